// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';
import { lmxApplicationOf, WITHDRAWN_COURSE_ID } from './course';

const VIP_ID = '10240113800138001138';
let member = '';
let vip = '';
// The tokens are issued after the reset, so they belong to the state each test runs on.
beforeEach(() => {
  resetState();
  member = issueToken(SEED_USER_ID).token;
  vip = issueToken(VIP_ID).token;
});

const intro = async (courseId: number, t?: string) =>
  (await post('/api/lmxcourse/getlmxcourseintro', { courseId }, t)).result;

describe('course product', () => {
  it('lists 23 courses over three pages', async () => {
    const pages = [];
    // The fourth page lies past the end of the 23 courses: it must be empty, not an error, and
    // still report the full total.
    for (const page of [1, 2, 3, 4]) {
      const r = (await post('/api/lmxcourse/getlmxcourselist', { page, pageSize: 10 })).result;
      expect(r.total).toBe(23);
      pages.push(r.item.length);
    }
    expect(pages).toEqual([10, 10, 3, 0]);
  });

  it('gates the course and its chapters by the caller', async () => {
    const open = (c: any) => c.directory.map((d: any) => d.isShow);
    const guest = await intro(101);
    // The course's own flag has three values here: 2 for a guest, 1 for a VIP and 0 for the
    // withdrawn course, which even a VIP cannot open.
    expect(guest.isShow).toBe(2);
    expect(open(guest).slice(0, 3)).toEqual([1, 1, 0]);
    // Signing in alone opens nothing more; a member without VIP sees the same chapters as a guest.
    expect(open(await intro(101, member))).toEqual(open(guest));
    const forVip = await intro(101, vip);
    expect(forVip.isShow).toBe(1);
    expect(open(forVip).every((s: number) => s === 1)).toBe(true);
    expect((await intro(WITHDRAWN_COURSE_ID, vip)).isShow).toBe(0);
    expect([guest.price, (await intro(102)).price]).toEqual([199, 199.5]);
    expect(guest.directory.length).toBeGreaterThanOrEqual(6);
  });

  it('refuses a locked lesson and gives an open one its clip and the open episodes', async () => {
    const dir = (await intro(101)).directory;
    // dir[2] is the first locked chapter, as the test above shows, and a plain member's token does
    // not open it.
    const locked = await post('/api/lmxcourse/getlmxcoursedetailv2', { id: dir[2].id }, member);
    expect([locked.success, locked.message, locked.result]).toEqual([false, '该章节尚未解锁', null]);
    const lesson = (await post('/api/lmxcourse/getlmxcoursedetailv2', { id: dir[0].id })).result;
    expect(lesson.videoLink).toMatch(/\/media\/[\w-]+\.webm$/);
    // Only the episodes the caller may open are listed: two for a guest here, the whole directory
    // for the VIP below.
    expect(lesson.anthology.map((a: any) => a.id)).toEqual([dir[0].id, dir[1].id]);
    const forVip = (await post('/api/lmxcourse/getlmxcoursedetailv2', { id: dir[2].id }, vip)).result;
    expect(forVip.anthology).toHaveLength(dir.length);
  });

  it('takes an application once, then says pending, then handled', async () => {
    const apply = async () =>
      (
        await post(
          '/api/account/addlmxapply',
          { phone: '13900000000', companyName: '甲', realName: '乙', position: '丙' },
          member,
        )
      ).result?.state;
    expect((await post('/api/account/addlmxapply', {})).statusCode).toBe(401);
    expect(await apply()).toBe(0);
    // The phone kept is the member's own and not the different one sent in the form.
    expect(lmxApplicationOf(SEED_USER_ID)?.phone).toBe('13800138000');
    expect(await apply()).toBe(1);
    // Marks the application as handled, finding it by that stored phone, so the form's number
    // would not do here.
    await post('/__control/lmx-apply', { phone: '13800138000' });
    expect(await apply()).toBe(2);
  });
});
