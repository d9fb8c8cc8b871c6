// The home tab's answers: the home index, the case feed and the city feed,
// hot searches, the class-column tree and the start-up pop-up.

import {
  RECORDS,
  classTree,
  homeIndex,
  hotWordPage,
  indexPopup,
  recordJson,
  type CaseRecord,
} from '../data/catalogue';
import { searchClassTree } from '../data/caseSearch';
import { Refusal, registerArea, type ApiContext } from '../registry';
import { checkedPageArgs } from './form';

/** A whole number from a form value (number or decimal text), else the fallback. */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

const newest = [...RECORDS].sort((a, b) => b.createTime.localeCompare(a.createTime) || a.sort - b.sort);
const hottest = [...RECORDS].sort((a, b) => b.browseCount - a.browseCount || a.sort - b.sort);

/** The feed in the order a "searchType" asks for: "3" newest, "4" most viewed, else recommended. */
function ordered(searchType: string): readonly CaseRecord[] {
  if (searchType === '3') return newest;
  if (searchType === '4') return hottest;
  return RECORDS;
}

function matches(r: CaseRecord, keywords: string): boolean {
  return keywords === '' || r.projectName.includes(keywords) || r.companyName.includes(keywords);
}

function page(records: readonly CaseRecord[], ctx: ApiContext) {
  const { page, pageSize } = checkedPageArgs(ctx.form);
  const from = (page - 1) * pageSize;
  return {
    total: records.length,
    item: records.slice(from, from + pageSize).map((r) => recordJson(r, ctx.origin)),
  };
}

registerArea('index', {
  gethotsearch(ctx) {
    return homeIndex(ctx.origin);
  },
  querycase(ctx) {
    const keywords = text(ctx.form.keywords);
    const list = ordered(text(ctx.form.searchType)).filter((r) => matches(r, keywords));
    return page(list, ctx);
  },
  citycolumn(ctx) {
    const keywords = text(ctx.form.keywords);
    const code = text(ctx.form.cityCode);
    const name = text(ctx.form.cityName).replace(/市/g, '');
    if (code === '' && name === '') throw new Refusal('请选择城市', 200);
    const inCity = (r: CaseRecord) =>
      r.caseType !== 1 && r.caseType !== 5 && (code !== '' ? r.cityCode === code : r.projectAddr === name);
    const list = ordered(text(ctx.form.searchType)).filter((r) => inCity(r) && matches(r, keywords));
    return page(list, ctx);
  },
});

registerArea('hotsearch', {
  gethotsearch(ctx) {
    const { page, pageSize } = checkedPageArgs(ctx.form);
    return hotWordPage(page, pageSize);
  },
});

registerArea('classcolumn', {
  getclassfilter(ctx) {
    return [...classTree(ctx.origin), ...searchClassTree()];
  },
});

registerArea('config', {
  getindexpopup(ctx) {
    return indexPopup(ctx.userId !== null, ctx.origin);
  },
});
