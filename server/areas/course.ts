// The video-course product 序知匣: the course list, each course's introduction
// and chapters with their access flags, the lessons with their clips, and the
// application for the product. Access follows the one VIP test.

import { registerControl } from '../controls';
import { findMemberById, findMemberByPhone } from '../data/members';
import { imageUrl } from '../data/images';
import { isVip } from '../data/memberships';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';
import { numberPageArgs } from './form';

/**
 * Declared as returning never, so it can end a `??` expression and the result keeps its non-null
 * type. The throw stops the handler, and nothing after a refusal runs.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

export interface Course {
  courseId: number;
  courseName: string;
  price: number;
  browseCount: number;
  /** Withdrawn from sale: "isShow" 0 for everyone. */
  withdrawn: boolean;
  chapters: Chapter[];
}

/**
 * An id is courseId * 100 + position, so 10103 is the third chapter of course 101. With at most 12
 * chapters a course, ids stay unique across courses, which the detail lookup relies on.
 */
export interface Chapter {
  id: number;
  title: string;
  videoTime: number;
}

/** Chapters open to everyone, counted from the first. */
const OPEN_TO_ALL = 2;
/**
 * Ids run from 101 to 123. Staying below twice the 12 topics keeps names distinct, because the
 * second pass adds a suffix to each topic.
 */
const COURSE_COUNT = 23;
export const WITHDRAWN_COURSE_ID = 107;

const TOPICS = [
  '售楼处空间叙事',
  '大平层软装搭配',
  '酒店大堂动线',
  '会所灯光设计',
  '样板间色彩策略',
  '商业综合体导视',
  '办公空间模块化',
  '民宿在地材料',
  '茶室东方意境',
  '儿童房安全细节',
  '别墅庭院景观',
  '餐饮空间氛围',
];
const LESSONS = [
  '导论',
  '案例拆解',
  '材料与工艺',
  '预算控制',
  '落地要点',
  '常见误区',
  '施工对接',
  '验收清单',
];
// Lessons of 25 minutes among others, prices like 199 and 199.5.
const PRICES = [199, 199.5, 299, 99, 399.9, 159];
const CLIPS = ['wide-2', 'wide-1', 'square'];

/**
 * Each value derives from the index without randomness, so each run gives the same catalogue.
 * Course 102 (i = 1) has 7 chapters and a browse count of 300 + 977 = 1277.
 */
function seedCourses(): Course[] {
  return Array.from({ length: COURSE_COUNT }, (_, i) => {
    const courseId = 101 + i;
    // Gives 6 to 12 chapters: i = 6 has 12, and i = 7 falls back to 6. Beyond eight chapters the
    // lesson titles repeat and differ by their lecture number.
    const chapterCount = 6 + (i % 7);
    return {
      courseId,
      courseName: `${TOPICS[i % TOPICS.length]}${i >= TOPICS.length ? '（进阶）' : ''}`,
      price: PRICES[i % PRICES.length],
      browseCount: i === 0 ? 1234 : 300 + ((i * 977) % 9000),
      withdrawn: courseId === WITHDRAWN_COURSE_ID,
      chapters: Array.from({ length: chapterCount }, (_, n) => ({
        id: courseId * 100 + n + 1,
        title: `第${n + 1}讲 ${LESSONS[n % LESSONS.length]}`,
        videoTime: n === 0 ? 25 : 10 + ((n * 7 + i) % 30),
      })),
    };
  });
}

const COURSES: Course[] = seedCourses();

/**
 * Accepts a number or a string of digits, since the comparison is strict. Other input stays as it
 * is, matches no course and ends in the refusal.
 */
function courseOf(id: unknown): Course {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const c = COURSES.find((x) => x.courseId === n);
  return c ?? refuse('课程不存在');
}

/**
 * The index is the zero-based place in the course's chapters, not a chapter id. Reordering that
 * array would therefore change what non-members can open.
 */
function chapterOpen(index: number, userId: string | null): boolean {
  return index < OPEN_TO_ALL || isVip(userId);
}

/**
 * Withdrawal is tested first, so a VIP also gets 0 for such a course. Otherwise 1 means the caller
 * is a VIP and 2 that they are not.
 */
function courseIsShow(c: Course, userId: string | null): number {
  if (c.withdrawn) return 0;
  return isVip(userId) ? 1 : 2;
}

/**
 * With n left at 0 the name has no suffix and is the course cover. Lessons pass their index plus
 * one, so the first lesson gets "-1" and can't fall back to the cover.
 */
function thumbOf(c: Course, ctx: ApiContext, n = 0): string {
  return imageUrl(`course/lmx-${c.courseId}${n ? `-${n}` : ''}-750x422.jpg`, ctx);
}

/**
 * Spreads the three clips by remainder: 10101 % 3 is 0 and gives the first, 10102 the second,
 * 10103 the third.
 */
function clipOf(chapterId: number, ctx: ApiContext): string {
  return `${ctx.origin ?? ''}/media/${CLIPS[chapterId % CLIPS.length]}.webm`;
}

function content(c: Course, ctx: ApiContext): string {
  return (
    `<h3>${c.courseName}</h3>` +
    `<p>本课程由一线设计师主讲，共${c.chapters.length}讲，从真实项目出发讲透${c.courseName}的方法与细节。</p>` +
    `<p><img src="${imageUrl(`course/lmx-intro-${c.courseId}-750x500.jpg`, ctx)}"></p>` +
    '<p>适合：室内设计师、软装设计师、地产产品经理。</p>' +
    // Server text is shown through the sanitizer; this one must not run.
    '<p onclick="alert(1)">开通会员即可免费学习全部章节。</p><script>alert(1)</script>'
  );
}

registerArea('lmxcourse', {
  // Pages count from 1: with size 10, page 3 holds the last three courses and page 4 is empty,
  // while the total stays 23.
  getlmxcourselist(ctx) {
    const { page, size } = numberPageArgs(ctx.form);
    return {
      total: COURSES.length,
      item: COURSES.slice((page - 1) * size, page * size).map((c) => ({
        id: c.courseId,
        thumb: thumbOf(c, ctx),
        title: c.courseName,
        videoLink: null,
        browseCount: c.browseCount,
        courseId: c.courseId,
      })),
    };
  },
  // In the directory, isFree depends on position alone, while isShow also looks at the caller. The
  // third chapter has isFree 0 for everyone, but isShow 1 for a VIP.
  getlmxcourseintro(ctx) {
    const c = courseOf(ctx.form.courseId);
    return {
      courseId: c.courseId,
      courseName: c.courseName,
      courseCover: thumbOf(c, ctx),
      isShow: courseIsShow(c, ctx.userId),
      price: c.price,
      browseCount: c.browseCount,
      courseContent: content(c, ctx),
      directory: c.chapters.map((ch, i) => ({
        id: ch.id,
        title: ch.title,
        videoTime: ch.videoTime,
        isFree: i < OPEN_TO_ALL ? 1 : 0,
        isShow: chapterOpen(i, ctx.userId) ? 1 : 0,
      })),
    };
  },
  getlmxcoursedetailv2(ctx) {
    const raw = ctx.form.id;
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
    const c = COURSES.find((x) => x.chapters.some((ch) => ch.id === id)) ?? refuse('章节不存在');
    // The course was picked because it contains this id, so the index can't be -1, which
    // chapterOpen would treat as open.
    const index = c.chapters.findIndex((ch) => ch.id === id);
    if (!chapterOpen(index, ctx.userId)) refuse('该章节尚未解锁');
    const ch = c.chapters[index];
    // Takes (chapter, index) so that it serves both the requested chapter and, as the map
    // callback, the anthology. Mapping comes before filtering there, so both steps see the
    // original positions.
    const lesson = (x: Chapter, n: number) => ({
      id: x.id,
      thumb: thumbOf(c, ctx, n + 1),
      title: x.title,
      videoLink: clipOf(x.id, ctx),
      browseCount: 100 + ((x.id * 31) % 900),
      coursId: c.courseId,
    });
    return {
      ...lesson(ch, index),
      anthology: c.chapters.map(lesson).filter((_, n) => chapterOpen(n, ctx.userId)),
      flag: '',
    };
  },
});

// ---- the application for the product ----------------------------------------------

interface Application {
  phone: string;
  companyName: string;
  realName: string;
  position: string;
  handled: boolean;
}

/**
 * Keyed by user id, which limits a member to one application until the next reset.
 */
const applications = new Map<string, Application>();
onReset(() => applications.clear());

export function lmxApplicationOf(userId: string): Readonly<Application> | undefined {
  return applications.get(userId);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

registerArea('account', {
  addlmxapply: [
    (ctx) => {
      const userId = ctx.userId as string;
      const held = applications.get(userId);
      // A repeated call reports progress and leaves the first application's text untouched: 1
      // while pending, 2 once handled. The 0 below is answered just for the call that creates it.
      if (held) return { state: held.handled ? 2 : 1 };
      // The phone is the account's, whatever the form says.
      applications.set(userId, {
        phone: findMemberById(userId)?.phone ?? '',
        companyName: text(ctx.form.companyName),
        realName: text(ctx.form.realName),
        position: text(ctx.form.position),
        handled: false,
      });
      return { state: 0 };
    },
    { auth: true },
  ],
});

// {phone}: the member's pending application has been handled (state 2 next).
registerControl('lmx-apply', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  const a = applications.get(m.userId);
  if (!a) return 'no application of that member';
  // Changes the stored object in place, so the member's next addlmxapply call answers 2.
  a.handled = true;
  return {};
});
