import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@/test/spies';
import { CandidateProvide } from './candidate_provide';

let sheet: CandidateProvide;
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  sheet = new CandidateProvide();
});

type Step = [id: string, score: string];
const choose = ([id, score]: Step) => sheet.getScore(id, '', `p${id}`, id, `No.${id}`, score);
const entries = () => sheet.projectScores.map((e) => `${e.awardId} ${e.score}`);

describe('the score sheet', () => {
  it.each<[string, number, Step[], Step, string[], boolean, string[]]>([
    [
      'a third 9.5 under a limit of 2',
      2,
      [
        ['A', '9.5'],
        ['B', '9.5'],
      ],
      ['C', '9.5'],
      ['A 9.5', 'B 9.5'],
      false,
      ['该评分次数不得超过2次，请重新选择'],
    ],
    [
      'a change that frees a value, moving to the end',
      2,
      [
        ['A', '9.5'],
        ['B', '9.5'],
      ],
      ['A', '9.4'],
      ['B 9.5', 'A 9.4'],
      true,
      [],
    ],
    [
      'a shared value under a limit of 1',
      1,
      [['A', '9.9']],
      ['B', '9.9'],
      ['A 9.9'],
      false,
      ['该评分次数不得超过1次，请重新选择'],
    ],
    ['another value under a limit of 1', 1, [['A', '9.9']], ['B', '9.8'], ['A 9.9', 'B 9.8'], true, []],
    ['a second choice for the same nomination', 2, [['A', '9.7']], ['A', '9.6'], ['A 9.6'], true, []],
    [
      'the same value again at the limit, moving to the end',
      2,
      [
        ['A', '9.5'],
        ['B', '9.5'],
        ['C', '9.1'],
      ],
      ['A', '9.5'],
      ['B 9.5', 'C 9.1', 'A 9.5'],
      true,
      [],
    ],
    [
      'any number of shares when the limit is 0',
      0,
      [
        ['A', '9.9'],
        ['B', '9.9'],
        ['C', '9.9'],
      ],
      ['D', '9.9'],
      ['A 9.9', 'B 9.9', 'C 9.9', 'D 9.9'],
      true,
      [],
    ],
    ['a choice that is not a number', 2, [['A', '9.9']], ['B', '满分'], ['A 9.9'], false, []],
    [
      'a first valid choice after one that was not a number',
      2,
      [['A', '满分']],
      ['A', '9.9'],
      ['A 9.9'],
      true,
      [],
    ],
  ])('%s', (_name, limit, before, step, after, accepted, shown) => {
    sheet.getMaxNum(limit);
    before.forEach(choose);
    expect(toasts).toEqual([]);
    const notified = vi.fn();
    sheet.addListener(notified);
    choose(step);
    expect(entries()).toEqual(after);
    expect(sheet.scoreAccepted).toBe(accepted);
    expect(toasts).toEqual(shown);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('writes all seven keys in order, whichever call wrote the entry', () => {
    sheet.getMaxNum(3);
    sheet.getScore('a1', '某公司', 'p1', '甲', 'No.1', '9.5', { img: 'http://img/x.jpg' });
    sheet.getScore2('p2', '乙', '10');
    expect(sheet.projectScores).toEqual([
      {
        awardId: 'a1',
        projectId: 'p1',
        projectName: '甲',
        projectNo: 'No.1',
        score: 9.5,
        image: 'http://img/x.jpg',
        projectCompany: '某公司',
      },
      {
        awardId: '',
        projectId: 'p2',
        projectName: '乙',
        projectNo: '',
        score: 10,
        image: null,
        projectCompany: '',
      },
    ]);
    for (const e of sheet.projectScores) {
      expect(Object.keys(e)).toEqual([
        'awardId',
        'projectId',
        'projectName',
        'projectNo',
        'score',
        'image',
        'projectCompany',
      ]);
    }
    sheet.getScore2('p2', '乙', '9.5');
    expect(sheet.projectScores.map((e) => [e.projectId, e.score])).toEqual([
      ['p1', 9.5],
      ['p2', 9.5],
    ]);
  });

  it('listInit empties the sheet and clears the mark', () => {
    sheet.getMaxNum(1);
    choose(['A', '9.9']);
    choose(['B', '9.9']);
    sheet.setColor(2);
    const notified = vi.fn();
    sheet.addListener(notified);
    sheet.listInit();
    expect([sheet.projectScores, sheet.scoreAccepted, sheet.color]).toEqual([[], true, 0]);
    expect(notified).toHaveBeenCalledOnce();
  });
});
