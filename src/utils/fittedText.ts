import clampSheet from '@/styles/clamp.module.css?inline';

// A clamped text (src/styles/clamp.module.css) clips its box, and every clip
// box in a scrolled list is a layer Chromium walks on each repaint as the
// list comes into a new stretch: three a card made those frames outlast a
// vsync. Most texts fit, and a text that fits has nothing to clip, so a box
// whose text is seen to fit is marked `data-fits` and drawn unclipped; it is
// checked again, before the next paint, whenever its text, a box around or
// beside it, a picture near it or the page's width changes (on a covered
// page: once it is shown), and loses the mark as soon as its text would run
// past its box.

export const FITS = 'data-fits';

/**
 * The clamped texts' classes, as a selector: those the sheet draws unclipped
 * once marked, read from its built text, so that no second copy of the sheet
 * is fetched for them.
 */
const CLAMPED = clampedOf(clampSheet);

/** The selector of a sheet's `[data-fits]` rule, without the mark: the classes it names. */
export function clampedOf(sheet: string): string {
  const rule = new RegExp(`([^{}]*\\[${FITS}\\][^{}]*)\\{`).exec(sheet.replace(/\/\*[\s\S]*?\*\//g, ''));
  return rule ? rule[1].split(`[${FITS}]`).join('').trim() : '';
}

/** Whether a clamped box's text fits it now; null for a box not laid out (hidden), which is left as it is. */
function fitsNow(el: Element): boolean | null {
  const box = el as HTMLElement;
  const w = box.clientWidth;
  const h = box.clientHeight;
  if (w === 0 && h === 0) return null;
  return box.scrollWidth <= w && box.scrollHeight <= h;
}

/** Marks the boxes whose text fits and unmarks the others: every read first, then the marks, so one layout serves them all. */
function mark(boxes: Iterable<Element>): void {
  const seen = [...boxes].map((b) => [b, fitsNow(b)] as const);
  for (const [b, fits] of seen)
    if (fits !== null && fits !== b.hasAttribute(FITS)) b.toggleAttribute(FITS, fits);
}

/**
 * The most texts a change beside them is taken to move: a card's or a row's
 * worth. A box holding more is a list, whose rows keep their widths when a
 * marker, a spinner or a row is put in beside them.
 */
const NEIGHBOURS = 24;

/**
 * The clamped boxes a change at `node` may move: the one around it, those
 * in it, and those of the least box around it, below `root`, that holds any
 * (a row's title beside a price that grew) unless that box is a list.
 */
function near(node: Node, root: Element, clamped: string, into: Set<Element>): void {
  const el = node instanceof Element ? node : node.parentElement;
  if (!el || el === root || !root.contains(el)) return;
  const around = el.closest(clamped);
  if (around && root.contains(around)) into.add(around);
  el.querySelectorAll(clamped).forEach((b) => into.add(b));
  for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
    const inside = firstIn(up, clamped, NEIGHBOURS + 1);
    if (inside.length > 0) {
      if (inside.length <= NEIGHBOURS) inside.forEach((b) => into.add(b));
      return;
    }
  }
}

/**
 * The first `most` boxes under `box` that match `clamped`, in document order.
 * The walk stops there: a box around a whole page holds hundreds, and
 * counting them all on every change beside a button cost a tap its frame.
 */
function firstIn(box: Element, clamped: string, most: number): Element[] {
  const found: Element[] = [];
  const walk = document.createTreeWalker(box, NodeFilter.SHOW_ELEMENT);
  for (let n = walk.nextNode(); n && found.length < most; n = walk.nextNode())
    if ((n as Element).matches(clamped)) found.push(n as Element);
  return found;
}

/** Watches the clamped texts (`clamped`, a selector of their classes) under `root`, as above; returns the stop. */
export function watchFittedText(root: HTMLElement, clamped = CLAMPED): () => void {
  if (!clamped || typeof MutationObserver === 'undefined') return () => {};
  // A covered page's content is not laid out (content-visibility: hidden),
  // and a size read in it lays the whole page out for the read: its pictures
  // arriving under the page on top cost that page a layout each. Its texts
  // are left as they are while it is covered, and checked once it is shown,
  // if anything changed meanwhile.
  const isCovered = () => getComputedStyle(root).contentVisibility === 'hidden';
  let covered = isCovered();
  let stale = false;
  const checkAll = () => {
    if (covered) stale = true;
    else mark(root.querySelectorAll(clamped));
  };
  /** Checks the boxes near `nodes`, beside those already in `boxes`. */
  const checkNear = (nodes: Iterable<Node>, boxes = new Set<Element>()) => {
    if (covered) {
      stale ||= boxes.size > 0 || [...nodes].length > 0;
      return;
    }
    for (const n of nodes) near(n, root, clamped, boxes);
    mark(boxes);
  };
  // A box's class or style moves the texts in it only when it changes its
  // width: a list's height or a card's place, set at each layout, moves none.
  const widths = new WeakMap<Element, number>();
  const mo = new MutationObserver((records) => {
    const nodes: Node[] = [];
    const boxes = new Set<Element>();
    let restyled = false;
    for (const r of records) {
      if (r.type === 'childList') r.addedNodes.forEach((n) => nodes.push(n));
      else if (r.type === 'characterData') nodes.push(r.target);
      else if (r.target instanceof HTMLElement) {
        const el = r.target;
        if (el === root) restyled = true;
        // Nothing in a covered page is read (above); its own box is laid out.
        else if (covered) {
          stale = true;
          continue;
        }
        const around = el.closest(clamped);
        if (around && root.contains(around)) boxes.add(around);
        const w = el.offsetWidth;
        if (widths.get(el) === w) continue;
        widths.set(el, w);
        if (el === root) root.querySelectorAll(clamped).forEach((b) => boxes.add(b));
        // Its width is its texts' room and its neighbours'.
        else nodes.push(el);
      }
    }
    if (restyled && covered !== isCovered()) {
      covered = !covered;
      if (!covered && stale) {
        stale = false;
        checkAll();
        return;
      }
    }
    checkNear(nodes, boxes);
  });
  mo.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  // A picture that arrives may take room from a text beside it.
  const arrived = (e: Event) => {
    if (e.target instanceof Node) checkNear([e.target]);
  };
  root.addEventListener('load', arrived, true);
  root.addEventListener('error', arrived, true);
  let width = -1;
  const ro =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const w = entries[entries.length - 1]?.contentRect.width ?? 0;
          if (w === width) return;
          width = w;
          checkAll();
        });
  ro?.observe(root);
  const fonts = document.fonts;
  fonts?.addEventListener?.('loadingdone', checkAll);
  checkAll();
  return () => {
    mo.disconnect();
    ro?.disconnect();
    root.removeEventListener('load', arrived, true);
    root.removeEventListener('error', arrived, true);
    fonts?.removeEventListener?.('loadingdone', checkAll);
  };
}

export default watchFittedText;
