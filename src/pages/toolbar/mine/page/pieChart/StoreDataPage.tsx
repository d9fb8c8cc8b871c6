/*
 * Shows a store's index, its four figure cards and two pies. Four independent requests start on
 * opening and each fills its own state, so they may finish in any order. The store info gates the
 * whole content: a weight or slice list that arrives earlier is kept but not seen until the info
 * is there. Slice lists pass through `toSlices` before they reach `PieChart`.
 */
import { useEffect, useState } from 'react';
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import type { FigureKey, PropertySlice, StoreInfo } from '@/model/storeowner_model/storeowner_model';
import { getByPropertyGroup, getcompanyweightbyid, getStoreInfo } from '@/service/storeowner';
import { G } from '@/utils/global';
import { PieChart } from './PieChart';
import type { PieData } from './pieGeometry';
import css from './pieChart.module.css';
import { paletteHex } from '@/utils/palette';

/**
 * Each `key` is a prefix: 'browse' leads to the figures `browseAll`, `browseToday` and
 * `browseWeek`, so it must match the names in `StoreInfo`.
 */
const CARDS: { title: string; key: string }[] = [
  { title: '项目浏览量数据', key: 'browse' },
  { title: '访客量数据', key: 'visitor' },
  { title: '新增项目数据', key: 'productAdd' },
  { title: '询单数据', key: 'asker' },
];

/**
 * Brings server slices into the chart's shape. A value that does not parse counts as 0, a missing
 * colour becomes black, and `sweep` starts at 0 because `layoutPie` fills it in.
 */
function toSlices(list: PropertySlice[]): { data: PieData[]; sum: number } {
  const data = list.map((s) => ({
    name: String(s.name ?? ''),
    value: Number.parseFloat(String(s.value ?? 0)) || 0,
    colour: G.colorshex(s.color ?? paletteHex.black),
    sweep: 0,
  }));
  return { data, sum: list.reduce((n, s) => n + (s.value ?? 0), 0) };
}

/**
 * The zero sum makes a pie show the no-data page until its slices arrive.
 */
const EMPTY = { data: [] as PieData[], sum: 0 };

export default function StoreDataPage() {
  const [info, setInfo] = useState<StoreInfo | null>(null);
  const [weight, setWeight] = useState('');
  const [design, setDesign] = useState(EMPTY);
  const [types, setTypes] = useState(EMPTY);

  useEffect(() => {
    let alive = true;
    void getStoreInfo().then((r) => alive && r && setInfo(r));
    // Tested against null and not for truth, so an empty text is still taken as the weight.
    void getcompanyweightbyid().then((r) => alive && r !== null && setWeight(r));
    void getByPropertyGroup(1).then((r) => alive && r && setDesign(toSlices(r)));
    void getByPropertyGroup(2).then((r) => alive && r && setTypes(toSlices(r)));
    return () => {
      alive = false;
    };
  }, []);

  // Gives "0" for a figure the reply lacks; the cast is needed because the key is put together
  // from text.
  const fig = (k: string) => String(info?.figures[k as FigureKey] ?? 0);
  const pie = (title: string, p: typeof EMPTY) => (
    <div className={css.card}>
      <div className={css.cardTitle}>{title}</div>
      {p.sum !== 0 ? <PieChart data={p.data} /> : <NoDataPage />}
    </div>
  );

  return (
    <Page title="店铺数据">
      <div className={css.stack}>
        <div className={css.band} />
        {info && (
          <div className={css.content}>
            <div className={css.index}>
              产品力指数
              <b>{weight}</b>
            </div>
            {CARDS.map((c) => (
              <div key={c.key} className={css.card}>
                <div className={css.cardTitle}>{c.title}</div>
                <div className={css.total}>
                  <span className={css.badge}>总</span>
                  {fig(`${c.key}All`)}
                </div>
                <div className={css.cells}>
                  <span>{`今天  ${fig(`${c.key}Today`)}`}</span>
                  <span>{`近7天  ${fig(`${c.key}Week`)}`}</span>
                </div>
              </div>
            ))}
            {pie('设计分类', design)}
            {pie('项目类型', types)}
          </div>
        )}
      </div>
    </Page>
  );
}
