// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { app } from '../app';
import { advanceDays } from '../clock';
import { resetState } from '../registry';

/**
 * Request needs an absolute URL, but app.fetch handles it in process, so no server has to listen
 * on this port.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const get = async (path: string) => (await app.fetch(new Request(ORIGIN + path))).json();
const post = async (path: string, body: unknown = {}) =>
  (
    await app.fetch(
      new Request(ORIGIN + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    )
  ).json();

describe('award ranking and calendar stand-in', () => {
  it.each([
    ['', 17],
    ['3', 15],
    ['8', 12],
  ])('ranks category %j in edition %i', async (code, session) => {
    const rows = (await get(`/web/award/ChartInterface/${code}?session=${session}`)) as Record<
      string,
      unknown
    >[];
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(rows.length).toBeLessThanOrEqual(40);
    // chartRows drops CompanyID from row 2 and AwardCount from row 4. The check is for an absent
    // key, not a null value, and the minimum of 25 rows means both rows exist.
    expect(rows.filter((r) => !('CompanyID' in r))).toHaveLength(1);
    expect(rows.filter((r) => !('AwardCount' in r))).toHaveLength(1);
    expect(rows.every((r) => r.Tsort === null && typeof r.TxApplyNum === 'number')).toBe(true);
  });

  it('answers an unknown edition with an empty list', async () => {
    expect(await get('/web/award/ChartInterface/3?session=99')).toEqual([]);
  });

  // Classes belong to their type: class 2 explains type 3 but not type 1, which knows 6 to 9.
  // Without a time the text names the latest period, and an unknown type gives an empty
  // explanation.
  it.each([
    ['type=1&cls=7&time=202311', /开发商企业产品力.*202311/],
    ['type=3&cls=2', /城市区域产品力.*最新一期/],
    ['type=1&cls=2', /^$/],
    ['type=9', /^$/],
  ])('explains %s', async (query, want) => {
    expect(((await get(`/web/award/getexplain?${query}`)) as { Explain: string }).Explain).toMatch(want);
  });

  it('counts the days to the start from the stand-in date, and lists one current entry', async () => {
    resetState();
    const before = (await post('/api/award/agenda')).result;
    expect(before.selectZoneData).toHaveLength(9);
    expect(before.selectZoneData.filter((e: { type: number }) => e.type === 2)).toHaveLength(1);
    advanceDays(1);
    const after = (await post('/api/award/agenda')).result;
    // Repeats the floor at zero from daysToStart, so the test also holds once the start has passed
    // and both counts are 0.
    expect(after.creEndTime).toBe(Math.max(0, before.creEndTime - 1));
    resetState();
  });

  // ag001 has no entry of its own and falls back to [2, 1]; ag004 is listed as empty, while "nope"
  // matches no agenda entry. The order of the types is checked too.
  it.each([
    ['ag001', [2, 1]],
    ['ag006', [2, 1, 3, 4, 5]],
    ['ag004', []],
    ['nope', []],
  ])('details of %s', async (id, types) => {
    const result = (await post('/api/award/agendadetail', { id })).result as { awardType: number }[];
    expect(result.map((r) => r.awardType)).toEqual(types);
  });
});
