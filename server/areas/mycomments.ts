// The member's own comments by the kind of item commented on, with delete, and
// the notice detail that marks a notice read. All need a sign-in. The
// comments are the one comment store's, so what is written in the app shows
// here and what is deleted here is gone from the item's comments too.

import { formatDateTime } from '../auth';
import { RECORDS, recordById } from '../data/catalogue';
import { markNoticeRead, noticeById, noticeContent, noticeReadState } from '../data/chat';
import {
  commentsByMember,
  commentsOf,
  deleteMemberComment,
  memberComment,
  seedComments,
} from '../data/comments';
import { SEED_USER_ID } from '../data/members';
import { ownerCommentedIds } from '../data/storeowner';
import { allVideos } from '../data/videos';
import { Refusal, registerArea } from '../registry';

/** Comment category → the catalogue kind of its items: cases, goods, references, knowledge videos. */
export const CATEGORY_KINDS: Readonly<Record<number, number>> = { 4: 0, 7: 6, 10: 2, 15: 4 };

const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

function whole(v: unknown, fallback: number): number {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n)) throw new Refusal('分页参数有误', 200);
  return n;
}

const MY_LINES = [
  '整体空间很通透，收纳也考虑得很周到，值得参考。',
  '配色高级，细节处理到位。',
  '想了解一下这个项目的施工周期和预算范围，方便的话能否私信？另外主卧的灯光是怎么布置的？',
  '质感不错，性价比高。',
  '讲得很清楚，受益匪浅。',
];

/**
 * Items whose names are 14 and 15 characters long come first, then the next
 * ones; the first eight of a kind keep the comments the detail pages seed.
 */
function pick(kind: number, count: number): string[] {
  // The store owner's and the feed's seeded lists keep their counts.
  const owners = new Set([
    ...ownerCommentedIds(),
    ...allVideos()
      .slice(0, 6)
      .map((v) => v.id),
  ]);
  const all = RECORDS.filter((r) => r.caseType === kind)
    .slice(8)
    .filter((r) => !owners.has(r.id));
  const firstOf = (len: number) => all.find((r) => [...r.projectName].length === len);
  const lead = [firstOf(14), firstOf(15)].filter((r) => r !== undefined);
  const rest = all.filter((r) => !lead.includes(r));
  return [...lead, ...rest].slice(0, count).map((r) => r.id);
}

// The sample member's own comments: 23 on cases (three pages), 4 on goods,
// none on references, 12 on knowledge videos; merged into each item's list.
seedComments((add) => {
  const start = Date.UTC(2024, 5, 20, 2);
  let n = 0;
  for (const [category, count] of [
    [4, 23],
    [7, 4],
    [15, 12],
  ] as const) {
    for (const projectId of pick(CATEGORY_KINDS[category], count)) {
      const createTime = formatDateTime(start - n * 7 * 3_600_000);
      const mine = memberComment(SEED_USER_ID, projectId, MY_LINES[n % MY_LINES.length], createTime);
      n++;
      add(category, projectId, [mine, ...commentsOf(category, projectId)]);
    }
  }
});

function titleOf(category: number, projectId: string): string {
  const kind = CATEGORY_KINDS[category];
  return (kind === undefined ? undefined : recordById(kind, projectId)?.projectName) ?? '';
}

registerArea('member', {
  getmycommentinfo: [
    ({ form, userId }) => {
      const page = whole(form.page, 1);
      const pageSize = whole(form.pageSize, 10);
      const category = whole(form.id, -1);
      if (page < 1 || pageSize < 1 || pageSize > 100) throw new Refusal('分页参数有误', 200);
      if (CATEGORY_KINDS[category] === undefined) throw new Refusal('评论类型有误', 200);
      const all = commentsByMember(userId as string, category);
      return {
        total: all.length,
        item: all.slice((page - 1) * pageSize, page * pageSize).map((c) => ({
          id: c.commentId,
          title: titleOf(category, c.projectId),
          content: c.content,
          createTime: c.createTime,
          projectId: c.projectId,
        })),
      };
    },
    { auth: true },
  ],
  deletemycommentinfo: [
    ({ form, userId }) => {
      const outcome = deleteMemberComment(userId as string, text(form.id));
      if (outcome === 'not-own') throw new Refusal('只能删除自己的评论', 200);
      if (outcome === 'missing') throw new Refusal('评论不存在', 200);
      return null;
    },
    { auth: true },
  ],
});

/** The member's own notice, or a refusal. */
function ownNotice(userId: string, id: string) {
  const n = noticeById(id);
  if (!n) throw new Refusal('消息不存在', 200);
  if (n.userId !== userId) throw new Refusal('无权查看该消息', 403);
  return n;
}

registerArea('msg', {
  getmymsgdetail: [
    ({ form, userId, origin }) => {
      const n = ownNotice(userId as string, text(form.id));
      return {
        id: n.id,
        msgType: n.msgType,
        msgContent: noticeContent(n, origin),
        createTime: n.createTime,
        readState: noticeReadState(userId as string, n.id),
      };
    },
    { auth: true },
  ],
  readmymsg: [
    ({ form, userId }) => {
      const n = ownNotice(userId as string, text(form.id));
      markNoticeRead(userId as string, n.id);
      return null;
    },
    { auth: true },
  ],
});
