/*
 * Drives the navigator through its exported functions and checks the stack, the promises that
 * pushes return, and the page start and end reports. Names are resolved by the real route table,
 * except in the last group, which puts in its own resolver and loader. The navigator keeps its
 * state at module level, so the stack is reset before and after each test. Analytics calls are
 * turned into lines of one shared list, which lets a test compare kind, name and order in a single
 * expectation.
 */
import { pendingRoutes, routeTable } from './routes';
import { resolveRoute } from './resolve';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '@/platform/analytics';
import { G } from '@/utils/global';
import {
  addWillPop,
  canPop,
  getcurrentroute,
  getStack,
  maybePop,
  pop,
  popUntil,
  pushNamed,
  pushReplacementNamed,
  resetNavigator,
  setRouteResolver,
  subscribe,
} from '@/utils/navigator';

let reports: string[];

beforeEach(() => {
  resetNavigator();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reports = [];
  vi.spyOn(analytics, 'onPageStart').mockImplementation((n) => void reports.push(`start ${n}`));
  vi.spyOn(analytics, 'onPageEnd').mockImplementation((n) => void reports.push(`end ${n}`));
  // Reading the stack here lets a start report for the first route arrive before the list is
  // emptied again, so the tests see only what their own calls cause.
  getStack();
  reports = [];
});

afterEach(() => resetNavigator());

/**
 * Reads the stack anew at each call, bottom route first, with names as they were pushed, query
 * included.
 */
const names = () => getStack().map((e) => e.name);

describe('stack operations and the route observer', () => {
  it('pushes and pops named routes with one start and one end each', () => {
    void pushNamed('/news_page/42', { from: 'home' });
    void pushNamed('/login_page');
    expect(names()).toEqual(['/', '/news_page/42', '/login_page']);
    // Index 1 is the news page, lying under the login page at this point. Its "arguments" are what
    // the caller passed, while "args" is the resolved map, where the last segment of
    // "/news_page/42" has been added as "id".
    const top = getStack()[1];
    expect(top.arguments).toEqual({ from: 'home' });
    expect(top.args).toEqual({ from: 'home', id: '42' });
    expect(getcurrentroute()).toBe('/login_page');
    pop();
    expect(getcurrentroute()).toBe('/news_page/42');
    // Covering the news page gives it no end, and uncovering it gives it no second start.
    expect(reports).toEqual(['start /news_page/42', 'start /login_page', 'end /login_page']);
  });

  it('gives pages that take no arguments nothing, while keeping the caller arguments on the entry', () => {
    void pushNamed('/search', { keywords: 'sofa' });
    const e = getStack()[1];
    expect(e.args).toBeUndefined();
    expect(e.arguments).toEqual({ keywords: 'sofa' });
  });

  it('replaces the top route for the exact tab-shell names and pushes "/center?…"', async () => {
    const detail = pushNamed('/case/detail/1');
    // Takes the place of the detail page instead of landing on it, so the stack stays two deep and
    // the promise of the detail page completes.
    void pushNamed('/');
    expect(names()).toEqual(['/', '/']);
    await expect(detail).resolves.toBeUndefined();
    void pushNamed('/center?index=1');
    expect(names()).toEqual(['/', '/', '/center?index=1']);
    // The query goes through the resolver, so the value is the text '1', not a number.
    expect(getStack()[2].args).toEqual({ index: '1' });
    // a replacement reports the new route only
    expect(reports).toEqual(['start /case/detail/1', 'start /', 'start /center?index=1']);
  });

  it('pushReplacementNamed swaps the top and completes the replaced route without a value', async () => {
    const first = pushNamed('/login_page');
    void pushReplacementNamed('/loginCode_page', { phone: '1' });
    expect(names()).toEqual(['/', '/loginCode_page']);
    await expect(first).resolves.toBeUndefined();
    expect(reports).toEqual(['start /login_page', 'start /loginCode_page']);
  });

  it('opens nothing for a name without a page, and the caller gets undefined', async () => {
    const notify = vi.fn();
    const off = subscribe(notify);
    await expect(pushNamed('/no/such/page')).resolves.toBeUndefined();
    await expect(pushReplacementNamed('/nope')).resolves.toBeUndefined();
    // With a query the name takes another way through the resolver, and it must end in the same
    // refusal.
    await expect(pushNamed('/no/such/5?x=1')).resolves.toBeUndefined();
    off();
    expect(names()).toEqual(['/']);
    // A refused name leaves subscribers alone too, so nothing renders again for it.
    expect(notify).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('opens a page not written yet as the not-found page', () => {
    // Any row still waiting for its page: the table fills up as pages are written.
    const waiting = [...routeTable].find(([name, e]) => !e.built && name.split('/').length === 2);
    // Once the one-segment rows are all built there is nothing to check, and the test passes
    // without pushing.
    if (!waiting) return;
    void pushNamed(waiting[0]);
    const e = getStack()[1];
    expect(e.page.built).toBe(false);
    expect(e.page.page).toBe(waiting[1].page);
  });

  it('resolves pushNamed with the value the page pops with', async () => {
    const picked = pushNamed('/Consignee/List', { choose: true });
    const plain = pushNamed('/consignee/Edit');
    // Pops run from the top: this one completes the edit page without a value, and the next hands
    // its object to the list page's caller.
    pop();
    pop({ id: 'addr-1' });
    await expect(plain).resolves.toBeUndefined();
    await expect(picked).resolves.toEqual({ id: 'addr-1' });
  });

  it('popUntil pops down to the named route, reporting each end, and keeps the first route', async () => {
    void pushNamed('/goodsOrder');
    const b = pushNamed('/orderDetail', { id: '1' });
    void pushNamed('/afterSale_page');
    popUntil('/goodsOrder');
    expect(names()).toEqual(['/', '/goodsOrder']);
    await expect(b).resolves.toBeUndefined();
    // Ends come from the top down. The order page underneath stays and gets no end.
    expect(reports.slice(-2)).toEqual(['end /afterSale_page', 'end /orderDetail']);
    // A name that matches nothing empties the stack down to the first route, which stays.
    popUntil('/not-on-the-stack');
    expect(names()).toEqual(['/']);
    popUntil('/');
    expect(names()).toEqual(['/']);
  });

  it('popUntil finds a deep-linked route by its name without the query', () => {
    void pushNamed('/ghAppriseList?id=3');
    void pushNamed('/ghApprise', { id: '3' });
    void pushNamed('/success_page');
    // The wanted name has no query, yet it must stop at the entry pushed as "/ghAppriseList?id=3",
    // which keeps its full name on the stack.
    popUntil('/ghAppriseList');
    expect(names()).toEqual(['/', '/ghAppriseList?id=3']);
  });

  it('never pops the first route', () => {
    pop('x');
    popUntil('/elsewhere');
    expect(names()).toEqual(['/']);
    expect(canPop()).toBe(false);
    expect(reports).toEqual([]);
  });

  it('Canpop pops one route, or on the only route toasts "再按一次退出程序"', () => {
    const toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    void pushNamed('/login_page');
    G.Canpop();
    expect(names()).toEqual(['/']);
    expect(toast).not.toHaveBeenCalled();
    // Only the first route is left now, so this call must show the message and leave the stack as
    // it is.
    G.Canpop();
    expect(names()).toEqual(['/']);
    expect(toast).toHaveBeenCalledWith('再按一次退出程序');
  });
});

describe('maybePop and will-pop handlers', () => {
  it('pops when the top page has no handler or its handlers allow it', async () => {
    void pushNamed('/login_page');
    await expect(maybePop()).resolves.toBe(true);
    void pushNamed('/login_page');
    addWillPop(getStack()[1].key, () => true);
    // Two handlers sit on the same page, one answering at once and one through a promise. Both
    // allow the pop, so it goes ahead.
    addWillPop(getStack()[1].key, async () => true);
    await expect(maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('keeps the page when a handler vetoes or throws, and asks only the top page', async () => {
    void pushNamed('/login_page');
    const under = vi.fn(() => true);
    addWillPop(getStack()[1].key, under);
    void pushNamed('/feedBack_page');
    const remove = addWillPop(getStack()[2].key, () => false);
    await expect(maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/', '/login_page', '/feedBack_page']);
    // Without the vetoing handler, the second refusal can only come from the handler that throws.
    remove();
    addWillPop(getStack()[2].key, () => {
      throw new Error('broken handler');
    });
    await expect(maybePop()).resolves.toBe(false);
    expect(under).not.toHaveBeenCalled();
    expect(names()).toHaveLength(3);
  });

  it('asks the first route too, and pops nothing there', async () => {
    const shell = vi.fn(() => false);
    // Entry 0 is the first route. Its handler has to run even though no pop can follow, so that
    // the page can act on the back press itself.
    addWillPop(getStack()[0].key, shell);
    await expect(maybePop()).resolves.toBe(false);
    expect(shell).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('drops a back press whose page was already left while its handler decided', async () => {
    void pushNamed('/login_page');
    // Filled in when the handler runs. It is called below without waiting, so maybePop must have
    // asked the handler before returning its promise.
    let decide!: (v: boolean) => void;
    addWillPop(getStack()[1].key, () => new Promise<boolean>((r) => (decide = r)));
    const press = maybePop();
    // Changes the top page while the answer is pending. The later "true" belongs to the login page
    // and must not pop the page now above it.
    void pushNamed('/loginCode_page');
    decide(true);
    await expect(press).resolves.toBe(false);
    expect(names()).toEqual(['/', '/login_page', '/loginCode_page']);
  });
});

describe('names that arrive before the rest of the table', () => {
  // Puts the real resolver and loader back, as the tests here replace both.
  afterEach(() => setRouteResolver(resolveRoute, pendingRoutes));

  it('opens a push once its name is known, in the order pushed, and refuses one still unknown after', async () => {
    let known = false;
    let bring!: () => void;
    // The loader hands out this promise while names are missing and null when no more will come.
    // "bring" changes both flags before resolving, so a waiting push that looks again finds its
    // name.
    let more: Promise<void> | null = new Promise<void>((ok) => {
      bring = () => {
        known = true;
        more = null;
        ok();
      };
    });
    // "/" resolves from the start because the first route is needed before the rest of the names
    // are there.
    setRouteResolver(
      (name, args) => (known || name === '/' ? resolveRoute(name, args) : null),
      () => more,
    );
    const first = pushNamed('/news_page/42');
    void pushNamed('/login_page');
    expect(names()).toEqual(['/']);
    bring();
    // The held pushes open after the promise settles, not inside bring(), hence the wait.
    await vi.waitFor(() => expect(names()).toEqual(['/', '/news_page/42', '/login_page']));
    pop();
    pop();
    await expect(first).resolves.toBeUndefined();
    // The loader now answers null, so an unknown name is refused instead of waiting.
    await expect(pushNamed('/no/such/page')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('refuses a push whose names could not be loaded, and tries the load again on the next', async () => {
    const loads: string[] = [];
    let attempt = 0;
    setRouteResolver(
      (name, args) => (attempt > 1 || name === '/' ? resolveRoute(name, args) : null),
      () => {
        if (attempt > 1) return null;
        attempt += 1;
        loads.push(`load ${attempt}`);
        // The first load fails and its push is refused. The second push raises the count to 2, the
        // load succeeds, and the resolver then knows the name.
        return attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    );
    await expect(pushNamed('/login_page')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    void pushNamed('/login_page');
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login_page']));
    // Exactly two loads: a failed one is neither repeated by itself nor remembered as final.
    expect(loads).toEqual(['load 1', 'load 2']);
  });
});
