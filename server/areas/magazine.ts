// The e-magazine (issues, the member's issues, an issue's pages, reading
// tickets), the material-knowledge articles and the topic list.

import { RECORDS, recordJson } from '../data/catalogue';
import { imageUrl } from '../data/images';
import { ARTICLES, ISSUES, SEED_OWNED_ISSUES, issueById, type Issue } from '../data/magazine';
import { SEED_PHONES, findMemberByPhone } from '../data/members';
import { holdingsOf } from '../data/memberships';
import { priceOf } from '../data/prices';
import { Refusal, onReset, registerArea, registerFallback, type ApiContext } from '../registry';

/**
 * Finite numbers turn into text, so an id sent as 12 matches "12"; null, NaN, objects and missing
 * values become an empty string.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

function paging(form: Record<string, unknown>, fallback = 10) {
  const page = Math.max(1, Math.floor(Number(form.page) || 1));
  // The fallback replaces 0, missing and non-numeric sizes before the limits of 1 and 100 apply,
  // so 0 gives 10 by default and 500 gives 100.
  const size = Math.min(100, Math.max(1, Math.floor(Number(form.pageSize) || fallback)));
  return { page, size };
}

function pageOf<T>(form: Record<string, unknown>, all: readonly T[], map: (x: T) => unknown) {
  const { page, size } = paging(form);
  // Only the records on the page are mapped, while total counts the whole list passed in, so
  // callers must filter before calling.
  return { total: all.length, item: all.slice((page - 1) * size, page * size).map(map) };
}

onReset(() => {
  // The member is looked up on each reset instead of being kept from an earlier one, and nothing
  // is added when the phone has no member.
  const m = findMemberByPhone(SEED_PHONES.member);
  if (m) for (const id of SEED_OWNED_ISSUES) holdingsOf(m.userId).ezines.add(id);
});

/**
 * The userId test comes first, so holdingsOf is not called for a guest, who owns nothing.
 */
const owns = (userId: string | null, id: string) => !!userId && holdingsOf(userId).ezines.has(id);

function issueJson(x: Issue, origin?: string) {
  // The stored price is used only when priceOf gives none; a price of 0 counts as a price and
  // stays.
  return {
    id: x.id,
    title: x.title,
    describe: x.describe,
    // The one price function, so the list and the goods page agree.
    price: priceOf(1, x.id)?.price ?? x.price,
    img: imageUrl(`ezine/${x.id}_454x564.jpg`, origin),
    number: String(x.month),
  };
}

const byWords = (form: Record<string, unknown>) => {
  const words = text(form.keywords).trim();
  // Blank words keep all the issues. Otherwise the title must contain them exactly, including
  // case.
  return ISSUES.filter((x) => !words || x.title.includes(words));
};

function ezineDetail(ctx: ApiContext) {
  const x = issueById(text(ctx.form.id));
  if (!x) throw new Refusal('杂志不存在', 200);
  // Paging here runs over an issue's pages, five at a time by default. With 12 pages, page 3 takes
  // indexes 10 and 11, which are sent as p11 and p12.
  const { page, size } = paging(ctx.form, 5);
  const tickets = ctx.userId ? holdingsOf(ctx.userId).readingTickets : 0;
  // 1 means owned, 2 not owned but with a reading ticket to spend, 0 neither. Ownership is tested
  // first, so an owner with tickets still gets 1.
  const type = owns(ctx.userId, x.id) ? 1 : tickets > 0 ? 2 : 0;
  // A locked issue shows its first page only: later pages come empty.
  const shown =
    type === 1 || page === 1
      ? Array.from({ length: x.pages }, (_, i) => i).slice((page - 1) * size, page * size)
      : [];
  // imgCount is the issue's full page count even when imgs is empty, so a reader can tell how much
  // is locked.
  return {
    title: x.title,
    describe: x.describe,
    imgCount: x.pages,
    imgs: shown.map((i) => ({ img: imageUrl(`ezine/${x.id}/p${i + 1}_600x800.jpg`, ctx.origin) })),
    type,
    ticket: tickets,
  };
}

const ARTICLE_HTML = (n: number, origin?: string) =>
  `<p>选材前先确认使用空间与维护条件。第${n}篇给出规格、损耗与验收要点。</p>` +
  `<p><img src="${imageUrl(`knowledge/body${n}_a_800x600.jpg`, origin)}"></p>` +
  `<p>更多案例见<a href="https://www.lanxu.example/cailiao">材料中心</a>。</p>` +
  `<p><img src="${imageUrl(`knowledge/body${n}_b_800x600.jpg`, origin)}"></p>`;

function articleJson(a: (typeof ARTICLES)[number], origin?: string, withContent = false) {
  // Lists leave content empty, and only subjectdetail asks for the body.
  const out: Record<string, unknown> = {
    id: a.id,
    serialNumber: a.n,
    subjectName: a.subjectName,
    applicablePlace: '住宅、商业',
    describe: a.describe,
    classType: '材料知识',
    browseCount: 100 + a.n * 7,
    content: withContent ? ARTICLE_HTML(a.n, origin) : '',
    releaseTime: a.releaseTime,
  };
  // Three cases are kept apart: an undefined banner leaves the key out, an empty one is sent as an
  // empty string, and a path becomes a full address.
  if (a.serialBanner !== undefined) out.serialBanner = a.serialBanner ? imageUrl(a.serialBanner, origin) : '';
  return out;
}

/**
 * Filtered once when the module loads, so each subjecthome request searches this same list.
 */
const TOPICS = RECORDS.filter((r) => r.caseType === 3);

registerArea('case', {
  ezine: (ctx) => pageOf(ctx.form, byWords(ctx.form), (x) => issueJson(x, ctx.origin)),
  myzine: [
    (ctx) =>
      pageOf(
        ctx.form,
        byWords(ctx.form).filter((x) => owns(ctx.userId, x.id)),
        (x) => issueJson(x, ctx.origin),
      ),
    { auth: true },
  ],
  ezinedetail: ezineDetail,
  useezineticket: [
    (ctx) => {
      const x = issueById(text(ctx.form.id));
      if (!x) throw new Refusal('杂志不存在', 200);
      const h = holdingsOf(ctx.userId as string);
      // Ownership is checked before the balance, so an issue already unlocked never costs a
      // ticket.
      if (h.ezines.has(x.id)) throw new Refusal('该杂志已解锁', 200);
      if (h.readingTickets < 1) throw new Refusal('没有可用的阅读券', 200);
      // The ticket is taken and the issue added with no await between the check and the change, so
      // two requests cannot both spend the last ticket.
      h.readingTickets--;
      h.ezines.add(x.id);
      return true;
    },
    { auth: true },
  ],
  subjecthome: (ctx) => {
    const words = text(ctx.form.keywords).trim();
    const list = TOPICS.filter((r) => !words || r.projectName.includes(words));
    // isCollected and url come after the spread, so they are null whatever recordJson puts there.
    return pageOf(ctx.form, list, (r) => ({ ...recordJson(r, ctx.origin), isCollected: null, url: null }));
  },
});

registerArea('selectmaterial', {
  getsubjectsearch: (ctx) => {
    // The search word arrives as key here, not keywords as in the case area; a blank one lists all
    // the articles.
    const key = text(ctx.form.key).trim();
    const list = ARTICLES.filter((a) => !key || a.subjectName.includes(key));
    const { page, size } = paging(ctx.form);
    return {
      classList: [],
      list: list.slice((page - 1) * size, page * size).map((a) => articleJson(a, ctx.origin)),
      total: list.length,
    };
  },
  subjectdetail: (ctx) => {
    const a = ARTICLES.find((x) => x.id === text(ctx.form.id));
    if (!a) throw new Refusal('文章不存在', 200);
    return articleJson(a, ctx.origin, true);
  },
});

// The year subscription's goods, until the goods area answers "getgoodsdetail".
registerFallback('product', {
  getgoodsdetail: (ctx) => {
    // A single goods id is known here. A missing id becomes empty text and is refused like any
    // other.
    if (text(ctx.form.id) !== '20190830144031686781830fd5ce78e') throw new Refusal('商品不存在', 200);
    return {
      goodsInfo: { id: '20190830144031686781830fd5ce78e', title: '云阶栖刊全年纸质版（12期）', price: 680.0 },
    };
  },
});
