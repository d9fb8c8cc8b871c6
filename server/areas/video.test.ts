// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { issueToken } from '../auth';
import { recordById } from '../data/catalogue';
import { SEED_USER_ID } from '../data/members';
import { resetState } from '../registry';

async function post(path: string, form: unknown = {}, token?: string): Promise<any> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (token) headers.set('Authorization', `Bearer ${token}`);
  const res = await app.fetch(
    new Request('http://127.0.0.1:8787' + path, { method: 'POST', headers, body: JSON.stringify(form) }),
  );
  return res.json();
}

const token = () => issueToken(SEED_USER_ID).token;
const recommend = (form: Record<string, unknown> = {}, t?: string) =>
  post('/api/videos/getrecommendvideos', { page: 1, pageSize: 50, keywords: '', ...form }, t);
const followed = (t = token()) =>
  post('/api/videos/getcolletedvideos', { page: 1, pageSize: 50, keywords: '' }, t);

beforeEach(() => resetState());

describe('the video catalogue', () => {
  it('holds 48 videos of the three publisher types with their own fields', async () => {
    const { result } = await recommend();
    expect(result.total).toBe(48);
    const items: any[] = result.item;
    const ofType = (t: number) => items.filter((v) => v.publisher.type === t);
    expect([ofType(0).length, ofType(1).length, ofType(2).length]).toEqual([24, 12, 12]);
    // A store video is its case, published by that case's store.
    for (const v of ofType(0)) {
      const c = recordById(0, v.id)!;
      expect(c.companyId).toBe(v.publisher.id);
      expect(v.publisher.userId).toMatch(/^\d{19,20}$/);
    }
    expect(ofType(0).find((v) => v.publisher.id === '160700000000000001')!.publisher.userId).toBe(
      '10240113800138001138',
    );
    // Course videos play only their trial rendition.
    for (const v of ofType(1)) {
      expect([5, 30]).toContain(v.previewTime);
      expect(v.playUrl).toMatch(new RegExp(`/media/trial-${v.previewTime}\\.webm$`));
    }
    expect(new Set(items.map((v) => `${v.publisher.type}:${v.id}`)).size).toBe(48);
    expect(new Set(items.map((v) => (v.projectInfo ?? []).length))).toEqual(new Set([0, 2, 5, 7]));
    expect(items.some((v) => v.awards.length > 0)).toBe(true);
  });

  it('matches keywords as typed, spaces kept, and pages by page and pageSize', async () => {
    const hits = (await recommend({ keywords: '客厅' })).result;
    expect(hits.total).toBeGreaterThan(0);
    expect(hits.item.every((v: any) => `${v.title}${v.intro}`.includes('客厅'))).toBe(true);
    expect((await recommend({ keywords: '客厅 ' })).result.total).toBe(0);
    const p5 = (await recommend({ page: 5, pageSize: 10 })).result.item;
    expect(p5).toHaveLength(8);
    expect((await recommend({ page: 6, pageSize: 10 })).result.item).toEqual([]);
  });

  it('"关注" needs a sign-in and holds the seeded member’s followed and collected videos, newest first', async () => {
    expect((await post('/api/videos/getcolletedvideos', { page: 1 })).statusCode).toBe(401);
    const items: any[] = (await followed()).result.item;
    // At least the twelve seeded here; other areas' seeds (collected cases, followed stores) add theirs.
    expect(items.length).toBeGreaterThanOrEqual(12);
    expect(items.every((v) => v.isCollected || v.publisher.isFocused)).toBe(true);
    expect(items.filter((v) => v.publisher.isFocused).length).toBeGreaterThan(0);
    // The same flags in the recommended list for this member, none for a guest.
    const mine = (await recommend({}, token())).result.item.filter((v: any) => v.isCollected);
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
    const items: any[] = (await recommend({ pageSize: 50, page: 10 })).result.item;
    expect(items).toHaveLength(50);
    expect((await recommend()).result.total).toBe(500);
    resetState();
    expect((await recommend()).result.total).toBe(48);
  });
});
