// House-project tours: the search list, one tour, and the sign-up.

import { registerSeed } from '../controls';
import { imageUrl } from '../data/images';
import { isMobile } from '../data/sms';
import { addSignUp, allTours, seedTours, signUpsOf, tourById, tourJson } from '../data/tours';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * Strings and numbers pass as text; objects, booleans and missing values become an empty string,
 * which the checks below treat as not filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};
/**
 * Accepts positive whole numbers, also as digits in a string: '3' gives 3, while 0, 2.5, 'x' and a
 * missing value give the fallback.
 */
const whole = (v: unknown, fallback: number) => {
  const n = typeof v === 'number' ? v : Number(text(v));
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

registerArea('case', {
  // Keywords match the title or the subtitle; pages of `pageSize`.
  estateinvehome(ctx: ApiContext) {
    const page = whole(ctx.form.page, 1);
    const pageSize = Math.min(100, whole(ctx.form.pageSize, 10));
    const k = text(ctx.form.keywords).trim();
    // Empty keywords keep every tour. The match is a plain case-sensitive substring test, and the
    // keywords have been trimmed first.
    const list = allTours().filter((t) => !k || t.title.includes(k) || t.subTitle.includes(k));
    // Page 3 with 10 per page starts at index 20; a start beyond the list yields an empty page
    // with the total unchanged.
    const from = (page - 1) * pageSize;
    return {
      total: list.length,
      item: list.slice(from, from + pageSize).map((t) => tourJson(t, (p) => imageUrl(p, ctx.origin))),
    };
  },
  estateinvedetail(ctx: ApiContext) {
    const t = tourById(text(ctx.form.id));
    if (!t) return refuse('考察不存在');
    return tourJson(t, (p) => imageUrl(p, ctx.origin));
  },
  estateinvesign: [
    (ctx: ApiContext) => {
      // The cast relies on the auth option below, which requires a signed-in member.
      const userId = ctx.userId as string;
      const t = tourById(text(ctx.form.tId));
      if (!t) return refuse('考察不存在');
      // A closed tour is refused before the form is looked at, so the member is not asked to
      // correct fields in vain.
      if (!t.isStart) refuse('报名时间已过');
      const f = ctx.form;
      const name = text(f.name);
      const phone = text(f.phone);
      if (!name) refuse('请输入联系人姓名');
      if (!isMobile(phone)) refuse('请输入正确的手机号码');
      const n = f.participantsNum;
      // Unlike page and pageSize, the number of participants must arrive as a JSON number: 2
      // passes, but '2' is refused.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) refuse('请输入考察人数');
      // One sign-up per member and tour. This is the last check before the record is added, so an
      // incomplete form gets its field message first.
      if (signUpsOf(t.id).some((s) => s.userId === userId)) refuse('您已报名该考察');
      addSignUp({
        tId: t.id,
        userId,
        name,
        phone,
        companyName: text(f.companyName),
        position: text(f.position),
        participantsNum: n as number,
      });
      return true;
    },
    { auth: true },
  ],
});

// {kind: "tours", count}: that many tours in place of the seeded 23 (bench).
registerSeed('tours', (b) => {
  // Anything that is not a whole number becomes -1, so the single range check below refuses it
  // along with real out-of-range counts.
  const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : -1;
  if (count < 0 || count > 5000) return 'need {count} of 0…5000';
  seedTours(count);
  return { count };
});
