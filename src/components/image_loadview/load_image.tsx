import { createContext, useContext, type CSSProperties } from 'react';
import { AssetImages } from '@/assets/images';
import { AssetPicture, FadePicture, type AssetPictureProps, type BoxFit, type Length } from './picture';

// The picture view of the whole app: pictures of the image server and the
// app's own assets alike.

export type { BoxFit, Length } from './picture';

/** The image server's rendition suffix; the width follows it. */
export const RESIZE_SUFFIX = 'x-image-process=style/w';

/** The width the phone build decodes server pictures at (banners get the wider one). */
export const DECODE_WIDTH_SMALL = 800;
export const DECODE_WIDTH_LARGE = 1100;

export type ImageSource =
  { kind: 'none' } | { kind: 'network'; src: string } | { kind: 'asset'; name: string };

/**
 * What a `url` text stands for. Only a text that begins with "http" (as
 * written) goes to the network; it may ask the image server for a narrower
 * rendition, joined after an existing query with "&". Any other text is an
 * asset path and never touches the network.
 */
export function imageSource(url: string | null | undefined, resizeWidth?: number | null): ImageSource {
  if (url == null || url === '') return { kind: 'none' };
  if (!url.startsWith('http')) return { kind: 'asset', name: url };
  if (resizeWidth == null) return { kind: 'network', src: url };
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joint = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return { kind: 'network', src: `${base}${joint}${RESIZE_SUFFIX}${resizeWidth}${fragment}` };
}

/**
 * Pictures under a true value are on the first screen: fetched at once, not
 * lazily, unless a picture says otherwise. A list sets it on the cards it
 * draws first, so its first pictures do not wait for a layout and a lazy
 * loading check before they are asked.
 */
export const FirstScreenPictures = createContext(false);

export interface LoadImageProps {
  /** A picture address that begins with "http", or the path of an app asset; empty shows the placeholder. */
  url?: string | null;
  /** true: the picture is for a card (decoded at 800 px); false: a full-width banner (1100 px). */
  decodeSmall?: boolean;
  width?: Length;
  height?: Length;
  /** Width ÷ height, for boxes whose height follows their width (half-width grid cards). */
  aspectRatio?: number;
  fit?: BoxFit;
  /** Asset shown while a server picture loads and in place of an empty `url`; "" shows nothing. */
  placeholder?: string;
  /** The width in pixels of the rendition asked from the image server (400 on cards, 200 on avatars). */
  resizeWidth?: number | null;
  /**
   * A first-screen picture: fetched at once (not lazily) and shown as it
   * arrives, without the fade. Absent: as `FirstScreenPictures` says.
   */
  eager?: boolean;
  /** The fetch priority of a server picture (the largest first-screen picture: "high"). */
  fetchPriority?: 'high' | 'low' | 'auto';
  className?: string;
  style?: CSSProperties;
}

/**
 * A server picture with a placeholder while it loads and the error picture
 * when it fails, or an app asset. Its box is laid out before the picture
 * arrives: give `width` with `height` or `aspectRatio` to keep the page still.
 */
export function LoadImage({
  url,
  decodeSmall = true,
  width,
  height,
  aspectRatio,
  fit = 'contain',
  placeholder = AssetImages.loading,
  resizeWidth,
  eager: eagerProp,
  fetchPriority,
  className,
  style,
}: LoadImageProps) {
  const firstScreen = useContext(FirstScreenPictures);
  const eager = eagerProp ?? firstScreen;
  const source = imageSource(url, resizeWidth);
  const size = { width, height, aspectRatio };
  if (source.kind !== 'network') {
    // An empty address, or an asset the app does not have, shows the placeholder.
    const name = source.kind === 'asset' ? source.name : placeholder;
    return (
      <LoadAssetImage
        name={name}
        fallback={placeholder}
        {...size}
        fit={fit}
        className={className}
        style={style}
      />
    );
  }
  return (
    <FadePicture
      src={source.src}
      {...size}
      fit={fit}
      placeholder={placeholder}
      error={AssetImages.error}
      lazy={!eager}
      fade={!eager}
      fetchPriority={fetchPriority}
      className={className}
      style={style}
      // Browsers decode to the drawn size themselves; the phone build's decode width is kept for inspection.
      data={{ 'data-decode-width': String(decodeSmall ? DECODE_WIDTH_SMALL : DECODE_WIDTH_LARGE) }}
    />
  );
}

/** The asset path (e.g. "lib/assets/images/error.png"), its box and fit; an unknown path shows the fallback. */
export type LoadAssetImageProps = AssetPictureProps;

/** An app asset picture, sized and fitted, hidden from the accessibility tree. */
export function LoadAssetImage(props: LoadAssetImageProps) {
  return <AssetPicture {...props} />;
}

export default LoadImage;
