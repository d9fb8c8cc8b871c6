// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { issueToken } from '../auth';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';

const ORIGIN = 'http://127.0.0.1:8787';
const OTHER = '10240113800138001138';

/**
 * Posts JSON straight into the app through app.fetch, so no server has to listen. With a user id
 * it signs in with a freshly issued token, and without one the request goes out signed out. The
 * HTTP status is dropped, so refusals are read from success or statusCode in the returned body.
 */
async function call(path: string, body: unknown, userId?: string): Promise<any> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (userId) headers.set('Authorization', `Bearer ${issueToken(userId).token}`);
  const res = await app.fetch(
    new Request(ORIGIN + path, { method: 'POST', headers, body: JSON.stringify(body) }),
  );
  return res.json();
}
/**
 * Here id is the comment category, not a comment's id, and the page size stays 10 to match the
 * expected page lengths.
 */
const mine = (id: number, page = 1) =>
  call('/api/member/getmycommentinfo', { page, pageSize: 10, id }, SEED_USER_ID);

// Deleting a comment and marking a notice read change shared state, so each case needs the seeded
// 23 comments and the unread notice back first.
beforeEach(() => resetState());

describe('my comments stand-in', () => {
  it.each([
    [4, [10, 10, 3, 0]],
    [7, [4, 0]],
    [10, [0]],
    [15, [10, 2, 0]],
  ])('category %i pages as %j', async (id, sizes) => {
    // One request goes out per expected size, with index 0 asking for page 1. For category 4 the
    // 23 comments fill pages of 10, 10 and 3, and the closing 0 shows that a page past the end is
    // an empty list and not a refusal.
    const pages = await Promise.all(sizes.map((_, i) => mine(id, i + 1)));
    expect(pages.map((p) => p.result.item.length)).toEqual(sizes);
  });

  it('gives titles of 14 and 15 characters first, and needs a sign-in', async () => {
    const items = (await mine(4)).result.item as { title: string }[];
    // Spreading the title counts code points, the same measure pick uses to choose the two leading
    // items.
    expect(items.slice(0, 2).map((i) => [...i.title].length)).toEqual([14, 15]);
    expect((await call('/api/member/getmycommentinfo', { page: 1, pageSize: 10, id: 4 })).statusCode).toBe(
      401,
    );
  });

  it('deletes the member’s own comment, also from the item’s comments; refuses others', async () => {
    const [first] = (await mine(4)).result.item as { id: string; projectId: string }[];
    const query = { commentCategory: 4, projectId: first.projectId, page: 1, pageSize: 50 };
    const before = (await call('/api/comment/querycomment', query)).result.total;
    expect((await call('/api/member/deletemycommentinfo', { id: first.id }, OTHER)).success).toBe(false);
    expect((await call('/api/member/deletemycommentinfo', { id: first.id }, SEED_USER_ID)).success).toBe(
      true,
    );
    expect((await call('/api/comment/querycomment', query)).result.total).toBe(before - 1);
    // The 23 seeded comments less the one deleted leave 22, so the other member's refused attempt
    // removed nothing.
    expect((await mine(4)).result.total).toBe(22);
    expect((await call('/api/member/deletemycommentinfo', { id: first.id }, SEED_USER_ID)).success).toBe(
      false,
    );
    // A comment written on a case shows among the member's own.
    const written = await call(
      '/api/comment/submitcomment',
      { ...query, content: '新写的评论' },
      SEED_USER_ID,
    );
    expect((await mine(4)).result.item[0]).toMatchObject({
      id: written.result.commentId,
      content: '新写的评论',
    });
  });

  it('reads a notice, marks it read for later details and the latest record; refuses another’s', async () => {
    const detail = () => call('/api/msg/getmymsgdetail', { id: '20003' }, SEED_USER_ID);
    const latest = async () =>
      (await (
        await app.fetch(
          new Request(`${ORIGIN}/chat/GetLatestMsg`, {
            method: 'POST',
            headers: {
              Authorization: `Bearer ${issueToken(SEED_USER_ID).token}`,
              'Content-Type': 'application/json',
            },
            body: JSON.stringify({ userId: SEED_USER_ID }),
          }),
        )
      ).json()) as { type: number; body: { item: { id: string; readState: number } } };
    // Fetching the detail does not mark the notice read: the latest record still says 0 after this
    // call, and the state turns 1 after readmymsg.
    expect((await detail()).result.readState).toBe(0);
    expect((await latest()).body.item).toMatchObject({ id: '20003', readState: 0 });
    expect((await detail()).result.msgContent).toContain(`${ORIGIN}/img/notice/`);
    expect((await call('/api/msg/readmymsg', { id: '20003' }, SEED_USER_ID)).success).toBe(true);
    expect((await detail()).result.readState).toBe(1);
    expect((await latest()).body.item.readState).toBe(1);
    // The first id names a notice of another member and the second names none. ownNotice refuses
    // them by different branches, but both come back as success false.
    expect((await call('/api/msg/getmymsgdetail', { id: '29001' }, SEED_USER_ID)).success).toBe(false);
    expect((await call('/api/msg/getmymsgdetail', { id: 'nope' }, SEED_USER_ID)).success).toBe(false);
  });
});
