import { anyValue, recordOf } from '@/model/envelope';
import { asMap } from '@/model/json';
import { Comment, CommentItem, CommentResult } from '@/model/repelymodel/comment';
import { fetchResult } from './calls';

// Area "comment": one content's comments, and posting a comment or a reply.

/** The comment category a content type is listed and posted under. */
export function commentCategoryOf(type: unknown): number | string {
  const t = typeof type === 'string' && /^-?\d+$/.test(type.trim()) ? Number(type) : type;
  switch (t) {
    case 0:
      return 4;
    case 1:
      return 10;
    case 2:
      return 11;
    case 3:
      return '店铺ID';
    case 4:
      return 9;
    case 70:
      return 7;
    case 71:
      return 14;
    case 72:
      return 13;
    default:
      return '其他';
  }
}

/** The comment list's pages for `usePaged`: a reported total of 0 ends the list. */
export const querycomment = {
  key: 'querycomment',
  parse: (result: unknown): { items: CommentItem[]; total?: number } => {
    const r = CommentResult.fromJson(asMap(result, 'result'));
    return { items: r.item ?? [], total: r.total };
  },
} as const;

/** The first comments of one content (the embedded summary), without the loading layer. */
export function commentSummary(projectId: string, commentCategory: number | string, pageSize = 2) {
  return fetchResult(
    'querycomment',
    { result: recordOf(CommentResult.fromJson) },
    { formData: { page: 1, pageSize, projectId, commentCategory }, isshowloading: false },
  );
}

/** Posts a comment; true once the server answered with a "result". */
export async function submitcomment(content: string, commentCategory: number | string, projectId: string) {
  const r = await fetchResult(
    'submitcomment',
    { result: anyValue },
    { formData: { content, commentCategory, projectId, grade: 1 } },
  );
  return r !== null;
}

/** Answers a comment; true once the server answered with a "result". */
export async function submitreply(content: string, commentCategory: number | string, commentId: string) {
  const r = await fetchResult(
    'submitreply',
    { result: anyValue },
    { formData: { content, commentCategory, commentId, grade: 2 } },
  );
  return r !== null;
}

/** A short video's comment category: a store's case video 4, the college's 15. */
export function videoCommentCategory(publisherType: unknown): number {
  return publisherType === 0 ? 4 : 15;
}

/** The comment pages of the video sheet: the whole reply read strictly (an "error" that is not null fails). */
export const videoComments = {
  key: 'querycomment',
  parse: (_result: unknown, envelope: unknown): { items: CommentItem[]; total?: number } => {
    const r = Comment.fromJson(envelope).result;
    return { items: r?.item ?? [], total: r?.total };
  },
} as const;
