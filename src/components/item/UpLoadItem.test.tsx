/*
 * Drives the picture grid with a fake native transport in place of the device's picker. A test
 * queues or holds an answer to `takePhones`, taps tiles by their aria labels, then compares two
 * records of the same uploads: the page's list, with full addresses in upload order, and the
 * provider's lists, with bare paths newest first. Provider and transport are shared module state,
 * so both are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { config } from '@/config';
import { FakeTransport, platformError } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { G } from '@/utils/global';
import { mc } from '@/utils/methodschannel';
import { UpLoadItem, UPLOAD_FAILED } from './UpLoadItem';

let answers: unknown[];
let fake: FakeTransport;

beforeEach(() => {
  resetProviders();
  answers = [];
  // The queue is read when the call arrives, so a test can add answers after the transport is
  // built.
  fake = new FakeTransport({ takePhones: () => answers.shift() });
  mc.setTransport(fake);
});

afterEach(() => mc.setTransport(null));

const picked = (message: unknown) => JSON.stringify({ message });
const url = (path: string) => config.imageBaseUrl + path;

/**
 * The item edits this very array in place, so the returned `images` shows its changes. The default
 * list is built anew on each call and carries nothing into the next test.
 */
function setup(list: string[] = ['+'], maxCount?: number) {
  const images = list;
  const view = render(
    <UpLoadItem images={images} columns={3} tileWidth={220} tileHeight={220} maxCount={maxCount} />,
  );
  return { images, view };
}

/**
 * The answer is queued before the click because the transport may take it as soon as the tile is
 * tapped.
 */
async function upload(answer: unknown): Promise<void> {
  answers.push(answer);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // Several promise turns lie between the native answer and the redraw; looping inside act lets
    // them finish before the test looks at the page.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const shownPictures = () =>
  Array.from(document.querySelectorAll('[aria-label^="查看图片"] img:not([data-asset])')).map((img) =>
    img.getAttribute('src'),
  );

describe('UpLoadItem', () => {
  it('keeps pictures in upload order, the provider newest first, and drops the add tile at three', async () => {
    const { images } = setup();
    // Uploads run one after another, since a tap during a running pick is dropped.
    for (const p of ['/u/a.png', '/u/b.png', '/u/c.png']) await upload(picked(p));
    // Each picture goes in just before the marker: ["+"], then [a, "+"], then [a, b, "+"]. The
    // marker stays in the list after the third; only its tile is not drawn, as 3 pictures reach
    // the default maximum of 3.
    expect(images).toEqual([url('/u/a.png'), url('/u/b.png'), url('/u/c.png'), '+']);
    expect(shownPictures()).toEqual(images.slice(0, 3));
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    const p = provide(UploadItemProvide);
    expect(p.imagePaths).toEqual(['/u/c.png', '/u/b.png', '/u/a.png']);
    expect(p.imageRecords[0]).toEqual({ createTime: '', mediumPic: '/u/c.png', bigPic: '/u/c.png' });

    // The two orders are opposite: the first picture on the page is the last in the provider, so
    // this must take /u/a.png off the end of [c, b, a].
    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(images).toEqual([url('/u/b.png'), url('/u/c.png'), '+']);
    expect(p.imagePaths).toEqual(['/u/c.png', '/u/b.png']);
    expect(p.imageRecords.map((r) => r.bigPic)).toEqual(['/u/c.png', '/u/b.png']);
    // Two pictures are below the maximum and the marker never left the list, so the tile returns
    // by itself.
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('holds as many pictures as its maximum says', async () => {
    const { images } = setup(['+'], 5);
    for (const p of ['/u/a.png', '/u/b.png', '/u/c.png', '/u/d.png']) await upload(picked(p));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    await upload(picked('/u/e.png'));
    // Five pictures and the marker.
    expect(images).toHaveLength(6);
    expect(shownPictures()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除图片5' }));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('deleting the middle picture removes it from both provider lists', async () => {
    setup();
    for (const p of ['/u/a.png', '/u/b.png', '/u/c.png']) await upload(picked(p));
    // Of three pictures the middle one has index 1 from either end; the deletion of the first
    // picture above is what covers the reversed order.
    fireEvent.click(screen.getByRole('button', { name: '删除图片2' }));
    const p = provide(UploadItemProvide);
    expect(p.imagePaths).toEqual(['/u/c.png', '/u/a.png']);
    expect(p.imageRecords.map((r) => r.mediumPic)).toEqual(['/u/c.png', '/u/a.png']);
  });

  // The last column tells whether the failure toast is due. An object without a usable `message`
  // toasts; an answer that is no object, or a failed call, gives null before the toast is reached.
  it.each([
    ['"0"', picked('0'), true],
    ['no message', JSON.stringify({ other: 1 }), true],
    ['an empty path', picked(''), true],
    ['an answer that is not an object', '"just text"', false],
    ['no answer (native failure)', platformError('cancelled'), false],
  ])('adds nothing for %s', async (_name, answer, toasts) => {
    const toast = vi.spyOn(G, 'toast');
    const { images } = setup();
    await upload(answer);
    expect(images).toEqual(['+']);
    expect(provide(UploadItemProvide).imagePaths).toEqual([]);
    // Only the upload failure text counts here, so a toast with other words does not affect the
    // result.
    expect(toast.mock.calls.some(([t]) => t === UPLOAD_FAILED)).toBe(toasts);
  });

  it('asks the native side once while an upload is running', async () => {
    let finish!: (v: string) => void;
    // Replaces the queued answers with a promise settled by hand, which keeps the first pick open
    // while the second tap arrives.
    fake.answer('takePhones', () => new Promise<string>((r) => (finish = r)));
    const { images } = setup();
    const add = screen.getByRole('button', { name: '添加图片' });
    fireEvent.click(add);
    fireEvent.click(add);
    expect(fake.callsOf('takePhones')).toHaveLength(1);
    await act(async () => {
      finish(picked('/u/a.png'));
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(images).toEqual([url('/u/a.png'), '+']);
  });

  it('records nothing when the answer comes after the form closed', async () => {
    let finish!: (v: string) => void;
    fake.answer('takePhones', () => new Promise<string>((r) => (finish = r)));
    const { view } = setup();
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // Unmounting with the answer outstanding clears the item's `alive` flag, so `add` returns
    // before it touches the list or the provider.
    view.unmount();
    await act(async () => {
      finish(picked('/u/a.png'));
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(provide(UploadItemProvide).imagePaths).toEqual([]);
  });

  it('opens the gallery on the tapped picture with the pictures only', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // Labels count from one and the gallery index from zero, so "查看图片2" opens index 1; the marker
    // is filtered out of `pic`.
    setup([url('/u/a.png'), url('/u/b.png'), '+']);
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    expect(push).toHaveBeenCalledWith('/drapimage', { pic: [url('/u/a.png'), url('/u/b.png')], index: 1 });
  });
});
