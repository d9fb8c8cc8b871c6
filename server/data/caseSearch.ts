// The case search page's data: the first-level classes named like its tabs
// that the menu's class-column tree lacks (appended to it), the side-filter
// groups per tab code and path, and the search itself over the catalogue.

import { RECORDS, SPACES, STORES, STYLES, type CaseRecord, type Store } from './catalogue';
import { imageUrl } from './images';
import { majorBusinessOf, weightOf } from './stores';

/**
 * A loose record because these objects go out as plain JSON and the builders below add differing
 * extra fields.
 */
type Sub = Record<string, unknown>;

/**
 * `more` is spread last so that it can override a default; filterGroups uses that to set
 * dynamicSub and selected on the region choices.
 */
function sub(text: string, id: string, field: string, subPath: string, more: Sub = {}): Sub {
  return {
    text,
    id,
    field,
    level: 2,
    selected: false,
    iconUrl: '',
    index: 0,
    adManageBar: [],
    path: '',
    subPath,
    dynamicSub: false,
    channal: 0,
    hasSub: false,
    subs: [],
    ...more,
  };
}

/**
 * The id is derived from the index, so the entry with index 6 gets c6. Filter groups pass index 0
 * throughout and are told apart by their field.
 */
function first(text: string, index: number, field: string, subs: Sub[]): Sub {
  return {
    text,
    id: `c${index}`,
    field,
    level: 1,
    selected: false,
    iconUrl: '',
    index,
    path: '',
    subPath: '',
    dynamicSub: false,
    channal: 0,
    hasSub: true,
    subs,
  };
}

/**
 * Each entry is a pair of shown text and id. The id is what a filter later sends as its value, so
 * it must equal what valueOf returns for the same field.
 */
const list = (field: string, subPath: string, entries: ReadonlyArray<readonly [string, string]>) =>
  entries.map(([text, id]) => sub(text, id, field, subPath));

/** Goods kinds of the catalogue by the tab that lists them. */
const GOODS_OF: Record<string, number[]> = {
  shangpin: [1],
  cailiao: [2],
  jiaju: [3],
  shicai: [2],
  peitao: [1, 2, 3],
};

/** The case search tabs' classes the menu's tree lacks ("店铺" and "档案" are the menu's own). */
export function searchClassTree(): Sub[] {
  // The indexes skip 1, 3, 4 and 5, which classTree already uses for its own entries. Style and
  // space ids are list positions plus one, the same numbering buildRecords writes into styleId and
  // designTypeId.
  return [
    first(
      '案例',
      0,
      'StyleId',
      list(
        'StyleId',
        'SheJiFengGe_0_0',
        STYLES.slice(0, 8).map((s, i) => [s, String(i + 1)]),
      ),
    ),
    first(
      '书刊',
      2,
      'GoodsType',
      list('GoodsType', 'DianPuLeiXing_0_0', [
        ['全部', ''],
        ['期刊', '1'],
        ['图书', '98'],
      ]),
    ),
    first(
      '工程',
      6,
      'PropertyType',
      list(
        'PropertyType',
        'ShiGongLeiXing_2_0',
        SPACES.slice(0, 5).map((s, i) => [s, String(i + 1)]),
      ),
    ),
    first(
      '材料',
      7,
      'City',
      list('City', 'YiJiFenLei_1_1_4', [
        ['全部', ''],
        ['广州', '440100'],
        ['上海', '310100'],
        ['北京', '110100'],
      ]),
    ),
    first(
      '家居',
      8,
      'City',
      list('City', 'YiJiFenLei_1_0_4', [
        ['全部', ''],
        ['广州', '440100'],
        ['深圳', '440300'],
        ['杭州', '330100'],
      ]),
    ),
    first(
      '石材',
      9,
      'City',
      list('City', '', [
        ['全部', ''],
        ['广州', '440100'],
        ['厦门', '350200'],
      ]),
    ),
    first(
      '配套',
      10,
      'City',
      list('City', 'DianPuLeiXing_0_0', [
        ['全部', ''],
        ['广州', '440100'],
        ['成都', '510100'],
        ['武汉', '420100'],
      ]),
    ),
  ];
}

// ---- side-filter groups ---------------------------------------------------------

const CITY_CHOICES: ReadonlyArray<readonly [string, string]> = [
  ['广州', '440100'],
  ['深圳', '440300'],
  ['上海', '310100'],
  ['北京', '110100'],
  ['杭州', '330100'],
];

function group(text: string, field: string, subs: Sub[]): Sub {
  return first(text, 0, field, subs);
}

/** The side filter's groups for a tab code and path; the dynamic "地区" choices load their own "城市" group. */
export function filterGroups(code: string, path: string): Sub[] {
  // Topics get no side filter, not even the region group that the other codes start with.
  if (code === 'zhuanti') return [];
  const groups: Sub[] = [];
  // A dynamic group: picking a region reloads the groups with its sub-path.
  groups.push(
    group('地区', 'Region', [
      sub('华南', 'south', 'Region', 'DiQu_south', {
        dynamicSub: true,
        selected: path.includes('DiQu_south'),
      }),
      sub('华东', 'east', 'Region', 'DiQu_east', { dynamicSub: true, selected: path.includes('DiQu_east') }),
    ]),
  );
  // Only the first region in the path counts, and without one the optional chaining leaves
  // undefined and no dependent city group is added.
  const region = /DiQu_(south|east)/.exec(path)?.[1];
  if (region) {
    // Relies on the order of CITY_CHOICES: the first two entries are the southern cities and the
    // rest belong to the other region. A new southern city must go in front and the 2 must grow
    // with it.
    const cities = region === 'south' ? CITY_CHOICES.slice(0, 2) : CITY_CHOICES.slice(2);
    groups.push(
      group(
        '城市',
        'City',
        cities.map(([t, id]) => sub(t, id, 'City', '')),
      ),
    );
  }
  // These two tabs are filled from design cases, the records that carry a space type and a style.
  if (code === 'anli' || code === 'gongcheng') {
    groups.push(
      group(
        '空间类型',
        'PropertyType',
        list(
          'PropertyType',
          '',
          SPACES.slice(0, 6).map((s, i) => [s, String(i + 1)]),
        ),
      ),
    );
    groups.push(
      group(
        '设计风格',
        'StyleId',
        list('StyleId', '', [
          ...STYLES.slice(0, 6).map((s, i) => [s, String(i + 1)] as const),
          ['其他', '99'],
        ]),
      ),
    );
  } else if (code === 'dianpu') {
    // The ids 1 and 0 mirror the texts valueOf gives for Award, where any rank above 0 counts as
    // awarded.
    groups.push(
      group(
        '获奖',
        'Award',
        list('Award', '', [
          ['获奖单位', '1'],
          ['未获奖', '0'],
        ]),
      ),
    );
  } else if (code === 'neican') {
    groups.push(
      group(
        '是否收费',
        'IsFree',
        list('IsFree', '', [
          ['免费', '1'],
          ['收费', '0'],
        ]),
      ),
    );
  } else {
    groups.push(
      group(
        '城市',
        'City',
        CITY_CHOICES.map(([t, id]) => sub(t, id, 'City', '')),
      ),
    );
  }
  return groups;
}

// ---- the search -------------------------------------------------------------------

export interface Filter {
  /**
   * Several values of one filter are alternatives, while separate filters must hold together.
   */
  field: string;
  values: string[];
}

/** A store as a search hit (caseType 7). */
export function storeHit(s: Store, origin?: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    caseType: 7,
    caseTypeS: '店铺',
    id: s.id,
    projectName: s.name,
    companyId: s.id,
    companyName: s.name,
    logoUrl: imageUrl(s.logo, origin),
    thumbImgUrl: imageUrl(s.logo, origin),
    shopType: s.shopType,
    shopTypeS: s.shopTypeS,
    zorivkAwardRank: s.zorivkAwardRank,
    browseCount: s.browseCount,
    projectAddr: s.city.name,
    oneClassName: majorBusinessOf(s),
  };
  // A null weight leaves the key out of the answer altogether instead of sending null.
  const w = weightOf(s);
  if (w !== null) out.weight = w;
  return out;
}

/**
 * The kind tag lets valueOf and search narrow to the right shape before they read a store's name
 * or a record's projectName.
 */
type Hit = { kind: 'record'; r: CaseRecord } | { kind: 'store'; s: Store };

/**
 * Maps store ids to stores, so that a record's companyId leads to its shop type without scanning
 * STORES per record.
 */
const storeOfRecord = new Map(STORES.map((s) => [s.id, s]));

/** The value a filter field reads from a hit; undefined where the field does not apply. */
function valueOf(hit: Hit, field: string): string | undefined {
  if (hit.kind === 'store') {
    const s = hit.s;
    if (field === 'ShopType') return String(s.shopType);
    if (field === 'City') return s.city.code;
    if (field === 'Region') return ['440100', '440300'].includes(s.city.code) ? 'south' : 'east';
    if (field === 'Award') return s.zorivkAwardRank > 0 ? '1' : '0';
    return undefined;
  }
  const r = hit.r;
  switch (field) {
    case 'StyleId':
      return r.styleId;
    case 'PropertyType':
      return r.designTypeId;
    case 'City':
      return r.cityCode;
    case 'Region':
      return ['440100', '440300', '441900', '440600'].includes(r.cityCode) ? 'south' : 'east';
    case 'IsFree':
      return r.isFree ? '1' : '0';
    case 'ArchiveType':
      // Spreads the references over classes 1 to 6 by the last two digits of the id: an id ending
      // in 07 gives 7 % 6 + 1, so class 2.
      return String((Number(r.id.slice(-2)) % 6) + 1);
    case 'GoodsType':
      // Undefined must stay undefined here; turned into text it would be compared as a real value,
      // and the filter would reject the record instead of being skipped.
      return r.goodsType === undefined ? undefined : String(r.goodsType);
    case 'ShopType':
      // An unknown store gives an empty text, which can't match because search removes empty
      // values first. The record then drops out of a shop-type filter.
      return String(storeOfRecord.get(r.companyId)?.shopType ?? '');
    default:
      return undefined;
  }
}

function hitsOf(code: string): Hit[] {
  const records = (pred: (r: CaseRecord) => boolean): Hit[] =>
    RECORDS.filter(pred).map((r) => ({ kind: 'record', r }));
  switch (code) {
    case 'anli': {
      // Stores of the cases' cities stand among the case hits.
      const cases = records((r) => r.caseType === 0);
      const out: Hit[] = [];
      cases.forEach((h, i) => {
        out.push(h);
        // After every twelfth case one store follows. At i = 11 the quotient 0.92 truncates to
        // store 0, at i = 23 to store 1, and the remainder wraps back to the first store once all
        // have been used.
        if (i % 12 === 11) out.push({ kind: 'store', s: STORES[((i / 12) % STORES.length) | 0] });
      });
      return out;
    }
    case 'dianpu':
      return STORES.map((s) => ({ kind: 'store', s }));
    case 'neican':
      return records((r) => r.caseType === 2);
    case 'zhuanti':
      return records((r) => r.caseType === 3);
    case 'gongcheng':
      // Tests the shop type of the store behind the case, since the record itself has no field for
      // it.
      return records((r) => r.caseType === 0 && storeOfRecord.get(r.companyId)?.shopType === 3);
    default: {
      const kinds = GOODS_OF[code];
      // A code without an entry in GOODS_OF finds nothing instead of raising an error.
      if (!kinds) return [];
      // A missing goodsType becomes 0, which is in none of the lists, so such a record is left
      // out.
      return records((r) => r.caseType === 6 && kinds.includes(r.goodsType ?? 0));
    }
  }
}

/** The hits of one search, in order: the keywords in the title, every filter with values applied. */
export function search(code: string, keywords: string, filters: readonly Filter[]): Hit[] {
  // The trimmed text is matched as one piece, inner spaces included and with case respected. Blank
  // keywords let every title through.
  const words = keywords.trim();
  return hitsOf(code).filter((hit) => {
    const title = hit.kind === 'store' ? hit.s.name : hit.r.projectName;
    if (words && !title.includes(words)) return false;
    for (const f of filters) {
      // The "全部" choices send an empty id. Dropping it here means that a filter holding nothing
      // else is ignored: [''] restricts nothing, while ['', '440100'] still asks for that one
      // city.
      const values = f.values.filter((v) => v !== '');
      if (!f.field || values.length === 0) continue;
      const v = valueOf(hit, f.field);
      if (v === undefined) {
        // A store among case hits has no case fields: it drops out of a case filter.
        if (hit.kind === 'store' && code === 'anli') return false;
        // A field that has no meaning for this hit doesn't count against it; the next filter is
        // tried.
        continue;
      }
      if (!values.includes(v)) return false;
    }
    return true;
  });
}

export type { Hit };
