/*
 * Shows two counts, each a button to its own list, with the member-centre button pushed to the far
 * side by a spacer. The counts arrive as strings and are drawn untouched, so the caller supplies
 * the "0" for a missing value; an empty string would leave the number blank.
 */
import { Circlebutton } from '@/components/a_button';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import css from './blocks.module.css';
import { paletteHex } from '@/utils/palette';

/** The collection and footprint counts with the member-centre button. */
export function Member({ coll, zuJi }: { coll: string; zuJi: string }) {
  // `circleButton` below is called as a plain function with positional arguments, so their order
  // matters.
  return (
    <div className={css.member}>
      <button type="button" className={css.count} onClick={() => void G.pushNamed('/attention')}>
        <div className={css.countNum}>{coll}</div>
        <div className={css.countCaption}>收藏</div>
      </button>
      <button type="button" className={css.count} onClick={() => void G.pushNamed('/footprint')}>
        <div className={css.countNum}>{zuJi}</div>
        <div className={css.countCaption}>足迹</div>
      </button>
      <div className={css.spacer} />
      {Circlebutton.circleButton(
        ScreenUtil.rem(176),
        ScreenUtil.rem(64),
        paletteHex.yellowF3E4AA,
        paletteHex.gold,
        paletteHex.white,
        () => void G.pushNamed('/memberCenter_page'),
      )}
    </div>
  );
}
