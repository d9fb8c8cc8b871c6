/*
 * Checks how the new-house detail records read and write JSON: which value types are refused, how
 * fractions pass, and which keys the output holds. The cases feed fromJson small literals with
 * just the keys under test, from a single record up to the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { realText } from '@/model/json';
import {
  GHDetailModel,
  HouseTypes,
  NewHouseInfo,
  ProjectIntro,
  Result,
  ScoreDetails,
} from './goodhouseDetailModel';
import { GHCommentModel } from './goodHouseCommentModel';

describe('new-house detail records', () => {
  it('a wrong type deep inside fails the whole answer', () => {
    const ok = {
      result: {
        newHouseInfo: { name: 'n', scoreDetails: [{ k: 1, m: { v: '户型', l: [{ v: '朝向', t: 8 }] } }] },
      },
    };
    expect(GHDetailModel.fromJson(ok).result?.newHouseInfo?.scoreDetails?.[0].m?.l?.[0].t).toBe(8);
    const bad = structuredClone(ok);
    // The cast lets text replace the number 8 that the inferred type asks for. The clone leaves
    // the first literal as it was.
    (bad.result.newHouseInfo.scoreDetails[0].m.l[0] as Record<string, unknown>).t = '8';
    expect(() => GHDetailModel.fromJson(bad)).toThrow();
  });

  it('reads plan areas as reals and shows them with one decimal', () => {
    expect(realText(HouseTypes.fromJson({ area: 89 }).area)).toBe('89.0');
    expect(HouseTypes.fromJson({ area: 89.5 }).area).toBe(89.5);
  });

  // Each row holds a closure, so the throw comes inside expect and not while the table is being
  // built.
  it.each([
    ['averagePrice 12000.5 in the house', () => NewHouseInfo.fromJson({ averagePrice: 12000.5 })],
    ['"s" that is not a list', () => ScoreDetails.fromJson({ s: 'x' })],
    ['browseState 1.5', () => Result.fromJson({ browseState: 1.5 })],
  ])('%s is a format error', (_name, read) => {
    expect(read).toThrow();
  });

  it('carries "s" unchanged and writes a result without its absent records', () => {
    const d = ScoreDetails.fromJson({ k: 1, s: [1, 'a', null] });
    expect(d.toJson()).toEqual({ k: 1, s: [1, 'a', null] });
    const r = Result.fromJson({ newHouseInfo: {} }).toJson();
    expect('developer' in r).toBe(false);
    // Absent scalars are written as null, while the absent developer record leaves no key at all.
    expect([r.browseState, r.token]).toEqual([null, null]);
    expect(ProjectIntro.fromJson({ id: '1', name: 'n', value: '7.5', maxValue: '10' }).toJson()).toEqual({
      id: '1',
      name: 'n',
      value: '7.5',
      maxValue: '10',
    });
  });

  it('an appraisal scored 3.5 reads in the detail and in the appraisal list', () => {
    // The same literal goes through both readers. Its 3.5 would fail an 'int' field, so score has
    // to be a real in the detail and education a real in the list.
    const c = { score: 3.5, education: 3.5, medical: 4, shangChao: 0, getHouseOfRate: 5 };
    const detail = GHDetailModel.fromJson({
      result: { newHouseInfo: { newHouseComment: { commentItem: [c] } } },
    });
    expect(detail.result?.newHouseInfo?.newHouseComment?.commentItem?.[0].score).toBe(3.5);
    expect(GHCommentModel.fromJson({ result: { item: [c], total: 1 } }).result?.item?.[0].education).toBe(
      3.5,
    );
  });
});
