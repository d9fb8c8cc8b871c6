// The case search page: the side filter, the content search and the college
// videos of its "知识" tab. The class-column tree itself is the home area's,
// with the search page's classes appended there.

import { RECORDS, recordJson } from '../data/catalogue';
import { filterGroups, search, storeHit, type Filter } from '../data/caseSearch';
import { imageUrl } from '../data/images';
import { Refusal, registerArea, type ApiContext } from '../registry';
import { loosePageArgs } from './form';

/**
 * Missing values become an empty string and numbers become their digits, so a filter value sent as
 * 2 and one sent as "2" reach the search as the same string. Nothing is trimmed here.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function filtersOf(form: Record<string, unknown>): Filter[] {
  const raw = form.filters;
  // No filters at all is a normal search, whereas a value of another shape than a list is refused
  // below.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new Refusal('filters 格式错误', 200);
  return raw.map((f) => {
    // The optional chaining lets a null entry through as a filter with an empty field and no
    // values instead of throwing.
    const field = text((f as Record<string, unknown>)?.field);
    const values = (f as Record<string, unknown>)?.values;
    return { field, values: Array.isArray(values) ? values.map(text) : [] };
  });
}

registerArea('classcolumn', {
  getsubclassfilter(ctx) {
    return filterGroups(text(ctx.form.field), text(ctx.form.path));
  },
});

registerArea('hotsearch', {
  search(ctx: ApiContext) {
    const { page, size } = loosePageArgs(ctx.form);
    // The search returns the full list of hits and the page is cut from it afterwards, so total
    // counts all hits. Page 2 of size 10 takes indexes 10 to 19, and only those are turned into
    // JSON, stores and records each by their own function.
    const hits = search(text(ctx.form.search), text(ctx.form.keywords), filtersOf(ctx.form));
    return {
      total: hits.length,
      item: hits
        .slice((page - 1) * size, page * size)
        .map((h) => (h.kind === 'store' ? storeHit(h.s, ctx.origin) : recordJson(h.r, ctx.origin))),
    };
  },
});

// ---- college videos ------------------------------------------------------------------

const TYPES = ['', '大咖讲堂', '获奖讲解', '高峰论坛', '专家直播'];

const VIDEOS = RECORDS.filter((r) => r.caseType === 4).map((r) => {
  // The number is what follows the first four characters of the record id. The type cycles through
  // 1 to 4 with it: 4 gives 1, 5 gives 2, 7 gives 4. That keeps it within the names of TYPES,
  // whose index 0 is blank.
  const n = Number(r.id.slice(4));
  return { r, n, type: 1 + (n % 4) };
});

registerArea('case', {
  collegehome(ctx) {
    const { page, size } = loosePageArgs(ctx.form);
    // A missing or unreadable id becomes NaN and fails both range checks in the filter, so like 0
    // it means videos of all types.
    const type = Number(ctx.form.id);
    const words = text(ctx.form.keywords).trim();
    const list = VIDEOS.filter(
      (v) => (!(type >= 1 && type <= 4) || v.type === type) && (!words || v.r.projectName.includes(words)),
    );
    return {
      total: list.length,
      item: list.slice((page - 1) * size, page * size).map(({ r, n, type: t }) => ({
        id: n,
        oneClassName: '澜序学院',
        twoClassName: TYPES[t],
        pv: r.browseCount,
        createTime: r.createTime,
        vId: n * 10,
        img: imageUrl(r.thumbImgUrl, ctx.origin),
        title: r.projectName,
        describe: `${r.companyName}主讲`,
        price: r.isFree ? 0.0 : 9.9,
        originalPrice: 19.9,
      })),
    };
  },
});
