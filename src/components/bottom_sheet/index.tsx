import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { openModal, type ModalFrame } from '@/utils/modals';
import { closeMs, dragEnd, dragValue, SHEET_MS } from './rules';
import css from './bottom_sheet.module.css';
import { useTouchZone } from '@/utils/quietRoot';
import { TapMask } from '@/utils/tappable';

export { dragEnd, dragValue } from './rules';

// The app's own modal bottom sheet: it rises from the bottom edge over the
// page dimmed black 54 %, takes at most three quarters of the height and is
// dragged down to close. A back press or `G.pop()` closes it first (it is a
// modal of the page that opened it).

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
  const zone = useTouchZone(panel);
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
  const onPointerDown = (e: PointerEvent) => {
    if (dismissing || (e.target as HTMLElement).closest('[data-sheet-no-drag]')) return;
    drag.current = {
      id: e.pointerId,
      y: e.clientY,
      moved: false,
      samples: [{ y: e.clientY, t: performance.now() }],
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // A tap stays a tap: the panel takes the pointer only once it really moves.
    if (!d.moved) {
      if (Math.abs(e.clientY - d.samples[0].y) < 6) return;
      d.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    const delta = e.clientY - d.y;
    d.y = e.clientY;
    const t = performance.now();
    d.samples.push({ y: e.clientY, t });
    while (d.samples.length > 2 && t - d.samples[0].t > 100) d.samples.shift();
    sheet.set(dragValue(sheet.current.current, delta, childHeight(), dismissing));
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.moved) return;
    const first = d.samples[0];
    const dt = (performance.now() - first.t) / 1000;
    const vy = dt > 0 ? (e.clientY - first.y) / dt : 0;
    const end = dragEnd(sheet.current.current, vy, childHeight(), dismissing);
    if (end.action === 'open') sheet.animate(1, SHEET_MS * (1 - sheet.current.current));
    else if (end.action === 'close') {
      velocity.current = end.velocity;
      frame.close();
    }
  };

  const v = sheet.value;
  return createPortal(
    <div
      className={css.layer}
      data-bottom-sheet=""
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
        ref={zone}
        className={css.panel}
        role="dialog"
        style={{ backgroundColor, transform: `translate3d(0, ${(1 - v) * 100}%, 0)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {builder({ visible: frame.visible })}
      </div>
    </div>,
    document.body,
  );
}
