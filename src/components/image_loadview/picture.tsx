import { flushSync } from 'react-dom';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { AssetImages, assetImage } from '@/assets/images';
import { useIsTopRoute } from '@/utils/navigator';
import css from './image_loadview.module.css';

// The pieces the picture views share: box sizing, how a picture fills its box,
// and the fading network picture with its placeholder and error picture.

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'cover' | 'contain' | 'fitWidth' | 'fitHeight';

/** A length: a number is logical (CSS) pixels, a text any CSS length (e.g. `ScreenUtil.rem(400)`). */
export type Length = number | string;

export interface BoxSize {
  width?: Length;
  height?: Length;
  /** Width ÷ height: reserves the box's height from its width before the picture arrives. */
  aspectRatio?: number;
}

/** Whether the box's size is known before any picture arrives. */
export function isSized({ width, height, aspectRatio }: BoxSize): boolean {
  return width != null && (height != null || aspectRatio != null);
}

export function boxStyle({ width, height, aspectRatio }: BoxSize): CSSProperties {
  const style: CSSProperties = {};
  if (width != null) style.width = width;
  if (height != null) style.height = height;
  else if (aspectRatio != null && aspectRatio > 0) style.aspectRatio = String(aspectRatio);
  return style;
}

/**
 * The CSS object-fit for a box fit. fitWidth and fitHeight scale one side to
 * the box: the picture is then cut (cover) or letterboxed (contain) depending
 * on how its proportions compare with the box's.
 */
export function objectFit(fit: BoxFit, picture?: { w: number; h: number }, box?: { w: number; h: number }) {
  if (fit === 'fill' || fit === 'cover' || fit === 'contain') return fit;
  if (!picture || !box || !(picture.w > 0 && picture.h > 0 && box.w > 0 && box.h > 0)) return 'cover';
  const pictureRatio = picture.w / picture.h;
  const boxRatio = box.w / box.h;
  if (fit === 'fitWidth') return pictureRatio < boxRatio ? 'cover' : 'contain';
  return pictureRatio > boxRatio ? 'cover' : 'contain';
}

/** How an unsized picture takes the one side its box gives. */
function freeStyle({ width, height }: BoxSize): CSSProperties {
  if (width != null) return { width: '100%', height: 'auto' };
  if (height != null) return { height: '100%', width: 'auto' };
  return {};
}

let framed: (() => void)[] | null = null;

/**
 * Runs `fn` in the next animation frame, before it paints, together with the
 * others asked for that frame in one commit. Returns the cancel.
 */
function inNextFrame(fn: () => void): () => void {
  let live = true;
  if (!framed) {
    framed = [];
    requestAnimationFrame(() => {
      const all = framed ?? [];
      framed = null;
      flushSync(() => all.forEach((f) => f()));
    });
  }
  framed.push(() => live && fn());
  return () => {
    live = false;
  };
}

/** Whether a fit depends on the box's proportions (which are measured). */
function fitsToBox(fit: BoxFit): boolean {
  return fit === 'fitWidth' || fit === 'fitHeight';
}

/** An img that fits itself to its box once its proportions are known. */
function useFit(fit: BoxFit) {
  const [measured, setMeasured] = useState<'fill' | 'cover' | 'contain' | null>(null);
  const fitTo = useCallback(
    (img: HTMLImageElement) => {
      if (!fitsToBox(fit)) return;
      const box = img.parentElement?.getBoundingClientRect();
      setMeasured(
        objectFit(fit, { w: img.naturalWidth, h: img.naturalHeight }, box && { w: box.width, h: box.height }),
      );
    },
    [fit],
  );
  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => fitTo(e.currentTarget);
  return { objectFit: measured ?? objectFit(fit), onLoad, fitTo };
}

export interface AssetPictureProps extends BoxSize {
  name: string;
  /** Shown when the app has no picture of that name (the loading picture unless told); "" shows nothing. */
  fallback?: string;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

/** An app asset at the given size, hidden from the accessibility tree; an unknown name shows the fallback. */
export function AssetPicture({
  name,
  fallback = AssetImages.loading,
  width,
  height,
  aspectRatio,
  fit = 'contain',
  className,
  style,
}: AssetPictureProps) {
  const own = assetImage(name);
  const url = own ?? assetImage(fallback);
  const shown = own ? name : fallback;
  const fitting = useFit(fit);
  const size = boxStyle({ width, height, aspectRatio });
  if (!url) {
    return (
      <span
        aria-hidden="true"
        className={`${css.asset} ${className ?? ''}`}
        style={{ ...size, ...style }}
        data-asset={name}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      decoding="async"
      className={`${css.asset} ${className ?? ''}`}
      style={{ ...size, objectFit: fitting.objectFit, ...style }}
      onLoad={fitting.onLoad}
      data-asset={shown}
      data-missing={own ? undefined : name}
    />
  );
}

export interface FadePictureProps extends BoxSize {
  /** The picture's address (already narrowed), or an asset's URL. */
  src: string;
  fit: BoxFit;
  /** Asset shown while loading; empty or absent shows nothing. */
  placeholder?: string;
  /** Asset shown when the picture cannot be fetched or decoded; absent shows nothing. */
  error?: string;
  lazy?: boolean;
  /** false: shown as it arrives, over the placeholder, without fading in. */
  fade?: boolean;
  fetchPriority?: 'high' | 'low' | 'auto';
  className?: string;
  style?: CSSProperties;
  /** Extra attributes for the img (diagnostics). */
  data?: Record<`data-${string}`, string>;
}

/**
 * A picture that fades in over its placeholder. The box keeps its size from
 * the first render when one is given, so nothing moves when the picture
 * arrives; the picture stays in the DOM while it loads so that the browser's
 * lazy loading sees it.
 */
export function FadePicture(props: FadePictureProps) {
  // A new address starts over from the placeholder.
  return <FadePictureOnce key={props.src} {...props} />;
}

function FadePictureOnce({
  src,
  fit,
  placeholder,
  error,
  lazy = true,
  fade = true,
  fetchPriority,
  className,
  style,
  data,
  ...size
}: FadePictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = useRef<HTMLImageElement>(null);
  const shown = useIsTopRoute();
  // The browser checks a waiting lazy picture against the screen on every
  // frame, even on a covered page that never shows it: one waits for its page
  // to be shown again, over its placeholder.
  const waiting = lazy && state === 'loading' && !shown;
  const fitting = useFit(fit);
  const { fitTo } = fitting;
  // The placeholder is drawn once the picture is known not to be in: one the
  // document holds never makes it. Both it (a drawn placeholder is a
  // document of its own to parse and lay out) and the box's measure wait for
  // the frame that lays the picture out anyway, before that frame paints:
  // done in the commit, they would lay out there once more.
  const [pending, setPending] = useState(false);
  // The fade is dropped once it has run: a finished transition stays on its
  // element until the element is styled again, and the browser walks every
  // one it holds on each frame of any scroll or animation on the page. A long
  // list's faded pictures made most of such a frame's own time.
  const [fading, setFading] = useState(false);
  useLayoutEffect(() => {
    const img = picture.current;
    if (!img || !img.complete || img.naturalWidth === 0) return inNextFrame(() => setPending(true));
    // A picture the document already holds (one the start frame drew) is
    // complete as its img is made: it shows in the first paint, without the
    // placeholder or the fade, so a screen drawn anew over it does not blink.
    setState('loaded');
    if (fitsToBox(fit)) return inNextFrame(() => fitTo(img));
  }, [fit, fitTo]);
  const sized = isSized(size);
  const layerStyle: CSSProperties = sized ? { objectFit: fitting.objectFit } : freeStyle(size);
  const layerFit = (name: string) => (
    <AssetPicture name={name} fit={fit} className={css.layer} style={sized ? undefined : freeStyle(size)} />
  );
  return (
    <span
      className={`${css.box} ${sized ? css.sized : ''} ${size.width == null ? css.free : ''} ${className ?? ''}`}
      style={{ ...boxStyle(size), ...style }}
      data-state={state}
    >
      {state === 'failed' ? (
        error ? (
          layerFit(error)
        ) : null
      ) : (
        <>
          {state === 'loading' && pending && placeholder ? layerFit(placeholder) : null}
          {waiting ? null : (
            <img
              ref={picture}
              src={src}
              alt=""
              loading={lazy ? 'lazy' : undefined}
              fetchPriority={fetchPriority}
              decoding="async"
              draggable={false}
              className={`${css.layer} ${css.picture} ${state === 'loading' && fade ? css.pending : ''} ${fading ? css.fading : ''}`}
              style={layerStyle}
              onLoad={(e) => {
                fitting.onLoad(e);
                if (state === 'loading' && fade) setFading(true);
                setState('loaded');
              }}
              onTransitionEnd={fading ? () => setFading(false) : undefined}
              onError={() => setState('failed')}
              {...data}
            />
          )}
        </>
      )}
    </span>
  );
}
