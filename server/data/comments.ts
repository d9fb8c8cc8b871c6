// The one comment store: comments by (commentCategory, projectId), newest
// first, each with its replies. Categories are the app's own numbers (4
// cases, 7 goods, 9 demands, 10 references, 11 topics, 15 college videos …),
// kept as text because two of them are texts ("店铺ID", "其他").

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';
import { imageUrl } from './images';
import { findMemberById } from './members';

export interface StoredReply {
  commentId: string;
  projectId: string;
  favourCount: number;
  userName: string;
  /** A path on the image server or an absolute address. */
  avatarUrl: string;
  content: string;
  createTime: string;
  commentType: number;
  userId: string;
}

export interface StoredComment extends StoredReply {
  replies: StoredReply[];
}

type Seed = (add: (category: string | number, projectId: string, list: StoredComment[]) => void) => void;

const byContent = new Map<string, StoredComment[]>();
const seeds: Seed[] = [];
let serial = 0;

const keyOf = (category: string | number, projectId: string) => `${String(category)}|${projectId}`;

function put(category: string | number, projectId: string, list: StoredComment[]): void {
  byContent.set(keyOf(category, projectId), list);
}

onReset(() => {
  byContent.clear();
  serial = 0;
  for (const seed of seeds) seed(put);
});

/** Seeded comments, laid down again on every reset. */
export function seedComments(seed: Seed): void {
  seeds.push(seed);
  seed(put);
}

/** A comment id: 19 digits, unique for the stand-in's life. */
function nextId(): string {
  serial += 1;
  return `1688${String(serial).padStart(15, '0')}`;
}

const NAMES = ['设计师小林', '木作老张', '一只猫', '陈工', '软装Amy', '晨光', '业主王先生', '周设计'];
const LINES = [
  '空间的留白处理得很好，动线也清楚。',
  '请问客厅背景墙用的是什么石材？',
  '灯光层次很舒服，想了解一下色温。',
  '收纳做得很用心，值得学习。',
  '这个配色在北方采光下会不会偏冷？',
  '施工细节很到位，收口干净。',
  '软装搭配很有节奏感。',
  '户型改造的思路很巧妙。',
];

/** Seeded comments of one content: `count` comments, their reply counts cycling 0, 1, 3. */
export function sampleComments(
  projectId: string,
  count: number,
  start = Date.UTC(2024, 4, 7, 2),
): StoredComment[] {
  const out: StoredComment[] = [];
  for (let i = 0; i < count; i++) {
    const at = start - i * 3_600_000;
    const replyCount = [0, 1, 3][i % 3];
    const c: StoredComment = {
      ...entry(projectId, `seed${i % NAMES.length}`, NAMES[i % NAMES.length], `avatar/a${(i % 8) + 1}.png`),
      content: `${LINES[i % LINES.length]}（${i + 1}）`,
      createTime: formatDateTime(at),
      replies: [],
    };
    for (let k = 0; k < replyCount; k++) {
      c.replies.push({
        ...entry(
          projectId,
          `seed${(i + k + 1) % NAMES.length}`,
          NAMES[(i + k + 1) % NAMES.length],
          `avatar/a${((i + k + 1) % 8) + 1}.png`,
        ),
        content: ['同感！', '谢谢分享', '楼上说得对，细节决定品质。'][k],
        createTime: formatDateTime(at + (k + 1) * 600_000),
        commentType: 2,
      });
    }
    out.push(c);
  }
  return out;
}

function entry(projectId: string, userId: string, userName: string, avatarUrl: string): StoredReply {
  return {
    commentId: nextId(),
    projectId,
    favourCount: 0,
    userName,
    avatarUrl,
    content: '',
    createTime: formatDateTime(now()),
    commentType: 1,
    userId,
  };
}

export function commentsOf(category: string | number, projectId: string): StoredComment[] {
  return byContent.get(keyOf(category, projectId)) ?? [];
}

/** Replaces the comments of one content (the bench's volume). */
export function setComments(category: string | number, projectId: string, list: StoredComment[]): void {
  put(category, projectId, list);
}

function author(userId: string): { userName: string; avatarUrl: string } {
  const m = findMemberById(userId);
  return { userName: m?.nickName || '澜序会员', avatarUrl: m?.avatarUrl || 'avatar/a1.png' };
}

export function addComment(
  userId: string,
  category: string | number,
  projectId: string,
  content: string,
): StoredComment {
  const a = author(userId);
  const c: StoredComment = { ...entry(projectId, userId, a.userName, a.avatarUrl), content, replies: [] };
  const list = [c, ...commentsOf(category, projectId)];
  put(category, projectId, list);
  return c;
}

/** Null when the category holds no comment of that id. */
export function addReply(
  userId: string,
  category: string | number,
  commentId: string,
  content: string,
): StoredReply | null {
  const prefix = `${String(category)}|`;
  for (const [key, list] of byContent) {
    if (!key.startsWith(prefix)) continue;
    const target = list.find((c) => c.commentId === commentId);
    if (!target) continue;
    const a = author(userId);
    const r: StoredReply = {
      ...entry(target.projectId, userId, a.userName, a.avatarUrl),
      content,
      commentType: 2,
    };
    target.replies.push(r);
    return r;
  }
  return null;
}

/** A comment or reply as the API sends it. */
export function commentJson(c: StoredReply | StoredComment, origin?: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    commentId: c.commentId,
    projectId: c.projectId,
    favourCount: c.favourCount,
    userName: c.userName,
    avatarUrl: imageUrl(c.avatarUrl, origin),
    content: c.content,
    createTime: c.createTime,
    commentType: c.commentType,
  };
  if ('replies' in c) out.replyInfo = c.replies.map((r) => commentJson(r, origin));
  return out;
}

// ---- a member's own comments -------------------------------------------------

/** A comment by `userId` with a time of its own (seeded comments). */
export function memberComment(
  userId: string,
  projectId: string,
  content: string,
  createTime: string,
): StoredComment {
  const a = author(userId);
  return { ...entry(projectId, userId, a.userName, a.avatarUrl), content, createTime, replies: [] };
}

/** The member's own comments in one category, newest first. */
export function commentsByMember(userId: string, category: string | number): StoredComment[] {
  const prefix = `${String(category)}|`;
  const out: StoredComment[] = [];
  for (const [key, list] of byContent) {
    if (key.startsWith(prefix)) out.push(...list.filter((c) => c.userId === userId));
  }
  return out.sort((a, b) =>
    a.createTime === b.createTime
      ? b.commentId.localeCompare(a.commentId)
      : b.createTime.localeCompare(a.createTime),
  );
}

/** Deletes the member's own comment and its replies; another's or an unknown id is left alone. */
export function deleteMemberComment(userId: string, commentId: string): 'deleted' | 'not-own' | 'missing' {
  for (const [key, list] of byContent) {
    const i = list.findIndex((c) => c.commentId === commentId);
    if (i < 0) continue;
    if (list[i].userId !== userId) return 'not-own';
    byContent.set(key, [...list.slice(0, i), ...list.slice(i + 1)]);
    return 'deleted';
  }
  return 'missing';
}
