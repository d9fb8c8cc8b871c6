import { paletteHex } from '@/utils/palette';
import css from './swipeTip.module.css';

/** The swipe-up animation's asset name: the picture this view draws. */
export const SWIPE_TIP = 'lib/assets/images/home/videoTips.gif';

const CHEVRON = (
  <svg viewBox="132 39 26 16" aria-hidden="true" focusable="false">
    <path
      d="M135 52 l10 -10 l10 10"
      fill="none"
      stroke={paletteHex.white}
      strokeWidth="4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * The feed's swipe tip: a finger rising past two chevrons that rise and fade
 * in turn. Drawn in the page rather than as an animated picture: an animated
 * SVG has its document restyled and the page repainted at every frame, an
 * animated PNG has its tiles rastered anew at each of its frames, while a
 * part's transform and opacity are moved by the compositor alone. It runs
 * while `running` (its page is the one shown).
 */
export function SwipeTip({ running }: { running: boolean }) {
  return (
    <div className={css.tip} data-asset={SWIPE_TIP} data-running={running || undefined}>
      <div className={`${css.chevron} ${css.low}`}>{CHEVRON}</div>
      <div className={`${css.chevron} ${css.high}`}>{CHEVRON}</div>
      <div className={css.finger}>
        <svg viewBox="182 16 40 78" aria-hidden="true" focusable="false">
          <path
            d="M190 78 v-34 a6 6 0 0 1 12 0 v20 l4 -2 a6 6 0 0 1 8 3 l4 10 q2 10 -8 14 h-14 q-6 0 -6 -11z"
            fill={paletteHex.white}
            fillOpacity="0.9"
          />
        </svg>
        <div className={css.ring}>
          <svg viewBox="186 20 20 20" aria-hidden="true" focusable="false">
            <circle cx="196" cy="30" r="7" fill="none" stroke={paletteHex.gold} strokeWidth="3" />
          </svg>
        </div>
      </div>
    </div>
  );
}
