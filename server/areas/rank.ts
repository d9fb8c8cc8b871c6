// The rankings: the web server's bare JSON lists and configurations
// ("/award/…") and the API's competitiveness and brand lists ("chart/…").
// None needs a sign-in.
// Company rows name seeded stores; rows past the catalogue's stores have no id.
// POST /__control/seed {kind: "rank", count} gives every period of the
// company-type lists `count` rows (long-list benches) until a reset.

import { registerSeed } from '../controls';
import { RECORDS, STORES, type Store } from '../data/catalogue';
import { onReset, registerArea, registerWebGet } from '../registry';
import { between, mulberry32, type Rnd } from '../seeded';

/**
 * Shuffles a copy by swapping from the end down, so the shared list keeps its order. It draws one
 * number fewer than the list has entries, and the draws that follow depend on that count.
 */
const shuffled = <T>(rnd: Rnd, list: readonly T[]): T[] => {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};
/**
 * Minutes run from 1 to 12 and both parts are padded, giving texts such as 00:03:07.
 */
const clock8 = (rnd: Rnd) =>
  `00:${String(between(rnd, 1, 12)).padStart(2, '0')}:${String(between(rnd, 0, 59)).padStart(2, '0')}`;

/** Descending scores with one decimal; every seventh a whole number (sent as 90, read as 90.0). */
function scores(rnd: Rnd, n: number, top = 96): number[] {
  // The first score starts less than 2 below the top, and each step then takes off less than 30
  // divided by n, which is under 1 for 30 rows. The value rounded down at rows 3, 10, 17 and so on
  // is carried forward, so 91.8 becomes 91 and the next row goes on from 91, keeping the order
  // descending.
  let w = top - rnd() * 2;
  return Array.from({ length: n }, (_, i) => {
    w -= rnd() * (30 / Math.max(n, 1));
    if (i % 7 === 3) w = Math.floor(w);
    return Math.round(w * 10) / 10;
  });
}

const EXTRA_WORDS = ['远景', '恒基', '嘉和', '鼎盛', '华府', '安居', '瑞丰', '中庭', '锦程', '宏图'];
const EXTRA_TAILS = ['地产', '置业', '设计', '建材', '建设'];

/** The ranked companies: seeded stores first (shuffled), then unnamed-store rows without an id. */
function companies(rnd: Rnd, n: number): Array<{ id?: string; name: string }> {
  // The whole store list is shuffled even when fewer rows are wanted, so the number of draws does
  // not depend on n.
  const stores: Store[] = shuffled(rnd, STORES);
  return Array.from({ length: n }, (_, i) => {
    const s = stores[i];
    if (s) return { id: s.id, name: s.name };
    // The word changes with each row and the tail after ten rows. Index 12 takes the third word
    // and the second tail and gives 嘉和置业13. After 50 rows the pairs repeat, and the row number
    // keeps the names distinct.
    const w = EXTRA_WORDS[i % EXTRA_WORDS.length];
    const t = EXTRA_TAILS[Math.floor(i / EXTRA_WORDS.length) % EXTRA_TAILS.length];
    return { name: `${w}${t}${i + 1}` };
  });
}

// ---- company product power by type --------------------------------------------

export const COMPANY_TYPES = [
  { value: '7', text: '开发商', years: 3 },
  { value: '6', text: '设计公司', years: 2 },
  { value: '8', text: '材料商', years: 2 },
  { value: '9', text: '施工单位', years: 2 },
] as const;

/** The periods of the company lists by year, the real-time list first. */
const TYPE_PERIODS: ReadonlyArray<{ year: number; periods: Array<[number, string]> }> = [
  {
    year: 2023,
    periods: [
      [202311, '实时榜'],
      [202306, '2023年上半年'],
    ],
  },
  {
    year: 2022,
    periods: [
      [202210, '2022年度'],
      [202209, '2022年前三季度'],
    ],
  },
  { year: 2021, periods: [[202112, '2021年度']] },
];

/**
 * Null leaves the row count to chance. The readers test it with ??, so a seeded 0 is honoured and
 * gives empty lists.
 */
let seededRows: number | null = null;
onReset(() => {
  seededRows = null;
});

/**
 * Builds the rows of one company type and period. The generator is seeded from both, so a repeated
 * request gives the same rows; the multiplier is larger than any period number, which keeps the
 * seeds of different types apart.
 */
function typeRows(type: number, month: number): Record<string, unknown>[] {
  const rnd = mulberry32(type * 1_000_003 + month);
  // A seeded count skips this draw, so seeding shifts the random values that follow and not just
  // the number of rows.
  const n = seededRows ?? between(rnd, 40, 120);
  const who = companies(rnd, n);
  const weights = scores(rnd, n);
  return who.map((c, i) => {
    // The fields draw from the generator in the order they are written, so adding, removing or
    // moving one changes the values of the fields and rows after it. A sale price uses one draw
    // when it is a dash and two otherwise.
    const row: Record<string, unknown> = {
      CompanyId: c.id,
      CompanyName: c.name,
      ProductAdd: between(rnd, 0, 60),
      TotalSales: (rnd() * 3000).toFixed(1),
      SalePrice: rnd() < 0.12 ? '-' : (12000 + rnd() * 60000).toFixed(1),
      PrizeCount: String(between(rnd, 0, 9)),
      LastPrizeCount: String(between(rnd, 0, 9)),
      BrowseCount: String(between(rnd, 100, 90000)),
      BrowseTime: clock8(rnd),
      CertificationParterner: between(rnd, 0, 40),
      Weight: weights[i],
      MixPrize: `${between(rnd, 0, 3)}金${between(rnd, 0, 5)}银`,
      ProductJz: Math.round(rnd() * 1000) / 10,
      ProductWeight: Math.round((60 + rnd() * 35) * 10) / 10,
      ProductRj: Math.round((60 + rnd() * 35) * 10) / 10,
      WxBrowse: String(between(rnd, 0, 20000)),
    };
    // Some rows lack their score, their public-account views or their id.
    if (i % 11 === 5) delete row.Weight;
    // The two gaps follow different cycles and can meet: index 49 loses both its score and its
    // public-account views.
    if (i % 9 === 4) delete row.WxBrowse;
    // Companies beyond the seeded stores lose the key altogether, whereas the API lists send null
    // for them.
    if (row.CompanyId === undefined) delete row.CompanyId;
    return row;
  });
}

/**
 * A missing or unknown type gives an empty list and not an error. The years are cut from the
 * newest end, so type 7 gets 2023 to 2021 and the others stop at 2022.
 */
function companyPower(typeText: string | null): unknown[] {
  const t = COMPANY_TYPES.find((c) => c.value === typeText);
  if (!t) return [];
  const type = Number(t.value);
  return TYPE_PERIODS.slice(0, t.years).map((y) => ({
    Year: y.year,
    List: y.periods.map(([month, text]) => ({
      Year: null,
      MonthValue: month,
      MonthText: text,
      List: typeRows(type, month),
    })),
  }));
}

// ---- configurations -------------------------------------------------------------

export const SERIES = [
  { value: '173', text: '高端豪宅' },
  { value: '174', text: '奢享大宅' },
  { value: '176', text: '优享美宅' },
  { value: '175', text: '品质美宅' },
] as const;

/** The city list's periods by year; the one numbered "2020" shows a single TOP20. */
export const CITY_PERIODS: ReadonlyArray<{ year: string; month: string; text: string }> = [
  { year: '2022', month: '202210', text: '2022年度' },
  { year: '2021', month: '202112', text: '2021年度' },
  { year: '2020', month: '2020', text: '2020年度' },
];

/** The cities of the city list, Beijing first. */
export const RANK_CITIES: ReadonlyArray<{ code: string; name: string }> = [
  { code: '110100', name: '北京' },
  { code: '310100', name: '上海' },
  { code: '440100', name: '广州' },
  { code: '440300', name: '深圳' },
  { code: '330100', name: '杭州' },
  { code: '510100', name: '成都' },
  { code: '320100', name: '南京' },
  { code: '420100', name: '武汉' },
  { code: '610100', name: '西安' },
];

// Cuts the years by the same rule as companyPower, so a year offered here has a list behind it.
// The years are text here and numbers in the lists.
registerWebGet('/award/getcompanypowerconfig', () =>
  COMPANY_TYPES.map((t) => ({
    Value: t.value,
    Text: t.text,
    YearList: TYPE_PERIODS.slice(0, t.years).map((y) => ({ Value: String(y.year), Text: `${y.year}年` })),
  })),
);

registerWebGet('/award/getseriespowerconfig', () =>
  ['2023', '2022'].map((year) => ({
    Year: year,
    YearText: `${year}年度`,
    Menus: SERIES.map((s) => ({ Value: s.value, Text: s.text })),
  })),
);

// Every year offers all the cities, including the one whose list for 2022 is empty, so a reader
// has to cope with a city without rows.
registerWebGet('/award/getcitypowerconfig', () =>
  CITY_PERIODS.map((p) => ({
    Year: p.year,
    YearText: p.text,
    Menus: RANK_CITIES.map((c) => ({ Value: c.code, Text: c.name })),
  })),
);

// The rows are built on each request, so a seeded count shows in the next answer and a reset takes
// it away again.
registerWebGet('/award/GetCompanyPowerNew', ({ query }) => companyPower(query.get('type')));

// ---- API: competitiveness and brand power ----------------------------------------

/** The API lists' years: "实时榜" first. */
const API_PERIODS: ReadonlyArray<{ year: number; periods: Array<[number, string]> }> = [
  {
    year: 2023,
    periods: [
      [3, '实时榜'],
      [2, '2023年上半年'],
    ],
  },
  { year: 2022, periods: [[1, '2022年度']] },
];

/**
 * Gives values from 55 to 99 with two decimals.
 */
const index = (rnd: Rnd) => Math.round((55 + rnd() * 44) * 100) / 100;
/** An index, or null for one in eight. */
const orNull = (rnd: Rnd) => (rnd() < 0.125 ? null : index(rnd));

/**
 * Builds both API lists, which differ in their seed, in the names of two keys and in the shape of
 * a row. The row callback receives the period's generator, so the number of draws it makes affects
 * the rows after it.
 */
function apiYears(
  seed: number,
  groupsKey: string,
  rowsKey: string,
  row: (rnd: Rnd, c: { id?: string; name: string }, score: number) => Record<string, unknown>,
): unknown[] {
  return API_PERIODS.map((y) => ({
    year: y.year,
    yearText: `${y.year}年`,
    [groupsKey]: y.periods.map(([month, text]) => {
      // Period numbers stay below 10, so multiplying the year by ten keeps every year and period
      // apart: seed 41 with 2023 and period 3 gives 20274.
      const rnd = mulberry32(seed + y.year * 10 + month);
      const n = between(rnd, 30, 60);
      const who = companies(rnd, n);
      const top = scores(rnd, n);
      return { month, monthText: text, [rowsKey]: who.map((c, i) => row(rnd, c, top[i])) };
    }),
  }));
}

registerArea('chart', {
  // The score falls from row to row, but about one in twelve is sent as null. The row's place then
  // carries the rank, so a reader cannot sort by the index alone.
  getcomprehensivecompetitions: () =>
    apiYears(41, 'competitionMonthGroups', 'comprehensiveCompetitions', (rnd, c, score) => ({
      companyId: c.id ?? null,
      competitiveIndex: rnd() < 0.08 ? null : score,
      companyName: c.name,
      weightIndex: orNull(rnd),
      brandIndex: orNull(rnd),
      revenueCapacity: orNull(rnd),
      robustnessIndex: orNull(rnd),
      propertyIndex: orNull(rnd),
      marketLayout: orNull(rnd),
    })),
  // Runs the same generator under seed 59, so its companies and scores do not mirror those of the
  // competitiveness list.
  getbrandpowers: () =>
    apiYears(59, 'brandPowerMonthGroups', 'brandPowers', (rnd, c, score) => ({
      companyId: c.id ?? null,
      brandScore: rnd() < 0.08 ? null : score,
      companyName: c.name,
      zorvikScore: orNull(rnd),
      mediaScore: orNull(rnd),
      consumerSatisfaction: orNull(rnd),
      honorScore: orNull(rnd),
      industryRecognition: orNull(rnd),
    })),
});

// ---- web: series, country, floor plans and cities -----------------------------------

const CASES = RECORDS.filter((r) => r.caseType === 0);
/**
 * Differs from clock8 in its single hour digit, as in 0:03:07, so readers meet both forms.
 */
const clock7 = (rnd: Rnd) =>
  `0:${String(between(rnd, 1, 12)).padStart(2, '0')}:${String(between(rnd, 0, 59)).padStart(2, '0')}`;
/**
 * Gives values from 60 to 98 with one decimal, drawn on their own and unrelated to the ranking
 * score.
 */
const weight = (rnd: Rnd) => Math.round((60 + rnd() * 38) * 10) / 10;
const AWARDS = ['金奖', '银奖', '铜奖', '优秀奖', ''];

/** The series lists' periods: numbers and texts by year; series 175 lacks "2023年上半年". */
const SERIES_PERIODS: ReadonlyArray<{ year: number; periods: Array<[number, string]> }> = [
  {
    year: 2023,
    periods: [
      [202311, '实时榜'],
      [202306, '2023年上半年'],
    ],
  },
  {
    year: 2022,
    periods: [
      [202212, '2022年度'],
      [202209, '2022年前三季度'],
    ],
  },
  {
    year: 2019,
    periods: [
      [2019, '2019年'],
      [2018, '2018年'],
      [2017, '2017年'],
    ],
  },
];

/**
 * Matched against the period's text and not its number, so changing one of these texts in the
 * periods above means changing it here too.
 */
const OLD_PERIODS = new Set(['2019年', '2018年', '2017年']);
const GROUPS = ['华润系', '万科系', '保利系', '绿城系', '中海系', '招商系', '龙湖系'];

/**
 * Nests series, years and periods. Series 176 loses the whole 2019 block, while 175 keeps its 2023
 * block and loses one period inside it.
 */
function seriesPower(): unknown[] {
  return SERIES.map((x) => ({
    Xilie: x.value,
    XilieText: x.text,
    List: SERIES_PERIODS.filter((y) => x.value !== '176' || y.year !== 2019).map((y) => ({
      Year: y.year,
      List: y.periods
        .filter(([m]) => x.value !== '175' || m !== 202306)
        .map(([month, text]) => {
          // The seed combines series and period, so the lists differ from one another but stay the
          // same between requests.
          const rnd = mulberry32(Number(x.value) * 7919 + month);
          const n = between(rnd, 20, 50);
          const who = companies(rnd, n);
          const top = scores(rnd, n);
          return {
            MonthValue: month,
            MonthText: text,
            PowerList: who.map((c, i) => {
              // The group rotates with the row and the period: 202311 leaves 4 when divided by 7,
              // so that list starts at the fifth group, and 202306 starts at the seventh. The
              // product views are filled in for the three old periods, as one number in every
              // third row and two numbers joined by a full-width comma in the rest; newer periods
              // send null.
              const row: Record<string, unknown> = {
                GroupName: GROUPS[(i + month) % GROUPS.length],
                CompanyId: c.id ?? null,
                CompanyName: c.name,
                BrowseCount: String(between(rnd, 100, 60000)),
                BrowseTime: clock8(rnd),
                SalePrice: `${between(rnd, 15000, 90000)}.000`,
                ServiceWeight: weight(rnd),
                DevelopWeight: weight(rnd),
                PrizeCount: between(rnd, 0, 12) + (rnd() < 0.3 ? 0.5 : 0),
                Weight: top[i],
                Products: null,
                ProductsBrowse: OLD_PERIODS.has(text)
                  ? i % 3 === 0
                    ? String(between(rnd, 1, 300))
                    : `${between(rnd, 1, 300)}，${between(rnd, 1, 300)}`
                  : null,
              };
              // Rows 7, 17, 27 and so on have no score key, though their place in the list still
              // follows the score they were built with.
              if (i % 10 === 7) delete row.Weight;
              return row;
            }),
          };
        }),
    })),
  }));
}

/** A benchmark project's row of the country and city lists; the city rows have no case id. */
function projectRow(rnd: Rnd, i: number, score: number, withCase: boolean): Record<string, unknown> {
  // Cases are drawn anew for each row, so one case can appear more than once in a list.
  const c = CASES[between(rnd, 0, CASES.length - 1)];
  const row: Record<string, unknown> = {
    DesignId: withCase ? c.id : null,
    DesignName: c.projectName,
    Developer: c.companyName,
    BrowseCount: String(between(rnd, 100, 50000)),
    BrowseTime: clock7(rnd),
    SalePrice: (15000 + rnd() * 70000).toFixed(2),
    ServicerWeight: weight(rnd),
    DeveloperWeight: weight(rnd),
    AwardState: AWARDS[i % AWARDS.length],
    Weight: score,
  };
  // Rows 2, 8 and 14 lose the award and rows 5 and 14 lose the score, so index 14 lacks both. The
  // keys are removed and not set to null, unlike the case id in the city rows.
  if (i % 6 === 2) delete row.AwardState;
  if (i % 9 === 5) delete row.Weight;
  return row;
}

/** The country and floor-plan lists' periods ("Month" as text). */
const TEXT_PERIODS: ReadonlyArray<{ year: string; periods: Array<[string, string]> }> = [
  {
    year: '2023',
    periods: [
      ['202311', '实时榜'],
      ['202306', '2023年上半年'],
    ],
  },
  {
    year: '2022',
    periods: [
      ['202212', '2022年度'],
      ['202209', '2022年前三季度'],
    ],
  },
  { year: '2021', periods: [['202112', '2021年度']] },
];

/**
 * Series 175 has no 2021 here, and the year is left out entirely instead of being sent with an
 * empty list.
 */
function countryPower(): unknown[] {
  return SERIES.map((x) => ({
    Xilie: x.value,
    XilieName: x.text,
    CityXiliePowerList: TEXT_PERIODS.filter((y) => x.value !== '175' || y.year !== '2021').map((y) => ({
      Year: y.year,
      YearText: null,
      CityXilieYearPowers: y.periods.map(([month, text]) => {
        // The period is text in these lists and has to become a number first; adding it as text
        // would join the digits instead of summing.
        const rnd = mulberry32(Number(x.value) * 104_729 + Number(month));
        const n = between(rnd, 20, 50);
        // All the scores are drawn before the first row, so the list is already in ranking order
        // when the rows are filled in.
        const top = scores(rnd, n);
        return {
          Month: month,
          MonthText: text,
          CityXilieMonthPowers: top.map((w, i) => projectRow(rnd, i, w, true)),
        };
      }),
    })),
  }));
}

/**
 * The area pair holds the lowest and highest floor area that the rows of the series may draw, so
 * it has to agree with the range written in the text.
 */
const HOUSE_SERIES = [
  { value: '173', text: '高端系150m²以上', area: [150, 260] },
  { value: '174', text: '改善系120-150m²', area: [120, 150] },
  { value: '176', text: '刚改系90-120m²', area: [90, 120] },
  { value: '175', text: '刚需系70-90m²', area: [70, 90] },
] as const;
const FORMS = ['高层住宅', '洋房', '别墅', '小高层'];
const ROOMS = ['两室两厅', '三室两厅', '四室两厅', '五室三厅'];
const STYLES = ['现代简约', '新中式', '轻奢', '法式', '极简'];

/**
 * Uses the same periods as the country lists but drops a single one for series 175, so its 2023
 * block holds the real-time list alone.
 */
function housePower(): unknown[] {
  return HOUSE_SERIES.map((x) => ({
    Xilie: x.value,
    XilieName: x.text,
    YearPowerList: TEXT_PERIODS.map((y) => ({
      Year: y.year,
      MonthPowerList: y.periods
        .filter(([m]) => x.value !== '175' || m !== '202306')
        .map(([month, text]) => {
          // The multiplier differs from the country lists', so the same series and period give
          // other rows here.
          const rnd = mulberry32(Number(x.value) * 15_485_863 + Number(month));
          const n = between(rnd, 20, 50);
          const top = scores(rnd, n);
          return {
            Month: month,
            MonthText: text,
            PowerList: top.map((w, i) => {
              const c = CASES[between(rnd, 0, CASES.length - 1)];
              const row: Record<string, unknown> = {
                DesignId: c.id,
                DesignName: `${c.projectName} ${between(rnd, x.area[0], x.area[1])}㎡户型`,
                Developer: c.companyName,
                BuildingForm: FORMS[i % FORMS.length],
                HouseArea: `${between(rnd, x.area[0], x.area[1])}㎡`,
                Rooms: ROOMS[i % ROOMS.length],
                Style: STYLES[i % STYLES.length],
                Weight: w,
                Tsort: null,
                Xilie: null,
              };
              // Rows 3, 11 and 19 lose their rooms and rows 5, 14 and 23 their score. With at most
              // 50 rows the two gaps do not meet; the first index to lack both would be 59.
              if (i % 8 === 3) delete row.Rooms;
              if (i % 9 === 5) delete row.Weight;
              return row;
            }),
          };
        }),
    })),
  }));
}

/**
 * Each year holds one period, still wrapped in a list so that the nesting of year, period and city
 * stays regular.
 */
function cityPower(): unknown[] {
  return CITY_PERIODS.map((p) => ({
    Year: p.year,
    List: [
      {
        Month: p.month,
        MonthText: p.text,
        List: RANK_CITIES.map((c, ci) => ({
          CityId: c.code,
          CityName: c.name,
          // Xi'an has no series in the latest period.
          CityPowerList:
            c.code === '610100' && p.month === '202210'
              ? []
              : [
                  ['173', '高端系'],
                  ['174', '改善系'],
                ].map(([xilie, name], si) => {
                  // The seed uses the city's position and not its code, so reordering RANK_CITIES
                  // gives the cities other rows. The series adds 7 for the second list, which
                  // keeps the two lists of a city apart.
                  const rnd = mulberry32(ci * 1_000_033 + si * 7 + Number(p.month));
                  // The TOP20 period takes its fixed length without a draw; the other periods hold
                  // 8 to 14 rows.
                  const n = p.month === '2020' ? 20 : between(rnd, 8, 14);
                  const top = scores(rnd, n);
                  // The false flag makes projectRow send a null case id, so a city row cannot be
                  // linked to its case even though its name comes from one.
                  return {
                    Xilie: xilie,
                    XilieValue: name,
                    XiliePowerList: top.map((w, i) => projectRow(rnd, i, w, false)),
                  };
                }),
        })),
      },
    ],
  }));
}

// The four builders take nothing from the request and return all their series, years and periods
// at once, so choosing among them is left to the reader of the answer.
registerWebGet('/award/getseriespowernew', seriesPower);
registerWebGet('/award/getcountrypowernew', countryPower);
registerWebGet('/award/getmarketpositionpowernew', housePower);
registerWebGet('/award/getcitypowernew', cityPower);

// ---- API: the design-week configuration ----------------------------------------------

// "week/getweekconfig" (year and edition) is the design week's own (./designweek).

registerSeed('rank', (b) => {
  // A missing count becomes NaN and is refused, and so are fractions, negatives and anything above
  // 5000, while 0 is accepted and empties the lists.
  const count = Number(b.count);
  if (!Number.isInteger(count) || count < 0 || count > 5000) return 'need {kind: "rank", count: 0…5000}';
  // Only typeRows reads this, so the series, country, floor-plan, city and API lists keep their
  // own lengths.
  seededRows = count;
  return { count };
});
