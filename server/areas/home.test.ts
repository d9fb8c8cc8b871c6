// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { RECORDS } from '../data/catalogue';
import { suggest, suggestAnswer } from '../data/suggest';
import { SEED_USER_ID } from '../data/members';
import { post } from '../testing';

/**
 * The defaults are spread first, so a test names just the fields it changes: feed({ page: 3 })
 * still sends pageSize 10 and searchType '0'.
 */
const feed = (form: Record<string, unknown>) =>
  post('/api/index/querycase', { page: 1, pageSize: 10, keywords: '', searchType: '0', ...form });

describe('home feed answers', () => {
  it('pages a catalogue of well over a thousand records to its end', async () => {
    const first = (await feed({})).result;
    expect(first.total).toBeGreaterThan(1000);
    expect(first.item).toHaveLength(10);
    expect(first.item[0].thumbImgUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/img\//);
    // Rounding up finds the page that holds the remainder: 1,001 records would give page 101 with
    // one record on it, and page 102 must then be an empty list rather than a refusal.
    const lastPage = Math.ceil(first.total / 10);
    expect((await feed({ page: lastPage })).result.item.length).toBeGreaterThan(0);
    expect((await feed({ page: lastPage + 1 })).result.item).toEqual([]);
    // The pair of caseType and id has to be unique, so the same id may occur under two case types.
    const ids = new Set(RECORDS.map((r) => `${r.caseType}:${r.id}`));
    expect(ids.size).toBe(RECORDS.length);
  });

  it('orders by recommendation, newest and most viewed', async () => {
    const newest = (await feed({ searchType: '3' })).result.item.map((i: any) => i.createTime);
    // Sorting works on a copy because sort and reverse change the array in place; without the
    // spread the list would be compared with itself. Ties in createTime are equal strings, so
    // their order is not checked here.
    expect([...newest].sort().reverse()).toEqual(newest);
    const hottest = (await feed({ searchType: '4' })).result.item.map((i: any) => i.browseCount);
    expect([...hottest].sort((a, b) => b - a)).toEqual(hottest);
  });

  it('lists a city by its code when picked, else by its name', async () => {
    const city = (form: Record<string, unknown>) =>
      post('/api/index/citycolumn', { page: 1, pageSize: 50, keywords: '', searchType: '1', ...form });
    // The null code is read as empty text by the handler, which then matches projectAddr against
    // the name.
    const byName = (await city({ cityName: '深圳', cityCode: null })).result;
    expect(byName.item.length).toBeGreaterThan(10);
    expect(byName.item.every((i: any) => i.projectAddr === '深圳')).toBe(true);
    // With a code given the name is ignored, so equal totals show that both routes pick equally
    // many records.
    const byCode = (await city({ cityName: '深圳', cityCode: '440300' })).result;
    expect(byCode.total).toBe(byName.total);
    expect((await city({ cityName: '拉萨', cityCode: '540100' })).result.item).toEqual([]);
  });

  it('turns hot-word batches over and starts again past the last', async () => {
    const batch = async (page: number) =>
      (await post('/api/hotsearch/gethotsearch', { page, pageSize: 15 })).result.item.map((i: any) => i.id);
    // Page 5 has to land on batch 1 again, which depends on the number of hot words and the page
    // size; changing either can move the wrap.
    const [a, b, again] = [await batch(1), await batch(2), await batch(5)];
    expect(a).toHaveLength(15);
    expect(b).not.toEqual(a);
    expect(again).toEqual(a);
  });

  it('pops the coupon dialog for members and the corner advert for guests', async () => {
    // No token is passed, so the handler sees a null userId and asks for the guest's pop-up.
    const guest = (await post('/api/config/getindexpopup', { fitType: 1 })).result;
    expect(guest[0].popUpType).not.toBe(1);
    const { token } = issueToken(SEED_USER_ID);
    const member = (await post('/api/config/getindexpopup', { fitType: 1 }, token)).result;
    expect(member[0]).toMatchObject({ popUpType: 1, activityType: 1 });
    expect(member[0].couponList.length).toBeGreaterThan(0);
  });
});

describe('search suggestions', () => {
  it('answer typed text with stores, keywords and cases that contain it', () => {
    const hits = suggest('别墅');
    expect(hits.length).toBeGreaterThan(3);
    expect(hits.every((h) => h.name.includes('别墅') && h.text === '别墅')).toBe(true);
    // Comparing sets demands that both types turn up and that no third one does.
    expect(new Set(hits.map((h) => h.type))).toEqual(new Set(['0', '3']));
    expect(suggest('SOHO')[0].text).toBe('SOHO');
    // Lower-case input finds the same entry, and the text comes back in the stored spelling, not
    // as typed.
    expect(suggest('soho')[0].text).toBe('SOHO');
    expect(suggest('  ')).toEqual([]);
  });

  it('answer the raw body as the web server does', () => {
    // Broken JSON is an error, while an empty body and a text that is not a string both give an
    // empty list.
    expect(suggestAnswer('{bad').status).toBe(400);
    expect(JSON.parse(suggestAnswer('').body)).toEqual([]);
    expect(JSON.parse(suggestAnswer(JSON.stringify({ text: 5 })).body)).toEqual([]);
    expect(JSON.parse(suggestAnswer(JSON.stringify({ text: '广州' })).body)[0].type).toBe('1');
  });
});
