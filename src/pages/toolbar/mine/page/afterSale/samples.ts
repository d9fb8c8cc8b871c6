// The after-sale lists' sample entries: the page sends no request.

export interface SampleEntry {
  state: number;
  address: string;
  date?: string;
  /** Service entries: 0 design, 1 photography. */
  kind?: number;
  /** The order the case belongs to; the samples carry none. */
  order?: { id: string; demandType?: number };
}

export const SAMPLE_ADDRESS = '广州市天河区珠江新城华夏路16号';
const entry = (state: number, kind?: number): SampleEntry => ({
  state,
  address: SAMPLE_ADDRESS,
  date: '2019-01-08',
  kind,
});

export const SERVICE_TABS = ['全部', '审核中', '已完成', '未通过'] as const;
export const serviceStart = (): SampleEntry[][] => [
  [entry(1, 0), entry(2, 0), entry(3, 0), entry(4, 1)],
  [entry(1, 0)],
  [entry(2, 1)],
  [entry(3, 1)],
];

export const GOODS_TABS = ['全部', '审核中', '待还货', '退款中', '已完成', '未通过'] as const;
export const goodsStart = (): SampleEntry[][] => [
  [1, 2, 3, 4, 5].map((s) => entry(s)),
  ...[1, 2, 3, 4, 5].map((s) => [entry(s)]),
];

/** What loading more appends: a refused case without date or kind. */
export const appended = (): SampleEntry => ({ state: 3, address: SAMPLE_ADDRESS });

export const MAX_ENTRIES = 10;
