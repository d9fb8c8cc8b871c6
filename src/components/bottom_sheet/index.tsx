import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { openModal, type ModalFrame } from '@/utils/modals';
import { closeMs, dragEnd, dragValue, SHEET_MS } from './rules';
import css from './bottom_sheet.module.css';
import { NO_TOUCH_ZONE } from '@/utils/quietRoot';
import { TapMask } from '@/utils/tappable';

export { dragEnd, dragValue } from './rules';

// The app's own modal bottom sheet: it rises from the bottom edge over the
// page dimmed black 54 %, takes at most three quarters of the height and is
// dragged down to close. A back press or `G.pop()` closes it first (it is a
// modal of the page that opened it).
//
// It is dragged by every part of it but its `[data-sheet-no-drag]` boxes (a
// scrolled list, the comment box). Only those parts listen for the finger
// and take `touch-action: none`: either one on a box around the list sent
// each move of a finger scrolling it to the main thread, with a hit test,
// where the compositor scrolls it alone. So the sheet's layer is no touch
// zone either, and a view in it that takes touches through React marks its
// own.

const NO_DRAG = '[data-sheet-no-drag]';
/** Marks the parts the sheet is dragged by (the sheet's style gives them `touch-action: none`). */
const DRAG = 'data-sheet-drag';

/** The fewest whole boxes of `panel` that hold all of it but its no-drag boxes; the panel itself where it has none. */
export function dragParts(panel: Element): Element[] {
  if (!panel.querySelector(NO_DRAG)) return [panel];
  const parts: Element[] = [];
  const walk = (box: Element) => {
    for (const c of box.children) {
      if (c.matches(NO_DRAG)) continue;
      if (c.querySelector(NO_DRAG)) walk(c);
      else parts.push(c);
    }
  };
  walk(panel);
  return parts;
}

/** A finger (a touch's identifier) or the mouse, and where it is. */
interface Finger {
  id: number;
  y: number;
}
type OnFinger = (f: Finger) => void;
const MOUSE = -1;

/**
 * Puts `on`'s listeners and the drag mark on the drag parts of `panel`, and
 * moves them when the panel's boxes change outside its no-drag boxes; returns
 * the undo. The parts listen for touches, not pointers: a pointer listener,
 * a passive touch listener or a `touchend` one anywhere in the page has
 * Chromium send every touch of every stroke to the main thread (each with a
 * hit test and a dispatch), the strokes on the sheet's list too, where a
 * blocking `touchstart` or `touchmove` listener takes only the touches laid
 * on its own box. So the end of a touch is listened for only while a finger
 * laid on a part is down.
 */
function wireDrag(panel: HTMLElement, on: Record<'down' | 'move' | 'up', OnFinger>): () => void {
  let parts: Element[] = [];
  const each = (e: Event, f: OnFinger) => {
    for (const t of Array.from((e as TouchEvent).changedTouches)) f({ id: t.identifier, y: t.clientY });
  };
  const release = (part: Element) => {
    part.removeEventListener('touchend', end);
    part.removeEventListener('touchcancel', end);
  };
  const start = (e: Event) => {
    // Added again for a second finger, a listener is still one.
    const part = e.currentTarget as Element;
    part.addEventListener('touchend', end);
    part.addEventListener('touchcancel', end);
    each(e, on.down);
  };
  const move = (e: Event) => each(e, on.move);
  const end = (e: Event) => {
    each(e, on.up);
    if ((e as TouchEvent).touches.length === 0) release(e.currentTarget as Element);
  };
  // A mouse drags the sheet as a finger does.
  let mouseOff: (() => void) | undefined;
  const mouseDown = (e: Event) => {
    const m = e as MouseEvent;
    if (m.button !== 0) return;
    mouseOff?.();
    const mm = (ev: MouseEvent) => on.move({ id: MOUSE, y: ev.clientY });
    const mu = (ev: MouseEvent) => {
      mouseOff?.();
      on.up({ id: MOUSE, y: ev.clientY });
    };
    window.addEventListener('mousemove', mm);
    window.addEventListener('mouseup', mu);
    mouseOff = () => {
      window.removeEventListener('mousemove', mm);
      window.removeEventListener('mouseup', mu);
      mouseOff = undefined;
    };
    on.down({ id: MOUSE, y: m.clientY });
  };
  const events = [
    ['touchstart', start],
    ['touchmove', move],
    ['mousedown', mouseDown],
  ] as const;
  const off = () => {
    for (const p of parts) {
      p.removeAttribute(DRAG);
      for (const [type, f] of events) p.removeEventListener(type, f);
      release(p);
    }
    parts = [];
  };
  const wire = () => {
    off();
    parts = dragParts(panel);
    for (const p of parts) {
      p.setAttribute(DRAG, '');
      for (const [type, f] of events) p.addEventListener(type, f, { passive: false });
    }
  };
  wire();
  const mo = new MutationObserver((records) => {
    // A list paging in, inside a no-drag box, moves no part.
    if (records.some((r) => !(r.target as Element).closest?.(NO_DRAG))) wire();
  });
  mo.observe(panel, { childList: true, subtree: true });
  return () => {
    mo.disconnect();
    off();
    mouseOff?.();
  };
}

export interface SheetContext {
  /** Shown: open and its page on top (a closing sheet takes no more input). */
  visible: boolean;
}

export type SheetBuilder = (ctx: SheetContext) => ReactNode;

/** Opens the sheet; resolves when it has closed. */
export function showModalBottomSheet(builder: SheetBuilder, backgroundColor = 'transparent'): Promise<void> {
  return new Promise((resolve) => {
    openModal(
      (frame) => <ModalBottomSheet frame={frame} builder={builder} backgroundColor={backgroundColor} />,
      undefined,
      () => resolve(),
    );
  });
}

/** The value 0 (hidden) … 1 (open), animated frame by frame. */
function useSheetValue() {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const raf = useRef(0);
  const animate = (to: number, ms: number, done?: () => void) => {
    cancelAnimationFrame(raf.current);
    const from = current.current;
    if (ms <= 0 || from === to) {
      current.current = to;
      setValue(to);
      done?.();
      return;
    }
    const start = performance.now();
    const step = (t: number) => {
      const k = Math.min(1, (t - start) / ms);
      current.current = from + (to - from) * k;
      setValue(current.current);
      if (k < 1) raf.current = requestAnimationFrame(step);
      else done?.();
    };
    raf.current = requestAnimationFrame(step);
  };
  const set = (v: number) => {
    cancelAnimationFrame(raf.current);
    current.current = v;
    setValue(v);
  };
  useEffect(() => () => cancelAnimationFrame(raf.current), []);
  return { value, current, animate, set };
}

function ModalBottomSheet({
  frame,
  builder,
  backgroundColor,
}: {
  frame: ModalFrame;
  builder: SheetBuilder;
  backgroundColor: string;
}) {
  const sheet = useSheetValue();
  const panel = useRef<HTMLDivElement>(null);
  const dismissing = !frame.visible;
  const velocity = useRef<number | null>(null);
  const drag = useRef<{
    id: number;
    y: number;
    moved: boolean;
    samples: { y: number; t: number }[];
  } | null>(null);

  useLayoutEffect(() => {
    if (frame.visible) sheet.animate(1, SHEET_MS * (1 - sheet.current.current));
    else {
      sheet.animate(0, closeMs(sheet.current.current, velocity.current), frame.afterClose);
      velocity.current = null;
    }
    // Only the open state drives the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame.visible]);

  const childHeight = () => panel.current?.offsetHeight ?? 0;
  const onFingerDown = (e: Finger) => {
    // Only the drag parts listen: a finger on a no-drag box never comes here.
    if (dismissing) return;
    drag.current = {
      id: e.id,
      y: e.y,
      moved: false,
      samples: [{ y: e.y, t: performance.now() }],
    };
  };
  const onFingerMove = (e: Finger) => {
    const d = drag.current;
    if (!d || d.id !== e.id) return;
    // A tap stays a tap: the panel moves only once the finger really does.
    if (!d.moved) {
      if (Math.abs(e.y - d.samples[0].y) < 6) return;
      d.moved = true;
    }
    const delta = e.y - d.y;
    d.y = e.y;
    const t = performance.now();
    d.samples.push({ y: e.y, t });
    while (d.samples.length > 2 && t - d.samples[0].t > 100) d.samples.shift();
    sheet.set(dragValue(sheet.current.current, delta, childHeight(), dismissing));
  };
  const onFingerUp = (e: Finger) => {
    const d = drag.current;
    if (!d || d.id !== e.id) return;
    drag.current = null;
    if (!d.moved) return;
    const first = d.samples[0];
    const dt = (performance.now() - first.t) / 1000;
    const vy = dt > 0 ? (e.y - first.y) / dt : 0;
    const end = dragEnd(sheet.current.current, vy, childHeight(), dismissing);
    if (end.action === 'open') sheet.animate(1, SHEET_MS * (1 - sheet.current.current));
    else if (end.action === 'close') {
      velocity.current = end.velocity;
      frame.close();
    }
  };

  // The handlers of this render, for the listeners put on the parts once.
  const fingers = useRef({ down: onFingerDown, move: onFingerMove, up: onFingerUp });
  fingers.current = { down: onFingerDown, move: onFingerMove, up: onFingerUp };
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el) return;
    return wireDrag(el, {
      down: (e) => fingers.current.down(e),
      move: (e) => fingers.current.move(e),
      up: (e) => fingers.current.up(e),
    });
  }, []);

  const v = sheet.value;
  return createPortal(
    <div
      className={css.layer}
      data-bottom-sheet=""
      {...{ [NO_TOUCH_ZONE]: '' }}
      data-open={frame.visible}
      // Hidden, it takes no tap or focus of the page that covers its page.
      inert={!frame.visible}
      hidden={!frame.visible && v === 0}
    >
      <TapMask
        className={css.barrier}
        style={{ opacity: v }}
        onClick={() => frame.visible && frame.close()}
      />
      <div
        ref={panel}
        className={css.panel}
        role="dialog"
        style={{ backgroundColor, transform: `translate3d(0, ${(1 - v) * 100}%, 0)` }}
      >
        {builder({ visible: frame.visible })}
      </div>
    </div>,
    document.body,
  );
}
