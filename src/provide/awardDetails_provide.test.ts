import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '@/service/transport';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { ALL_CLASSES, AwardDetailsProvide } from './awardDetails_provide';

// The award details state against a server whose replies the test sends, in
// the order it likes.

interface Pending {
  id: unknown;
  answer: (status: number, body: unknown) => Promise<void>;
}
let pending: Pending[];
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pending = [];
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(Logs, 'd').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  setTransport(async (req) => {
    const form = JSON.parse((await req.text()) || '{}') as { id?: unknown };
    return new Promise<Response>((resolve) => {
      pending.push({
        id: form.id,
        answer: async (status, body) => {
          resolve(new Response(JSON.stringify(body), { status }));
          for (let i = 0; i < 4; i++) await flush();
        },
      });
    });
  });
});

const cls = (name: string) => ({ awardClassName: name, pType: 1, applyProjects: [] });
const result = (awardType: number, shortlisted: string[], awarded: string[]) => ({
  zoneName: 'z',
  awardType,
  list: [
    { awardState: 0, awardClassList: shortlisted.map(cls) },
    { awardState: 1, awardClassList: awarded.map(cls) },
  ],
});
const ok = (results: unknown[]) => ({ statusCode: 200, success: true, message: '', result: results });

async function load(p: AwardDetailsProvide, id: string, status: number, body: unknown) {
  const done = p.getAwardDetail(id);
  await flush();
  await pending.shift()!.answer(status, body);
  await done;
}
const shown = (p: AwardDetailsProvide) => p.awardClasses.map((c) => c.awardClassName);

describe('award details state', () => {
  it.each<[string, number, unknown, string[], string, number, string[]]>([
    [
      'types 2 then 1',
      200,
      ok([result(2, ['样板间'], ['样板间奖']), result(1, ['综合金'], ['综合奖'])]),
      ['空间类', '综合类'],
      '空间类',
      0,
      ['样板间'],
    ],
    [
      'a type twice: the later result wins',
      200,
      ok([result(1, ['前'], []), result(1, ['后'], [])]),
      ['综合类', '综合类'],
      '综合类',
      0,
      ['后'],
    ],
    ['the awarded tab', 200, ok([result(2, ['入围'], ['获奖'])]), ['空间类'], '空间类', 1, ['获奖']],
    ['a failed request', 500, {}, [ALL_CLASSES], '', 0, []],
    ['an empty result', 200, ok([]), [ALL_CLASSES], '', 0, []],
    ['only unknown types: "全部", no classes', 200, ok([result(9, ['x'], [])]), [], ALL_CLASSES, 0, []],
  ])('%s', async (_, status, body, names, awardClass, tab, classes) => {
    const p = new AwardDetailsProvide();
    p.type = tab;
    await load(p, 'ag1', status, body);
    expect(p.classNames).toEqual(names);
    expect(p.awardClass).toBe(awardClass);
    expect(shown(p)).toEqual(classes);
  });

  it('setType alone keeps the classes until getTypeInfo; "全部" shows none', async () => {
    const p = new AwardDetailsProvide();
    await load(p, 'ag1', 200, ok([result(2, ['入围'], ['获奖'])]));
    p.setType(1);
    expect(shown(p)).toEqual(['入围']);
    p.getTypeInfo();
    expect(shown(p)).toEqual(['获奖']);
    p.setSecondIndex(ALL_CLASSES, 0);
    expect(shown(p)).toEqual([]);
  });

  it('takes the reply of the entry chosen last, whatever order they come in', async () => {
    const p = new AwardDetailsProvide();
    const first = p.getAwardDetail('ag1');
    const second = p.getAwardDetail('ag2');
    await flush();
    const [a, b] = pending.splice(0);
    expect([a.id, b.id]).toEqual(['ag1', 'ag2']);
    await b.answer(200, ok([result(1, ['二'], [])]));
    await a.answer(200, ok([result(2, ['一'], [])]));
    await Promise.all([first, second]);
    expect(p.classNames).toEqual(['综合类']);
    expect(shown(p)).toEqual(['二']);
  });

  it('the first class name of an empty filter is "全部"', () => {
    const p = new AwardDetailsProvide();
    expect(() => p.setSecondIndex(p.firstClassName, 0)).not.toThrow();
    expect(p.awardClass).toBe(ALL_CLASSES);
    expect(p.awardClasses).toEqual([]);
  });
});
