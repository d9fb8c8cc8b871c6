/*
 * Painting and input take separate paths here. paintProgress turns the value prop and a measured
 * box into a list of shapes, which ProgressBarView maps to SVG in the same order. The pointer and
 * key handlers read controller.value at the time of the event instead, so a seek does not depend
 * on the last render. One ref holds the gesture from pointer down until up or cancel.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import type { VideoPlayer, VideoPlayerValue } from './videoPlayerController';
import type { VidoraProgressColors } from './vidora_progress_colors';
import css from './progress_bar.module.css';
import { useTouchZone } from '@/utils/quietRoot';

// The progress bar of both control layers: the painter's geometry, and the
// view that draws it and turns taps and horizontal drags into seeks.

/** How a layer's bar is drawn: its thickness, where it sits, the handle's centre. */
export interface BarStyle {
  readonly thickness: number;
  top(height: number): number;
  handleY(height: number): number;
  readonly shadow: boolean;
}

/** The iOS-style bar: 5 thick, centred, a handle with a shadow. */
export const CORVANE_BAR: BarStyle = {
  thickness: 5,
  // 2.5 is half the thickness and must change with it: a box 30 high puts the bar at 12.5 to 17.5,
  // around the handle's centre at 15.
  top: (h) => h / 2 - 2.5,
  handleY: (h) => h / 2,
  shadow: true,
};

/** The Material bar: 2 thick from the middle down, a handle without shadow. */
export const MATERIAL_BAR: BarStyle = {
  thickness: 2,
  top: (h) => h / 2,
  // One below the middle is the centre of a bar 2 thick that starts at the middle.
  handleY: (h) => h / 2 + 1,
  shadow: false,
};

/**
 * The view caps this at half the bar's height, so the 5 thick bar gets 2.5 and the 2 thick one
 * gets 1.
 */
export const BAR_RADIUS = 4;
export const HANDLE_RADIUS = 6;

export type BarPaint = 'background' | 'buffered' | 'played';

export type ProgressShape =
  | { kind: 'bar'; paint: BarPaint; x: number; y: number; width: number; height: number }
  | { kind: 'handle'; cx: number; cy: number; r: number; shadow: boolean };

/** What the painter draws for `value` on a box of `width` × `height`, bottom first. */
export function paintProgress(
  value: VideoPlayerValue | null,
  width: number,
  height: number,
  style: BarStyle,
): ProgressShape[] {
  const y = style.top(height);
  // Takes both ends in pixels. A span that ends before it starts gets width 0, since an SVG rect
  // may not have a negative one.
  const bar = (paint: BarPaint, from: number, to: number): ProgressShape => ({
    kind: 'bar',
    paint,
    x: from,
    y,
    width: Math.max(0, to - from),
    height: style.thickness,
  });
  const shapes: ProgressShape[] = [bar('background', 0, width)];
  if (!value?.isInitialized) return shapes;
  const { duration, position } = value;
  // Without a duration the division would give NaN or Infinity, so the handle stays at the left
  // edge.
  const fraction = duration > 0 ? position / duration : 0;
  // Shared by the played bar and the handle, so the two cannot drift apart when the position runs
  // past the duration.
  const playedEnd = fraction > 1 ? width : fraction * width;
  if (duration > 0) {
    // Pushed before the played bar, which therefore covers the loaded spans where they overlap.
    for (const r of value.buffered)
      shapes.push(bar('buffered', (r.start / duration) * width, (r.end / duration) * width));
  }
  shapes.push(bar('played', 0, playedEnd));
  shapes.push({
    kind: 'handle',
    cx: playedEnd,
    cy: style.handleY(height),
    r: HANDLE_RADIUS,
    shadow: style.shadow,
  });
  return shapes;
}

function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints. Until then the width is 0 and the view
  // leaves the SVG out.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object when nothing changed lets React skip the render.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

/** A horizontal move past this many pixels makes a touch a drag. */
const DRAG_SLOP = 8;
/** An arrow key moves the place this far. */
const KEY_STEP_MS = 5_000;

export interface ProgressBarProps {
  controller: VideoPlayer;
  value: VideoPlayerValue | null;
  colors: VidoraProgressColors;
  style: BarStyle;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** Seeks to the place under `clientX`, as a share of the bar's width (the player keeps it in range). */
function seekToRelativePosition(player: VideoPlayer, bar: HTMLElement, clientX: number): void {
  // Measured on each call, so a bar that has moved or been resized still maps correctly. With left
  // 20 and width 200, a clientX of 70 is a share of 0.25, or 25 000 ms of 100 000.
  const box = bar.getBoundingClientRect();
  if (box.width <= 0) return;
  const relative = (clientX - box.left) / box.width;
  void player.seekTo(player.value.duration * relative);
}

export function ProgressBarView({
  controller,
  value,
  colors,
  style,
  onDragStart,
  onDragEnd,
}: ProgressBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const zone = useTouchZone(ref);
  const { width, height } = useBoxSize(ref);
  // A ref, not state: the handlers see changes at once, and no render is needed for them.
  const drag = useRef<{ id: number; x0: number; started: boolean; wasPlaying: boolean } | null>(null);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    // With capture, moves and the release still arrive here after the pointer leaves the thin bar.
    // The call is optional because the method may not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x0: e.clientX, started: false, wasPlaying: false };
    // The press itself seeks, so a tap is complete without waiting for the release.
    if (controller.value.isInitialized) seekToRelativePosition(controller, e.currentTarget, e.clientX);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.started) {
      // Pressed at 100, a move to 107 does nothing and one to 108 starts the drag. Once started,
      // the distance is no longer checked, so moving back near the start still seeks.
      if (Math.abs(e.clientX - d.x0) < DRAG_SLOP) return;
      d.started = true;
      if (controller.value.isInitialized) {
        // Must be read before pause(), after which the player would no longer report that it was
        // playing.
        d.wasPlaying = controller.value.isPlaying;
        if (d.wasPlaying) void controller.pause();
        onDragStart();
      }
    }
    if (controller.value.isInitialized) seekToRelativePosition(controller, e.currentTarget, e.clientX);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared for taps as well, so later moves without a press are ignored. A tap then returns
    // below without reaching onDragEnd.
    drag.current = null;
    if (!d.started) return;
    // A video that was paused before the drag stays paused.
    if (d.wasPlaying) void controller.play();
    onDragEnd();
  };

  const paint = {
    background: colors.backgroundColor,
    buffered: colors.bufferedColor,
    played: colors.playedColor,
  };
  return (
    <div
      ref={zone}
      className={css.bar}
      role="slider"
      aria-label="进度"
      aria-valuemin={0}
      aria-valuemax={value?.duration ?? 0}
      aria-valuenow={value?.position ?? 0}
      tabIndex={0}
      onKeyDown={(e) => {
        const step = {
          ArrowLeft: -KEY_STEP_MS,
          ArrowDown: -KEY_STEP_MS,
          ArrowRight: KEY_STEP_MS,
          ArrowUp: KEY_STEP_MS,
        }[e.key];
        if (step === undefined || !controller.value.isInitialized) return;
        // Called only for the handled arrows, which would otherwise scroll the page; other keys
        // keep their default.
        e.preventDefault();
        const { position, duration } = controller.value;
        // Near the ends the step is cut short: ArrowLeft at 3000 goes to 0, and ArrowRight at 73
        // 000 of 75 000 goes to 75 000.
        void controller.seekTo(Math.min(Math.max(position + step, 0), duration));
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={(e) => e.stopPropagation()}
    >
      {width > 0 ? (
        <svg width={width} height={height} className={css.paint} aria-hidden>
          {paintProgress(value, width, height, style).map((s, i) =>
            s.kind === 'bar' ? (
              <rect
                key={i}
                x={s.x}
                y={s.y}
                width={s.width}
                height={s.height}
                rx={Math.min(BAR_RADIUS, s.height / 2)}
                fill={paint[s.paint]}
                data-paint={s.paint}
              />
            ) : (
              <g key={i} data-paint="handle">
                {s.shadow ? (
                  <circle cx={s.cx} cy={s.cy + 0.4} r={s.r + 0.4} fill="rgba(0, 0, 0, 0.2)" />
                ) : null}
                <circle cx={s.cx} cy={s.cy} r={s.r} fill={colors.handleColor} />
              </g>
            ),
          )}
        </svg>
      ) : null}
    </div>
  );
}
