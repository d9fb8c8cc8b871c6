import type { CommentItem2 } from '@/model/goodhouse_model/goodHouseCommentModel';

// How one appraisal is written out, and the checks and wire form of a new one.

const whole = (v: number | undefined) => (v ?? 0).toFixed(0);

/** "教育：5分   得房率：3分   生活配套：0分   医疗：5分" (whole numbers, three blanks between). */
export function subScores(c: CommentItem2): string {
  return (
    `教育：${whole(c.education)}分   得房率：${whole(c.getHouseOfRate)}分` +
    `   生活配套：${whole(c.shangChao)}分   医疗：${whole(c.medical)}分`
  );
}

/** The date line: the time, ten blanks, "点赞 " and the likes. */
export const likeLine = (c: CommentItem2): string =>
  `${c.createTime ?? ''}          点赞 ${c.likeCount ?? 0}`;

/** The viewer's arguments for the picture at `index` of an appraisal. */
export function viewerArgs(c: CommentItem2, index: number) {
  return { pic: (c.imgs ?? []).map((p) => p.url ?? ''), index };
}

/** The first check that stops a send, or null. */
export function appriseProblem(content: string, pictures: number): string | null {
  if (content.length === 0) return '请添加内容描述';
  if (pictures === 0) return '请上传至少一张图片';
  return null;
}

/** A bar's reported text as the real number sent; untouched bars send 0. */
export function scoreValue(text: string): number {
  const v = Number(text);
  return Number.isFinite(v) ? v : 0;
}
