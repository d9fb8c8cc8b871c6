/*
 * Draws up to three ring charts from one shares reply, with a row of chips that picks which shares
 * are asked for. The chips and the shares load separately: picking a chip changes the dependency
 * of the shares load, which then runs again. Only the shares drive the page's loading and failure
 * states, so missing chips do not hide the rings. The reply's member flag decides between the
 * rings and the membership offer.
 */
import { useState } from 'react';
import { Page } from '@/components/page';
import type { AreaData } from '@/model/huxing_model/HuXingModel';
import type { MarketPositioning } from '@/model/huxing_model/HXShaiXuanModel';
import { getHXSetting, hxShares } from '@/service/house';
import { OptionButtons } from '@/pages/goodHouse/dropDown/OptionButtons';
import { AREA_COLORS, arcPath, DECORATION_COLORS, legendText, ROOM_COLORS, slices } from './ringChart';
import { MEMBERS_ONLY, openMembership } from './memberGate';
import { useLoad } from '@/utils/useLoad';
import css from './HXShuju.module.css';

// How the library's plans divide by area, rooms and decoration, as ring
// charts for the market positioning picked from the chips.

export const SHARES_FOR_MEMBERS = '户型数据仅向会员开放';

const W = 400;
const H = 300;
const ARC = 20;

function Ring({
  title,
  segments,
  colors,
}: {
  title: string;
  segments?: readonly AreaData[];
  colors: readonly string[];
}) {
  // No slices means no section at all, title included. A slice with zero sweep gets no arc but
  // keeps its legend entry.
  const list = slices(segments, colors);
  if (list.length === 0) return null;
  // The stroke is centred on the path, so a radius of 150 - 20 = 130 gives a band from 120 to 140,
  // which leaves 10 units free above and below in the 300-unit box.
  const r = H / 2 - ARC;
  return (
    <section className={css.chart} aria-label={title}>
      <div className={css.ring}>
        <svg viewBox={`0 0 ${W} ${H}`} role="img" aria-label={title}>
          {list.map((s, i) =>
            s.sweep > 0 ? (
              <path
                key={i}
                d={arcPath(W / 2, H / 2, r, s.start, s.sweep)}
                stroke={s.color}
                strokeWidth={ARC}
                fill="none"
                data-sweep={s.sweep.toFixed(3)}
              />
            ) : null,
          )}
        </svg>
        <span className={css.title}>{title}</span>
      </div>
      <div className={css.legend}>
        {list.map((s, i) => {
          const [label, value] = legendText(s);
          return (
            <span key={i} className={css.cell}>
              <span className={css.dot} style={{ background: s.color }} />
              <span className={css.text}>
                <span className={css.label}>{label}</span>
                <span className={css.value}>{value}</span>
              </span>
            </span>
          );
        })}
      </div>
    </section>
  );
}

export function HXShuju() {
  // undefined means no chip has been tapped, so the highlight follows the server's selected flag.
  // After a tap only the chip's value counts. The request carries '' in both the untouched state
  // and for a chip without a value.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const setting = useLoad(() => getHXSetting(), []);
  // The rings belong to the chip shown as chosen; the old ones stay until the new chip's answer.
  const shares = useLoad(() => hxShares(picked ?? ''), [picked], { keep: true });
  const result = shares.data;
  const options = setting.data?.marketPositioning;
  // Spreading shares gives the page that load's state. On retry, chips that are already here
  // resolve to true without a request, and index 1 returns the outcome of the shares alone.
  const load = {
    ...shares,
    // A retry also asks for the chips when they did not come.
    reload: async () => (await Promise.all([setting.data ? true : setting.reload(), shares.reload()]))[1],
  };

  const data = result?.houseTypeData;
  // Works on copies, so the loaded options keep their text; only the label changes, and the value
  // sent stays the same. A spread copy is a plain object, hence the cast.
  const chips = (options ?? []).map(
    (o) => ({ ...o, text: o.text === '不限' ? '全部' : o.text }) as MarketPositioning,
  );
  // Without a result the body is empty and the page's load handling decides what shows. Only an
  // explicit isVip of false brings up the offer; a reply without the flag draws the rings.
  return (
    <Page title="户型数据" bodyClassName={css.body} load={load}>
      {result ? (
        <>
          <div className={css.options}>
            <OptionButtons
              options={chips}
              chosen={(o) => (picked === undefined ? o.selected === true : o.value === picked)}
              onTap={(o) => setPicked(o.value ?? '')}
            />
          </div>
          {result.isVip === false ? (
            // The server keeps the shares for members: say so, and offer the membership.
            <div className={css.gate}>
              <p className={css.gateText}>{SHARES_FOR_MEMBERS}</p>
              <button
                type="button"
                className={css.gateButton}
                onClick={() => void openMembership(() => void shares.reload())}
              >
                {MEMBERS_ONLY}
              </button>
            </div>
          ) : (
            <>
              <Ring title="面积段" segments={data?.areaData} colors={AREA_COLORS} />
              <Ring title="房间数" segments={data?.roomData} colors={ROOM_COLORS} />
              <Ring title="装修类别" segments={data?.decorationTypeData} colors={DECORATION_COLORS} />
            </>
          )}
        </>
      ) : null}
    </Page>
  );
}

export default HXShuju;
