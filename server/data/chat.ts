// The chat server's rooms, messages, notices and the stores' service staff,
// seeded for the sample member and kept in memory.

import { createHash, randomBytes } from 'node:crypto';
import { formatDateTime } from '../auth';
import { onReset } from '../registry';
import { imageUrl } from './images';
import { SEED_USER_ID, findMemberById } from './members';

export interface Staff {
  companyId: string;
  /** The store's service contact on the chat server. */
  userId: string;
  name: string;
  /** A path on the image server. */
  avatar: string;
}

export interface ChatMessage {
  msgId: string;
  companyId: string;
  from: string;
  to: string;
  content: string | null;
  /** A path on the image server, or an absolute address. */
  fileUrl: string | null;
  fileName: string | null;
  fileSize: number;
  /** 0 text, 1 picture. */
  msgType: number;
  chatType: number;
  groupId: string | null;
  sentAt: number;
  sendTime: string;
  /** 0 unread, 1 read by the receiver. */
  status: number;
}

export interface Notice {
  id: string;
  /** The member the notice was sent to. */
  userId: string;
  msgType: string;
  msgContent: string;
  createdAt: number;
  createTime: string;
}

const SEED_STAFF: readonly Staff[] = [
  {
    companyId: '1001',
    userId: '20230001100100000001',
    name: '澜序软装旗舰店客服',
    avatar: 'avatar/kf-1001.png',
  },
  { companyId: '1002', userId: '20230001100200000002', name: '木作定制馆客服', avatar: 'avatar/kf-1002.png' },
  { companyId: '1003', userId: '20230001100300000003', name: '光影灯饰客服', avatar: 'avatar/kf-1003.png' },
];

let staff: Staff[] = [];
let messages: ChatMessage[] = [];
let notices: Notice[] = [];

const MINUTE = 60_000;

function seedMessages(now: number): ChatMessage[] {
  const [s1, s2] = SEED_STAFF;
  const me = SEED_USER_ID;
  const lines: Array<[Staff, boolean, string | null, string | null, number]> = [
    // [store, written by the member, text, picture, minutes ago]
    [s1, true, '你好，想咨询一下北欧风的布艺沙发', null, 3 * 1440 + 30],
    [s1, false, '您好，欢迎光临澜序软装旗舰店，请问您家客厅大概多大？', null, 3 * 1440 + 29],
    [s1, true, '客厅大约二十五平米，朝南', null, 3 * 1440 + 27],
    [s1, false, '推荐您看看三人位加贵妃位的组合，长度2.8米左右比较合适', null, 3 * 1440 + 26],
    [s1, false, null, 'chat/sofa-800x600.png', 3 * 1440 + 25],
    [s1, true, '颜色有哪些可以选？', null, 3 * 1440 + 20],
    [s1, false, '有燕麦色、雾霾蓝和浅灰三种，面料都可以拆洗', null, 3 * 1440 + 19],
    [s1, true, '燕麦色不错，可以看实拍图吗', null, 2 * 1440 + 600],
    [s1, false, null, 'chat/sofa-oat-800x600.png', 2 * 1440 + 598],
    [s1, false, '这是实拍图，自然光下颜色会稍微浅一点', null, 2 * 1440 + 597],
    [s1, true, '好的，发货周期多久？', null, 1440 + 300],
    [s1, false, '现货一般48小时内发出，定制款需要15天左右', null, 1440 + 295],
    [s1, true, '包安装吗？', null, 90],
    [s1, false, '广州市内免费送货上门安装，您放心', null, 85],
    [s2, true, '实木餐桌可以定制尺寸吗？', null, 5 * 1440],
    [s2, false, '可以的，长宽都可以按您家的空间来做', null, 5 * 1440 - 2],
    [s2, false, '方便的话发一下餐厅的尺寸，我帮您出个方案', null, 5 * 1440 - 3],
  ];
  return lines.map(([store, mine, content, picture, ago], i) => {
    const sentAt = now - ago * MINUTE;
    return {
      msgId: `seed-${String(i + 1).padStart(4, '0')}`,
      companyId: store.companyId,
      from: mine ? me : store.userId,
      to: mine ? store.userId : me,
      content,
      fileUrl: picture,
      fileName: picture ? picture.split('/').pop()! : null,
      fileSize: picture ? 86_016 : 0,
      msgType: picture ? 1 : 0,
      chatType: 0,
      groupId: '',
      sentAt,
      sendTime: formatDateTime(sentAt),
      // Everything but the store's last answer has been read.
      status: mine || ago > 85 ? 1 : 0,
    };
  });
}

/** Written in a notice's content for a picture of the image server; the reply names the server. */
const IMAGE_MARK = /\{\{image:([^}]+)\}\}/g;

// The newest notice is the rich one, as the platform's editor lets it through
// (a script, an inline handler, a javascript: link): the client must not run them.
const RICH_NOTICE = [
  '<p><b>澜序网设计周</b>观众报名通道现已开启。</p>',
  '<p><img src="{{image:notice/week_800x400.jpg}}" alt="设计周" onerror="window.__noticeHostile = true"></p>',
  '<script>window.__noticeHostile = true</script>',
  '<p>报名时间：即日起至活动开始前一天，<a href="javascript:window.__noticeHostile = true">点击这里</a>查看议程。</p>',
].join('');

function seedNotices(now: number): Notice[] {
  const make = (id: string, userId: string, msgType: string, msgContent: string, ago: number): Notice => ({
    id,
    userId,
    msgType,
    msgContent,
    createdAt: now - ago * MINUTE,
    createTime: formatDateTime(now - ago * MINUTE),
  });
  return [
    make('20001', SEED_USER_ID, '系统通知', '澜序网2024设计周报名通道已开启，点击查看详情', 6 * 1440),
    make('20002', SEED_USER_ID, '店铺动态', '您关注的店铺上新了：秋季软装系列限时九折', 30),
    make('20003', SEED_USER_ID, '澜序网设计周观众报名开启通知', RICH_NOTICE, 10),
    make(
      '20004',
      SEED_USER_ID,
      '会员服务到期提醒通知',
      '<p>您的会员服务即将到期，请及时续费。</p>',
      3 * 1440,
    ),
    make('29001', OTHER_NOTICE_MEMBER, '系统通知', '<p>您的店铺资料已审核通过。</p>', 60),
  ];
}

/** Who holds the notice that the seeded member may not open. */
const OTHER_NOTICE_MEMBER = '10240113800138001138';

// Per member, the notices they have read; 20001 was read before the seed.
let readNotices = new Map<string, Set<string>>();

onReset(() => {
  const now = Date.now();
  staff = SEED_STAFF.map((s) => ({ ...s }));
  messages = seedMessages(now);
  notices = seedNotices(now);
  readNotices = new Map([[SEED_USER_ID, new Set(['20001'])]]);
});

export function noticeById(id: string): Notice | undefined {
  return notices.find((n) => n.id === id);
}

/** 1 once the member has read the notice, else 0. */
export function noticeReadState(userId: string, id: string): number {
  return readNotices.get(userId)?.has(id) ? 1 : 0;
}

export function markNoticeRead(userId: string, id: string): void {
  let set = readNotices.get(userId);
  if (!set) readNotices.set(userId, (set = new Set()));
  set.add(id);
}

/** The notice's HTML with its pictures on the image server at `origin`. */
export function noticeContent(n: Notice, origin?: string): string {
  return n.msgContent.replace(IMAGE_MARK, (_, path: string) => imageUrl(path, origin));
}

/**
 * The store's service contact. Every store has one: a store without a seeded
 * contact gets a stable generated one on first ask.
 */
export function staffOfCompany(companyId: string): Staff {
  const found = staff.find((s) => s.companyId === companyId);
  if (found) return found;
  const digits = BigInt('0x' + createHash('sha256').update(`kf:${companyId}`).digest('hex').slice(0, 15))
    .toString()
    .padStart(19, '0')
    .slice(0, 19);
  const s: Staff = {
    companyId,
    userId: `8${digits}`,
    name: '在线客服',
    avatar: `avatar/kf-${digits.slice(-6)}.png`,
  };
  staff.push(s);
  return s;
}

export function staffById(userId: string): Staff | undefined {
  return staff.find((s) => s.userId === userId);
}

/** Display name and picture path of anyone who can chat. */
export function chatter(userId: string): { name: string; avatar: string; userType: number } {
  const s = staffById(userId);
  if (s) return { name: s.name, avatar: s.avatar, userType: 1 };
  const m = findMemberById(userId);
  if (m) return { name: m.shopName || m.nickName, avatar: m.shopLogo || m.avatarUrl, userType: 0 };
  return { name: `用户${userId.slice(-4)}`, avatar: `avatar/member-${userId.slice(-6)}.png`, userType: 0 };
}

function between(m: ChatMessage, a: string, b: string, companyId: string): boolean {
  const pair = (m.from === a && m.to === b) || (m.from === b && m.to === a);
  return pair && (companyId === '' || m.companyId === companyId);
}

/** The room of two members, oldest first; an empty company id means every store. */
export function roomMessages(a: string, b: string, companyId: string): ChatMessage[] {
  return messages.filter((m) => between(m, a, b, companyId)).sort((x, y) => x.sentAt - y.sentAt);
}

export function addMessage(
  fields: Omit<ChatMessage, 'msgId' | 'sentAt' | 'sendTime' | 'status'>,
): ChatMessage {
  const last = messages.reduce((t, m) => Math.max(t, m.sentAt), 0);
  // Strictly increasing times keep a room's order stable even within one millisecond.
  const sentAt = Math.max(Date.now(), last + 1);
  const m: ChatMessage = {
    ...fields,
    msgId: randomBytes(12).toString('hex'),
    sentAt,
    sendTime: formatDateTime(sentAt),
    status: 0,
  };
  messages.push(m);
  return m;
}

/** Marks what `partner` sent to `reader` as read; gives how many changed. */
export function markRead(reader: string, partner: string, companyId: string): number {
  let n = 0;
  for (const m of messages) {
    if (
      m.to === reader &&
      m.from === partner &&
      (companyId === '' || m.companyId === companyId) &&
      m.status === 0
    ) {
      m.status = 1;
      n++;
    }
  }
  return n;
}

/** The newest message addressed to the member, or the newest notice, whichever came last. */
export function latestFor(userId: string): { message: ChatMessage } | { notice: Notice } | null {
  const message = messages.filter((m) => m.to === userId).sort((x, y) => y.sentAt - x.sentAt)[0];
  const notice = notices.filter((n) => n.userId === userId).sort((x, y) => y.createdAt - x.createdAt)[0];
  if (!message && !notice) return null;
  if (message && (!notice || message.sentAt >= notice.createdAt)) return { message };
  return { notice: notice! };
}

/** Whether the staff member and the member have talked in the staff's store. */
export function hasRoom(staffUserId: string, memberId: string, companyId: string): boolean {
  return messages.some((m) => between(m, staffUserId, memberId, companyId));
}

const FILLER_LINES = [
  '请问这款还有其他尺寸吗？',
  '有的，我们有一米八和两米两种规格',
  '面料是什么材质的？',
  '是进口棉麻混纺，透气耐磨，可以机洗',
  '好的，我再考虑一下，谢谢',
  '不客气，有问题随时联系我们',
  '能不能帮我看看这个搭配合不合适？客厅是浅灰色的墙面，地板是原木色，想配一个暖色调的沙发和地毯',
  '浅灰配原木很百搭，推荐燕麦色沙发加米白色长毛地毯，整体会更温暖',
];

/**
 * Replaces the room of the member and the store's staff with `count`
 * messages, oldest first, a minute apart and ending a minute ago; one in
 * nine is a picture.
 */
export function fillRoom(memberId: string, companyId: string, count: number): number {
  const s = staffOfCompany(companyId);
  messages = messages.filter((m) => !between(m, memberId, s.userId, companyId));
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    const mine = i % 2 === 0;
    const picture = i % 9 === 8 ? `chat/fill-${i % 5}-800x600.png` : null;
    const sentAt = now - (count - i) * MINUTE;
    messages.push({
      msgId: `fill-${companyId}-${String(i + 1).padStart(5, '0')}`,
      companyId,
      from: mine ? memberId : s.userId,
      to: mine ? s.userId : memberId,
      content: picture ? null : `${FILLER_LINES[i % FILLER_LINES.length]}（${i + 1}）`,
      fileUrl: picture,
      fileName: picture ? picture.split('/').pop()! : null,
      fileSize: picture ? 86_016 : 0,
      msgType: picture ? 1 : 0,
      chatType: 0,
      groupId: '',
      sentAt,
      sendTime: formatDateTime(sentAt),
      status: 1,
    });
  }
  return count;
}
