/*
 * Checks the plain functions behind the cards without rendering: which action a record opens,
 * which code a withdrawal sends and where a tagged title splits. `openAction` returns its decision
 * as data, so the table can compare it whole and needs no navigation spy.
 */
import { describe, expect, it } from 'vitest';
import { collectionTypeOf, openAction, splitTaggedTitle, type CaseLike } from './openItem';

/**
 * `more` is spread last, so a row can replace the defaults, as the row with `id: null` does.
 */
const rec = (caseType: number, more: Partial<CaseLike> = {}): CaseLike => ({
  caseType,
  id: '9',
  projectName: 'P',
  ...more,
});

describe('opening a list record', () => {
  // Rows give a name, the record, the card variant and the expected action. On the store page the
  // goods type takes a different form by kind: text '2' for a case, the number 3 for a route
  // advert, '' for goods that have none.
  const table: Array<[string, CaseLike, 'itemindex' | 'index', unknown]> = [
    ['case', rec(0), 'itemindex', { kind: 'route', name: '/case/detail/9', args: { title: 'P' } }],
    [
      'case on the store page carries the goods type as text',
      rec(0, { goodsType: 2 }),
      'index',
      { kind: 'route', name: '/case/detail/9', args: { title: 'P', type: '2' } },
    ],
    [
      'web advert',
      rec(1, { url: 'https://a.cn' }),
      'itemindex',
      { kind: 'browser', title: 'P', url: 'https://a.cn' },
    ],
    [
      'reference',
      rec(2),
      'itemindex',
      { kind: 'route', name: '/Research/DcTrialReading/9', args: { title: 'P' } },
    ],
    ['topic', rec(3), 'index', { kind: 'route', name: '/subject/index/9', args: { title: 'P' } }],
    [
      'college video',
      rec(4),
      'itemindex',
      { kind: 'route', name: '/LiveDetail/9', args: { title: 'P', vid: '0' } },
    ],
    [
      'route advert',
      rec(5, { url: '/mainVip' }),
      'itemindex',
      { kind: 'route', name: '/mainVip', args: { id: '9', title: 'P' } },
    ],
    [
      'route advert on the store page adds the goods type as a number',
      rec(5, { url: '/x', goodsType: 3 }),
      'index',
      { kind: 'route', name: '/x', args: { id: '9', title: 'P', type: 3 } },
    ],
    [
      'goods with a goods type',
      rec(6, { goodsType: 1 }),
      'itemindex',
      { kind: 'route', name: '/material/detail/9', args: { title: 'P', type: 1 } },
    ],
    ['goods without a goods type do not open', rec(6), 'itemindex', { kind: 'none' }],
    [
      'goods on the store page always open',
      rec(6),
      'index',
      { kind: 'route', name: '/material/detail/9', args: { title: 'P', type: '' } },
    ],
    ['store on a case card', rec(7), 'itemindex', { kind: 'none' }],
    ['unknown kind', rec(42), 'itemindex', { kind: 'none' }],
    ['a record without id opens nothing', rec(0, { id: null }), 'itemindex', { kind: 'none' }],
  ];
  it.each(table)('%s', (_n, item, variant, expected) => {
    expect(openAction(item, variant)).toEqual(expected);
  });

  it('withdraws a collection with the code of the list kind', () => {
    // Kinds without a code of their own, here 1, null and undefined, fall to 0.
    expect([0, 2, 3, 4, 6, 1, null, undefined].map(collectionTypeOf)).toEqual([1, 5, 6, 4, 3, 0, 0, 0]);
  });

  it('splits a tagged title after 9 code units once it has 10', () => {
    // Nine units give null rather than '', which tells the title to draw no second line.
    expect(splitTaggedTitle('一二三四五六七八九')).toEqual(['一二三四五六七八九', null]);
    expect(splitTaggedTitle('一二三四五六七八九十')).toEqual(['一二三四五六七八九', '十']);
    const t25 = 'x'.repeat(25);
    // The rest is not cut: 25 units become 9 and 16.
    expect(splitTaggedTitle(t25).map((s) => s?.length)).toEqual([9, 16]);
  });
});
