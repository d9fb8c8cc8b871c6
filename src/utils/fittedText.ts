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
  // Its width is read where the browser has laid it out anyway (a resize
  // observer's report, before the paint): read in the mutation's callback it
  // forced a layout there, as often as a playing video's progress bar moves.
  const widths = new WeakMap<Element, number>();
  const resized = (el: Element, w: number, into: Node[]) => {
    if (widths.get(el) === w) return;
    widths.set(el, w);
    // Its width is its texts' room and its neighbours'.
    into.push(el);
  };
  const watched = new WeakSet<Element>();
  const sized =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          // One report is all it is watched for: the browser measures every
          // watched box at every frame, and a long list's pictures kept
          // watched cost each frame of its scroll more than its paint.
          const nodes: Node[] = [];
          for (const e of entries) {
            const el = e.target;
            sized!.unobserve(el);
            watched.delete(el);
            if (root.contains(el))
              resized(el, e.borderBoxSize?.[0]?.inlineSize ?? (el as HTMLElement).offsetWidth, nodes);
          }
          checkNear(nodes);
        });
  /** Has `el`'s width checked, now without the observer, else at its next report. */
  const widthOf = (el: HTMLElement, into: Node[]) => {
    if (!sized) resized(el, el.offsetWidth, into);
    else if (!watched.has(el)) {
      // Its width is compared with the one read at its last change; the first counts as a change.
      watched.add(el);
      sized.observe(el, { box: 'border-box' });
    }
  };
  const mo = new MutationObserver((records) => {
    const nodes: Node[] = [];
    const boxes = new Set<Element>();
    let restyled = false;
    for (const r of records) {
      if (r.type === 'childList') r.addedNodes.forEach((n) => nodes.push(n));
      else if (r.type === 'characterData') nodes.push(r.target);
      else if (r.target === root) restyled = true;
      // The root's own width is the observer's below.
      else if (r.target instanceof HTMLElement) {
        const el = r.target;
        const around = el.closest(clamped);
        if (around && root.contains(around)) boxes.add(around);
        widthOf(el, nodes);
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
  // A picture that arrives may take room from a text beside it: as its box
  // changes width, like a restyled box's.
  const arrived = (e: Event) => {
    if (!(e.target instanceof HTMLElement)) return;
    const nodes: Node[] = [];
    widthOf(e.target, nodes);
    checkNear(nodes);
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
    sized?.disconnect();
    ro?.disconnect();
    root.removeEventListener('load', arrived, true);
    root.removeEventListener('error', arrived, true);
    fonts?.removeEventListener?.('loadingdone', checkAll);
  };
}

export default watchFittedText;
