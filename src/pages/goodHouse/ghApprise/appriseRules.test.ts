/*
 * Checks the texts and arguments built from a parsed appraisal, then the form's checks and the
 * star bar's mapping from touch position to score.
 */
import { describe, expect, it } from 'vitest';
import { CommentItem2 } from '@/model/goodhouse_model/goodHouseCommentModel';
import { ratingAt } from '@/components/start';
import { appriseProblem, likeLine, subScores, viewerArgs } from './appriseRules';

describe('one appraisal', () => {
  const c = CommentItem2.fromJson({
    education: 4.6,
    getHouseOfRate: 3.2,
    shangChao: 0,
    medical: 5,
    createTime: '2026-12-01 10:00:00',
    likeCount: 12,
    imgs: [1, 2, 3, 4].map((n) => ({ thumbnail: `t${n}`, url: `u${n}` })),
  });

  it('writes the sub-scores whole with three blanks, and the likes after ten', () => {
    // Scores are rounded, not cut: 4.6 becomes 5 and 3.2 becomes 3, while a real 0 is still
    // written.
    expect(subScores(c)).toBe('教育：5分   得房率：3分   生活配套：0分   医疗：5分');
    expect(likeLine(c)).toBe('2026-12-01 10:00:00          点赞 12');
  });

  it('the third thumbnail opens the viewer on the third of four pictures', () => {
    expect(viewerArgs(c, 2)).toEqual({ pic: ['u1', 'u2', 'u3', 'u4'], index: 2 });
  });
});

describe('the appraisal form', () => {
  it.each([
    ['', 0, '请添加内容描述'],
    ['', 1, '请添加内容描述'],
    ['  ', 0, '请上传至少一张图片'],
    ['好', 1, null],
  ])('text %j with %i pictures → %s', (text, pictures, want) => {
    // Only the length of the text counts, so two blanks pass the first check and the missing
    // picture is reported.
    expect(appriseProblem(text, pictures)).toBe(want);
  });

  it.each([
    [-3, 0],
    [10, 0.5],
    [22, 1],
    [40, 1.75],
    [24, 1],
    [120, 5],
  ])('a touch at %i sets %s', (x, want) => {
    // Compared with a tolerance, since the scores are fractions.
    expect(ratingAt(x, 5, 0)).toBeCloseTo(want);
  });
});
