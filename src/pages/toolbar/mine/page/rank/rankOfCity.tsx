import { useRef, useState } from 'react';
import { Menus } from '@/model/rank_model/configOfProduct';
import type {
  CityDetailList,
  CityList,
  DataOfCityModel,
  XiliePowerList,
} from '@/model/rank_model/dataOfCity_model';
import type { ConfigOfProductModel } from '@/model/rank_model/configOfProduct';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { useRankProvide } from '@/provide/rank_provide';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { RankRows, RankTabFrame, useSelection, type PeriodShape, type Selection } from './rankFrame';
import { projectRow } from './projectRows';
import css from './rankTabs.module.css';

// "标杆项目-城市产品力": the benchmark projects of one city, under two TOP
// headings (one "TOP20" for the period "2020"), with a grid of city chips.

export const CITY_SHAPE: PeriodShape<DataOfCityModel, CityList, CityDetailList> = {
  yearOf: (y) => y.year,
  periodsOf: (y) => y.list,
  numberOf: (p) => p.month,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.list,
};

export const BEIJING = '110100';
export const MORE = Menus.fromJson({ Value: '0', Text: '更多' });
export const LESS = Menus.fromJson({ Value: '0', Text: '收起' });
/** Cities shown while the grid is folded. */
const FOLDED = 4;

/** The chips on show: four cities and "更多", or all of them and "收起". */
export function chipsOf(cities: readonly Menus[], expanded: boolean): Menus[] {
  return expanded ? [...cities, LESS] : [...cities.slice(0, FOLDED), MORE];
}

/** The cities of the configuration entry of the chosen period; null when there is none. */
export function citiesOf(
  config: readonly ConfigOfProductModel[],
  periodText: string,
): readonly Menus[] | null {
  let found: readonly Menus[] | null = null;
  for (const c of config) if (c.yearText === periodText) found = c.menus;
  return found;
}

/** The rows of the city's first or last series in the chosen year and period (the last match wins). */
export function cityRows(
  data: readonly DataOfCityModel[],
  sel: Selection,
  city: string,
  which: 'first' | 'last',
): readonly XiliePowerList[] {
  let rows: readonly XiliePowerList[] = [];
  for (const y of data) {
    if (y.year !== sel.year) continue;
    for (const p of y.list) {
      if (p.month !== sel.month) continue;
      for (const c of p.list) {
        if (c.cityId !== city) continue;
        const s = which === 'first' ? c.cityPowerList[0] : c.cityPowerList[c.cityPowerList.length - 1];
        rows = s?.xiliePowerList ?? [];
      }
    }
  }
  return rows;
}

function CityRows({ rows }: { rows: readonly XiliePowerList[] }) {
  return rows.length ? <RankRows rows={rows} build={projectRow} /> : <NoDataPage />;
}

export function RankOfCityPage({ series: _series }: { series?: string }) {
  const rank = useRankProvide();
  const [sel, pick] = useSelection(rank.dataOfCity, CITY_SHAPE, '2021');
  const [city, setCity] = useState(BEIJING);
  const [chip, setChip] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const cities = useRef<readonly Menus[]>([]);
  cities.current = citiesOf(rank.configOfCity, sel.text) ?? cities.current;
  const chips = chipsOf(cities.current, expanded);

  const tap = (m: Menus, i: number) => {
    if (m === MORE) return setExpanded(true);
    if (m === LESS) return setExpanded(false);
    setChip(i);
    setCity(cities.current[i]?.value ?? '');
  };
  const data = rank.dataOfCity;
  return (
    <RankTabFrame
      sel={sel}
      onPick={pick}
      sheetYears={() => rank.dataOfCity}
      shape={CITY_SHAPE}
      explain={{ type: 3, cls: 2 }}
    >
      <div className={css.chips} role="group" aria-label="城市">
        {chips.map((m, i) => {
          // The selected look goes by position in the chips on show, not by city.
          const on = i === chip;
          return (
            <button
              key={`${i}-${m.text}`}
              type="button"
              className={`${css.chip} ${on ? css.chipOn : ''}`}
              aria-pressed={on}
              aria-label={m.text ?? ''}
              onClick={() => tap(m, i)}
            >
              {m === LESS ? <IconView icon={Icon.iconUpgrade} color={palette.grey8F} size={28} /> : m.text}
            </button>
          );
        })}
      </div>
      {sel.month === '2020' ? (
        <>
          <h3 className={css.heading}>TOP20</h3>
          <CityRows rows={cityRows(data, sel, city, 'first')} />
        </>
      ) : (
        <>
          <h3 className={css.heading}>高端系TOP10</h3>
          <CityRows rows={cityRows(data, sel, city, 'first')} />
          <h3 className={css.heading}>改善系TOP10</h3>
          <CityRows rows={cityRows(data, sel, city, 'last')} />
        </>
      )}
    </RankTabFrame>
  );
}

export default RankOfCityPage;
