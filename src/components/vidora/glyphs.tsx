import { ScreenUtil } from '@/platform/screen';

// The player's own glyphs that the icon set lacks. Sizes in design units.

interface GlyphProps {
  size: number;
  color?: string;
  className?: string;
}

const box = (size: number) => ({
  width: ScreenUtil.rem(size),
  height: ScreenUtil.rem(size),
  display: 'block',
});

/** A circular arrow with "15": skip back (anticlockwise) or forward. */
export function SkipGlyph({ size, color, forward }: GlyphProps & { forward: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={{ ...box(size), color }} aria-hidden focusable="false">
      <g
        transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
      >
        <path d="M7.2 5.6A9 9 0 1 1 3.6 12" strokeLinecap="round" />
        <path d="M8.6 2.4L6.2 5.7l3.6 1.4" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <text
        x="12.4"
        y="15.6"
        textAnchor="middle"
        fontSize="7.6"
        fontWeight="700"
        fill="currentColor"
        fontFamily="sans-serif"
      >
        15
      </text>
    </svg>
  );
}

/** An exclamation mark in a circle: the player's error face. */
export function ErrorGlyph({ size, color }: GlyphProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ ...box(size), color }}
      role="img"
      aria-label="视频无法播放"
      focusable="false"
    >
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M12 6.8v6.6" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      <circle cx="12" cy="16.9" r="1.3" fill="currentColor" />
    </svg>
  );
}

// Both shapes are two four-cornered paths, so the browser can morph one into the other.
const PAUSE = 'M6.5 5L10 5L10 19L6.5 19ZM14 5L17.5 5L17.5 19L14 19Z';
const PLAY = 'M8 5.5L13.25 8.85L13.25 15.15L8 18.5ZM13.25 8.85L18.5 12L18.5 12L13.25 15.15Z';

/** Play and pause in one glyph; the change between them animates. */
export function PlayPauseGlyph({ size, color, playing, className }: GlyphProps & { playing: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ ...box(size), color }}
      className={className}
      aria-hidden
      focusable="false"
    >
      <path d={playing ? PAUSE : PLAY} fill="currentColor" style={{ transition: 'd 400ms ease-in-out' }} />
    </svg>
  );
}
