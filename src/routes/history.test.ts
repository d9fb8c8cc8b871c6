import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXIT_EVENT,
  attachHistory,
  memoryHistory,
  openInitialDeepLink,
  resetHistory,
  type MemoryHistory,
} from './history';
import {
  addWillPop,
  getStack,
  pop,
  popUntil,
  pushNamed,
  pushReplacementNamed,
  resetNavigator,
} from '@/utils/navigator';

const tick = () => new Promise((r) => setTimeout(r, 5));
const names = () => getStack().map((e) => e.name);
// Entry 0 is the guard under the shell.
const urls = (h: MemoryHistory) => h.entries.slice(1, h.index + 1).map((e) => e.url);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetHistory();
  resetNavigator();
});

afterEach(() => {
  resetHistory();
  resetNavigator();
});

describe('history mirroring', () => {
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
    expect(h.index).toBe(1);
    expect(urls(h)).toEqual(['#/']);
  });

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
    await expect(opened).resolves.toBeUndefined();
    expect(urls(h)).toEqual(['#/']);
  });

  it('re-pushes a state when the page vetoes, so the next back press is asked again', async () => {
    const h = memoryHistory();
    attachHistory(h);
    void pushNamed('/login_page');
    const handler = vi.fn(() => handler.mock.calls.length > 1);
    addWillPop(getStack()[1].key, handler);
    h.back();
    await tick();
    expect(names()).toEqual(['/', '/login_page']);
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
    h.typeHash('#/no/such/page');
    await tick();
    await tick();
    expect(names()).toEqual(['/']);
    expect(urls(h)).toEqual(['#/']);
  });
});

describe('back on the shell', () => {
  it('asks the shell, re-arms on a veto, and leaves the page when it asks to exit', async () => {
    const h = memoryHistory();
    attachHistory(h);
    let exit = false;
    const willPop = vi.fn(async () => {
      if (exit) window.dispatchEvent(new Event(EXIT_EVENT));
      return false;
    });
    addWillPop(getStack()[0].key, willPop);
    h.back();
    await tick();
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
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
    ['#/center?index=1', ['/', '/center?index=1'], { index: '1' }],
    ['#/', ['/'], undefined],
    ['', ['/'], undefined],
    ['#/no/such/page', ['/'], undefined],
  ])('start-up hash %s opens %j', (hash, stack, args) => {
    const h = memoryHistory(hash);
    attachHistory(h);
    expect(h.entries[0].url).toBe('#/');
    void openInitialDeepLink();
    expect(names()).toEqual(stack);
    expect(getStack()[getStack().length - 1].args).toEqual(args);
    expect(h.entries[h.index].url).toBe(`#${encodeURI(stack[stack.length - 1])}`);
    // only once
    void openInitialDeepLink();
    expect(names()).toEqual(stack);
  });

  it('opens the start-up link once when a hash edit opened it first', async () => {
    const h = memoryHistory('#/case/detail/123');
    attachHistory(h);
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
    expect(top().arguments).toEqual(want);
    pop();
    await tick();
    h.typeHash(`#${link}`);
    await tick();
    expect(names()).toEqual(['/', '/brower?title=标题&url=http%3A%2F%2Fa.example%2Fp']);
    expect(top().arguments).toEqual(want);
  });
});
