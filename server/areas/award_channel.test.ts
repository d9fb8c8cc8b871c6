// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { issueToken } from '../auth';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';

/**
 * The defaults name one populated list: edition 17, award 1, first-level class 1. "form" is spread
 * last, so a test overrides just the fields it is about.
 */
const vote = (form: Record<string, unknown>) =>
  post('/api/award/projectvote', {
    page: 1,
    pageSize: 10,
    oneClassType: '1',
    twoClassType: '',
    zoneClassType: '',
    awardSession: 17,
    awardType: 1,
    ...form,
  });

// Tests here end the live block and replace the finalists. Both changes live in server memory and
// would carry over to later tests.
beforeEach(() => resetState());

describe('award home and news', () => {
  it('pages 36 news with image-server thumbnails, then an empty page; the live block can end', async () => {
    const pages: any[] = [];
    for (let page = 1; page <= 5; page++)
      pages.push((await post('/api/award/awardindex', { page, pageSize: 10 })).result);
    // 36 items at 10 a page give three full pages and one of 6. A page past the end is an ordinary
    // reply with an empty list, not an error.
    expect(pages.map((p) => p.newsList.length)).toEqual([10, 10, 10, 6, 0]);
    const first = pages[0].newsList[0];
    expect(first.thumbnail).toMatch(/^http:\/\/127\.0\.0\.1:8787\/img\/news\//);
    expect(first).not.toHaveProperty('content');
    // Exactly one seeded item has no "creatTime", so a reader of the list must cope with the field
    // missing.
    expect(pages.flatMap((p) => p.newsList).filter((n: any) => n.creatTime === undefined)).toHaveLength(1);

    const live = pages[0].liveBroadcastBar;
    expect(live.isBroadcast).toBe(true);
    // The link is an absolute URL on the request's own origin, so the app can serve the page in
    // process.
    const shown = await app.fetch(new Request(live.link));
    expect(shown.headers.get('content-type')).toMatch(/text\/html/);
    expect(await shown.text()).toContain('直播中');

    expect(await post('/__control/end', { what: 'award-live' })).toEqual({ ok: true });
    expect(
      (await post('/api/award/awardindex', { page: 1, pageSize: 10 })).result.liveBroadcastBar.isBroadcast,
    ).toBe(false);
    expect((await post('/__control/end', { what: 'nothing' })).ok).toBe(false);
  });

  it('answers an article with its HTML body and refuses an unknown id', async () => {
    // The id comes from the list, so the test does not depend on how seeded ids look and also
    // proves that list and detail agree.
    const [row] = (await post('/api/award/awardindex', { page: 1, pageSize: 1 })).result.newsList;
    const found = await post('/api/award/newsdetail', { id: row.id });
    expect(found.result).toMatchObject({ id: row.id, title: row.title, sumary: row.sumary });
    expect(found.result.content).toMatch(/<img src="http:\/\/127\.0\.0\.1:8787\/img\//);
    const refused = await post('/api/award/newsdetail', { id: 'nope' });
    expect([refused.statusCode, refused.success, refused.message]).toEqual([
      200,
      false,
      '资讯不存在或已下线',
    ]);
  });

  it('takes the daily-task reports with and without a token', async () => {
    const { token } = issueToken(SEED_USER_ID);
    // Two paths, each without and with a token, make four calls. A null id must be accepted too.
    for (const path of ['/api/dailytask/visit', '/api/dailytask/shareitem']) {
      for (const t of [undefined, token]) {
        const reply = await post(path, { id: null, itemType: 7, actionType: 0 }, t);
        expect([reply.statusCode, reply.success]).toEqual([200, true]);
      }
    }
  });
});

describe('final lists', () => {
  it('answers the first-level classes for an empty "oneClassType", else that class’s lists', async () => {
    // Written out without vote(), whose defaults would add an edition and an award. This request
    // must work with neither.
    const first = (
      await post('/api/award/projectvote', {
        page: 1,
        pageSize: 10,
        oneClassType: '',
        twoClassType: '',
        zoneClassType: '',
      })
    ).result;
    expect(first.oneClassType.map((c: any) => c.key)).toEqual([
      '地产空间',
      '住宅空间',
      '商业空间',
      '办公空间',
      '酒店空间',
    ]);
    expect(first.queryCase).toEqual([]);
    // A number or a text, alike.
    for (const oneClassType of [3, '3']) {
      const r = (await vote({ oneClassType })).result;
      expect(r.twoClassType.map((c: any) => c.key)).toEqual(['餐饮', '零售', '展厅']);
      expect(r.zoneClassType).toHaveLength(4);
    }
  });

  it('gives the current edition’s first class 60+ finalists of three kinds, paged to an empty page', async () => {
    const all: any[] = [];
    // The loop has no upper bound and relies on the server answering an empty page past the end.
    // With the 64 seeded finalists that is page 8, after six full pages and one of 4.
    for (let page = 1; ; page++) {
      const items = (await vote({ page })).result.queryCase;
      if (items.length === 0) break;
      all.push(...items);
    }
    expect(all.length).toBeGreaterThanOrEqual(60);
    expect(new Set(all.map((c) => c.caseType))).toEqual(new Set([0, 1, 4]));
    // Uniqueness is checked on kind and id together, so an id on its own should not be used as a
    // key.
    expect(new Set(all.map((c) => `${c.caseType}:${c.id}`)).size).toBe(all.length);
    expect(all.some((c) => c.companyName === '')).toBe(true);
    expect(all.some((c) => c.browseCount === undefined)).toBe(true);
  });

  it('filters by award, edition, second-level class and zone', async () => {
    // "sumCount" is the total after filtering, not the length of the page, so it can be compared
    // whatever the page size.
    const count = async (form: Record<string, unknown>) =>
      (await vote({ pageSize: 100, ...form })).result.sumCount;
    const whole = await count({});
    const byClass = await count({ twoClassType: 'S12' });
    const byZone = await count({ zoneClassType: 'Z2' });
    const both = await count({ twoClassType: 'S12', zoneClassType: 'Z2' });
    expect(byClass).toBeLessThan(whole);
    expect(byZone).toBeLessThan(whole);
    // Combining two filters can only narrow the list, so the result may not exceed the smaller of
    // the two single counts.
    expect(both).toBeLessThanOrEqual(Math.min(byClass, byZone));
    const items = (await vote({ pageSize: 100, twoClassType: 'S12', zoneClassType: 'Z2' })).result.queryCase;
    // Holds because a page of 100 has room for the whole filtered list; with a smaller page the
    // length could fall short of the total.
    expect(items).toHaveLength(both);
    expect(await count({ awardType: 2 })).not.toBe(whole);
    expect(await count({ awardSession: 16 })).not.toBe(whole);
    // A combination with no finalists, like an edition without any, answers a total of 0 and no
    // refusal.
    expect(await count({ awardType: 3, awardSession: 11, oneClassType: '5' })).toBe(0);
    expect(await count({ awardSession: 10 })).toBe(0);
  });

  it('seeds the first class to a volume for the benches, until a reset', async () => {
    expect(await post('/__control/seed', { kind: 'finalists', count: 500 })).toEqual({
      ok: true,
      count: 500,
    });
    // Page 50 at 10 a page is the last full page of 500, so a wrong offset or a list cut short
    // would show here.
    const r = (await vote({ page: 50 })).result;
    expect([r.sumCount, r.queryCase.length]).toEqual([500, 10]);
    const ids = new Set<string>();
    for (let page = 1; page <= 5; page++) {
      for (const c of (await vote({ page, pageSize: 100 })).result.queryCase)
        ids.add(`${c.caseType}:${c.id}`);
    }
    // Five pages of 100 must give 500 different keys; a repeated or skipped row would make the set
    // smaller.
    expect(ids.size).toBe(500);
    // A count of 0 is refused, so this control cannot empty the list. The reset then brings back
    // the 64 seeded finalists.
    expect((await post('/__control/seed', { kind: 'finalists', count: 0 })).ok).toBe(false);
    resetState();
    expect((await vote({})).result.sumCount).toBe(64);
  });
});
