/*
 * Drives `PagedList` through a real `usePaged` list, with the transport and the footer's observer
 * under the test's control. A request is parked in `calls` until the test answers it with `reply`,
 * and `scrollToFooter` plays the footer coming into view. A test therefore waits until `calls` has
 * grown before it touches the new entry, replies, and then reads the result through `face`. `List`
 * also publishes its `paged` object so that tests can refresh from outside.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '@/service/transport';
import { G } from '@/utils/global';
import { usePaged, type Paged } from '@/utils/usePaged';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import { PagedList, type PagedListProps } from '.';

// Each request waits for the test's reply: a count of items, or a status.
interface Call {
  page: number;
  /**
   * A number answers with that many items, 0 being an empty page; 'fail' answers with status 500.
   * Once awaited, the list has taken in the reply.
   */
  reply: (r: number | 'fail') => Promise<void>;
}
let calls: Call[];

// The footer asks for more when it comes into view; the test says when.
let observed: Set<IntersectionObserverCallback>;
/**
 * Keeps the callback only between `observe` and `disconnect`, so a footer that stopped watching
 * gets no more calls.
 */
class FakeObserver {
  constructor(private cb: IntersectionObserverCallback) {}
  observe() {
    observed.add(this.cb);
  }
  disconnect() {
    observed.delete(this.cb);
  }
}
const scrollToFooter = () =>
  act(() => {
    // Iterates over a copy, because a callback may make the list disconnect or observe again,
    // which changes the set during the loop.
    for (const cb of [...observed]) cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
  });

beforeEach(() => {
  calls = [];
  observed = new Set();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  setTransport(async (req) => {
    // The page number comes from the request's own body, so tests check what was really asked for.
    const { page } = JSON.parse(await req.text());
    // The promise stays pending until `reply` runs, which lets a test look at the loading state in
    // between.
    return new Promise<Response>((resolve) => {
      calls.push({
        page,
        reply: (r) =>
          act(async () => {
            if (r === 'fail') resolve(new Response('', { status: 500 }));
            else {
              // Item names carry page and index: a reply of 2 to page 1 gives p1-0 and p1-1.
              // `face` matches one digit for each, so pages above 9 or more than ten items a page
              // would go uncounted.
              const item = Array.from({ length: r }, (_, i) => `p${page}-${i}`);
              resolve(
                new Response(
                  JSON.stringify({ statusCode: 200, success: true, message: '', result: { item } }),
                ),
              );
            }
            // Reading and parsing the response takes several promise steps; a timer turn inside
            // act lets them finish before the list is checked.
            await new Promise((done) => setTimeout(done, 0));
          }),
      });
    });
  });
});
afterEach(() => {
  setTransport(null);
  vi.unstubAllGlobals();
});

const parse = (result: unknown) => (result as { item: string[] }).item;

let paged!: Paged<string>;
function List(props: Omit<PagedListProps<string>, 'paged'>) {
  // Most replies are full pages of three. A shorter page does not end the list, only an empty one
  // does.
  paged = usePaged<string>('myAddress', { parse, pageSize: 3 });
  // The props come last, so a test's own `renderItem` replaces this one.
  return <PagedList paged={paged} renderItem={(s) => <p>{s}</p>} {...props} />;
}

async function show(props: Omit<PagedListProps<string>, 'paged'> = {}) {
  const view = render(<List header={<nav>tabs</nav>} {...props} />);
  // The first request must exist before a test can use `calls[0]`.
  await waitFor(() => expect(calls).toHaveLength(1));
  return view;
}

// What the list shows: the one face, or the items and the footer's state.
function face(container: HTMLElement) {
  const footer = container.querySelector<HTMLElement>('[data-state]');
  return {
    header: screen.queryByText('tabs') !== null,
    items: screen.queryAllByText(/^p\d-\d$/).map((p) => p.textContent),
    empty: screen.queryByRole('status', { name: '暂无数据' }) !== null,
    failFace: screen.queryByRole('button', { name: '重新加载' }) !== null,
    footer: footer?.dataset.state ?? null,
  };
}

describe('PagedList', () => {
  it.each<[string, number | 'fail', Partial<ReturnType<typeof face>>]>([
    [
      'a first page of 500: the failure face alone',
      'fail',
      { items: [], empty: false, failFace: true, footer: null },
    ],
    [
      'an empty first page: the empty page alone',
      0,
      { items: [], empty: true, failFace: false, footer: null },
    ],
    [
      'a short first page: the items, and the list goes on',
      2,
      { items: ['p1-0', 'p1-1'], empty: false, failFace: false, footer: 'idle' },
    ],
  ])('%s', async (_name, reply, want) => {
    const { container } = await show();
    // Before any reply the header already shows, with the footer in its loading state.
    expect(face(container)).toMatchObject({ header: true, footer: 'loading' });
    await calls[0].reply(reply);
    // toEqual compares all five keys, so a second face showing beside the wanted one fails the
    // row.
    expect(face(container)).toEqual({ header: true, ...want });
  });

  it.each([
    ['online: the error face', true, '加载失败，请重试'],
    ['offline: the no-network face', false, '请检查你的网络设置'],
  ])('a failed first page, %s; its button asks for page 1 again', async (_name, online, text) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const { container } = await show();
    await calls[0].reply('fail');
    expect(screen.getByRole('alert').textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The failed page was not counted, so the retry starts from page 1 again.
    expect(calls[1].page).toBe(1);
    await calls[1].reply(3);
    expect(face(container)).toMatchObject({
      items: ['p1-0', 'p1-1', 'p1-2'],
      failFace: false,
      footer: 'idle',
    });
  });

  it('loads more as the footer comes into view; a failed load-more is retried from the footer', async () => {
    const { container } = await show();
    await calls[0].reply(3);
    scrollToFooter();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].page).toBe(2);
    await calls[1].reply('fail');
    expect(face(container)).toMatchObject({
      items: ['p1-0', 'p1-1', 'p1-2'],
      failFace: false,
      footer: 'failed',
    });

    fireEvent.click(screen.getByText('加载失败，请重试'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The retry asks for page 2 again; moving on to 3 would lose the items of the failed page.
    expect(calls[2].page).toBe(2);
    await calls[2].reply(1);
    scrollToFooter();
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls[3].page).toBe(3);
    // Page 2 brought one item and the list still went on; the empty page 3 ends it. The total is 3
    // + 1 + 0 = 4 items.
    await calls[3].reply(0);
    expect(face(container)).toMatchObject({ footer: 'noMore' });
    expect(face(container).items).toHaveLength(4);
  });

  it('a page that lands below the footer brings a footer of its own, not the one it pushed down', async () => {
    const { container } = await show();
    await calls[0].reply(3);
    const before = container.querySelector('[data-state]');
    scrollToFooter();
    await waitFor(() => expect(calls).toHaveLength(2));
    // While the request runs the footer is still the same element; only the arrival of the new
    // rows replaces it.
    expect(container.querySelector('[data-state]')).toBe(before);
    await calls[1].reply(3);
    const after = container.querySelector('[data-state]');
    expect(after?.getAttribute('data-state')).toBe('idle');
    // A detached old footer proves that a new one was mounted, not the old one moved down.
    expect(before?.isConnected).toBe(false);
  });

  it('a refresh replaces the list; from the empty page too', async () => {
    const { container } = await show();
    await calls[0].reply(0);
    // `void` drops the promise that `refresh` returns: waiting for it here could hang, as the
    // reply is only given further down.
    act(() => void paged.refresh());
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].reply(2);
    expect(face(container)).toMatchObject({ items: ['p1-0', 'p1-1'], empty: false, footer: 'idle' });
    act(() => void paged.refresh());
    await waitFor(() => expect(calls).toHaveLength(3));
    await calls[2].reply('fail');
    // A failed refresh keeps what was shown.
    expect(face(container)).toMatchObject({ items: ['p1-0', 'p1-1'], failFace: false, footer: 'idle' });
  });

  it('with row deps, a load-more renders only the rows it adds, and a change of deps renders every row', async () => {
    const rendered: string[] = [];
    // Each call of `row` makes a new function, and the mark shows in the DOM which of them drew a
    // row.
    const row = (mark: string) => (s: string) => {
      rendered.push(s);
      return (
        <p>
          {s}
          {mark}
        </p>
      );
    };
    const { container, rerender } = render(<List renderItem={row('')} rowDeps={['a']} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(3);
    expect(rendered).toEqual(['p1-0', 'p1-1', 'p1-2']);
    // Emptied in place, because the row functions push into this same array.
    rendered.length = 0;
    scrollToFooter();
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].reply(2);
    expect(rendered).toEqual(['p2-0', 'p2-1']);
    rendered.length = 0;
    rerender(<List renderItem={row('!')} rowDeps={['b']} />);
    // Three rows of page 1 and two of page 2 all render again, since the deps went from 'a' to
    // 'b'.
    expect(rendered).toEqual(['p1-0', 'p1-1', 'p1-2', 'p2-0', 'p2-1']);
    expect(container.querySelectorAll('p')[4].textContent).toBe('p2-1!');
    // Without deps every row renders with the list, as before.
    rendered.length = 0;
    rerender(<List renderItem={row('!')} />);
    expect(rendered).toHaveLength(5);
  });

  it('holds its rows in chunks of twenty, in order; a row stays mounted as the list grows past a chunk', async () => {
    // A finger's hit test walks a box's children: hundreds of bare rows cost every touch a walk of them all.
    const { container } = render(<List renderItem={(s) => <p>{s}</p>} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(3);
    const first = screen.getByText('p1-0');
    // Page n is answered by `calls[n - 1]`. Pages 1 to 8 with three items each make 24 rows, so
    // the chunks hold 20 and 4; page 7 is the one that crosses the limit, going from 18 to 21.
    for (let page = 2; page <= 8; page++) {
      scrollToFooter();
      await waitFor(() => expect(calls).toHaveLength(page));
      await calls[page - 1].reply(3);
    }
    const chunks = [...container.querySelectorAll('[data-list-items] > [data-list-chunk]')];
    expect(chunks.map((c) => c.children.length)).toEqual([20, 4]);
    expect(container.querySelector('[data-list-items]')?.children).toHaveLength(2);
    expect(face(container).items).toEqual(
      Array.from({ length: 8 }, (_, p) => [0, 1, 2].map((i) => `p${p + 1}-${i}`)).flat(),
    );
    // The same DOM node as at the start: a new chunk must not remount the rows of the first.
    expect(screen.getByText('p1-0')).toBe(first);
  });

  it('a custom body gets the items; a hidden list asks for no more', async () => {
    const body = vi.fn((items: readonly string[]) => <ol aria-label="grid">{items.join(',')}</ol>);
    await show({ body, active: false });
    await calls[0].reply(3);
    expect(screen.getByLabelText('grid').textContent).toBe('p1-0,p1-1,p1-2');
    scrollToFooter();
    // waitFor can't prove that nothing happens, so the test gives a wrong request 20 ms of real
    // time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toHaveLength(1);
  });

  it('a list on a covered page asks for no more; shown again, its footer in view asks', async () => {
    const onPage = (isTop: boolean) => (
      <RouteContext.Provider value={{ entry: {} as RouteContextValue['entry'], isTop }}>
        <List />
      </RouteContext.Provider>
    );
    // The first page loads even on a covered page; only asking for more depends on `isTop`.
    const { rerender } = render(onPage(false));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].reply(3);
    scrollToFooter();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toHaveLength(1);
    rerender(onPage(true));
    // The fake observer reports only when told to, so the footer has to come into view again after
    // the page is uncovered.
    scrollToFooter();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].page).toBe(2);
  });
});
