/*
 * Renders the gallery inside a hand-made route context and checks what its arguments switch on:
 * the start picture, the counter and the download button. Button taps are followed through spies
 * on G, and picture loading is driven by firing the load and error events by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import type { NavEntry } from '@/utils/navigator';
import { G } from '@/utils/global';
import { ImageListShowWidget, SAVE_UNSUPPORTED } from './ImageListShowWidget';

function open(args: Record<string, unknown>) {
  // Carries just the route fields set here; the double cast lets the rest of NavEntry be left out.
  const value = { entry: { key: 'g1', name: '/drapimage', args } as unknown as NavEntry, isTop: true };
  return render(
    <RouteContext.Provider value={value as RouteContextValue}>
      <ImageListShowWidget />
    </RouteContext.Provider>,
  );
}

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';
const C = 'https://img.example/c.png';

describe('ImageListShowWidget', () => {
  it('opens on the given picture with the counter "2/3" and saves that picture', () => {
    // Must resolve to a promise, since the save handler chains a catch onto the result.
    const save = vi.spyOn(G.mc, 'savePicture').mockResolvedValue('{"message":"1"}' as never);
    open({ pic: [A, B, C], index: 1 });
    // The argument counts from 0 and the counter from 1, so index 1 of three pictures reads 2/3.
    expect(screen.getByTestId('gallery-counter').textContent).toBe('2/3');
    expect(document.querySelectorAll(`img[src="${B}"]`)).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('保存图片'));
    expect(save).toHaveBeenCalledWith({ base64DataStr: B });
  });

  it('without "index": no counter, a download button, the first picture', () => {
    open({ pic: [A] });
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    expect(screen.getByLabelText('保存图片')).toBeTruthy();
  });

  // The key's presence decides, not its value: even false and null hide the button.
  it.each([['1'], [0], [false], [null]])('"canDownLoad" %j hides the download button', (value) => {
    open({ pic: [A], index: 0, canDownLoad: value });
    expect(screen.queryByLabelText('保存图片')).toBeNull();
    expect(screen.getByTestId('gallery-counter').textContent).toBe('1/1');
  });

  it('a local picture cannot be saved; the close button leaves the gallery', () => {
    const toast = vi.spyOn(G, 'toast');
    const save = vi.spyOn(G.mc, 'savePicture');
    const canpop = vi.spyOn(G, 'Canpop').mockImplementation(() => {});
    // The path does not start with "http", so the tap ends in the toast and never reaches the
    // bridge.
    open({ pic: ['/storage/emulated/0/DCIM/a.jpg'], index: 0 });
    fireEvent.click(screen.getByLabelText('保存图片'));
    expect(toast).toHaveBeenCalledWith(SAVE_UNSUPPORTED);
    expect(save).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(canpop).toHaveBeenCalledTimes(1);
  });

  // Each row gives the event that ends loading and whether the picture counts as failed
  // afterwards.
  it.each<[string, (img: HTMLImageElement) => void, boolean]>([
    ['a picture that loads shows itself', (img) => fireEvent.load(img), false],
    ['a picture that cannot load shows the error picture', (img) => fireEvent.error(img), true],
  ])('shows the loading picture until then: %s', (_, settle, failed) => {
    open({ pic: [A], index: 0 });
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    const img = document.querySelector<HTMLImageElement>(`img[src="${A}"]`)!;
    settle(img);
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // A failed img stays mounted and is only hidden, so the element found before the event can
    // still be checked.
    expect(img.hidden).toBe(failed);
    const error = screen.queryByTestId('gallery-error');
    expect(error !== null).toBe(failed);
    if (failed) expect(error!.querySelector('img, [role=img], svg, div')).toBeTruthy();
  });
});
