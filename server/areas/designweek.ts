// The design week: its configuration, agenda by day, forum details, guests,
// dinners and introduction ("week" area), its admission kinds and sign-up
// ("activite" area). Sign-up forms are never logged: they carry phones.

import { registerControl } from '../controls';
import { imageUrl } from '../data/images';
import { EVENT_KINDS, RegistrationRefused, register, registrationsOf } from '../data/events';
import { findMemberByPhone } from '../data/members';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * Forum.day is a position in this list, so inserting or reordering days moves the forums with
 * them.
 */
const DAYS = ['2024-12-08', '2024-12-09', '2024-12-10'];

/**
 * A forum as the agenda and the detail page share it. Times are "HH:mm" and gain their date in
 * at().
 */
interface Forum {
  id: string;
  forumName: string;
  day: number;
  start: string;
  end: string;
  forumType: number;
  /**
   * Left out when no place is known; both answers then omit the field.
   */
  addr?: string;
}

/**
 * The order here is the order in the answer, as nothing sorts by time: F301 at 14:00 comes before
 * F302 at 09:30. The position also decides which guests a forum gets, so inserting one changes the
 * guests of those after it.
 */
const FORUMS: readonly Forum[] = [
  {
    id: 'F101',
    forumName: '开幕式暨城市更新主题论坛',
    day: 0,
    start: '09:30',
    end: '11:30',
    forumType: 1,
    addr: '广州国际会议中心一层主会场',
  },
  {
    id: 'F102',
    forumName: '住宅产品力高峰对话',
    day: 0,
    start: '14:00',
    end: '16:00',
    forumType: 1,
    addr: '广州国际会议中心二层B厅',
  },
  { id: 'F103', forumName: '软装设计师沙龙', day: 0, start: '16:30', end: '18:00', forumType: 2 },
  {
    id: 'F104',
    forumName: '材料创新发布会',
    day: 0,
    start: '19:00',
    end: '20:30',
    forumType: 2,
    addr: '广州国际会议中心三层C厅',
  },
  {
    id: 'F201',
    forumName: '商业空间设计论坛',
    day: 1,
    start: '09:00',
    end: '11:00',
    forumType: 1,
    addr: '广州国际会议中心一层主会场',
  },
  {
    id: 'F202',
    forumName: '酒店与文旅空间论坛',
    day: 1,
    start: '11:00',
    end: '12:00',
    forumType: 1,
    addr: '广州国际会议中心二层A厅',
  },
  { id: 'F203', forumName: '青年设计师成长计划', day: 1, start: '14:00', end: '15:30', forumType: 2 },
  {
    id: 'F204',
    forumName: '设计与品牌跨界对谈',
    day: 1,
    start: '15:30',
    end: '17:00',
    forumType: 3,
    addr: '广州国际会议中心二层B厅',
  },
  {
    id: 'F205',
    forumName: '商务交流晚宴',
    day: 1,
    start: '18:30',
    end: '21:00',
    forumType: 2,
    addr: '广州国际会议中心宴会厅',
  },
  {
    id: 'F301',
    forumName: '澜序奖颁奖典礼',
    day: 2,
    start: '14:00',
    end: '17:30',
    forumType: 1,
    addr: '广州国际会议中心一层主会场',
  },
  {
    id: 'F302',
    forumName: '获奖项目分享会',
    day: 2,
    start: '09:30',
    end: '11:30',
    forumType: 2,
    addr: '广州国际会议中心二层A厅',
  },
  { id: 'F303', forumName: '地产开发产业招采大会', day: 2, start: '09:30', end: '12:00', forumType: 2 },
  {
    id: 'F304',
    forumName: '闭幕交流会',
    day: 2,
    start: '18:00',
    end: '19:00',
    forumType: 4,
    addr: '广州国际会议中心三层C厅',
  },
];

/**
 * F101 with "09:30" gives "2024-12-08 09:30:00".
 */
const at = (f: Forum, t: string) => `${DAYS[f.day]} ${t}:00`;

/**
 * Name, company, job and raterType, read by position in guest(). `as const` keeps each row a
 * tuple, so the four parts have their own types.
 */
const GUESTS = [
  ['林知远', '广州尚品空间设计', '创始人、设计总监', 1],
  ['周若溪', '上海栖居家居', '品牌总经理', 2],
  ['陈一帆', '成都木与石设计', '首席设计师', 2],
  ['王思齐', '深圳观澜设计事务所', '合伙人', 3],
  ['李沐阳', '华庭发展', '产品研发中心总经理', 2],
  ['赵清禾', '滨江地产', '设计管理部总监', 3],
  ['孙启明', '城建置业', '副总裁', 1],
  ['吴嘉言', '北京拾光建筑设计', '主持建筑师', 2],
  ['郑若宁', '杭州山水间软装', '软装总监', 3],
  ['冯子墨', '南京九间堂设计', '设计总监', undefined],
  ['何一苇', '重庆江岸设计', '创始人', 3],
  ['许清和', '武汉东湖设计研究院', '院长', 2],
] as const;

/**
 * i must be a position in GUESTS, or taking the row apart throws; callers map over the list or
 * wrap with %. Position 0 gets the id "R001" and picture number 1.
 */
function guest(i: number): Record<string, unknown> {
  const [guestName, company, job, raterType] = GUESTS[i];
  const row: Record<string, unknown> = {
    activityID: '2024WEEK',
    raterID: `R${String(i + 1).padStart(3, '0')}`,
    guestName,
    company,
    job,
    // A path on the image server, as the platform stores it.
    thumb: `/avatar/guest-${i + 1}_190x248.jpg`,
  };
  // The key is added only when there is a value, so the row really lacks it instead of holding
  // undefined.
  if (raterType !== undefined) row.raterType = raterType;
  return row;
}

/**
 * Builds new rows in the order of FORUMS; a day without forums gives an empty list.
 */
function flowsOfDay(day: number) {
  return FORUMS.filter((f) => f.day === day).map((f) => {
    const row: Record<string, unknown> = {
      id: f.id,
      forumName: f.forumName,
      startTime: at(f, f.start),
      endTime: at(f, f.end),
      forumDate: DAYS[f.day],
      forumType: f.forumType,
    };
    if (f.addr) row.addr = f.addr;
    return row;
  });
}

function forumDetail(ctx: ApiContext) {
  // A missing id becomes '', which matches no forum and is refused like an unknown one.
  const f = FORUMS.find((x) => x.id === String(ctx.form.id ?? ''));
  if (!f) throw new Refusal('论坛不存在', 200);
  // The position among all forums, not within the day, used below to give each forum a different
  // run of guests.
  const n = FORUMS.indexOf(f);
  const pic = imageUrl(`week/forum-${f.id}_800x450.jpg`, ctx.origin);
  const result: Record<string, unknown> = {
    id: f.id,
    forumName: f.forumName,
    forumTitle: f.forumName,
    focusImg: pic,
    subjectTitle: '2024国际澜序周',
    // What the platform's editor lets through from pasted pages: the client must not run it.
    conteent:
      `<p>${f.forumName}汇聚行业专家与设计机构，围绕产品创新与空间品质展开讨论。</p>` +
      `<p><img src="${pic}" alt="论坛" onerror="window.__weekScript = true"></p>` +
      `<script>window.__weekScript = true</script>` +
      `<p>论坛将设主题演讲、圆桌对话与现场交流环节，欢迎报名参加。</p>`,
    startTime: at(f, f.start),
    endTime: at(f, f.end),
    forumDate: DAYS[f.day],
    forumType: f.forumType,
  };
  if (f.addr) result.addr = f.addr;
  // Takes `count` guests in a row and starts over at the end of the list. For F304, n is 12, so
  // the host is guest 12 % 12 = 0, the speakers are 1 and 2, and the panel is 3, 4 and 5.
  const people = (from: number, count: number) =>
    Array.from({ length: count }, (_, k) => guest((from + k) % GUESTS.length));
  // The three groups cover six guests in a row, from n to n + 5, so with twelve guests nobody
  // appears twice in a forum. The raterType of a group is a heading, while the one on a guest is
  // that guest's own number.
  result.activityRaters = [
    { raterType: '主持人', activityRaters: people(n, 1) },
    { raterType: '主讲嘉宾', activityRaters: people(n + 1, 2) },
    { raterType: '对话嘉宾', activityRaters: people(n + 3, 3) },
  ];
  return result;
}

registerArea('week', {
  getweekconfig: () => ({ year: 2024, strSession: '十六' }),
  // The day's position in DAYS doubles as the Forum.day to look for.
  getweekactivityflows: () => DAYS.map((d, i) => ({ activityDate: d, activityFlows: flowsOfDay(i) })),
  getweekactivitydetail: forumDetail,
  getactivityraters: () => GUESTS.map((_, i) => guest(i)),
  getweekdinners: () => [
    '12月8日 19:00 欢迎晚宴',
    '12月9日 18:30 商务交流晚宴',
    '12月10日 19:00 颁奖答谢晚宴',
  ],
  // A function of the request, because the picture addresses are built on its origin.
  getweekindexdata: (ctx) => ({
    adManages: [
      {
        title: '2024国际澜序周',
        subTable: '',
        url: '/zvWeekHome',
        index: '0',
        text: '',
        value: '',
        img: imageUrl('banner/week_intro_1500x900.jpg', ctx.origin),
        xcx_url: '',
      },
      {
        title: '澜序奖年度盛典',
        subTable: '',
        url: '/award_page',
        index: '1',
        text: '',
        value: '',
        img: imageUrl('banner/week_award_1500x900.jpg', ctx.origin),
        xcx_url: '',
      },
    ],
    content:
      '<h3>关于澜序周</h3><p>国际澜序周是一年一度的设计行业盛会，由主题论坛、商务交流与澜序奖年度盛典组成。</p>' +
      '<p>三天的议程覆盖住宅、商业、酒店与材料等领域，汇集开发商、设计机构与材料品牌。</p>' +
      '<p onclick="window.__weekScript = true">报名后请留意短信通知。</p>',
  }),
});

/**
 * Missing and null become '', and other values their text, so 0 stays "0" and is not taken for
 * blank.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

registerArea('activite', {
  // Kinds of other events are left out, and just the id, price and guest type of each one are
  // sent.
  getacitivities: () =>
    EVENT_KINDS.filter((k) => k.event === 'week').map((k) => ({
      activityId: k.activityId,
      price: k.price,
      guestType: k.guestType,
    })),
  postreg: [
    (ctx) => {
      try {
        // The "!" relies on the auth option below, which demands a sign-in. No price or type is
        // passed on from the form, so what the kind costs does not depend on the request.
        const r = register(ctx.userId!, ctx.form.activityID, {
          regName: text(ctx.form.regName),
          regPhone: text(ctx.form.regPhone),
          company: text(ctx.form.company),
          position: text(ctx.form.position),
          remark: text(ctx.form.remark),
          idCard: text(ctx.form.idCard),
        });
        return { sId: r.sId };
      } catch (e) {
        // A refusal by register() becomes an answer with code 200 and the same message. Any other
        // error is thrown on unchanged, so a real failure is not passed off as a refused form.
        if (e instanceof RegistrationRefused) throw new Refusal(e.message, 200);
        throw e;
      }
    },
    { auth: true },
  ],
});

// How many event registrations a member holds (journeys count them).
registerControl('registrations', (b) => {
  // A phone that is not text, or belongs to no member, is answered with a hint instead of a count
  // of 0, so a mistyped number cannot look like a member without registrations.
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  return { count: registrationsOf(m.userId).length };
});
