/*
 * Draws a narrow module entry as one button and hands its props to openLink under the key 'crows'
 * when tapped.
 */
import { LoadImage } from '@/components/image_loadview';
import type { Products } from '@/model/getgoodsdetail/getgoodsdetail';
import { openLink } from '@/pages/toolbar/home/openLink';
import css from './rows.module.css';

export interface CRowsProps {
  title?: string | null;
  subTable?: string | null;
  /**
   * From here to value the fields are not drawn, just carried along to openLink.
   */
  url?: string | null;
  index?: string | null;
  text?: string | null;
  value?: string | null;
  products?: readonly Products[] | null;
}

/** A narrow module entry: title, sub-heading and one picture. */
export function CRows(p: CRowsProps) {
  // Products after the first are ignored; with a null or empty list the picture frame is still
  // rendered, but empty.
  const pic = p.products?.[0];
  return (
    <button type="button" className={css.narrow} onClick={() => openLink('crows', p)}>
      <span className={`${css.title} ${css.box150}`}>{p.title ?? ''}</span>
      <span className={`${css.sub} ${css.box150}`}>{p.subTable ?? ''}</span>
      <span className={css.narrowPic}>
        {pic ? (
          <LoadImage
            url={pic.img}
            width="1.5rem"
            height="1.19rem"
            fit="fill"
            placeholder="lib/assets/images/loading.png"
          />
        ) : null}
      </span>
    </button>
  );
}

export default CRows;
