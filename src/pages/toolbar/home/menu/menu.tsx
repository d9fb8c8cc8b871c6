/*
 * Draws one row of navigation buttons from configured entries and opens an entry's link on a tap.
 * The tap goes through the lazily loaded openLink under the navigation rules, so an entry without
 * a url brings up the under-construction toast, and a web address opens under the title 澜序网.
 */
import { memo } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { G } from '@/utils/global';
import type { LinkFields } from '@/pages/toolbar/home/linkRules';
import { openLink } from '@/pages/toolbar/home/openLink';
import css from './menu.module.css';
import { palette } from '@/utils/palette';

/** A navigation entry as the row reads it. */
export interface KingKongEntry extends LinkFields {
  focusImg?: string | null;
  name?: string | null;
}

export interface HomeKingKongWidgetProps {
  data: readonly KingKongEntry[];
  /** Kept for the callers; the row has no title. */
  title?: string;
  /** The label colour. */
  color?: string;
}

/** One row of navigation entries: icon over name. */
export const HomeKingKongWidget = memo(function HomeKingKongWidget({
  data,
  color = palette.slate,
}: HomeKingKongWidgetProps) {
  // A fifth of what is left after taking 60/750 off the screen width: at 375 wide that is (375 -
  // 30) / 5 = 69. The divisor is fixed, so the icon width does not follow the number of entries.
  const iconWidth = (G.screenWidth() - G.screenWidth() * (60 / 750)) / 5;
  return (
    <div className={css.row}>
      {data.map((e, i) => (
        <button
          type="button"
          key={i}
          className={css.entry}
          onClick={() => openLink('navigation', e, '澜序网')}
        >
          <LoadImage
            url={e.focusImg}
            width={iconWidth}
            height="1rem"
            fit="fitHeight"
            placeholder=""
            className={css.icon}
          />
          <span className={css.name} style={{ color }}>
            {e.name ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
});

export default HomeKingKongWidget;
