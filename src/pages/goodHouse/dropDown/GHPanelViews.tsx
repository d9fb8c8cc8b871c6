/*
 * Draws the body of whichever filter panel is open and reports each tap or keystroke as a new
 * filter. The views hold no state: they read `filter`, pass it through the functions of `ghFilter`
 * and hand the result to `onChange`, so a choice shows once the parent passes the new filter back
 * down. `GHPanelView` picks the view by head index; the price view and the section views take
 * their option lists from `setting`, the city view its rows from `cities` and the filter's own
 * region list.
 */
import type { AreaResult } from '@/model/cityPick_model/areaModel';
import type { GHSettingKey, GHSettingResult } from '@/model/goodhouse_model/goodHouseSettingModel';
import {
  isChosen,
  LEVEL_TITLES,
  switchKind,
  tapCity,
  tapLevel,
  tapOption,
  tapRegion,
  typePrice,
  type GHFilter,
  type PriceField,
} from './ghFilter';
import { OptionButtons, OptionSection } from './OptionButtons';
import css from './ghPanels.module.css';

// The five panel views of the good-house filter, in head order.

export interface GHPanelProps {
  filter: GHFilter;
  /**
   * Takes the whole next filter, not just the changed part.
   */
  onChange: (f: GHFilter) => void;
  /**
   * While this is null the section views draw nothing, but the price view still offers its switch
   * and its two inputs.
   */
  setting: GHSettingResult | null;
  cities: readonly AreaResult[];
}

function CityView({ filter, onChange, cities }: GHPanelProps) {
  // The level is also the index into `LEVEL_TITLES`: 1 lists the regions, and the other level
  // lists the cities.
  const regions = filter.cityLevel === 1;
  const rows = regions ? filter.regionList : cities;
  // Must come from the same level as `rows`, because it is compared with row positions. The tap
  // handlers pass positions too, so the rows have to be drawn in the order of the list they came
  // from, without sorting or filtering here.
  const current = regions ? filter.regionIndex : filter.cityIndex;
  return (
    <div className={css.city}>
      <div className={css.levels}>
        {LEVEL_TITLES.map((t, l) => (
          <button
            key={t}
            type="button"
            className={`${css.level} ${filter.cityLevel === l ? css.levelOn : ''}`}
            onClick={() => onChange(tapLevel(filter, l as 0 | 1))}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={css.rows} role="list" aria-label={regions ? '地区' : '城市'}>
        {rows.map((row, i) => (
          <button
            key={`${row.value}-${i}`}
            type="button"
            role="listitem"
            aria-current={i === current}
            className={`${css.row} ${i === current ? css.rowOn : ''}`}
            onClick={() => onChange(regions ? tapRegion(filter, i) : tapCity(filter, cities, i))}
          >
            {row.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * For each price kind: the filter fields of the lower and upper bound, then their hints in the
 * same order. The hints also serve as the inputs' accessible labels.
 */
const FIELDS: Record<'total' | 'unit', [PriceField, PriceField, string, string]> = {
  total: ['zongJiaStart', 'zongJiaEnd', '最低总价(万)', '最高总价(万)'],
  unit: ['danJiaStart', 'danJiaEnd', '最低单价(万)', '最高单价(万)'],
};

function PriceView({ filter, onChange, setting }: GHPanelProps) {
  const total = filter.isTotalPrice;
  // The kind decides both the option list and the pair of bounds. With `isTotalPrice` false, the
  // key is "danJia", the buttons come from `setting.danJia`, and the inputs read and write
  // `danJiaStart` and `danJiaEnd`.
  const key: GHSettingKey = total ? 'zongJia' : 'danJia';
  const [start, end, startHint, endHint] = FIELDS[total ? 'total' : 'unit'];
  return (
    <div className={css.price}>
      <div className={css.kinds}>
        {[true, false].map((t) => (
          <button
            key={String(t)}
            type="button"
            className={`${css.kind} ${t === total ? css.kindOn : ''}`}
            aria-pressed={t === total}
            onClick={() => onChange(switchKind(filter, t))}
          >
            {t ? '总价(万/套)' : '单价(万/套)'}
          </button>
        ))}
      </div>
      {setting ? (
        <OptionButtons
          options={setting[key]}
          chosen={(o) => isChosen(filter, key, o)}
          onTap={(o) => onChange(tapOption(filter, key, o.value ?? ''))}
        />
      ) : null}
      <div className={css.range}>
        <input
          className={css.bound}
          inputMode="numeric"
          placeholder={startHint}
          aria-label={startHint}
          value={filter[start]}
          onChange={(e) => onChange(typePrice(filter, start, e.target.value))}
        />
        <span>至</span>
        <input
          className={css.bound}
          inputMode="numeric"
          placeholder={endHint}
          aria-label={endHint}
          value={filter[end]}
          onChange={(e) => onChange(typePrice(filter, end, e.target.value))}
        />
      </div>
    </div>
  );
}

/**
 * Draws one titled block per pair, in the order given. The setting key does three jobs: it finds
 * the options, tells `isChosen` and `tapOption` which condition is meant, and is the React key, so
 * it must not repeat within one list. An option without a value is tapped as an empty string.
 */
function Sections({
  filter,
  onChange,
  setting,
  sections,
}: GHPanelProps & { sections: readonly [string, GHSettingKey][] }) {
  if (!setting) return null;
  return (
    <>
      {sections.map(([title, key]) => (
        <OptionSection
          key={key}
          title={title}
          options={setting[key]}
          chosen={(o) => isChosen(filter, key, o)}
          onTap={(o) => onChange(tapOption(filter, key, o.value ?? ''))}
        />
      ))}
    </>
  );
}

/**
 * The order here is the order on screen.
 */
const MORE: readonly [string, GHSettingKey][] = [
  ['项目类型', 'propertyType'],
  ['获奖项目', 'jiangXiang'],
  ['销售状态', 'sellState'],
  ['装修状态', 'zhuangXiu'],
  ['开盘时间', 'openTime'],
];

/** The view of head `index`. */
export function GHPanelView({ index, ...props }: GHPanelProps & { index: number }) {
  // The numbers are the positions of the filter heads, so reordering the heads means reordering
  // these cases. Any index beyond 3 falls to the last view, which stacks all of `MORE`.
  switch (index) {
    case 0:
      return <CityView {...props} />;
    case 1:
      return <PriceView {...props} />;
    case 2:
      return <Sections {...props} sections={[['户型', 'rooms']]} />;
    case 3:
      return <Sections {...props} sections={[['面积', 'area']]} />;
    default:
      return (
        <div className={css.more}>
          <Sections {...props} sections={MORE} />
        </div>
      );
  }
}
