import { useState, type RefObject } from 'react';
import { ImageViewer } from '@/utils/layer/ImageViewer';
import { assetImage } from '@/assets/images';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { LoadImage } from '@/components/image_loadview';
import styles from './ImageListShowWidget.module.css';
import { palette } from '@/utils/palette';

// The full-screen gallery behind "/drapimage": one zoomable picture a page, a
// close button, a download button that hands the picture to the phone's
// gallery, and the "n/total" counter when the opener gave an "index".

export const SAVE_UNSUPPORTED = '不支持该图片保存';

function pictures(v: unknown): string[] {
  return Array.isArray(v) ? v.map((p) => (typeof p === 'string' ? p : String(p ?? ''))) : [];
}

function startIndex(v: unknown, count: number): number {
  const n = argAs('int', v);
  if (n === undefined || count === 0) return 0;
  return Math.min(Math.max(n, 0), count - 1);
}

/** What a gallery entry loads: server addresses as they are, app assets by name. */
function pictureSource(p: string): string {
  return p.startsWith('http') ? p : (assetImage(p) ?? p);
}

function GalleryPicture({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement | null> }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={styles.picture}>
      <img
        ref={imgRef as RefObject<HTMLImageElement>}
        src={pictureSource(src)}
        alt=""
        draggable={false}
        hidden={state === 'failed'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <div className={styles.loading} data-testid="gallery-loading">
          <LoadImage url="lib/assets/images/loading.png" fit="cover" />
        </div>
      ) : null}
      {/* A picture that cannot load shows the app's error picture, not a black page. */}
      {state === 'failed' ? (
        <div className={styles.loading} data-testid="gallery-error">
          <LoadImage url="lib/assets/images/error.png" fit="contain" />
        </div>
      ) : null}
    </div>
  );
}

export function ImageListShowWidget() {
  const args = useRouteArgs() ?? {};
  const [pic] = useState(() => pictures(args.pic));
  const [first] = useState(() => startIndex(args.index, pic.length));
  const [index, setIndex] = useState(first);
  const showCounter = 'index' in args;
  const canDownload = !('canDownLoad' in args);
  const top = G.statusH + 15;

  const savepic = () => {
    const p = pic[index];
    if (typeof p === 'string' && p.startsWith('http')) {
      // The bridge shows its own toast when the phone refuses.
      void G.mc.savePicture({ base64DataStr: p }).catch(() => {});
    } else {
      G.toast(SAVE_UNSUPPORTED);
    }
  };

  return (
    <div className={styles.page}>
      <ImageViewer.Multi
        images={pic}
        visible
        // The viewer is the page: a back press pops it.
        defaultIndex={first}
        onIndexChange={setIndex}
        maxZoom={3}
        classNames={{ mask: styles.mask }}
        imageRender={(src, { ref }) => <GalleryPicture src={src} imgRef={ref} />}
      />
      <button
        type="button"
        className={styles.close}
        style={{ top }}
        aria-label="关闭"
        onClick={() => G.Canpop()}
      >
        {Icon.iconClose({ color: palette.white, size: 38 })}
      </button>
      {canDownload ? (
        <button
          type="button"
          className={styles.download}
          style={{ top }}
          aria-label="保存图片"
          onClick={savepic}
        >
          <span style={{ color: palette.white }}>{Icon.iconDown()}</span>
        </button>
      ) : null}
      {showCounter ? (
        <div className={styles.counter} style={{ bottom: G.statusH + 50 }} data-testid="gallery-counter">
          {`${index + 1}/${pic.length}`}
        </div>
      ) : null}
    </div>
  );
}

export default ImageListShowWidget;
