/*
 * Tests the fit mark with made-up sizes. A shared map from element to size feeds stubbed size
 * getters, and a stub ResizeObserver puts its callbacks in a shared list for a test to fire. A
 * test enters sizes, starts the watcher, changes a size and then the DOM, waits for the mutation
 * records to be delivered, and looks for the mark. The size has to change first, because the
 * watcher reads it while it handles the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import clamp from '@/styles/clamp.module.css';
import { clampedOf, FITS, watchFittedText } from './fittedText';

// jsdom lays nothing out: each box's client size and its text's size are the
// test's, by box. A box the test gives no size is one not laid out.
interface Size {
  /**
   * Both pairs are width, then height, in pixels.
   */
  box: [number, number];
  text: [number, number];
}
let sizes: Map<Element, Size>;
const size = (el: Element) => sizes.get(el);
let resized: ResizeObserverCallback[];

beforeEach(() => {
  sizes = new Map();
  resized = [];
  // A scroll size is at least the client size, as in a browser: a text 96 wide in a box of 150
  // reads 150 and fits, one 400 wide reads 400 and does not.
  for (const [prop, pick] of [
    ['clientWidth', (s: Size) => s.box[0]],
    ['clientHeight', (s: Size) => s.box[1]],
    ['scrollWidth', (s: Size) => Math.max(s.box[0], s.text[0])],
    ['scrollHeight', (s: Size) => Math.max(s.box[1], s.text[1])],
  ] as const) {
    // A plain function, not an arrow, so that `this` is the element being read. One without an
    // entry reads 0 throughout, which the watcher takes as not laid out.
    vi.spyOn(HTMLElement.prototype, prop, 'get').mockImplementation(function (this: HTMLElement) {
      const s = size(this);
      return s ? pick(s) : 0;
    });
  }
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private cb: ResizeObserverCallback) {
        resized.push(cb);
      }
      /**
       * Unlike a real observer, this one reports nothing on its own: a width reaches the watcher
       * only when a test calls the callbacks in `resized`.
       */
      observe() {}
      disconnect() {
        resized = resized.filter((c) => c !== this.cb);
      }
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** A list of one card: a two-line name, a one-line company beside a picture, and a line not laid out. */
function card() {
  const root = document.createElement('div');
  root.innerHTML = `<article><p class="${clamp.lines2}" id="name">海天中心</p>
    <div id="row"><img id="pic"><span class="${clamp.ellipsis}" id="company">青岛尚品</span><span id="price">12</span></div>
    <p class="${clamp.ellipsisPre}" id="hidden">12  浏览</p></article>`;
  document.body.append(root);
  const $ = (id: string) => root.querySelector(`#${id}`)!;
  return { root, $ };
}

// The test runner builds no style sheets: the selector comes from the class names.
const CLAMPED = [clamp.ellipsis, clamp.ellipsisPre, clamp.lines2].map((c) => `.${c}`).join(',');
const watch = (root: HTMLElement) => watchFittedText(root, CLAMPED);

/**
 * Mutation records are delivered in a microtask queued at the change, so one queued after the
 * change resolves once the watcher has run.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));
const fits = (el: Element) => el.hasAttribute(FITS);

describe('clampedOf', () => {
  // The comment in the second sheet also holds a marked rule, which would be matched first if
  // comments were not stripped. The line break between selectors stays in the result.
  it.each([
    [
      'a built sheet',
      '._a_1f{overflow:clip}._a_1f[data-fits],._b_1f[data-fits]{overflow:visible}',
      '._a_1f,._b_1f',
    ],
    [
      'a sheet as written',
      '/* .x[data-fits] {} */\n.a { overflow: clip; }\n.a[data-fits],\n.b[data-fits] {\n  overflow: visible;\n}',
      '.a,\n.b',
    ],
    ['a sheet without the rule', '.a{overflow:clip}', ''],
  ])('reads the classes the sheet unclips: %s', (_, sheet, want) => {
    expect(clampedOf(sheet)).toBe(want);
  });
});

describe('watchFittedText', () => {
  // Touching the edge still fits: 40 high in a box of 40 keeps the mark, 60 does not.
  it.each([
    ['one line that fits', 'company', { box: [150, 20], text: [96, 20] }, true],
    ['one line too wide', 'company', { box: [150, 20], text: [400, 20] }, false],
    ['two lines that fit', 'name', { box: [150, 40], text: [150, 40] }, true],
    ['a third line', 'name', { box: [150, 40], text: [150, 60] }, false],
  ] as const)('marks a clamped text that fits and only that: %s', (_, id, s, want) => {
    const { root, $ } = card();
    // The pairs are copied because `as const` makes them readonly, while Size takes mutable ones.
    sizes.set($(id), { box: [...s.box], text: [...s.text] });
    watch(root);
    expect(fits($(id))).toBe(want);
    // A box not laid out is neither marked nor unmarked.
    expect(fits($('hidden'))).toBe(false);
  });

  it('checks a text again before the next paint: its own text, its box, a neighbour, a picture', async () => {
    const { root, $ } = card();
    const company = { box: [150, 20], text: [96, 20] } as Size;
    sizes.set($('company'), company);
    watch(root);
    expect(fits($('company'))).toBe(true);

    const grown = '青岛尚品建筑装饰工程有限公司';
    // The order counts: each step starts from the sizes and mark the one before left, and names
    // only the part that changes. The longer price narrows the box to 60 while the text stays 96,
    // so the mark goes.
    const steps: [string, string, (e: Element) => unknown, Partial<Size>, boolean][] = [
      // React sets a text's own node; a new child is a change too.
      ['its text grows', 'company', (e) => (e.firstChild!.nodeValue = grown), { text: [300, 20] }, false],
      ['its text shrinks', 'company', (e) => (e.textContent = '青岛尚品'), { text: [96, 20] }, true],
      ['a longer price beside it', 'price', (e) => (e.textContent = '12,000,000'), { box: [60, 20] }, false],
      ['a shorter price beside it', 'price', (e) => (e.textContent = '12'), { box: [150, 20] }, true],
      ['a class that widens its neighbour', 'price', (e) => (e.className = 'big'), { box: [70, 20] }, false],
      [
        'a style of its own',
        'company',
        (e) => e.setAttribute('style', 'color: red'),
        { box: [150, 20] },
        true,
      ],
      [
        'a picture beside it arrives',
        'pic',
        (e) => e.dispatchEvent(new Event('load')),
        { box: [80, 20] },
        false,
      ],
    ];
    for (const [what, id, how, size, want] of steps) {
      // This changes the very object held in `sizes`. It comes before the DOM change because the
      // load listener reads sizes at once, not at the flush.
      Object.assign(company, size);
      how($(id));
      await flush();
      expect(fits($('company')), what).toBe(want);
    }
  });

  it('reads nothing in a covered page, and checks its texts once it is shown if anything changed', async () => {
    const { root, $ } = card();
    const company = { box: [150, 20], text: [96, 20] } as Size;
    sizes.set($('company'), company);
    watch(root);
    expect(fits($('company'))).toBe(true);
    // The getter is the test's own (above): only its calls from here on count.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    reads.mockClear();
    // The watcher looks at content-visibility again only when an attribute of the root itself
    // changes, so the cover is set there.
    const cover = (on: boolean) =>
      root.setAttribute('style', on ? 'visibility: hidden; content-visibility: hidden' : '');

    cover(true);
    // The watcher must know of the cover before the load event below, whose listener would
    // otherwise read sizes straight away.
    await flush();
    company.text = [300, 20];
    $('company').textContent = '青岛尚品建筑装饰工程有限公司';
    $('pic').dispatchEvent(new Event('load'));
    // Spied on only now, since the root's own offsetWidth is read when the cover is put on.
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    $('price').setAttribute('style', 'color: red');
    await flush();
    expect(reads).not.toHaveBeenCalled();
    expect(widths).not.toHaveBeenCalled();
    // The text is now 300 wide in a box of 150, yet the old mark stays until the page is shown.
    expect(fits($('company'))).toBe(true);

    cover(false);
    await flush();
    expect(fits($('company'))).toBe(false);
    // Shown again with nothing changed, nothing is read.
    cover(true);
    await flush();
    // Drops the reads made by the check on showing. The root's width has been on record since the
    // first cover and stays 0 in jsdom, so restyling it queues no boxes.
    reads.mockClear();
    cover(false);
    await flush();
    expect(reads).not.toHaveBeenCalled();
  });

  it('checks every text again when the list changes width, and nothing once stopped', async () => {
    const { root, $ } = card();
    const name = { box: [150, 40], text: [150, 40] } as Size;
    sizes.set($('name'), name);
    const stop = watch(root);
    expect(fits($('name'))).toBe(true);
    // Only contentRect.width is read from the entry, so nothing else is filled in.
    const width = (w: number) =>
      resized.forEach((cb) => cb([{ contentRect: { width: w } } as ResizeObserverEntry], {} as never));
    // Any first width differs from the watcher's starting -1 and causes a check; 250 below differs
    // from 375 and causes the next.
    width(375);
    name.box = [100, 40];
    name.text = [100, 80];
    width(250);
    expect(fits($('name'))).toBe(false);

    stop();
    name.box = [150, 40];
    name.text = [150, 40];
    // The text would fit again, 40 high in 40, so a watcher still running would put the mark back.
    $('name').textContent = '海天';
    await flush();
    expect(fits($('name'))).toBe(false);
  });
});
