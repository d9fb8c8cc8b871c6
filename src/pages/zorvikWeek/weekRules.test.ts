/*
 * These checks pin down the pure functions behind the design-week screens: how a day's forums are
 * split and their times cut, what labels, prices and card colours are shown, and how a sign-up is
 * checked, sent and followed by a next page. Nothing is rendered or requested; each case passes
 * plain values in and compares the result. Expected texts and colours are written as literals, so
 * a changed palette value or message fails here. The sign-up cases follow the order a screen
 * needs: check the fields, build the form, then choose the page.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFlows } from '@/model/zorVikWeek_model/zvWeekInfoModel';
import {
  agendaTime,
  cardColour,
  forumTime,
  kindName,
  nextAfterSignUp,
  priceText,
  roleTag,
  signUpForm,
  signUpProblem,
  splitFlows,
} from './weekRules';

/**
 * Goes through fromJson so the functions get the model they are typed for. The default times are
 * long enough to be cut, and cases about grouping can ignore them.
 */
const flow = (
  id: string,
  forumType?: number,
  startTime = '2024-12-08 09:30:00',
  endTime = '2024-12-08 11:30:00',
) => ActivityFlows.fromJson({ id, forumType, startTime, endTime });

describe('the agenda', () => {
  it('puts forumType 1 first and every other value second, each in the server order', () => {
    // The types 2, 1, none, 1, 3 are interleaved on purpose: b and d must keep their order, and c,
    // without a type, must fall into the second group.
    const [first, second] = splitFlows([flow('a', 2), flow('b', 1), flow('c'), flow('d', 1), flow('e', 3)]);
    expect(first.map((f) => f.id)).toEqual(['b', 'd']);
    expect(second.map((f) => f.id)).toEqual(['a', 'c', 'e']);
  });

  // Sixteen characters is the limit for cutting: "2024-12-08 09:30" is exactly long enough, and
  // slice(11, 16) gives "09:30". The five characters of "09:30" stay whole, since the same slice
  // would leave nothing, and an empty end leaves the dash with nothing after it.
  it.each<[string, string, string, string]>([
    ['full texts', '2024-12-08 09:30:00', '2024-12-08 11:30:00', '09:30 - 11:30'],
    ['sixteen characters', '2024-12-08 09:30', '2024-12-08 11:30', '09:30 - 11:30'],
    ['short texts, whole', '09:30', '', '09:30 - '],
  ])('rows read the clock of %s', (_n, start, end, text) => {
    expect(agendaTime(flow('x', 1, start, end))).toBe(text);
  });

  it('the detail reads the first sixteen characters, a shorter text whole', () => {
    expect(forumTime('2024-12-08 09:30:00', '2024-12-08 11:30:00')).toBe(
      '2024-12-08 09:30 - 2024-12-08 11:30',
    );
    expect(forumTime('12-08 09:30', undefined)).toBe('12-08 09:30 - ');
  });
});

describe('guests and tickets', () => {
  // An unknown role such as 7 still gets a tag, with empty text on white; only a missing role
  // gives null.
  it.each<[number | undefined, unknown]>([
    [1, { text: '主持', colour: '#1ABE6B' }],
    [2, { text: '主讲嘉宾', colour: '#FF6140' }],
    [3, { text: '对话嘉宾', colour: '#2D8CF0' }],
    [7, { text: '', colour: '#FFFFFF' }],
    [undefined, null],
  ])('role %s', (type, tag) => expect(roleTag(type)).toEqual(tag));

  it.each<[string | undefined, string]>([
    ['1', '特邀嘉宾'],
    ['2', '商务晚宴'],
    ['3', '普通观众'],
    ['4', ''],
    [undefined, ''],
  ])('kind %s', (type, name) => expect(kindName(type)).toBe(name));

  it.each<[number | undefined, string]>([
    [1980, '1980'],
    [1980.5, '1980.5'],
    [0.99, '0.99'],
    [0, '0'],
    [undefined, '0'],
  ])('price %s shows %s', (price, text) => expect(priceText(price)).toBe(text));

  it('cards take green, red and gold in turn, a fourth green again', () => {
    // The index is taken modulo three, so 3 gives 0 (green) and 4 gives 1 (red).
    expect([0, 1, 2, 3, 4].map(cardColour)).toEqual(['#14C690', '#FF2B1B', '#D6A243', '#14C690', '#FF2B1B']);
  });
});

describe('the sign-up', () => {
  const full = { name: '林', phone: '13912345678', company: '某公司', position: '总监' };
  // Each row changes a complete form. With everything empty only the name is reported, because the
  // first failing check wins and the dinner comes last. A selected dinner of -1 means none is
  // chosen, which matters for every kind except '3'.
  it.each<[string, Partial<typeof full>, string, number, string | null]>([
    ['all empty', { name: '', phone: '', company: '', position: '' }, '3', -1, '请输入姓名'],
    ['no phone', { phone: '' }, '1', 0, '请输入手机号码'],
    ['no company', { company: '' }, '1', 0, '请输入公司名称'],
    ['no position', { position: '' }, '1', 0, '请输入职位'],
    ['spaces count as text', { name: ' ' }, '3', -1, null],
    ['a visitor needs no dinner', {}, '3', -1, null],
    ['a guest without a dinner', {}, '1', -1, '请选择晚宴时间'],
    ['any other kind without a dinner', {}, '9', -1, '请选择晚宴时间'],
    ['a guest with a dinner', {}, '1', 2, null],
  ])('%s', (_n, change, type, dinner, problem) => {
    expect(signUpProblem({ ...full, ...change }, type, dinner)).toBe(problem);
  });

  it('sends the five keys in order, "remark" only for kinds with a dinner, and opens the next page', () => {
    const visitor = signUpForm(full, '202412003', '3', '');
    // The keys are compared as a list because toEqual on objects ignores their order. The list
    // also proves that "remark" is absent for kind '3', not merely empty.
    expect(Object.keys(visitor)).toEqual(['regName', 'position', 'company', 'regPhone', 'activityID']);
    const dinner = signUpForm(full, '202412002', '2', '12月9日');
    expect(dinner).toEqual({
      regName: '林',
      position: '总监',
      company: '某公司',
      regPhone: '13912345678',
      activityID: '202412002',
      remark: '12月9日',
    });
    expect(nextAfterSignUp('3', '')).toEqual({ name: '/success_page', args: { url: '/zvWeekHome' } });
    const order = nextAfterSignUp('1', 'REG000001');
    expect(order.name).toBe('/shop/getorderinfo');
    // Compared as entries for the same reason: this fixes the order of the arguments as well as
    // their values.
    expect(Object.entries(order.args)).toEqual([
      ['image', ''],
      ['price', ''],
      ['title', ''],
      ['goodsType', '9'],
      ['productId', 'REG000001'],
      ['orderType', '2'],
      ['url', '/zvWeekHome'],
    ]);
  });
});
