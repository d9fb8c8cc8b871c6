// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { RECORDS } from '../data/catalogue';
import { footprintsOf } from '../data/footprints';
import { holdingsOf } from '../data/memberships';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';
import * as testing from '../testing';
import { DEFAULT_REFERENCE_ID, DEFAULT_TOPIC_ID, caseIdOf } from './case_detail';

// The paths here are written under /api/.
const post = (path: string, form?: unknown, token?: string) => testing.post('/api/' + path, form, token);

/**
 * Twenty digits are more than a JavaScript number holds exactly, so the id stays a string. The
 * tests below count on this member being VIP and holding no value package after a reset.
 */
const VIP_ID = '10240113800138001138';
let member: string;
let vip: string;

// The reset comes first, so the tokens belong to the fresh state. It also empties the browse
// counts, browse tokens and unlocked references, which would otherwise leak from one test into the
// next.
beforeEach(() => {
  resetState();
  member = issueToken(SEED_USER_ID).token;
  vip = issueToken(VIP_ID).token;
});

/**
 * Hands back the result alone, without the success flag, so tests that expect a refusal call post
 * directly.
 */
const detail = async (id: string, token?: string) => (await post('case/getcasedetail', { id }, token)).result;

describe('case details', () => {
  it('answers every catalogue case, and refuses an unknown id', async () => {
    // Forty cases are more than the 36 after which the banner count's cycles of 9 and 4 repeat
    // together, so a full round of its pattern is covered.
    for (const r of RECORDS.filter((x) => x.caseType === 0).slice(0, 40)) {
      const d = await detail(r.id);
      expect(d.id).toBe(r.id);
      expect([0, 3, 4, 5, 6]).toContain(d.bannerImgs.length);
      expect([3, 8]).toContain(d.projectInfo.length);
      // Picks that find no record are dropped from the list, so a length of eight also proves that
      // the catalogue could fill each place.
      expect(d.recommand).toHaveLength(8);
    }
    const refused = await post('case/getcasedetail', { id: '42' });
    expect(refused.success).toBe(false);
  });

  it.each([
    ['signed out', undefined, 0],
    ['a member without VIP', 'member', 1],
    ['the seeded VIP', 'vip', 2],
  ])('gates the design pictures for %s', async (_n, who, isShow) => {
    // The table names who signs in instead of holding a token, because it.each takes its rows
    // while the tests are being collected, before beforeEach has issued one.
    const token = who === 'member' ? member : who === 'vip' ? vip : undefined;
    const d = await detail(caseIdOf(1), token);
    expect(d.designImgs.map((i: any) => i.isShow)).toEqual([isShow, isShow, isShow]);
    const hidden = isShow !== 2;
    // Gated entries carry no real picture, neither in the list nor in the HTML.
    expect(d.designImgs.every((i: any) => (i.url === '') === hidden)).toBe(true);
    expect(d.floorPlans.includes('case/plan/')).toBe(!hidden);
    // A VIP's HTML has no marker at all, not even isShow_2, so the same comparison works for the
    // three rows.
    expect(d.floorPlans.includes(`isShow_${isShow}`)).toBe(hidden);
    const suppliers = d.unitInfo.caiLiao;
    // For a hidden supplier the cId key must be missing altogether; an empty value would fail the
    // 'in' check.
    expect(suppliers.every((u: any) => u.isShow === !hidden && 'cId' in u === !hidden)).toBe(true);
    // The design firm is the one unit that stays visible to everybody, signed out or not.
    expect(d.unitInfo.sheJi[0].isShow).toBe(true);
  });

  it('sends the shapes the page needs to show its cases', async () => {
    const first = await detail(caseIdOf(1));
    // The expected values follow from the case number: (1 - 1) % 5 picks the first weight, 12.5,
    // and 1 % 3 === 1 gives this case a video.
    expect(first.productWeight).toBe(12.5);
    expect(first.voideFiles[0].sourceUrl).toMatch(/\/media\/wide-2\.webm$/);
    expect(first.ruWei.map((r: any) => r.name)).toContain('发布澜序好房');
    expect(first.ruWei.some((r: any) => r.value !== r.maxValue)).toBe(true);
    // Odd case numbers score out of 10 and even ones out of 50. Case 3 has one axis whose maximum
    // is '0', and case 4 has no banners because 4 % 9 is 4.
    expect(first.radarMap.every((r: any) => r.maxValue === '10')).toBe(true);
    expect((await detail(caseIdOf(2))).radarMap[0].maxValue).toBe('50');
    expect((await detail(caseIdOf(3))).radarMap.map((r: any) => r.maxValue)).toContain('0');
    expect((await detail(caseIdOf(4))).bannerImgs).toEqual([]);
    const kinds = first.recommand.map((r: any) => r.caseType).sort();
    // Two cases and one record of each other kind. The default sort compares as text, which is
    // fine for single digits.
    expect(kinds).toEqual([0, 0, 1, 2, 3, 4, 5, 6]);
    expect(
      first.recommand
        .filter((r: any) => r.url)
        .map((r: any) => r.caseType)
        .sort(),
    ).toEqual([1, 5]);
  });

  // Each detail answer issues its own token. The first setbrowse uses it up, so the repeat is
  // refused, and 'x' was never issued. Only the one success may show in the count, hence exactly
  // one more than before.
  it('takes a browse token once and keeps the count', async () => {
    const d = await detail(caseIdOf(1));
    const form = { id: d.id, browseType: 1, token: d.token };
    expect((await post('case/setbrowse', form)).success).toBe(true);
    expect((await post('case/setbrowse', form)).success).toBe(false);
    expect((await post('case/setbrowse', { ...form, token: 'x' })).success).toBe(false);
    expect((await detail(caseIdOf(1))).browseCount).toBe(d.browseCount + 1);
  });

  // The visits run case, reference, topic, so the newest-first list must show them in reverse.
  it('records a footprint for a member', async () => {
    await detail(caseIdOf(2), member);
    await post('case/getexpertisedetail', { id: DEFAULT_REFERENCE_ID }, member);
    await post('case/getsubjectdetail', { id: DEFAULT_TOPIC_ID }, member);
    // Newest first, ahead of the member's seeded footprints.
    expect(
      footprintsOf(SEED_USER_ID)
        .slice(0, 3)
        .map((f) => f.kind),
    ).toEqual(['topic', 'reference', 'case']);
  });
});

describe('collections', () => {
  // The last of each kind: the sample member's seeded collections hold earlier ones.
  const ref = RECORDS.findLast((r) => r.caseType === 2)!.id;
  const topic = RECORDS.findLast((r) => r.caseType === 3)!.id;

  // The id column holds functions, so caseIdOf runs inside the test and not while the table is
  // built. The last column is the key as the answer spells it, which for topics is isColeected.
  it.each([
    ['case', 'collectcase', 'cancelcollectioncase', () => caseIdOf(1), 'case/getcasedetail', 'isCollected'],
    [
      'expertise',
      'collectexpertise',
      'cancelcollectionexpertise',
      () => ref,
      'case/getexpertisedetail',
      'isCollected',
    ],
    [
      'subject',
      'collectsubject',
      'cancelcollectionsubject',
      () => topic,
      'case/getsubjectdetail',
      'isColeected',
    ],
  ])(
    '%s: collect, a second collect refused, cancel, a second cancel refused',
    async (_k, on, off, id, read, flag) => {
      const form = { id: id() };
      expect((await post('collection/' + on, form)).statusCode).toBe(401);
      expect((await post('collection/' + on, form, member)).success).toBe(true);
      expect((await post('collection/' + on, form, member)).success).toBe(false);
      expect((await post(read, form, member)).result[flag]).toBe(true);
      // The same content read by another member must stay uncollected, which shows that the
      // collection belongs to one member and not to the content.
      expect((await post(read, form, vip)).result[flag]).toBe(false);
      expect((await post('collection/' + off, form, member)).success).toBe(true);
      expect((await post('collection/' + off, form, member)).success).toBe(false);
      expect((await post(read, form, member)).result[flag]).toBe(false);
    },
  );

  it('refuses what does not exist', async () => {
    // The id is looked up before anything is stored, so an id outside the catalogue cannot enter a
    // collection.
    expect((await post('collection/collectcase', { id: '1' }, member)).success).toBe(false);
  });
});

describe('references', () => {
  const refs = RECORDS.filter((r) => r.caseType === 2);
  // Repeats the rule of referenceOf, where the record number modulo 3 is the kind: 0 free, 1 VIP
  // only, 2 package. Change both together.
  const byKind = (k: number) => refs.find((r) => Number(r.id.slice(4)) % 3 === k)!.id;

  it('carry ids that survive JSON.parse', async () => {
    // The detail sends the id as a number, so a longer id would lose digits on the way. The round
    // trip through String below checks that the first one comes back unchanged.
    for (const r of refs) expect(r.id.length).toBeLessThanOrEqual(16);
    const d = (await post('case/getexpertisedetail', { id: refs[0].id })).result;
    expect(String(d.id)).toBe(refs[0].id);
    expect(d.imgs.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['free', 0, undefined, 1],
    ['VIP-only, signed out', 1, undefined, 0],
    ['VIP-only, a member', 1, 'member', 0],
    ['VIP-only, the VIP', 1, 'vip', 1],
    ['a package one, the VIP', 2, 'vip', 2],
  ])('%s: isShow %s', async (_n, kind, who, isShow) => {
    const token = who === 'member' ? member : who === 'vip' ? vip : undefined;
    const d = (await post('case/getexpertisedetail', { id: byKind(kind) }, token)).result;
    expect(d.isShow).toBe(isShow);
    // Both locked states, 0 and 2, give a preview of exactly three pictures.
    if (isShow !== 1) expect(d.imgs).toHaveLength(3);
  });

  it('unlocks with a package: 3 not VIP, 2 none left, 1 spent and then all pictures', async () => {
    // Sent as a number on purpose: the handler turns it back into text, and these 16 digits are
    // still below the largest exact integer.
    const id = Number(DEFAULT_REFERENCE_ID);
    expect((await post('expertise/useright', { id })).statusCode).toBe(401);
    expect((await post('expertise/useright', { id }, member)).result).toEqual({ msgCode: 3 });
    expect((await post('expertise/useright', { id }, vip)).result).toEqual({ msgCode: 2 });
    // Writes straight into the member's live holdings. The next read still shows three pictures,
    // because owning a package opens nothing until useright spends it.
    holdingsOf(VIP_ID).packages = 1;
    const before = (await post('case/getexpertisedetail', { id: DEFAULT_REFERENCE_ID }, vip)).result;
    expect(before.imgs).toHaveLength(3);
    expect((await post('expertise/useright', { id }, vip)).result).toEqual({ msgCode: 1 });
    expect(holdingsOf(VIP_ID).packages).toBe(0);
    const after = (await post('case/getexpertisedetail', { id: DEFAULT_REFERENCE_ID }, vip)).result;
    // The default reference has twelve pictures, and after the unlock the gate answers 1, the same
    // as for a free one.
    expect([after.isShow, after.imgs.length]).toEqual([1, 12]);
    // Another member still sees it locked.
    expect((await post('case/getexpertisedetail', { id: DEFAULT_REFERENCE_ID }, member)).result.isShow).toBe(
      2,
    );
  });
});

describe('topics', () => {
  it('pages their projects one at a time to an empty page', async () => {
    const t = (await post('case/getsubjectdetail', { id: DEFAULT_TOPIC_ID })).result;
    expect(t.title).toBeTruthy();
    const page = async (n: number) =>
      (await post('case/getsubjectitem', { id: DEFAULT_TOPIC_ID, page: n, pageSize: 1 })).result.item;
    const ids = [];
    // The default topic has three projects, so pages 1 to 3 hold one each and page 4 starts past
    // the end.
    for (let n = 1; n <= 3; n++) ids.push((await page(n))[0].programId);
    expect(await page(4)).toEqual([]);
    // Each programId must open as a case, since the page links a project to its case detail by it.
    for (const id of ids) expect((await detail(id)).id).toBe(id);
  });

  it('one seeded topic has no cover', async () => {
    const topics = RECORDS.filter((r) => r.caseType === 3);
    const covers = [];
    for (const r of topics.slice(0, 4))
      covers.push((await post('case/getsubjectdetail', { id: r.id })).result.img);
    // The cover is blank for topic number 2, which lies within the first four topics.
    expect(covers.filter((c: string) => c === '')).toHaveLength(1);
  });
});

describe('comments', () => {
  const query = async (projectId: string, page: number, pageSize = 50, commentCategory: unknown = 4) =>
    (await post('comment/querycomment', { page, pageSize, projectId, commentCategory })).result;

  it('hold 120, 2, 1 and 0 comments with 0, 1 or 3 replies, in pages of 50', async () => {
    const first = caseIdOf(1);
    const pages = [
      await query(first, 1),
      await query(first, 2),
      await query(first, 3),
      await query(first, 4),
    ];
    // 120 comments in pages of 50 leave 20 on the third page, and a page past the end is empty
    // instead of refused.
    expect(pages.map((p) => p.item.length)).toEqual([50, 50, 20, 0]);
    expect(pages[0].total).toBe(120);
    expect(pages[0].item.slice(0, 3).map((c: any) => c.replyInfo.length)).toEqual([0, 1, 3]);
    expect(pages[0].item[0].createTime).toBe('2024-05-07 10:00:00');
    expect((await query(caseIdOf(2), 1)).total).toBe(2);
    expect((await query(caseIdOf(3), 1)).total).toBe(1);
    expect((await query(caseIdOf(4), 1)).total).toBe(0);
  });

  it('persist a comment and a reply; refuse blank content and unknown comments', async () => {
    const id = caseIdOf(4);
    const form = { content: '  很好的案例  ', commentCategory: 4, projectId: id, grade: 1 };
    expect((await post('comment/submitcomment', form)).statusCode).toBe(401);
    expect((await post('comment/submitcomment', { ...form, content: '   ' }, member)).success).toBe(false);
    const c = (await post('comment/submitcomment', form, member)).result;
    expect(c.content).toBe('很好的案例');
    const reply = { content: '谢谢', commentCategory: 4, commentId: c.commentId, grade: 2 };
    expect((await post('comment/submitreply', { ...reply, commentId: 'nope' }, member)).success).toBe(false);
    // The comment exists, but under category 4, so a reply that names category 10 must not find
    // it.
    expect((await post('comment/submitreply', { ...reply, commentCategory: 10 }, member)).success).toBe(
      false,
    );
    expect((await post('comment/submitreply', reply, member)).success).toBe(true);
    const list = await query(id, 1);
    // Case 4 starts without comments, so a total of 1 shows that the refused attempts stored
    // nothing.
    expect(list.total).toBe(1);
    expect(list.item[0].replyInfo.map((r: any) => r.content)).toEqual(['谢谢']);
  });

  // The same project id under another category text must come back empty: category and project id
  // together select a list.
  it('keep the text categories apart', async () => {
    const form = { content: 'x', projectId: 's1', grade: 1 };
    await post('comment/submitcomment', { ...form, commentCategory: '店铺ID' }, member);
    expect((await query('s1', 1, 10, '店铺ID')).total).toBe(1);
    expect((await query('s1', 1, 10, '其他')).total).toBe(0);
  });
});
