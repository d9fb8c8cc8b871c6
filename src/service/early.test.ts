/*
 * Runs the inline boot script from its raw text against a fake window, then starts the app and
 * checks that its request layer takes over what the script fetched. The script's fetches are held
 * in `gates` until a test answers them, while the layer's own requests are answered at once and
 * recorded in `sent`. An empty `sent` after a call therefore means that an early answer was used.
 * Both sides read the same `store`, so token and identifier agree. Order matters throughout: seed
 * the store or set the hash, boot, start, then answer and call.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import bootSource from './earlyBoot.js?raw';
import planData from './earlyPlan.json';
import { earlyCount, type EarlyEntry } from './early';
import { getcasedetail } from './case';
import { getindexsearch, indexAtHand, querycase } from './home';
import { getClassFilterTree, search } from './store';
import { initSubPath, searchForm } from '@/pages/shop/caselist/TabBarPageCase';
import { TAB_CODES, TAB_PATHS } from '@/pages/shop/caselist/tabs';
import { SearchProvide } from '@/provide/search_provide';
import { resolveName } from '@/utils/navigator';
import { BUSY, request, resetRequestState } from './service_method';
import { memoryBackend, setPrefsBackend } from '@/platform/storage';
import { startup } from '@/startup';
import { rawApi, type RawCall } from '@/test/scriptedApi';
import { G } from '@/utils/global';
import { usePaged } from '@/utils/usePaged';
import { useLoad } from '@/utils/useLoad';
import { user } from '@/utils/user';

// index.html's early requests and the request layer's hand-over of their
// answers: the very requests the layer would send, each answer used once,
// failures on the ordinary road.

type Plan = typeof planData & { api: string | null };
type Boot = (plan: Plan, win: unknown) => void;
/**
 * The raw text has to be a single function expression, because it is evaluated inside `return
 * (...)`. A closing semicolon would be a syntax error there, so it is cut off first.
 */
const boot = new Function(`return (${bootSource.trim().replace(/;$/, '')});`)() as Boot;
/** The plan as the build writes it (vite.config.ts): the API base as config.ts reads it. */
function earlyPlan(env: Record<string, string | undefined>): Plan {
  // An unset or blank base gives null, and closing slashes are dropped: " base// " becomes "base".
  const v = env.VITE_API_BASE_URL;
  return { ...planData, api: v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : null };
}
/**
 * Position 1 must stay the case query in the plan: the first test hands this form to the layer as
 * the `querycase` form and expects an identical request.
 */
const FIRST_CASE_FORM = planData.calls[1].form!;

const INDEX = { adManageBar: [{ img: 'http://img/banner.jpg', title: 'b' }], isShowBuyBtn: 0 };
/**
 * One item against a total of 30 leaves the list unfinished, so that `loadMore` still has a page 2
 * to ask for.
 */
const CASES = { total: 30, item: [{ id: '1', projectName: 'a' }] };
const ok = (result: unknown) => ({ statusCode: 200, success: true, message: '', result, timestamp: 1 });

/**
 * One fetch of the script, held open. Its promise settles only through `answer`, which lets a test
 * choose whether the reply comes before or after the app's own call.
 */
interface Gate {
  url: string;
  init: RequestInit;
  answer: (r: Response | Error) => Promise<void>;
}

let store: ReturnType<typeof memoryBackend>;
let gates: Gate[];
let sent: RawCall[];
let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

/** The browser's window as the inline script meets it; each fetch waits for the test's answer. */
function fakeWindow(extra: Record<string, unknown> = {}) {
  // The same object `beforeEach` gives to the preferences, so what the script writes here is what
  // start-up reads. `extra` is spread last and can replace any of these entries.
  return {
    localStorage: store,
    location: window.location,
    navigator: window.navigator,
    crypto: globalThis.crypto,
    fetch: (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The promise's executor runs at once, so a request is listed in `gates` as soon as the
        // script has called `fetch`, in sending order.
        gates.push({
          url,
          init,
          answer: async (r) => {
            // An Error plays a network failure (the fetch rejects); an HTTP error status is still
            // a Response and resolves.
            if (r instanceof Error) reject(r);
            else resolve(r);
            // The zero timeout lets the pending promise callbacks run before `answer` returns, and
            // `act` covers the React updates they cause. Without it a test would look at the page
            // too early.
            await act(async () => {
              await new Promise((t) => setTimeout(t, 0));
            });
          },
        });
      }),
    ...extra,
  } as Record<string, unknown>;
}

/** Runs index.html's script, then start-up as main.tsx does (on the same store). */
async function bootThenStart(win = fakeWindow()) {
  boot(earlyPlan(import.meta.env), win);
  // The script wrote its entries on the fake window, but the app looks on the real one. They have
  // to be moved before start-up and before the first request.
  window.__lanxuEarly = win.__lanxuEarly as EarlyEntry[] | undefined;
  // The socket is replaced by one that does nothing, so start-up opens no connection.
  await startup({
    socket: () => ({ connectWithServer: async () => 0, disconnectWithServer: async () => 0 }),
  });
}

/**
 * Builds a new Response for each use, since a body can be read only once.
 */
const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });
const gateOf = (path: string) => gates.find((g) => g.url.endsWith(path))!;
/**
 * Lower-cased names in a plain object make two header sets comparable whatever their order or
 * spelling.
 */
const headerMap = (h: Headers) => Object.fromEntries([...h.entries()].map(([k, v]) => [k.toLowerCase(), v]));

beforeEach(() => {
  store = memoryBackend();
  setPrefsBackend(store);
  gates = [];
  // The layer's own requests are answered without waiting: the case query with `CASES`, every
  // other path with `INDEX`. Tests that call other endpoints through here therefore compare only
  // what was sent, not what came back.
  sent = rawApi(async (req) => {
    const path = new URL(req.url).pathname;
    return json(ok(path.endsWith('querycase') ? CASES : INDEX));
  });
  resetRequestState();
  toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // The real window outlives a test; entries left on it could be taken by the next test's first
  // call.
  delete window.__lanxuEarly;
});

describe('the early requests', () => {
  it.each([
    ['a first start (no record, no identifier yet)', {}],
    [
      'a signed-in member',
      {
        'lx.user': JSON.stringify(JSON.stringify({ token: 'tok-9', phone: '13800138000', nickName: 'm' })),
        'lx.UUid_rank': JSON.stringify('412345678901234567890123456789'),
      },
    ],
  ])('are the requests the layer sends: %s', async (_name, seed) => {
    // Seeding comes before the boot because the script builds its headers from the store. The user
    // record is encoded twice, a JSON string inside a JSON string.
    for (const [k, v] of Object.entries(seed)) store.setItem(k, v);
    await bootThenStart();
    expect(gates.map((g) => g.url)).toEqual([
      expect.stringMatching(/\/api\/index\/gethotsearch$/),
      expect.stringMatching(/\/api\/index\/querycase$/),
    ]);
    // What the layer itself sends for the same two calls, with nothing early to take.
    const early = await Promise.all(
      gates.map(async (g) => {
        // Passing the script's arguments through a Request gives the full URL and the headers a
        // fetch would really carry, the same form in which `sent` holds the layer's calls.
        const req = new Request(g.url, g.init);
        return { url: req.url, headers: headerMap(req.headers), body: await req.text() };
      }),
    );
    // With the entries still in place the layer would take them over and send nothing, leaving
    // `sent` empty and nothing to compare.
    delete window.__lanxuEarly;
    // Same order as the script's two requests, since the lists are compared position by position.
    await getindexsearch();
    await request(querycase.key, { formData: { ...FIRST_CASE_FORM }, isshowloading: false });
    const layer = sent.map((s) => ({ url: s.url, headers: headerMap(s.headers), body: s.body }));
    expect(early).toEqual(layer);
    expect(early[0].headers.uuid).toMatch(/^[1-9][0-9]{29}$/);
    // On a first start the store holds no identifier, so this equality shows that the app goes on
    // with the one the script used instead of making another.
    expect(early[0].headers.uuid).toBe(user.uuid);
    expect(early[0].headers.authorization).toBe(`Bearer ${user.data?.token ?? ''}`);
  });

  it.each([
    ['the home', 'home', true],
    ['another page', 'page', false],
  ])(
    'draw the first banner in the frame of the home’s first screen, at its box’s width: %s',
    async (_name, start, drawn) => {
      document.documentElement.setAttribute('data-start', start);
      document.body.insertAdjacentHTML('beforeend', '<div id="boot-banner"></div>');
      try {
        const win = fakeWindow({ document, devicePixelRatio: 2 });
        boot(earlyPlan(import.meta.env), win);
        await gates[0].answer(json(ok(INDEX)));
        const img = document.querySelector<HTMLImageElement>('#boot-banner img');
        const preload = document.head.querySelector<HTMLLinkElement>('link[rel=preload][as=image]');
        if (!drawn) {
          expect(img).toBeNull();
          expect(preload).toBeNull();
          return;
        }
        // 375 / 750 halves the box's units and the pixel ratio of 2 doubles them again: 600 units
        // give 300, then 600 image pixels, unless `max` is smaller.
        const width = Math.min(planData.banner.max, Math.ceil(((planData.banner.units * 375) / 750) * 2));
        expect(img?.getAttribute('src')).toBe(`http://img/banner.jpg?x-image-process=style/w${width}`);
        expect(img?.getAttribute('fetchpriority')).toBe('high');
        // Preload and picture need the very same address; with two different ones the browser
        // would load the picture twice.
        expect(preload?.getAttribute('href')).toBe(img?.getAttribute('src'));
      } finally {
        // The document is shared by the tests of this file, and a leftover box, link or attribute
        // would be found by the next test's selectors.
        document.getElementById('boot-banner')?.remove();
        document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
        document.documentElement.removeAttribute('data-start');
      }
    },
  );

  it('draw the home’s entries of the index answer in the frame’s grid: names at once, icons once in', async () => {
    document.documentElement.setAttribute('data-start', 'home');
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-entries"></div>');
    try {
      boot(earlyPlan(import.meta.env), fakeWindow({ document }));
      // Ten entries fill two rows of five. The fourth carries markup in its name, to show that it
      // comes out as plain characters.
      const navigationBar = Array.from({ length: 10 }, (_, i) => ({
        name: i === 3 ? '<b>四</b>' : `入口${i}`,
        focusImg: `http://img/icon/nav${i}.png`,
      }));
      await gates[0].answer(json(ok({ ...INDEX, navigationBar })));
      const rows = [...document.querySelectorAll('#boot-entries > div')];
      expect(rows.map((r) => r.children.length)).toEqual([5, 5]);
      // Flattening the rows from left to right gives back the order of the answer, so the
      // comparison below checks position as well as text.
      const names = rows.flatMap((r) =>
        [...r.children].map((c) => c.lastElementChild!.getAttribute('data-label')),
      );
      expect(names).toEqual(navigationBar.map((e) => e.name));
      // Drawn from the attribute: no text a search of the page would find.
      expect(document.getElementById('boot-entries')!.textContent).toBe('');
      // A name is text, never markup.
      expect(document.querySelector('#boot-entries b')).toBeNull();
      // No icon is put in before it has loaded (the frame's grey box shows until then).
      expect(document.querySelector('#boot-entries img')).toBeNull();
    } finally {
      document.getElementById('boot-entries')?.remove();
      document.documentElement.removeAttribute('data-start');
    }
  });

  it('draw the home’s middle picture in the frame’s box of it once it has loaded', async () => {
    document.documentElement.setAttribute('data-start', 'home');
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-middle"></div>');
    // Collects each picture element as it is created. Until it has loaded it is in no box, so a
    // query of the document could not find it.
    const made: HTMLImageElement[] = [];
    // The real method is kept before the spy replaces it; calling `document.createElement` inside
    // the mock would call the mock again without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const el = create(tag);
      if (el instanceof HTMLImageElement) made.push(el);
      return el;
    });
    try {
      boot(earlyPlan(import.meta.env), fakeWindow({ document }));
      await gates[0].answer(json(ok({ ...INDEX, middleBar: [{ img: 'http://img/middle.jpg' }] })));
      const box = document.getElementById('boot-middle')!;
      expect(box.childElementCount).toBe(0);
      const img = made.find((i) => i.getAttribute('src') === 'http://img/middle.jpg')!;
      img.dispatchEvent(new Event('load'));
      // The element that was loading is itself put into the box, not a second one with the same
      // address.
      expect(box.querySelector('img')).toBe(img);
    } finally {
      document.getElementById('boot-middle')?.remove();
      document.documentElement.removeAttribute('data-start');
    }
  });

  it('ask the pictures the home view draws in its first module rows, and those only', async () => {
    const asked: string[] = [];
    // Takes the place of `Image`: setting `src` only notes the address and loads nothing.
    class Picture {
      set src(url: string) {
        asked.push(url);
      }
    }
    const products = (...names: string[]) => names.map((n) => ({ img: `http://img/${n}.jpg` }));
    const recommend = [
      // Two places of two pictures each; a third picture is not drawn.
      { type: '0', params: [{ products: products('a1', 'a2', 'a3') }, { products: products('b1', 'b2') }] },
      // Four places of one each; a place's second picture and a fifth place are not drawn.
      {
        type: '1',
        params: [
          { products: products('c1', 'c2') },
          { products: [{ img: 'lib/assets/images/x.png' }] },
          { products: products('e1') },
          { products: products('f1') },
          { products: products('g1') },
        ],
      },
      // Below the first screen.
      { type: '2', params: [{ products: products('h1') }] },
    ];
    for (const start of ['home', 'page']) {
      // Emptied in place, because `Picture` writes to this very array. `gates` is renewed as well,
      // so that `gates[0]` is this round's request and not the one already answered.
      asked.length = 0;
      gates = [];
      document.documentElement.setAttribute('data-start', start);
      try {
        boot(earlyPlan(import.meta.env), fakeWindow({ document, Image: Picture }));
        await gates[0].answer(json(ok({ ...INDEX, recommend })));
      } finally {
        document.documentElement.removeAttribute('data-start');
      }
      // Row by row, then place by place. a3, c2, g1 and h1 are left out as not drawn, and the
      // second place of the second row is missing because its picture is a bundled asset path
      // rather than a web address.
      const want = ['a1', 'a2', 'b1', 'b2', 'c1', 'e1', 'f1'].map((n) => `http://img/${n}.jpg`);
      expect(asked, start).toEqual(start === 'home' ? want : []);
    }
  });

  it('let the app’s code be asked for once the first banner is painted, not merely loaded', async () => {
    document.documentElement.setAttribute('data-start', 'home');
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-banner"></div>');
    const watchers: ((list: { getEntries: () => { element: unknown }[] }) => void)[] = [];
    // A paint observer under the test's control: `observe` adds its callback to `watchers`,
    // `disconnect` takes it out, and entries arrive only through `report`.
    class Observer {
      static supportedEntryTypes = ['largest-contentful-paint'];
      constructor(private cb: (typeof watchers)[number]) {}
      observe() {
        watchers.push(this.cb);
      }
      disconnect() {
        watchers.splice(watchers.indexOf(this.cb), 1);
      }
    }
    // Works on a copy, since a callback may disconnect while it runs and so shorten `watchers` in
    // the middle of the loop.
    const report = (element: unknown) => [...watchers].forEach((w) => w({ getEntries: () => [{ element }] }));
    try {
      // This `setTimeout` never runs its callback, so no time limit can settle the first-picture
      // promise and only the reported paint is left to do it.
      const win = fakeWindow({ document, Promise, PerformanceObserver: Observer, setTimeout: () => 0 });
      boot(earlyPlan(import.meta.env), win);
      let drawn = false;
      void (win.__lanxuFirstPicture as Promise<void>).then(() => (drawn = true));
      await gates[0].answer(json(ok(INDEX)));
      const img = document.querySelector<HTMLImageElement>('#boot-banner img')!;
      img.dispatchEvent(new Event('load'));
      // Gives the `then` above its turn. Without this pause `drawn` would still be false even if
      // the load had wrongly settled the promise.
      await Promise.resolve();
      expect(drawn).toBe(false);
      // Another element's paint is not the banner's.
      report(document.body);
      await Promise.resolve();
      expect(drawn).toBe(false);
      report(img);
      await Promise.resolve();
      expect(drawn).toBe(true);
      // Once the banner's paint is seen, the observer has to be disconnected.
      expect(watchers).toHaveLength(0);
    } finally {
      document.getElementById('boot-banner')?.remove();
      document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
      document.documentElement.removeAttribute('data-start');
    }
  });

  it('wait for the privacy terms in the Android host: none are sent', () => {
    const win = fakeWindow({ LanxuNative: { postMessage: () => {} } });
    boot(earlyPlan(import.meta.env), win);
    expect(gates).toHaveLength(0);
    // No list at all, not an empty one, so the layer has nothing to take over and sends its own
    // requests.
    expect(win.__lanxuEarly).toBeUndefined();
  });
});

describe('the hand-over', () => {
  it.each([
    ['an answer that came before the app started', true],
    ['an answer that comes after the call', false],
  ])('%s is taken over by the first call only', async (_name, before) => {
    await bootThenStart();
    if (before) await gateOf('gethotsearch').answer(json(ok(INDEX)));
    const first = getindexsearch();
    // Here the call is already waiting on the early request when the answer arrives; it must wait
    // for it and not send a second one.
    if (!before) await gateOf('gethotsearch').answer(json(ok(INDEX)));
    expect((await first)?.adManageBar?.[0].img).toBe('http://img/banner.jpg');
    expect(sent).toHaveLength(0);
    // A later call asks the server.
    expect(await getindexsearch()).not.toBeNull();
    expect(sent).toHaveLength(1);
    // Two were sent, the index and the cases. Only the first index call took one, and the later
    // call, which went to the server, does not raise the count.
    expect(earlyCount()).toEqual({ sent: 2, taken: 1 });
  });

  // The HTTP 500 carries a body that says success, which must not count. The 401 is the reverse:
  // HTTP status 200, with the code only in the body.
  it.each<[string, () => Response | Error, string]>([
    ['a network failure', () => new TypeError('Failed to fetch'), BUSY],
    ['HTTP 500', () => json(ok(INDEX), 500), BUSY],
    ['a refusal', () => json({ statusCode: 200, success: false, message: '服务维护中' }), '服务维护中'],
    ['a 401', () => json({ statusCode: 401, success: false, message: '未登录' }), '当前账号未登录'],
  ])('%s takes the ordinary failure road, once', async (name, answer, toastText) => {
    await bootThenStart();
    await gateOf('gethotsearch').answer(answer());
    // Nothing at hand for a first render: a failure is not taken there.
    expect(indexAtHand()).toBeUndefined();
    // Looking for an answer at hand did not use up the failed entry. This call takes it and
    // reports the failure, and `sent` stays empty because the layer does not quietly ask again.
    expect(await getindexsearch()).toBeNull();
    expect(toast).toHaveBeenCalledWith(toastText);
    expect(sent).toHaveLength(0);
    // The move to the login page may come after the call has returned null, hence the wait.
    if (name === 'a 401') await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/login_page'));
    else expect(push).not.toHaveBeenCalled();
    expect(await getindexsearch()).not.toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('is not taken by a call that differs (another token now)', async () => {
    await bootThenStart();
    await gateOf('gethotsearch').answer(json(ok(INDEX)));
    // The early request went out with the token of start-up time. Once the token changes, its
    // answer belongs to another identity and the layer has to ask anew.
    user.data!.token = 'signed-in-since';
    expect(indexAtHand()).toBeUndefined();
    await getindexsearch();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('authorization')).toBe('Bearer signed-in-since');
  });
});

describe('a first render with the answer at hand', () => {
  it('the home index: the view’s own call that follows gets the same model, unasked', async () => {
    await bootThenStart();
    await gateOf('gethotsearch').answer(json(ok(INDEX)));
    const atHand = indexAtHand();
    expect(atHand?.isShowBuyBtn).toBe(0);
    // The very same object, not an equal one: `indexAtHand` leaves the answer for the call that
    // follows, and that call uses it up, so the last line finds nothing.
    expect(await getindexsearch()).toBe(atHand);
    expect(sent).toHaveLength(0);
    expect(indexAtHand()).toBeUndefined();
  });

  it('useLoad starts ready with the initial value and sends nothing', async () => {
    await bootThenStart();
    await gateOf('gethotsearch').answer(json(ok(INDEX)));
    // Wraps the real fetcher, so the test can see that it is not called at first and `reload`
    // still reaches the request layer.
    const fetcher = vi.fn(getindexsearch);
    const { result } = renderHook(() => useLoad(fetcher, [], { initial: indexAtHand }));
    expect(result.current.state).toBe('ready');
    expect(result.current.data?.isShowBuyBtn).toBe(0);
    // Lets the effects run; a request on mounting would start there.
    await act(async () => {});
    expect(fetcher).not.toHaveBeenCalled();
    // A reload once the screen is painted asks the server.
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    await act(() => result.current.reload());
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['answered before the list mounts: shown at once, nothing sent', true],
    ['answered after: the list’s first request takes it over', false],
  ])('the first case page %s', async (_name, before) => {
    await bootThenStart();
    if (before) await gateOf('querycase').answer(json(ok(CASES)));
    // The early answer fits only if the form `usePaged` builds from this one, with its page fields
    // added, equals the form the script sent.
    const { result } = renderHook(() =>
      usePaged(querycase.key, { form: { keywords: '', searchType: '0' }, parse: querycase.parse }),
    );
    if (before) {
      // Checked straight after the render, without waiting: the first frame must already hold the
      // items.
      expect(result.current.loaded).toBe(true);
      expect(result.current.items).toHaveLength(1);
    } else {
      await gateOf('querycase').answer(json(ok(CASES)));
      await vi.waitFor(() => expect(result.current.items).toHaveLength(1));
    }
    await act(async () => {});
    expect(sent).toHaveLength(0);
    await act(() => result.current.loadMore());
    // Only page 2 was ever sent by the layer; the early answer stood in for page 1 and still
    // counts as a loaded page.
    expect(sent.map((s) => JSON.parse(s.body).page)).toEqual([2]);
  });
});

describe('a start page’s requests', () => {
  // Kept as text: this number is above the range in which JavaScript holds integers exactly, and
  // as a number it would end in 0 instead of 1.
  const CASE_ID = '160000000000000001';
  const DETAIL = { id: CASE_ID, bannerImgs: ['http://img/case/b1.jpg', 'http://img/case/b2.jpg'] };
  const at = (hash: string) => {
    // The fake window passes on the real `location`, so the script sees this hash, provided it is
    // set before the boot.
    window.location.hash = hash;
  };
  afterEach(() => {
    // A hash left behind would make the next boot choose that page's requests instead of the
    // home's.
    window.location.hash = '';
    document.documentElement.removeAttribute('data-start-frame');
    document.getElementById('boot-banner')?.remove();
    document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
  });

  /** What the request layer itself sends for the page's first calls, with nothing early to take. */
  async function layerCalls(hash: string): Promise<void> {
    if (hash === '#/caselist') {
      const filter = new SearchProvide().tab(TAB_CODES[0]);
      // Called for what it does to `filter`, as its result is not used; it therefore has to run
      // before `searchForm` reads the filter.
      initSubPath({}, filter, TAB_PATHS[0]);
      // As usePaged sends a first page: "page" and "pageSize" first.
      const form = { page: 1, pageSize: 10, ...searchForm(TAB_CODES[0], '', filter) };
      await request(search.key, { formData: form, isshowloading: false });
      await getClassFilterTree();
    } else await getcasedetail(CASE_ID);
  }

  it.each([
    ['#/caselist', ['/api/hotsearch/search', '/api/classcolumn/getclassfilter'], 'search'],
    [`#/case/detail/${CASE_ID}`, ['/api/case/getcasedetail'], 'detail'],
  ])('%s: its page’s very requests, and none of the home’s under it', async (hash, paths, frame) => {
    at(hash);
    await bootThenStart(fakeWindow({ document }));
    expect(document.documentElement.getAttribute('data-start-frame')).toBe(frame);
    // The exact list, in order: a start page's requests replace the home's two and are not added
    // to them.
    expect(gates.map((g) => new URL(g.url).pathname)).toEqual(paths);
    const early = await Promise.all(
      gates.map(async (g) => {
        const req = new Request(g.url, g.init);
        return { url: req.url, headers: headerMap(req.headers), body: await req.text() };
      }),
    );
    delete window.__lanxuEarly;
    await layerCalls(hash);
    expect(early).toEqual(sent.map((s) => ({ url: s.url, headers: headerMap(s.headers), body: s.body })));
  });

  // Near misses of the two known addresses: a query, an empty id, an id with an encoded space, a
  // longer name and a missing closing slash. Each falls back to the home's requests.
  it.each(['#/caselist?index=3', '#/case/detail/', '#/case/detail/a%20b', '#/caselistx', '#/case/detail'])(
    '%s: an address whose first request is not known sends only the home’s',
    async (hash) => {
      at(hash);
      boot(earlyPlan(import.meta.env), fakeWindow({ document }));
      expect(document.documentElement.hasAttribute('data-start-frame')).toBe(false);
      expect(gates.map((g) => new URL(g.url).pathname)).toEqual([
        '/api/index/gethotsearch',
        '/api/index/querycase',
      ]);
    },
  );

  it('a case detail’s answer is taken by the page’s own call, its first picture drawn in the frame first', async () => {
    at(`#/case/detail/${CASE_ID}`);
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-banner"></div>');
    const win = fakeWindow({ document, Promise, setTimeout: () => 0 });
    await bootThenStart(win);
    let drawn = false;
    void (win.__lanxuFirstPicture as Promise<void>).then(() => (drawn = true));
    await gateOf('getcasedetail').answer(json(ok(DETAIL)));
    const img = document.querySelector<HTMLImageElement>('#boot-banner img')!;
    expect(img.getAttribute('src')).toBe('http://img/case/b1.jpg');
    expect(img.getAttribute('fetchpriority')).toBe('high');
    // A picture that fails must settle the promise too, or the app's code would wait for a paint
    // that never comes. The timer cannot help here, as it never fires.
    img.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(drawn).toBe(true);
    expect((await getcasedetail(CASE_ID))?.bannerImgs).toEqual(DETAIL.bannerImgs);
    expect(sent).toHaveLength(0);
  });

  it('the case list’s first cards’ pictures are preloaded at the cards’ width, each column’s first drawn at its ratio', async () => {
    at('#/caselist');
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-card-0"></div><div id="boot-card-1"></div>');
    try {
      boot(earlyPlan(import.meta.env), fakeWindow({ document }));
      const item = Array.from({ length: 6 }, (_, i) => ({
        id: String(i),
        thumbImgUrl: `http://img/c${i}.jpg`,
        // The second record gives no ratio: the page draws it.
        ...(i === 1 ? {} : { width: 600, height: 900 }),
      }));
      await gateOf('/search').answer(json(ok({ total: 6, item })));
      const links = [...document.head.querySelectorAll('link[rel=preload][as=image]')].map((l) =>
        l.getAttribute('href'),
      );
      const src = (i: number) => `http://img/c${i}.jpg?x-image-process=style/w400`;
      // Six records came, but only the first four are preloaded. Record 1 is among them although
      // it has no ratio.
      expect(links).toEqual([0, 1, 2, 3].map(src));
      const first = document.querySelector<HTMLImageElement>('#boot-card-0 img');
      expect(first?.getAttribute('src')).toBe(src(0));
      // 600 / 900 is 0.666…; only the beginning is matched, since the last digits depend on how
      // the value is written out.
      expect(first?.style.getPropertyValue('aspect-ratio')).toMatch(/^0\.666/);
      // Without width and height the card's shape is unknown, so its box stays empty.
      expect(document.querySelector('#boot-card-1')?.childElementCount).toBe(0);
    } finally {
      document.querySelectorAll('[id^="boot-card-"]').forEach((b) => b.remove());
    }
  });
});

describe('the start pages of the plan', () => {
  it.each(planData.pages.map((p) => [p.names[0], p.module] as const))(
    '%s opens the page whose module the build preloads (%s)',
    (name, module) => {
      // A name that ends in a slash is the front part of an address with an id, so "x/" is tried
      // as "x/1"; other names are resolved as they are.
      const resolved = resolveName(name.endsWith('/') ? `${name}1` : name);
      // The page's name must be the file name of its module: "a/b/Page.tsx" gives "Page".
      expect(resolved?.entry.page).toBe(
        module
          .split('/')
          .pop()!
          .replace(/\.tsx$/, ''),
      );
    },
  );
});
