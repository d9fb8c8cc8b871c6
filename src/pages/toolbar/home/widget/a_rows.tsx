/*
 * Draws a wide module entry as one button, with its layout choosing between a pair of pictures and
 * a single one. Null texts become empty strings, so the heading and sub-heading elements stay in
 * place. A tap passes the whole props object to openLink under the key 'arows'.
 */
import { Flagbttons } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import type { Products } from '@/model/getgoodsdetail/getgoodsdetail';
import { openLink } from '@/pages/toolbar/home/openLink';
import css from './rows.module.css';
import { palette } from '@/utils/palette';

export interface ARowsProps {
  title?: string | null;
  subTable?: string | null;
  mark?: string | null;
  /**
   * Colour behind the mark. Null and an empty string both fall back to F02D2D, and without a mark
   * it has no effect.
   */
  bgcolor?: string | null;
  /**
   * This field and index, text and value are not drawn; they travel to openLink with the other
   * props.
   */
  url?: string | null;
  index?: string | null;
  text?: string | null;
  value?: string | null;
  products?: readonly Products[] | null;
  /** "0": two pictures side by side; "2": one wide picture. */
  layout: '0' | '2';
}

const LOADING = 'lib/assets/images/loading.png';

/** A wide module entry: heading with an optional tag, sub-heading and pictures. */
export function ARows(p: ARowsProps) {
  // A missing list counts as empty and leaves the picture frame blank. Of three products, layout
  // "0" draws the first two and layout "2" the first.
  const pics = p.products ?? [];
  return (
    <button type="button" className={css.wide} onClick={() => openLink('arows', p)}>
      <span className={css.heading}>
        <span className={css.title}>{p.title ?? ''}</span>
        {p.mark ? (
          <span className={css.mark}>
            <Flagbttons text={p.mark} backColor={p.bgcolor || 'F02D2D'} textColor={palette.white} />
          </span>
        ) : null}
      </span>
      <span className={css.sub}>{p.subTable ?? ''}</span>
      {p.layout === '0' ? (
        <span className={css.pair}>
          {pics.slice(0, 2).map((x, i) => (
            <LoadImage key={i} url={x.img} width="1.5rem" height="1.4rem" fit="fill" placeholder={LOADING} />
          ))}
        </span>
      ) : (
        <span className={css.one}>
          {pics[0] ? (
            <LoadImage url={pics[0].img} width="3.2rem" height="1.4rem" fit="fill" placeholder={LOADING} />
          ) : null}
        </span>
      )}
    </button>
  );
}

export default ARows;
