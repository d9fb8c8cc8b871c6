/*
 * Exercises the step functions behind the case and person choosers, and the scoring texts, without
 * rendering a page. Model objects built from JSON go in, and each test reads the outcome's kind
 * and the state it carries, which then feeds the next tap. The first fixtures serve the case
 * chooser, whose steps run from 0 for awards to 4 for class marks; the person chooser has its own
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { greeting, judgeName, limitHint, scoreText } from './ScoringFrame';
import { Result as Award } from '@/model/checkAward_model/awardNameModel';
import { AwardClassList, Result as Classes } from '@/model/checkAward_model/awardCategoryModel';
import { Result as TopZone } from '@/model/persionAward/selectPersionAwardModel';
import { Result as PersonClasses } from '@/model/persionAward/selectPersionClassModel';
import {
  initialPersion,
  persionBack,
  tapRow,
  withClasses as withPersonClasses,
  withZones,
} from '../persion/persionChoice';
import {
  initialCategory,
  stepBack,
  tapEntry,
  withClasses,
  withNames,
  type CategoryState,
} from './categoryChoice';

/**
 * One award with one type and three zones that differ in zoneState. For a zone -1 is open and 0
 * ended, the reverse of the class states tested below.
 */
const TREE = [
  Award.fromJson({
    dtype: 1,
    dtypeName: '澜序奖',
    level: 1,
    sub: [
      {
        awardType: 1,
        awardTypeName: '空间',
        level: 2,
        zones: [
          { zone: 7, zoneName: '开放', zoneState: -1, level: 3 },
          { zone: 8, zoneName: '结束', zoneState: 0, level: 3 },
          { zone: 9, zoneName: '未开始', zoneState: 2, level: 3 },
        ],
      },
    ],
  }),
];
/**
 * The defaults come before the spread, so a test can replace them, as the divided class does with
 * awardClass 'M'.
 */
const cls = (json: Record<string, unknown>) =>
  AwardClassList.fromJson({ level: 4, awardClass: 'K', ...json });

/** Taps down to the classes of zone 7. */
function atClasses(classes: AwardClassList[]): CategoryState {
  let s = withNames(initialCategory, TREE);
  // Two taps on the first row, the award and then its type, lead to the zones; both must answer
  // 'show'.
  for (const i of [0, 0]) {
    const out = tapEntry(s, s.currentList[i]);
    if (out.kind !== 'show') throw new Error(out.kind);
    s = out.state;
  }
  const zone = tapEntry(s, s.currentList[0]);
  if (zone.kind !== 'load') throw new Error(zone.kind);
  // The tree holds the number 7, but the outcome carries the zone as a string.
  expect(zone.zone).toBe('7');
  // The classes go back to JSON because the reply model is built through its own fromJson.
  return withClasses(zone.state, Classes.fromJson({ awardClassList: classes.map((c) => c.toJson()) }));
}

describe('the case category choice', () => {
  it('keeps the level chosen when the award names answer again', () => {
    const s = atClasses([cls({ state: 0 })]);
    // Compares by identity: a late second answer must leave the very same list in place, not an
    // equal copy.
    expect(withNames(s, TREE).currentList).toBe(s.currentList);
  });

  it.each<[string, number, string]>([
    ['an ended zone (0)', 1, '评选已结束'],
    ['a zone not started', 2, '评选尚未开始'],
  ])('%s toasts and stays', (_n, index, text) => {
    let s = withNames(initialCategory, TREE);
    s = (tapEntry(s, s.currentList[0]) as { state: CategoryState }).state;
    s = (tapEntry(s, s.currentList[0]) as { state: CategoryState }).state;
    // The index picks from the three zones: 1 has state 0 and has ended, 2 has state 2 and has not
    // started.
    const out = tapEntry(s, s.currentList[index]);
    // Step 2 in the returned state shows that a refused zone leaves the judge at the zone level.
    expect(out).toMatchObject({ kind: 'toast', text, state: { step: 2 } });
  });

  // Outcomes are matched partially, so each row names only the fields it is about. Together they
  // show awardType 4 opening as type 2, 0 and 1 as type 1, and a class without marks sending
  // classMark 0.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an open class (0)',
      { state: 0, awardType: 1 },
      { kind: 'open', type: 1, formData: { awardClass: 'K', classMark: 0, zone: '7' } },
    ],
    ['a person class (awardType 4)', { state: 0, awardType: 4 }, { kind: 'open', type: 2 }],
    ['awardType 0', { state: 0, awardType: 0 }, { kind: 'open', type: 1 }],
    ['empty children', { state: 0, children: [] }, { kind: 'open', formData: { classMark: 0 } }],
    ['an ended class (−1)', { state: -1 }, { kind: 'toast', text: '评选已结束' }],
    ['a class not started', { state: 3 }, { kind: 'toast', text: '评选尚未开始' }],
  ])('%s', (_n, json, outcome) => {
    const s = atClasses([cls(json)]);
    expect(s.step).toBe(3);
    expect(tapEntry(s, s.currentList[0])).toMatchObject(outcome as object);
  });

  it('a class mark keeps the class key and type; marks go by their own state; back steps up one level', () => {
    // The class itself has state -1, which alone would toast as ended. Having children, it leads
    // on to its marks, and their own states 0, -1 and 1 decide.
    const divided = cls({
      awardClass: 'M',
      awardType: 4,
      state: -1,
      children: [
        { classMark: 5, classMarkName: '甲', classMarkState: 0, level: 5 },
        { classMark: 6, classMarkName: '乙', classMarkState: -1, level: 5 },
        { classMark: 7, classMarkName: '丙', classMarkState: 1, level: 5 },
      ],
    });
    let s = atClasses([divided]);
    s = (tapEntry(s, s.currentList[0]) as { state: CategoryState }).state;
    expect(s.step).toBe(4);
    // Type 2 and key 'M' come from the class, 5 from the tapped mark, and '7' from the zone chosen
    // earlier.
    expect(tapEntry(s, s.currentList[0])).toMatchObject({
      kind: 'open',
      type: 2,
      formData: { awardClass: 'M', classMark: 5, zone: '7' },
    });
    expect(tapEntry(s, s.currentList[1])).toMatchObject({ kind: 'toast', text: '评选已结束' });
    expect(tapEntry(s, s.currentList[2])).toMatchObject({ kind: 'toast', text: '评选尚未开始' });
    const steps: number[] = [];
    // stepBack returns a falsy value at the top, which ends the loop; from step 4 it passes 3, 2,
    // 1 and 0.
    for (let b = stepBack(s); b; b = stepBack(b)) steps.push(b.step);
    expect(steps).toEqual([3, 2, 1, 0]);
  });

  it('an empty class list is step 3; a reply without one changes nothing', () => {
    const s = atClasses([]);
    // An empty list is still an answer, so the step advances and the page can show its empty
    // panel.
    expect([s.step, s.currentList]).toEqual([3, []]);
    expect(stepBack(s)?.step).toBe(2);
    // A reply lacking the list hands back the same state object, so nothing moves.
    expect(withClasses(s, Classes.fromJson({ zone: '7' }))).toBe(s);
  });
});

describe('the person zone and class choice', () => {
  const zones = (json: unknown[]) => json.map((z) => TopZone.fromJson(z as Record<string, unknown>));
  // Only zone 1 and its child 11 lead to a third level. Zone 12 has an empty children list and
  // zone 2 has none at all, which covers both kinds of dead end.
  const tree = zones([
    {
      zoneId: 1,
      zoneName: '甲',
      zoneState: 0,
      children: [
        {
          zoneId: 11,
          zoneName: '乙',
          zoneState: 0,
          children: [
            { zoneId: 111, zoneName: 'a', zoneState: 0 },
            { zoneId: 112, zoneName: 'b', zoneState: -1 },
            { zoneId: 113, zoneName: 'c', zoneState: 2 },
          ],
        },
        { zoneId: 12, zoneName: '空', zoneState: 0, children: [] },
      ],
    },
    { zoneId: 2, zoneName: '无', zoneState: 0 },
  ]);
  const classes = PersonClasses.fromJson({
    zone: 111,
    classList: [{ classId: 5, className: 'X', awardType: 4 }],
  });

  it('walks three levels; only the third is checked; a class opens with the chosen zone', () => {
    const first = withZones(initialPersion, tree);
    if (first.kind !== 'show') throw new Error(first.kind);
    let s = first.state;
    // Zone 2 has no children to show, and in this position no classes are requested for it either.
    expect(tapRow(s, s.currentList[1])).toEqual({ kind: 'none' });
    s = (tapRow(s, s.currentList[0]) as { state: typeof s }).state;
    // An empty children list behaves the same one level down.
    expect(tapRow(s, s.currentList[1])).toEqual({ kind: 'none' });
    s = (tapRow(s, s.currentList[0]) as { state: typeof s }).state;
    // On the third level 0 is open, -1 ended and any other tested value not started, unlike the
    // case zones above.
    expect(tapRow(s, s.currentList[1])).toEqual({ kind: 'toast', text: '评选已结束' });
    expect(tapRow(s, s.currentList[2])).toEqual({ kind: 'toast', text: '评选尚未开始' });
    const load = tapRow(s, s.currentList[0]);
    expect(load).toMatchObject({ kind: 'load', zone: 111 });
    s = withPersonClasses((load as { state: typeof s }).state, classes);
    // The zone in the form is the 111 tapped before, joined with the class's own id and awardType.
    expect(tapRow(s, s.currentList[0])).toEqual({
      kind: 'open',
      formData: { awardClass: 5, awardType: 4, zone: 111 },
    });
    const steps: (number | string)[] = [];
    // persionBack answers with a string once there is no earlier step, so the string test ends the
    // loop.
    for (let b = persionBack(s); typeof b !== 'string'; b = persionBack(b)) steps.push(b.step);
    expect(steps).toEqual([2, 1, 0]);
  });

  it('a first zone without children shows its classes at once; back then leaves the page', () => {
    // The childless zone is placed first on purpose: that position alone makes withZones ask for
    // classes, even though a full tree follows it.
    const out = withZones(initialPersion, zones([{ zoneId: 30, zoneName: '全国', zoneState: 0 }, ...tree]));
    expect(out).toMatchObject({ kind: 'load', zone: 30, state: { zoneTreeShown: false } });
    const s = withPersonClasses((out as { state: typeof initialPersion }).state, classes);
    // The zone tree was skipped, so no zone level exists to return to and back answers 'pop'.
    expect(persionBack(s)).toBe('pop');
    expect(persionBack(initialPersion)).toBe('canpop');
    // An empty list of children still shows every top zone.
    expect(withZones(initialPersion, zones([{ zoneId: 3, zoneState: 0, children: [] }]))).toMatchObject({
      kind: 'show',
      state: { step: 0 },
    });
  });
});

describe('the scoring texts', () => {
  // Both 0 and undefined mean no limit and give no hint.
  it.each<[number | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [3, '（提示：本类别每个打分级别不超过3次）'],
  ])('the hint for a limit of %s', (max, text) => expect(limitHint(max)).toBe(text));

  // A missing name drops out of the greeting while the rest of the sentence stays intact.
  it.each<[unknown, string, string]>([
    ['林', '尊敬的林评委，您的评分结果是：', '林'],
    [undefined, '尊敬的评委，您的评分结果是：', ''],
    [null, '尊敬的评委，您的评分结果是：', ''],
  ])('the judge %s', (name, line, shown) => {
    expect(greeting(name)).toBe(line);
    expect(judgeName(name)).toBe(shown);
  });

  // Whole scores gain a decimal, so 10 reads '10.0'; 9.5 already has one and is left alone.
  it.each<[number, string]>([
    [10, '10.0'],
    [9.5, '9.5'],
  ])('a score of %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));
});
