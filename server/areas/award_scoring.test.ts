// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { SEED_PHONES, SEED_USER_ID, findMemberByPhone } from '../data/members';
import { resetState } from '../registry';
import { post } from '../testing';

let judge: string;
// Each test starts without submitted sheets: several score the same class, and a second sheet for
// it would be refused. The token is issued after the reset for the same reason of a fresh start.
beforeEach(() => {
  resetState();
  judge = issueToken(SEED_USER_ID).token;
});

/**
 * One row of a score sheet. Case and character sheets name the nominee by awardId; custom prize
 * sheets leave that empty and pass projectId instead.
 */
const entry = (awardId: string, score: number, projectId = '') => ({
  awardId,
  projectId,
  projectName: '',
  projectNo: '',
  score,
  image: null,
  projectCompany: '',
});

/**
 * Returns the nominees' ids in the server's order, which the tests pair with scores by index.
 */
async function caseSheet(form: Record<string, unknown>) {
  const r = await post('/api/award/candidateres', form, judge);
  return r.result.project.map((p: any) => p.awardID) as string[];
}

const HOUSE = { awardClass: '101', classMark: 0, zone: '1' };
/**
 * Must address the same class as HOUSE, though the submit form names its fields differently:
 * zoneCode for zone and clasicMark for classMark.
 */
const submitHouse = (scores: unknown[]) =>
  post(
    '/api/award/submitcandidate',
    { zoneCode: '1', awardClass: '101', clasicMark: 0, projectScores: scores },
    judge,
  );

describe('scoring gates', () => {
  const paths = [
    '/api/award/getawardclass',
    '/api/award/categoryall',
    '/api/award/candidateres',
    '/api/award/zorvikcharacterlist',
    '/api/award/submitcandidate',
    '/api/award/submitcharacters',
    '/api/custom/getawards',
    '/api/custom/getawardzone',
    '/api/custom/getawardclass',
    '/api/custom/getawardprojects',
    '/api/custom/submitawardscore',
  ];
  // The bodies are empty, so these codes also show that access is decided before the form is
  // looked at.
  it.each(paths)('%s: 401 without a token, 403 for a member without the right', async (path) => {
    expect((await post(path, {})).statusCode).toBe(401);
    // The seeded VIP is neither a judge nor holds the custom-prize right.
    const vip = issueToken(findMemberByPhone(SEED_PHONES.vip)!.userId).token;
    expect((await post(path, {}, vip)).statusCode).toBe(403);
  });

  it('the custom prizes need their own right, not the judge flag', async () => {
    // Changes the stored member directly, so it relies on the lookup returning the live record.
    // The person award tests below need this right again and depend on the reset before each test
    // to bring it back.
    findMemberByPhone(SEED_PHONES.member)!.customPrize = false;
    expect((await post('/api/custom/getawards', {}, judge)).statusCode).toBe(403);
    // The same token still passes here, which shows that the 403 above comes from the missing
    // right and not from the sign-in.
    expect((await post('/api/award/getawardclass', {}, judge)).success).toBe(true);
  });
});

describe('case scoring', () => {
  it('walks the tree to classes of all three states, one divided into marks', async () => {
    const tree = (await post('/api/award/getawardclass', {}, judge)).result;
    expect(tree.map((a: any) => a.dtypeName)).toEqual(['澜序奖', '檀溪奖']);
    expect(tree[0].sub[0].zones.map((z: any) => z.zoneState)).toEqual([-1, 0, 1]);
    const classes = (await post('/api/award/categoryall', { zone: '1' }, judge)).result.awardClassList;
    expect(classes.map((c: any) => c.state)).toEqual([0, 0, 0, -1, 1]);
    expect(classes[1].children.map((m: any) => m.classMarkState)).toEqual([0, -1, 1]);
    expect(classes[2].awardType).toBe(4);
  });

  it('keeps an accepted sheet, answers it as expertResult, and refuses a second one', async () => {
    const ids = await caseSheet(HOUSE);
    expect(ids).toHaveLength(6);
    // One score for each of the six nominees. 9.9 and 9.5 each occur twice, which is still
    // accepted; three times 9.9 is refused in the cases below.
    const scores = [9.9, 9.9, 9.5, 9.5, 9.1, 9.2];
    expect((await submitHouse(ids.map((id, i) => entry(id, scores[i])))).success).toBe(true);
    const again = await post('/api/award/candidateres', HOUSE, judge);
    expect(again.result.expertResult.map((e: any) => e.score)).toEqual(scores);
    const second = await submitHouse(ids.map((id, i) => entry(id, scores[i])));
    expect(second).toMatchObject({ success: false, statusCode: 200 });
  });

  // Each maker turns the sheet's ids into a bad list. The repeated nominee keeps the row count at
  // six by dropping the first id and adding the second again, so a check on length alone would not
  // catch it. The cast in the last case lets a plain string through the types to the server.
  it.each<[string, (ids: string[]) => unknown[]]>([
    ['a nominee left out', (ids) => ids.slice(1).map((id) => entry(id, 9.5))],
    ['a nominee twice', (ids) => [...ids.slice(1), ids[1]].map((id, i) => entry(id, 9.1 + i / 10))],
    ['a score off the scale', (ids) => ids.map((id, i) => entry(id, i === 0 ? 10 : 9.1 + i / 10))],
    ['a value past the limit', (ids) => ids.map((id, i) => entry(id, i < 3 ? 9.9 : 9.1 + i / 10))],
    ['no list', () => 'x' as unknown as unknown[]],
  ])('refuses %s', async (_name, make) => {
    const ids = await caseSheet(HOUSE);
    const r = await submitHouse(make(ids));
    expect(r).toMatchObject({ success: false, statusCode: 200 });
    // A refused sheet must leave nothing behind: expertResult would appear here if any part of it
    // had been kept.
    expect((await post('/api/award/candidateres', HOUSE, judge)).result.expertResult).toBeUndefined();
  });

  it('refuses an ended class mark and a class not started; persons go by their own endpoint', async () => {
    // The list is empty here and in the next request, yet the expected messages are about the
    // state of the voting, so that state has to be checked before the scores.
    const ended = await post(
      '/api/award/submitcandidate',
      { zoneCode: '1', awardClass: '102', clasicMark: 2, projectScores: [] },
      judge,
    );
    expect(ended).toMatchObject({ success: false, message: '评选已结束' });
    const later = await post(
      '/api/award/submitcandidate',
      { zoneCode: '1', awardClass: '105', clasicMark: 0, projectScores: [] },
      judge,
    );
    expect(later).toMatchObject({ success: false, message: '评选尚未开始' });
    const persons = await post(
      '/api/award/zorvikcharacterlist',
      { awardClass: '103', classMark: 0, zone: '1' },
      judge,
    );
    const ids = persons.result.characters.map((c: any) => c.awardID);
    const form = { zoneCode: '1', awardClass: '103', clasicMark: 0 };
    // The five scores are taken by position, so class 103 must list exactly five persons; a sixth
    // would get no score.
    const scores = ids.map((id: string, i: number) => entry(id, [9.9, 9.8, 9.7, 9.6, 9.5][i]));
    // The same sheet goes to both endpoints. Its acceptance by the second shows that the scores
    // were fine, and that the refusal by the first did not use up the judge's one sheet.
    expect(
      (await post('/api/award/submitcandidate', { ...form, projectScores: scores }, judge)).success,
    ).toBe(false);
    expect(
      (await post('/api/award/submitcharacters', { ...form, projectScores: scores }, judge)).success,
    ).toBe(true);
  });
});

describe('person awards', () => {
  it('gives a three-deep zone tree, a first zone without children, classes and a five-step scale', async () => {
    expect((await post('/api/custom/getawards', {}, judge)).result).toHaveLength(2);
    const tree = (await post('/api/custom/getawardzone', { id: 1 }, judge)).result;
    expect(tree[0].children[0].children.map((z: any) => z.zoneState)).toEqual([0, -1, 1]);
    const flat = (await post('/api/custom/getawardzone', { id: 2 }, judge)).result;
    // The key has to be absent, not an empty array.
    expect(flat[0]).not.toHaveProperty('children');
    const classes = (await post('/api/custom/getawardclass', { id: 111 }, judge)).result.classList;
    expect(classes.map((c: any) => c.classId)).toEqual([1101, 1102]);
    const projects = (
      await post('/api/custom/getawardprojects', { awardClass: 1101, awardType: 4, zone: 111 }, judge)
    ).result;
    // The scale is sent as strings, while the scores are submitted and answered as numbers, as the
    // next test shows.
    expect(projects.scoreList).toEqual(['10', '9.5', '9', '8.5', '8']);
    expect(projects.projects).toHaveLength(5);
  });

  it('keeps a sheet on the scale as awardResult; refuses the limit broken, an ended zone and a second sheet', async () => {
    const form = { zoneCode: 111, awardClass: 1101 };
    // Project ids are built from the position, P1101-1 to P1101-5 for five scores, so the sheet
    // fits class 1101 only.
    const sheet = (scores: number[]) => scores.map((s, i) => ({ ...entry('', s, `P1101-${i + 1}`) }));
    const submit = (scores: number[], f: Record<string, unknown> = form) =>
      post('/api/custom/submitawardscore', { ...f, projectScores: sheet(scores) }, judge);
    // Three tens break the limit of two for one value, which the message names.
    expect((await submit([10, 10, 10, 9, 8])).message).toMatch(/不得超过2次/);
    // Keeps within the limit of two, but 7 lies below the lowest step of the scale, 8.
    expect((await submit([10, 10, 9.5, 9, 7])).success).toBe(false);
    // These scores are accepted for zone 111 just below, so only the zone can cause this refusal.
    expect((await submit([10, 10, 9.5, 9, 8], { zoneCode: 112, awardClass: 1101 })).message).toBe(
      '评选已结束',
    );
    // Also shows that the three refusals before it stored nothing, since a kept sheet would block
    // this one.
    expect((await submit([10, 10, 9.5, 9, 8])).success).toBe(true);
    const again = await post(
      '/api/custom/getawardprojects',
      { awardClass: 1101, awardType: 4, zone: 111 },
      judge,
    );
    expect(again.result.awardResult.map((r: any) => r.score)).toEqual([10, 10, 9.5, 9, 8]);
    expect((await submit([10, 10, 9.5, 9, 8])).success).toBe(false);
  });
});
