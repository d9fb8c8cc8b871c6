/*
 * Checks that the navigator's stack and a history stay mirrored in both directions, with an
 * in-memory history in place of the browser's. Pushes are read back from the history at once,
 * while pops and history moves are given a tick before the stack and the entries are compared.
 * Reload cases capture an entry's address and state, reset everything and start again from those
 * two values, usually in the order startOnShellAddress, attachHistory, openInitialDeepLink. The
 * stack and the mirror are shared by the whole module, so the tests depend on the resets around
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXIT_EVENT,
  attachHistory,
  memoryHistory,
  openInitialDeepLink,
  readStartAddress,
  resetHistory,
  startOnShellAddress,
  startsOnDeepLink,
  type MemoryHistory,
} from './history';
import {
  addWillPop,
  getcurrentroute,
  getStack,
  pop,
  popUntil,
  pushNamed,
  pushReplacementNamed,
  resetNavigator,
  setRouteResolver,
} from '@/utils/navigator';
import { resolveRoute } from './resolve';
import { pendingRoutes } from './routes';

/**
 * Waits on a real timer, so promise callbacks already queued run before the next assertion. A test
 * that expects a move and then an answering move waits twice.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));
const names = () => getStack().map((e) => e.name);
// Entry 0 is the guard under the shell.
const urls = (h: MemoryHistory) => h.entries.slice(1, h.index + 1).map((e) => e.url);

// The stack and the mirror outlive a single test, so both are cleared before it as well as after
// it; a page left open would shift the stack indexes the assertions use.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetHistory();
  resetNavigator();
});

// The tests drop the function attachHistory returns, so clearing up between them rests on these
// resets.
afterEach(() => {
  resetHistory();
  resetNavigator();
});

describe('history mirroring', () => {
  // Three kinds of change are covered: a push adds an entry, a replacement overwrites the last one
  // so the count stays at three, and popUntil drops two pages together. Pushes are checked without
  // a tick, pops after one.
  it('writes one entry per route with its name in the hash, and walks back on pops', async () => {
    const h = memoryHistory();
    attachHistory(h);
    expect(urls(h)).toEqual(['#/']);
    void pushNamed('/news_page/42');
    void pushNamed('/company/index/中');
    expect(urls(h)).toEqual(['#/', '#/news_page/42', '#/company/index/%E4%B8%AD']);
    void pushReplacementNamed('/login_page');
    expect(urls(h)).toEqual(['#/', '#/news_page/42', '#/login_page']);
    pop();
    await tick();
    expect(urls(h)).toEqual(['#/', '#/news_page/42']);
    void pushNamed('/goodsOrder');
    void pushNamed('/orderDetail');
    popUntil('/');
    await tick();
    // Index 0 is the guard and index 1 the shell, so landing on 1 means both popped pages were
    // walked back and the guard was not reached.
    expect(h.index).toBe(1);
    expect(urls(h)).toEqual(['#/']);
  });

  // No tick separates the pop from the push, so the step back for the first is still to be
  // reconciled when the second arrives. The popped login page must not remain between the shell
  // and the new page, which the later back press confirms.
  it('keeps history in line when a pop and a push come in the same turn', async () => {
    const h = memoryHistory();
    attachHistory(h);
    void pushNamed('/login_page');
    pop();
    void pushNamed('/feedBack_page');
    await tick();
    await tick();
    expect(urls(h)).toEqual(['#/', '#/feedBack_page']);
    h.back();
    await tick();
    expect(names()).toEqual(['/']);
  });

  it('turns a history back into a pop that completes the page without a value', async () => {
    const h = memoryHistory();
    attachHistory(h);
    const opened = pushNamed('/login_page');
    h.back();
    await tick();
    expect(names()).toEqual(['/']);
    // A caller awaiting pushNamed must not hang when the user leaves by the history; its promise
    // resolves, with undefined as the result.
    await expect(opened).resolves.toBeUndefined();
    expect(urls(h)).toEqual(['#/']);
  });

  it('re-pushes a state when the page vetoes, so the next back press is asked again', async () => {
    const h = memoryHistory();
    attachHistory(h);
    void pushNamed('/login_page');
    // The mock records a call before running its body, so the first call sees a length of 1 and
    // returns false, a veto, and the second sees 2 and returns true, which lets the page go.
    const handler = vi.fn(() => handler.mock.calls.length > 1);
    addWillPop(getStack()[1].key, handler);
    h.back();
    await tick();
    expect(names()).toEqual(['/', '/login_page']);
    // The back press had already moved the history off the page, so the address must show it again
    // after the veto; otherwise the next back would start one entry too low.
    expect(urls(h)).toEqual(['#/', '#/login_page']);
    h.back();
    await tick();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/']);
    expect(urls(h)).toEqual(['#/']);
  });

  it('sends a forward press back to where the stack is', async () => {
    const h = memoryHistory();
    attachHistory(h);
    void pushNamed('/login_page');
    pop();
    await tick();
    // The pop leaves the login entry ahead of the current one, so going forward reaches an address
    // whose page is no longer on the stack. The index must return to 1 and the page must not
    // reopen.
    h.go(1);
    await tick();
    await tick();
    expect(h.index).toBe(1);
    expect(names()).toEqual(['/']);
  });

  it('opens a typed hash over the current page', async () => {
    const h = memoryHistory();
    attachHistory(h);
    h.typeHash('#/news_page/9');
    await tick();
    expect(names()).toEqual(['/', '/news_page/9']);
    expect(urls(h)).toEqual(['#/', '#/news_page/9']);
    h.back();
    await tick();
    expect(names()).toEqual(['/']);
    // A name the resolver does not know opens nothing, and the typed address is taken off again so
    // the history matches the stack.
    h.typeHash('#/no/such/page');
    await tick();
    await tick();
    expect(names()).toEqual(['/']);
    expect(urls(h)).toEqual(['#/']);
  });

  it('opens a hash typed before the rest of the table is in once it is, and walks back off one it lacks', async () => {
    // The promise's executor runs at once, so bring is assigned before anything calls it.
    let bring!: () => void;
    let more: Promise<void> | null = new Promise<void>((ok) => (bring = ok));
    // Both functions read more when called, not when installed. While it holds a promise only '/'
    // resolves and the second function hands out that promise; once it is null every name goes to
    // resolveRoute.
    setRouteResolver(
      (name, args) => (more === null || name === '/' ? resolveRoute(name, args) : null),
      () => more,
    );
    try {
      const h = memoryHistory();
      attachHistory(h);
      h.typeHash('#/news_page/9');
      await tick();
      expect(names()).toEqual(['/']);
      // Cleared before the promise resolves, so whoever was waiting on it finds the full table
      // when it asks again.
      more = null;
      bring();
      await tick();
      expect(names()).toEqual(['/', '/news_page/9']);
      expect(urls(h)).toEqual(['#/', '#/news_page/9']);
      more = new Promise<void>((ok) => (bring = ok));
      h.typeHash('#/no/such/page');
      more = null;
      bring();
      await tick();
      await tick();
      expect(names()).toEqual(['/', '/news_page/9']);
      expect(urls(h)).toEqual(['#/', '#/news_page/9']);
    } finally {
      // Restored in finally, so a failed assertion cannot leave the gated resolver in place for
      // the tests that follow.
      setRouteResolver(resolveRoute, pendingRoutes);
    }
  });
});

describe('an address typed while the app starts', () => {
  const typed = '#/zvWeekDetail?id=F101';
  // Each row gives the address the app started on and the stack expected at the end; starting on a
  // page puts one more entry under the typed one.
  it.each([
    ['a page', '#/aboutUs_page', ['/', '/aboutUs_page', '/zvWeekDetail']],
    ['the home', '', ['/', '/zvWeekDetail']],
  ])('on %s, before the mirror listens, opens over the start route once it does', async (_n, at, stack) => {
    const h = memoryHistory(at);
    // As start-up does: the start address is read, and a page it names opened, before the first render.
    readStartAddress(h);
    startOnShellAddress();
    if (startsOnDeepLink()) void openInitialDeepLink();
    // Typed before attachHistory, so the mirror has to pick the address up when it attaches.
    h.typeHash(typed);
    await tick();
    attachHistory(h);
    // Asked a second time where the start address named a page; the expected stack holds that page
    // once.
    void openInitialDeepLink();
    await tick();
    expect(names()).toEqual(stack);
    expect(h.entries[h.index].url).toBe(typed);
    // Back walks down to the start route, then the shell; leaving steps over the start entry too.
    for (let i = stack.length - 1; i > 0; i--) {
      h.back();
      await tick();
      expect(names()).toEqual(stack.slice(0, i));
    }
    // Dispatching the exit event is how the shell asks to leave; returning false keeps the shell
    // itself on the stack.
    addWillPop(getStack()[0].key, async () => {
      window.dispatchEvent(new Event(EXIT_EVENT));
      return false;
    });
    const go = vi.spyOn(h, 'go');
    h.back();
    await tick();
    // The press itself goes through go with -1, so only the last call is compared: that one is the
    // mirror leaving the page.
    expect(go.mock.calls.at(-1)).toEqual([-2]);
  });
});

describe('back on the shell', () => {
  it('asks the shell, re-arms on a veto, and leaves the page when it asks to exit', async () => {
    const h = memoryHistory();
    attachHistory(h);
    let exit = false;
    // Both answers are false, so the return value cannot tell the cases apart; only the event
    // marks a wish to exit.
    const willPop = vi.fn(async () => {
      if (exit) window.dispatchEvent(new Event(EXIT_EVENT));
      return false;
    });
    addWillPop(getStack()[0].key, willPop);
    h.back();
    await tick();
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
    // Back on index 1, so a further back press has the guard to land on and can be asked about
    // again.
    expect(h.index).toBe(1);

    exit = true;
    const go = vi.spyOn(h, 'go');
    h.back();
    await tick();
    expect(willPop).toHaveBeenCalledTimes(2);
    // the user's own back, then ours off the guard; no re-push
    expect(go.mock.calls).toEqual([[-1], [-1]]);
    expect(h.entries.length).toBe(2);
  });
});

describe('openInitialDeepLink', () => {
  it.each([
    ['#/case/detail/123', ['/', '/case/detail/123'], { id: '123' }],
    ['#/company/index/%E4%B8%AD', ['/', '/company/index/中'], { id: '中' }],
    // a shared link's query is arguments, not part of the name
    ['#/LiveDetail/1?vid=0&title=x', ['/', '/LiveDetail/1'], { id: '1', vid: '0', title: 'x' }],
    // the shell's own address opens on the one shell
    ['#/center?index=1', ['/center?index=1'], { index: '1' }],
    ['#/?index=1', ['/?index=1'], { index: '1' }],
    ['#/center', ['/center'], undefined],
    ['#/', ['/'], undefined],
    ['', ['/'], undefined],
    ['#/no/such/page', ['/'], undefined],
  ])('start-up hash %s opens %j', (hash, stack, args) => {
    // Called before the mirror attaches, because a shell address with a query becomes the name of
    // the bottom entry: '#/?index=1' gives a stack of just '/?index=1'.
    startOnShellAddress(hash);
    const h = memoryHistory(hash);
    attachHistory(h);
    // The guard carries the plain shell address whatever hash the app started on.
    expect(h.entries[0].url).toBe('#/');
    void openInitialDeepLink();
    expect(names()).toEqual(stack);
    expect(getStack()[getStack().length - 1].args).toEqual(args);
    // With a page over the shell the address stays as given. Otherwise it is rebuilt from the
    // shell's name, so both an empty hash and '#/no/such/page' end as '#/'.
    expect(h.entries[h.index].url).toBe(stack.length > 1 ? hash : `#${encodeURI(stack[0])}`);
    // only once
    void openInitialDeepLink();
    expect(names()).toEqual(stack);
  });

  it('opens the start-up link once when a hash edit opened it first', async () => {
    const h = memoryHistory('#/case/detail/123');
    attachHistory(h);
    // Typing the start address again uses up the start-up link, so the later call must leave two
    // entries, not three.
    h.typeHash('#/case/detail/123');
    await tick();
    void openInitialDeepLink();
    expect(names()).toEqual(['/', '/case/detail/123']);
  });

  it("hands a link's query to pages that read their route settings, typed or at start-up", async () => {
    const link = '/brower?title=%E6%A0%87%E9%A2%98&url=http%3A%2F%2Fa.example%2Fp';
    const want = { title: '标题', url: 'http://a.example/p' };
    const h = memoryHistory(`#${link}`);
    attachHistory(h);
    void openInitialDeepLink();
    const top = () => getStack()[getStack().length - 1];
    expect(top().route).toBe('/brower');
    // The in-app browser is built without a map; it reads the settings.
    expect(top().args).toBeUndefined();
    // args stays undefined for this page while arguments carries the decoded query, so a page like
    // this has to read the latter.
    expect(top().arguments).toEqual(want);
    pop();
    await tick();
    h.typeHash(`#${link}`);
    await tick();
    expect(names()).toEqual(['/', '/brower']);
    expect(top().arguments).toEqual(want);
  });
});

describe('arguments in the address', () => {
  // An object has no form in a query string, so rows passing it expect it to be missing from both
  // the hash and what is read back.
  const item = { id: 'p1', name: '三室两厅' };
  // [name, the caller's arguments, the hash written, what a reload of it hands the page]
  it.each<[string, Record<string, unknown> | undefined, string, Record<string, unknown> | undefined]>([
    ['/zvWeekDetail', { id: 'F101' }, '#/zvWeekDetail?id=F101', { id: 'F101' }],
    [
      '/LmxVideo',
      { id: 101, title: '课程 A&B=1?' },
      '#/LmxVideo?id=101&title=%E8%AF%BE%E7%A8%8B%20A%26B%3D1%3F',
      { id: '101', title: '课程 A&B=1?' },
    ],
    [
      '/xuancaiSearch',
      { firstIndex: 1, search: '' },
      '#/xuancaiSearch?firstIndex=1&search=',
      { firstIndex: '1', search: '' },
    ],
    [
      '/valueAddAD_page',
      { isVip: true, url: '/mine' },
      '#/valueAddAD_page?isVip=true&url=%2Fmine',
      { isVip: 'true', url: '/mine' },
    ],
    // secrets never go into an address
    [
      '/zvWeekDetail',
      { id: 'F101', code: '123456', access_token: 't0k', smsCode: '1', newPassword: 'p' },
      '#/zvWeekDetail?id=F101',
      { id: 'F101' },
    ],
    // records cannot travel: the page gets what can
    ['/huXingDetail', { item }, '#/huXingDetail', undefined],
    ['/ghWeight', { result: item, id: 5, list: [1] }, '#/ghWeight?id=5', { id: '5' }],
    // a list a row keeps rides in the entry's state
    [
      '/confirmOrerdNew',
      { cartIds: [3, 4], url: '/shopCart_page' },
      '#/confirmOrerdNew?url=%2FshopCart_page',
      { cartIds: [3, 4], url: '/shopCart_page' },
    ],
    // what the name says already is not written twice
    [
      '/case/detail/12',
      { title: '案例' },
      '#/case/detail/12?title=%E6%A1%88%E4%BE%8B',
      { id: '12', title: '案例' },
    ],
    ['/activities_page?id=7', { id: '7' }, '#/activities_page?id=7', { id: '7' }],
    ['/LiveDetail/1?vid=0', undefined, '#/LiveDetail/1?vid=0', { id: '1', vid: '0' }],
    ['/case', undefined, '#/case?index=0', { index: '0' }],
    // pages built without a map travel with the caller's arguments
    [
      '/brower',
      { title: '指引', url: 'http://a.example/p?q=1&r=2' },
      '#/brower?title=%E6%8C%87%E5%BC%95&url=http%3A%2F%2Fa.example%2Fp%3Fq%3D1%26r%3D2',
      undefined,
    ],
  ])('%s %j is written %s and read back', async (name, args, hash, readBack) => {
    // Values that travel in the query come back as text, so 101 returns as '101' and true as
    // 'true', while the cart ids kept in the entry's state return as numbers.
    const h = memoryHistory();
    attachHistory(h);
    void pushNamed(name, args);
    expect(h.entries[h.index].url).toBe(hash);
    const before = getStack()[1];

    // A reload: a new document, the same address and the entry's state.
    const kept = h.entries[h.index].state;
    // The state was taken first, since from here the old stack is gone; only the hash and that
    // state reach the second history, as in a real reload.
    resetHistory();
    resetNavigator();
    startOnShellAddress(hash);
    const again = memoryHistory(hash, kept);
    attachHistory(again);
    void openInitialDeepLink();
    const top = getStack()[getStack().length - 1];
    expect(top.route).toBe(before.route);
    // the name as pushed, without the mirrored arguments
    expect(top.name).toBe(name);
    expect(getcurrentroute()).toBe(name);
    expect(top.args).toEqual(readBack);
    // These pages have undefined args, so the comparison uses arguments, and the caller's map must
    // survive whole, including a url that has its own query.
    if (top.page.gets === 'none') expect(top.arguments).toEqual(args);
    // and the reloaded page's address is the same
    expect(again.entries[again.index].url).toBe(hash);
  });

  it.each([
    ['a shared link', (h: string) => memoryHistory(h), false],
    ['a typed address', () => memoryHistory(), true],
  ])('%s names the route by its path; its query is arguments', async (_n, make, typed) => {
    const hash = '#/case/detail/12?title=%E6%A1%88%E4%BE%8B';
    // The first maker starts on the hash; the second ignores it and starts empty, so the hash is
    // typed afterwards.
    const h = make(hash);
    attachHistory(h);
    if (typed) {
      h.typeHash(hash);
      await tick();
    } else void openInitialDeepLink();
    const top = getStack()[getStack().length - 1];
    expect([top.name, top.args]).toEqual(['/case/detail/12', { id: '12', title: '案例' }]);
    expect(getcurrentroute()).toBe('/case/detail/12');
    expect(h.entries[h.index].url).toBe(hash);
  });

  it('an entry state whose name gives another address is not taken for the name', () => {
    // The state names case 99 while the address says 12. The address wins, so a stale state cannot
    // open another record.
    const h = memoryHistory('#/case/detail/12?title=x', {
      lanxuNav: 'old',
      depth: 1,
      key: 'k',
      name: '/case/detail/99',
    });
    attachHistory(h);
    void openInitialDeepLink();
    expect(getStack()[1].name).toBe('/case/detail/12');
  });

  // The address gains '?id=F101' from the arguments, but the current route must stay the bare name
  // the caller pushed.
  it('keeps the name as pushed for the current route', () => {
    attachHistory(memoryHistory());
    void pushNamed('/zvWeekDetail', { id: 'F101' });
    expect(getcurrentroute()).toBe('/zvWeekDetail');
  });
});

// Addresses of the shell itself, '/' and '/center', count as no deep link, with or without a
// query; the other two rows name pages that open above it.
describe('start-up addresses', () => {
  it.each([
    ['', false],
    ['#/', false],
    ['#/?index=1', false],
    ['#/center', false],
    ['#/news_page/9', true],
    ['#/selectcategory?realName=x', true],
  ])('%j opens a page over the shell: %s', (hash, opens) => {
    expect(startsOnDeepLink(hash)).toBe(opens);
  });
});
