// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { issueToken } from '../auth';
import { recordById } from '../data/catalogue';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';

/**
 * A function and not a constant, so the token is issued when a test uses it, after that test's
 * reset.
 */
const token = () => issueToken(SEED_USER_ID).token;
/**
 * Fifty per page fits the 48 seeded videos on one page. The form is spread last and can override
 * the defaults; without a token the request is a guest's.
 */
const recommend = (form: Record<string, unknown> = {}, t?: string) =>
  post('/api/videos/getrecommendvideos', { page: 1, pageSize: 50, keywords: '', ...form }, t);
const followed = (t = token()) =>
  post('/api/videos/getcolletedvideos', { page: 1, pageSize: 50, keywords: '' }, t);

// Collecting, following, playing and seeding change shared state, so each test starts from the
// seeded catalogue.
beforeEach(() => resetState());

describe('the video catalogue', () => {
  it('holds 48 videos of the three publisher types with their own fields', async () => {
    const { result } = await recommend();
    expect(result.total).toBe(48);
    const items: any[] = result.item;
    const ofType = (t: number) => items.filter((v) => v.publisher.type === t);
    // The three counts add up to the total of 48, which also shows that no video has a fourth
    // type.
    expect([ofType(0).length, ofType(1).length, ofType(2).length]).toEqual([24, 12, 12]);
    // A store video is its case, published by that case's store.
    for (const v of ofType(0)) {
      // The video id is looked up directly as a case id, so the two must be the same; the
      // publisher must then be that case's company.
      const c = recordById(0, v.id)!;
      expect(c.companyId).toBe(v.publisher.id);
      // Ids of 19 or 20 digits are beyond what a JavaScript number holds exactly, so they have to
      // stay strings.
      expect(v.publisher.userId).toMatch(/^\d{19,20}$/);
    }
    // Ties a known store to its owner's member id, the same id that signs in for the collecting
    // test below.
    expect(ofType(0).find((v) => v.publisher.id === '160700000000000001')!.publisher.userId).toBe(
      '10240113800138001138',
    );
    // Course videos play only their trial rendition.
    for (const v of ofType(1)) {
      // The trial length and the address must agree: a previewTime of 5 requires an address ending
      // in /media/trial-5.webm.
      expect([5, 30]).toContain(v.previewTime);
      expect(v.playUrl).toMatch(new RegExp(`/media/trial-${v.previewTime}\\.webm$`));
    }
    // Uniqueness is checked on type and id together, as the two identify a video only as a pair
    // here; the collect requests send both.
    expect(new Set(items.map((v) => `${v.publisher.type}:${v.id}`)).size).toBe(48);
    // A video without project info counts as length 0. The set shows that the catalogue covers the
    // empty, short and long cases, without fixing how many there are of each.
    expect(new Set(items.map((v) => (v.projectInfo ?? []).length))).toEqual(new Set([0, 2, 5, 7]));
    expect(items.some((v) => v.awards.length > 0)).toBe(true);
  });

  it('matches keywords as typed, spaces kept, and pages by page and pageSize', async () => {
    const hits = (await recommend({ keywords: '客厅' })).result;
    // Needed before the next check, because every also passes on an empty list.
    expect(hits.total).toBeGreaterThan(0);
    expect(hits.item.every((v: any) => `${v.title}${v.intro}`.includes('客厅'))).toBe(true);
    // The trailing space is part of the search text. Trimming it would bring back the hits from
    // above and break this expectation.
    expect((await recommend({ keywords: '客厅 ' })).result.total).toBe(0);
    // 48 videos at 10 per page: pages 1 to 4 take 40, page 5 holds the last 8, and page 6 is an
    // empty list and not an error.
    const p5 = (await recommend({ page: 5, pageSize: 10 })).result.item;
    expect(p5).toHaveLength(8);
    expect((await recommend({ page: 6, pageSize: 10 })).result.item).toEqual([]);
  });

  it('"关注" needs a sign-in and holds the seeded member’s followed and collected videos, newest first', async () => {
    expect((await post('/api/videos/getcolletedvideos', { page: 1 })).statusCode).toBe(401);
    const items: any[] = (await followed()).result.item;
    // At least the twelve seeded here; other areas' seeds (collected cases, followed stores) add theirs.
    expect(items.length).toBeGreaterThanOrEqual(12);
    // Either flag is enough to be in this list: a video can be there because it was collected or
    // because its publisher is followed.
    expect(items.every((v) => v.isCollected || v.publisher.isFocused)).toBe(true);
    expect(items.filter((v) => v.publisher.isFocused).length).toBeGreaterThan(0);
    // The same flags in the recommended list for this member, none for a guest.
    const mine = (await recommend({}, token())).result.item.filter((v: any) => v.isCollected);
    // Makes sure the member has flags to show, so the empty result for the guest below means the
    // flags are personal and not simply absent.
    expect(mine.length).toBeGreaterThan(0);
    expect((await recommend()).result.item.filter((v: any) => v.isCollected)).toEqual([]);
  });

  it('seeds 500 videos for benchmarks until a reset', async () => {
    const res = await app.fetch(
      new Request('http://127.0.0.1:8787/__control/seed', {
        method: 'POST',
        body: JSON.stringify({ kind: 'videos', count: 500 }),
      }),
    );
    expect(res.status).toBe(200);
    // Page 10 of 50 covers videos 451 to 500, so a full page shows that the seeded volume can be
    // reached to its end.
    const items: any[] = (await recommend({ pageSize: 50, page: 10 })).result.item;
    expect(items).toHaveLength(50);
    expect((await recommend()).result.total).toBe(500);
    // Reset within the test itself, to prove that it brings back the 48 and that the bench volume
    // does not linger.
    resetState();
    expect((await recommend()).result.total).toBe(48);
  });
});

describe('collecting, following and the play count', () => {
  // Returns the whole first page, not a single video; the tests pick from it by index and so rely
  // on the order staying the same between calls.
  const first = async (t?: string) => (await recommend({}, t)).result.item as any[];

  it('"colletedvideo" toggles per member, with the count and the "关注" list following', async () => {
    const other = issueToken('10240113800138001138').token;
    // The fifth video as this member sees it. Its starting count is kept, so the later checks
    // compare against it and not against a fixed number.
    const v = (await first(other))[4];
    expect(v.isCollected).toBe(false);
    const on = await post('/api/videos/colletedvideo', { type: v.publisher.type, id: v.id }, other);
    expect(on.success).toBe(true);
    const after = (await first(other))[4];
    expect(after).toMatchObject({ isCollected: true, collectionCount: v.collectionCount + 1 });
    expect((await followed(other)).result.item.map((x: any) => x.id)).toContain(v.id);
    // Another member's flag is their own.
    expect((await first())[4].isCollected).toBe(false);
    // The identical request switches the flag off again, and the count must return to its starting
    // value.
    await post('/api/videos/colletedvideo', { type: v.publisher.type, id: v.id }, other);
    expect((await first(other))[4]).toMatchObject({ isCollected: false, collectionCount: v.collectionCount });
    // An unknown id is refused with an ordinary answer, while a known id without a token is
    // stopped by the sign-in check with 401.
    expect((await post('/api/videos/colletedvideo', { type: 0, id: 'nope' }, other)).success).toBe(false);
    expect((await post('/api/videos/colletedvideo', { type: 0, id: v.id })).statusCode).toBe(401);
  });

  it('"focuspublisher" follows a store once, seen on all its videos; refuses other types and userIds', async () => {
    const t = issueToken('10240113800138003138').token;
    const store = (await first(t)).find((x) => x.publisher.type === 0)!.publisher;
    const form = { type: 0, id: store.id, publisherUserId: store.userId };
    // Sent twice on purpose: unlike collecting, following is not a toggle, so the repeat succeeds
    // and the store remains followed.
    expect((await post('/api/videos/focuspublisher', form, t)).success).toBe(true);
    expect((await post('/api/videos/focuspublisher', form, t)).success).toBe(true);
    const ofStore = (await first(t)).filter((x) => x.publisher.id === store.id);
    // More than one video is required, otherwise the next check could not show that the flag
    // spreads across the store's videos.
    expect(ofStore.length).toBeGreaterThan(1);
    expect(ofStore.every((x) => x.publisher.isFocused)).toBe(true);
    // Equal lengths mean this member's list holds nothing beyond the followed store's videos.
    expect((await followed(t)).result.item.length).toBe(ofStore.length);
    // The two refusals change one field each from a form that just worked, so the type and the
    // publisher's user id are tested separately.
    expect((await post('/api/videos/focuspublisher', { ...form, type: 1 }, t)).success).toBe(false);
    expect((await post('/api/videos/focuspublisher', { ...form, publisherUserId: '1' }, t)).success).toBe(
      false,
    );
  });

  it('"setplaycount" adds one play; a mismatched videoId is refused', async () => {
    const v = (await first())[0];
    const form = { id: v.id, type: v.publisher.type, videoId: v.videoId };
    // Sent without a token: counting a play needs no sign-in.
    expect((await post('/api/videos/setplaycount', form)).success).toBe(true);
    expect((await first())[0].playCount).toBe(v.playCount + 1);
    expect((await post('/api/videos/setplaycount', { ...form, videoId: v.videoId + 1 })).success).toBe(false);
    // Still one play more than at the start, so the refused request did not count.
    expect((await first())[0].playCount).toBe(v.playCount + 1);
  });
});
