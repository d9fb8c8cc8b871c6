// The design week's assisted tickets ("zhuli" area) and the ticket buying
// page's kinds ("activite/getactivitys"). Claim forms carry phones and ID
// numbers: they are never logged.

import { registerControl, registerEnd } from '../controls';
import { EVENT_KINDS, isIdNumber } from '../data/events';
import { imageUrl } from '../data/images';
import { findMemberById, findMemberByPhone } from '../data/members';
import { addTicket } from '../data/tickets';
import { Refusal, onReset, registerArea, type ApiContext } from '../registry';

/**
 * How many helpers a member needs before claim() gives out the ticket.
 */
export const NEED_COUNT = 3;
const MOBILE = /^1[3-9]\d{9}$/;
const FRIENDS = ['林知远', '周若溪', '陈一帆', '王思齐', '李沐阳', '赵清禾'];

interface Assist {
  helpers: { userId: string; nickName: string; headImg: string }[];
  claimed: boolean;
}

/**
 * Keyed by the inviting member's user id. Both this and the flag below are module state, put back
 * to the start by onReset.
 */
let assists = new Map<string, Assist>();
let over = false;
onReset(() => {
  assists = new Map();
  over = false;
});

/**
 * Creates the entry on first use and returns the stored object itself, so callers change the
 * campaign state by writing to it.
 */
const assistOf = (userId: string): Assist => {
  let a = assists.get(userId);
  if (!a) assists.set(userId, (a = { helpers: [], claimed: false }));
  return a;
};

/**
 * The order decides: the end of the campaign (4) hides a claim (3), and a claim hides a full set
 * of helpers (5). With two helpers and nothing claimed the result is 0.
 */
function btnState(a: Assist): number {
  if (over) return 4;
  if (a.claimed) return 3;
  return a.helpers.length >= NEED_COUNT ? 5 : 0;
}

function index(ctx: ApiContext) {
  const userId = ctx.userId!;
  const shareId = String(ctx.form.shareId ?? '');
  // An empty shareId means the member's own page; only somebody else's id is refused.
  if (shareId && shareId !== userId) throw new Refusal('只能查看自己的助力', 200);
  const m = findMemberById(userId);
  const a = assistOf(userId);
  return {
    sharer: {
      userId,
      nickName: m?.nickName ?? '',
      headImg: imageUrl(m?.avatarUrl || 'avatar/member_200x200.jpg', ctx.origin),
    },
    needCount: NEED_COUNT,
    btnState: btnState(a),
    helperList: a.helpers.map((h) => ({ ...h, headImg: imageUrl(h.headImg, ctx.origin) })),
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function claim(ctx: ApiContext) {
  const a = assistOf(ctx.userId!);
  // These three refusals follow the same order as btnState, so the message agrees with the button
  // shown.
  if (over) throw new Refusal('活动已结束', 200);
  if (a.claimed) throw new Refusal('您已领取门票', 200);
  if (a.helpers.length < NEED_COUNT) throw new Refusal('助力人数不足', 200);
  const regName = text(ctx.form.regName);
  const regPhone = text(ctx.form.regPhone);
  if (!regName || !text(ctx.form.company) || !text(ctx.form.position))
    throw new Refusal('请填写完整的信息', 200);
  if (!MOBILE.test(regPhone)) throw new Refusal('手机号码格式有误', 200);
  if (!isIdNumber(text(ctx.form.idCard))) throw new Refusal('身份证号码有误', 200);
  // Marked only after the whole form has passed: a refused form can be sent again, while a second
  // valid claim is stopped above.
  a.claimed = true;
  addTicket(ctx.userId!, {
    actName: '国际澜序周门票',
    actDate: '2027.03.18-2027.03.20',
    regName,
    regPhone,
  });
  return null;
}

/** The kinds of the ticket buying page: its picture and whether it admits to the summit. */
const BUY_KINDS: Record<string, { activityType: number; img: string }> = {
  '202104001': { activityType: 1, img: 'week/ticket_visitor_300x300.jpg' },
  '202104002': { activityType: 2, img: 'week/ticket_summit_300x300.jpg' },
  '202104003': { activityType: 1, img: 'week/ticket_business_300x300.jpg' },
};

registerArea('zhuli', {
  zhuliindex: [index, { auth: true }],
  drawticketandvip: [claim, { auth: true }],
});

registerArea('activite', {
  // A kind without an entry in BUY_KINDS still appears, with the general picture and activityType
  // 1.
  getactivitys: (ctx) =>
    EVENT_KINDS.filter((k) => k.event === 'tickets').map((k) => ({
      imgUrl: imageUrl(BUY_KINDS[k.activityId]?.img ?? 'week/ticket_300x300.jpg', ctx.origin),
      id: k.activityId,
      ticketPrice: k.price,
      activityName: k.name,
      activityType: BUY_KINDS[k.activityId]?.activityType ?? 1,
    })),
});

// {phone, count?}: friends open the member's invitation and assist.
registerControl('assist', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  const a = assistOf(m.userId);
  // Always at least one helper: a missing count, "abc", 0 and -4 all give 1, and 2.7 gives 2.
  const count = Math.max(1, Math.trunc(Number(b.count ?? 1)) || 1);
  for (let i = 0; i < count; i++) {
    // Read anew on each pass, so numbering carries on over calls: after three helpers the next is
    // F000004. The names repeat from the seventh helper on, while the ids stay distinct.
    const n = a.helpers.length;
    a.helpers.push({
      userId: `F${String(n + 1).padStart(6, '0')}`,
      nickName: FRIENDS[n % FRIENDS.length],
      headImg: `avatar/friend-${n + 1}_200x200.jpg`,
    });
  }
  return { helpers: a.helpers.length };
});

// The assist campaign is over: every page offers "活动已结束".
registerEnd('assist', () => {
  // Only a reset reopens the campaign. Helpers and claims are kept, but btnState answers 4 for
  // everyone.
  over = true;
});
