import type { CSSProperties } from 'react';
import { G } from '@/utils/global';
import { isVideoFrameUrl } from '@/utils/html/links';
import { OnTapData, OnTapType, type OnTap } from './on_tap_data';
import styles from './WebViewVideo.module.css';
import { paletteHex } from '@/utils/palette';
import { TapMask } from '@/utils/tappable';

// Embedded video pages of server HTML. They load only https pages of the
// listed video hosts, in a sandbox that can neither navigate the app nor open
// windows.

/** The frame's sandbox; same-origin is left out for a page of the app's own origin, which could lift it. */
export function videoFrameSandbox(src: string): string {
  const tokens = ['allow-scripts', 'allow-presentation'];
  try {
    if (new URL(src).origin !== window.location.origin) tokens.push('allow-same-origin');
  } catch {}
  return tokens.join(' ');
}

/** A sandboxed video frame, or nothing when the address may not be embedded. */
export function SafeVideoFrame({
  src,
  className,
  style,
}: {
  src: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  if (!src || !isVideoFrameUrl(src)) return null;
  return (
    <iframe
      className={className ?? styles.frame}
      style={style}
      src={src}
      sandbox={videoFrameSandbox(src)}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      title="video"
    />
  );
}

/** A frame in the flow of a body, 16:9 across the column. */
export function InlineVideoFrame({ src }: { src: string | null | undefined }) {
  if (!src || !isVideoFrameUrl(src)) return null;
  return (
    <div className={styles.responsive}>
      <SafeVideoFrame src={src} />
    </div>
  );
}

export const FULLSCREEN_ENTER_ASSET = 'assets/images/fullscreen_enter.png';

function FullscreenGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      aria-hidden="true"
      data-asset={FULLSCREEN_ENTER_ASSET}
    >
      <path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        fill="none"
        stroke={paletteHex.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface WebViewVideoProps {
  url: string | null | undefined;
  onTap?: OnTap;
}

/** A video page shown under a layer that takes every tap and reports it as a video tap. */
export function WebViewVideo({ url, onTap }: WebViewVideoProps) {
  const tap = () => onTap?.(new OnTapData({ url: url ?? undefined, type: OnTapType.video }));
  const height = (G.screenWidth() * 9) / 16;
  return (
    <div className={styles.box} style={{ height }} data-testid="web-view-video">
      <SafeVideoFrame src={url} />
      <TapMask className={styles.cover} onClick={tap} />
      <button type="button" className={styles.fullscreen} onClick={tap} aria-label="全屏">
        <FullscreenGlyph />
      </button>
    </div>
  );
}
