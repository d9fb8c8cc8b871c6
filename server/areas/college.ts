// The knowledge channel: the college home, the college videos with their
// access per member, and the references home.

import { RECORDS } from '../data/catalogue';
import {
  COURSE_ORIGINAL_PRICE,
  COURSE_PRICE,
  COURSES,
  FULL_CLIP,
  previewClipOf,
  previewTimeOf,
  courseOf,
  coursesOf,
  episodeId,
  type Course,
} from '../data/college';
import { COLLECTION, collect, isCollected } from '../data/collections';
import { imageUrl } from '../data/images';
import { ISSUES } from '../data/magazine';
import { holdingsOf, isVip } from '../data/memberships';
import { Refusal, registerArea, registerFallback, type ApiContext } from '../registry';

/**
 * Stricter than a plain String(): strings are trimmed, finite numbers become digits, and anything
 * else, such as null, true or NaN, becomes an empty string.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/**
 * The home pages pick from this list by fixed position, up to index 13, so it needs at least 14
 * records; with fewer, reading the id of a missing entry throws.
 */
const REFERENCES = RECORDS.filter((r) => r.caseType === 2);
/**
 * The college home reads topics up to index 13 as well, so the same minimum of 14 applies.
 */
const TOPICS = RECORDS.filter((r) => r.caseType === 3);
/** Magazine issues are the magazine area's; the home only links six of them. */
export const HOME_ISSUES = ISSUES.slice(0, 6);

function bought(userId: string | null, c: Course): boolean {
  if (!userId) return false;
  const owned = holdingsOf(userId).courses;
  // A holding may name the course by its number or by its record id, and either one counts as
  // bought.
  return owned.has(String(c.n)) || owned.has(c.r.id);
}

/** 0 signed out; 2 bought; 3 free (and member courses for a VIP); 1 to buy. */
export function accessType(userId: string | null, c: Course): number {
  if (!userId) return 0;
  // Asked before the free and member rules, so a member course a VIP has bought gives 2 and not 3.
  if (bought(userId, c)) return 2;
  // A member course without VIP falls through to 1, the same answer as any other course still to
  // be paid for.
  if (c.kind === 'free' || (c.kind === 'member' && isVip(userId))) return 3;
  return 1;
}

/**
 * Here k counts episodes from zero. The first carries the bare course title and the next ones a
 * number, so k = 1 ends in （2）. The id is that of the course and is shared by all its episodes;
 * only vId tells them apart.
 */
function episodeJson(c: Course, k: number, origin?: string) {
  const free = c.kind === 'free';
  return {
    id: c.n,
    oneClassName: '澜序学院',
    twoClassName: '名师讲堂',
    pv: c.r.browseCount,
    createTime: c.r.createTime,
    vId: episodeId(c, k),
    img: imageUrl(c.r.thumbImgUrl, origin),
    title: k === 0 ? c.r.projectName : `${c.r.projectName}（${k + 1}）`,
    describe: `${c.r.companyName}主讲`,
    price: free ? 0.0 : COURSE_PRICE,
    originalPrice: COURSE_ORIGINAL_PRICE,
  };
}

function collegeDetail(ctx: ApiContext) {
  const c = courseOf(text(ctx.form.id));
  if (!c) throw new Refusal('课程不存在', 200);
  // A missing vid becomes 0, and text that is no number becomes NaN; both end at the first episode
  // through the range check below.
  const vid = Number(text(ctx.form.vid) || '0');
  // The episode is read back from a vid of the form course number times ten plus k. For course 12
  // with 5 episodes, 120 to 124 are accepted and 123 gives k = 3; 125 or a vid of another course
  // opens the first episode. The scheme has room for ten episodes per course before numbers run
  // into the next one.
  const k = vid >= c.n * 10 && vid < c.n * 10 + c.episodes ? vid - c.n * 10 : 0;
  const type = accessType(ctx.userId, c);
  // Signed out (0) and still to buy (1) both get the preview clip; only bought and free access get
  // the full one.
  const whole = type === 2 || type === 3;
  const at = COURSES.indexOf(c);
  // Takes the six courses after this one and wraps around at the end: with 20 courses and this one
  // at index 18, the indexes are 19, 0, 1, 2, 3 and 4. With fewer than seven courses the list
  // would come round to the course itself.
  const recommend = Array.from({ length: 6 }, (_, i) => COURSES[(at + 1 + i) % COURSES.length]);
  return {
    videoId: episodeId(c, k),
    videoName: episodeJson(c, k).title,
    // The full lesson is only in the reply of a viewer who may watch it.
    videoLink: `${ctx.origin ?? 'http://127.0.0.1:8787'}${whole ? FULL_CLIP : previewClipOf(c)}`,
    previewTime: previewTimeOf(c),
    playTimes: c.r.browseCount,
    videoCover: imageUrl(c.r.thumbImgUrl, ctx.origin),
    type,
    cId: c.n,
    vipType: c.kind === 'member' ? 1 : 0,
    price: c.kind === 'free' ? 0.0 : COURSE_PRICE,
    originalPrice: COURSE_ORIGINAL_PRICE,
    anthology: Array.from({ length: c.episodes }, (_, i) => episodeJson(c, i, ctx.origin)),
    recommend: recommend.map((r) => episodeJson(r, 0, ctx.origin)),
    isColl: ctx.userId ? isCollected(ctx.userId, COLLECTION.video, String(c.n)) : false,
    isVip: isVip(ctx.userId),
  };
}

const cell = (id: string, name: string, img: string, remark: string) => ({ id, img, code: '', name, remark });

function collegeHome(ctx: ApiContext) {
  const img = (p: string) => imageUrl(p, ctx.origin);
  const video = (c: Course) => cell(String(c.n), c.r.projectName, img(c.r.thumbImgUrl), '视频');
  const reference = (i: number) =>
    cell(REFERENCES[i].id, REFERENCES[i].projectName, img(REFERENCES[i].thumbImgUrl), '档案');
  const topic = (i: number) => cell(TOPICS[i].id, TOPICS[i].projectName, img(TOPICS[i].thumbImgUrl), '专题');
  const member = coursesOf('member');
  // Fills eight places from one starting position. strip(0) takes COURSES 1 to 3 and strip(4)
  // takes 5 to 7, so these picks do not overlap between the two strips. The member list must reach
  // index 4, or video() fails on a missing course.
  const strip = (from: number) => [
    video(member[from]),
    reference(from),
    topic(from),
    video(COURSES[from + 1]),
    reference(from + 1),
    topic(from + 1),
    { ...video(COURSES[from + 2]), remark: '直播' },
    video(COURSES[from + 3]),
  ];
  return {
    adManage: [
      {
        title: '澜序学院',
        subTable: '',
        url: 'https://www.lanxu.example/college',
        index: '',
        text: '',
        value: '',
        img: img('advert/college1_750x400.jpg'),
      },
      {
        title: '档案分类',
        subTable: '',
        url: 'caselist',
        index: '3',
        text: 'secondindex',
        value: '2',
        img: img('advert/college2_750x400.jpg'),
      },
      {
        title: '专题',
        subTable: '',
        url: 'topicpage',
        index: '',
        text: '',
        value: '',
        img: img('advert/college3_750x400.jpg'),
      },
      {
        title: '档案',
        subTable: '',
        url: 'caselist',
        index: '3',
        text: 'secondindex',
        value: '1.5',
        img: img('advert/college4_750x400.jpg'),
      },
    ],
    recommend: strip(0),
    boutiqueCourse: strip(4),
    neiCan: Array.from({ length: 6 }, (_, i) => reference(i + 8)),
    jiangTang: member.slice(0, 6).map(video),
    zhuanTi: Array.from({ length: 6 }, (_, i) => topic(i + 8)),
    zaZhi: HOME_ISSUES.map((x) => cell(x.id, x.title, img(`ezine/${x.id}_454x564.jpg`), '杂志')),
  };
}

function expertiseHome(ctx: ApiContext) {
  const item = (i: number) => ({
    id: REFERENCES[i].id,
    img: imageUrl(REFERENCES[i].thumbImgUrl, ctx.origin),
    name: REFERENCES[i].projectName,
  });
  // The three rows use separate index ranges, so no reference is shown twice on this page.
  return {
    recommend: [0, 1, 2, 3].map(item),
    freeExperience: [4, 5, 6, 7].map(item),
    newCase: [8, 9, 10, 11, 12, 13].map(item),
  };
}

// No auth option is given here, so these handlers also run for guests with a null userId;
// collegeDetail then answers with type 0 and isColl false.
registerArea('case', {
  collegehomenew: collegeHome,
  getcollegedetail: collegeDetail,
  expertisehome: expertiseHome,
});

// Collecting a college video by its course number, where no area answers
// "collection" (the goods area does, by the same rule).
registerFallback('collection', {
  collection: [
    (ctx: ApiContext) => {
      const type = Number(text(ctx.form.collectionType));
      const id = text(ctx.form.id);
      // Only the video collection type is accepted, and the id has to lead to an existing course
      // before anything is stored.
      if (type !== COLLECTION.video || !courseOf(id)) throw new Refusal('内容不存在', 200);
      // Stores the course number and not the id as sent, because collegeDetail asks isCollected
      // with that same number; under another key the course would never show as collected. A false
      // return means it was collected already. The cast on userId relies on the auth option below.
      if (!collect(ctx.userId as string, type, String(courseOf(id)!.n)))
        throw new Refusal('已经收藏过了', 200);
      return true;
    },
    { auth: true },
  ],
});
