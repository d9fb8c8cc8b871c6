/*
 * Checks which parts of the frame `Page` shows for a given load state, network state and set of
 * props. `face` reduces the screen to eight booleans, and the table tests compare them with the
 * `none` baseline plus the few that should differ. The network is faked through a spy on
 * `navigator.onLine`, and the last test drives the page with the real `useLoad`. The bar and the
 * no-network face render nothing until `setPageParts` has run, so that must happen before these
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from '@/utils/useLoad';
import { Page, type PageLoad } from '.';

/**
 * The default `reload` is created anew on each call, so call counts don't mix between rows.
 */
const load = (state: PageLoad['state'], reload = vi.fn(async () => true)): PageLoad => ({ state, reload });

// What the frame shows: the bar, its back arrow, the body's face, the bottom slot.
function face() {
  return {
    bar: screen.queryByRole('banner') !== null,
    back: screen.queryByRole('button', { name: '返回' }) !== null,
    placeholder: screen.queryByLabelText('加载中') !== null,
    skeleton: screen.queryByText('skeleton') !== null,
    error: screen.queryByText('加载失败，请重试') !== null,
    offline: screen.queryByText('请检查你的网络设置') !== null,
    content: screen.queryByText('content') !== null,
    bottom: screen.queryByText('buy') !== null,
  };
}

/**
 * The bar and its arrow are true here because `Page` shows both by default. A row wanting {
 * placeholder: true } thereby also demands that skeleton, content and bottom slot are absent.
 */
const none = {
  bar: true,
  back: true,
  placeholder: false,
  skeleton: false,
  error: false,
  offline: false,
  content: false,
  bottom: false,
};

describe('Page', () => {
  it.each<[string, PageLoad | undefined, boolean, boolean, Partial<ReturnType<typeof face>>]>([
    ['no load: the content and the bottom slot', undefined, false, true, { content: true, bottom: true }],
    ['ready: the content and the bottom slot', load('ready'), false, true, { content: true, bottom: true }],
    ['loading: a neutral placeholder', load('loading'), false, true, { placeholder: true }],
    ['loading with a skeleton: the skeleton', load('loading'), true, true, { skeleton: true }],
    ['failed: the error face under the bar', load('failed'), false, true, { error: true }],
    ['failed offline: the no-network face under the bar', load('failed'), false, false, { offline: true }],
  ])('%s', (_name, l, withSkeleton, online, want) => {
    // `onLine` is read through a getter while rendering, so the getter is mocked, and before
    // `render`.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    render(
      <Page title="详情" load={l} skeleton={withSkeleton ? <i>skeleton</i> : undefined} bottom={<b>buy</b>}>
        <p>content</p>
      </Page>,
    );
    expect(face()).toEqual({ ...none, ...want });
    expect(screen.getByText('详情')).toBeTruthy();
  });

  // Only the loading and failed rows depend on `keepBottom`; a ready page shows its bottom slot
  // without it.
  it.each<[PageLoad['state'], boolean]>([
    ['loading', true],
    ['failed', true],
    ['ready', true],
  ])('keepBottom: the bottom slot shows while %s', (state, shown) => {
    render(
      <Page load={load(state)} keepBottom bottom={<b>buy</b>}>
        <p>content</p>
      </Page>,
    );
    expect(face().bottom).toBe(shown);
  });

  it.each([
    ['online', true, '加载失败，请重试'],
    ['offline', false, '请检查你的网络设置'],
  ])('the failure face (%s) tries again', (_name, online, text) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const l = load('failed');
    render(<Page load={l}>content</Page>);
    // Both failure faces must carry the alert role and a button of the same name, as the two rows
    // share these queries.
    expect(screen.getByRole('alert').textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(l.reload).toHaveBeenCalledOnce();
  });

  it('the face follows the network coming back', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<Page load={load('failed')}>content</Page>);
    expect(face().offline).toBe(true);
    online.mockReturnValue(true);
    // Changing the mock renders nothing by itself: the event makes `useOnline` read
    // `navigator.onLine` again. The load is still failed, so the error face takes over.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(face()).toMatchObject({ offline: false, error: true });
  });

  it('back={false} has no back arrow; bar={false} no bar; a bar of its own replaces the standard one', () => {
    const { rerender } = render(<Page title="首页" back={false} />);
    expect(face()).toMatchObject({ bar: true, back: false });
    rerender(<Page bar={false} />);
    expect(face().bar).toBe(false);
    // `getByRole` throws on two matches, so this also proves that the standard bar is gone.
    rerender(<Page bar={<div role="banner">own</div>} />);
    expect(screen.getByRole('banner').textContent).toBe('own');
  });

  it('the back arrow runs onBack', () => {
    const onBack = vi.fn();
    render(<Page title="详情" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('with useLoad: a failed first load, then a retry, shows the content', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // The queue lives outside `Detail`, so renders don't refill it: the first load takes null and
    // fails, the retry takes the text.
    const replies: (string | null)[] = [null, 'the detail'];
    function Detail() {
      const detail = useLoad(async () => replies.shift() ?? null, []);
      return (
        <Page title="详情" load={detail}>
          <p>{detail.data}</p>
        </Page>
      );
    }
    render(<Detail />);
    // An empty async act lets the first load settle before the face is checked.
    await act(async () => {});
    expect(face()).toMatchObject({ error: true, back: true });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText('the detail')).toBeTruthy();
    expect(face().error).toBe(false);
  });
});
