// The short videos: store case videos (publisher type 0, the video's id is
// its catalogue case), college course videos with a trial (type 1) and
// college videos (type 2). Collecting and following live in the one
// per-member collection set: a store video is collected as its case, a
// follow collects the store.

import { collect, isCollected, seedCollections, uncollect, COLLECTION } from './collections';
import { RECORDS, STORES, cases, type CaseRecord, type Store } from './catalogue';
import { staffOfCompany } from './chat';
import { imageUrl } from './images';
import { COURSES as COLLEGE_COURSES } from './college';
import { commentsOf } from './comments';
import { findMemberByShop, SEED_USER_ID } from './members';
import { onReset } from '../registry';

/** Collection types of the per-member set that the videos use: a follow collects the store. */
export const COLLECT_STORE = COLLECTION.store;
export const COLLECT_CASE = COLLECTION.case;
export const COLLECT_COLLEGE_VIDEO = COLLECTION.video;

export type PublisherType = 0 | 1 | 2;

export interface ProjectRow {
  id: string;
  name: string;
  value: string;
  maxValue: string;
}

export interface Video {
  /** Store videos: the case id; course videos: the course id; college videos: the college video id. */
  id: string;
  videoId: number;
  type: PublisherType;
  title: string;
  intro: string;
  cover: string;
  /** The clip's name under /media/. */
  clip: string;
  /** Course videos only: the free seconds. */
  previewTime?: number;
  playCount: number;
  commentCount: number;
  /** Collections by members outside the stand-in's own set. */
  baseCollections: number;
  awards: string[];
  caseTypeS: string;
  address: string;
  projectInfo?: ProjectRow[];
  /** Type 0: the store. */
  storeId: string;
  /** Milliseconds; the followed list runs newest first. */
  publishedAt: number;
}

/**
 * The course videos are the college's courses: the id is the one the course
 * page opens ("/LiveDetail/" + id), with free seconds of 30 (some 5).
 */
export const COURSES: ReadonlyArray<{ id: string; title: string; previewTime: number }> =
  COLLEGE_COURSES.slice(0, 12).map((c, i) => ({
    id: String(c.n),
    title: c.r.projectName,
    previewTime: i % 3 === 0 ? 5 : 30,
  }));

const ROOMS = ['客厅漫游', '餐厨空间', '主卧细节', '全屋实拍', '玄关与收纳', '书房一角'];
const AWARDS = ['2023澜序奖 金奖', '2024澜序奖 年度最佳住宅', '2022澜序奖 银奖'];
const COVER_SIZES = ['360x640', '360x480', '360x560', '480x360'];
const PROJECT_ROWS: ReadonlyArray<[string, string]> = [
  ['项目面积', '1200㎡'],
  ['项目地点', '广州'],
  ['设计风格', '现代简约'],
  ['完工时间', '2023年'],
  ['项目类型', '大平层'],
  ['主要材料', '大理石、木饰面'],
  ['设计周期', '6个月'],
];
const DAY = 86_400_000;
const COLLEGE_ID = '';
const COLLEGE_USER = '10240100000000000001';

function projectRows(n: number): ProjectRow[] | undefined {
  const count = [0, 2, 5, 7][n % 4];
  if (count === 0) return undefined;
  return PROJECT_ROWS.slice(0, count).map(([name, value], i) => ({
    id: String(i + 1),
    name,
    value,
    maxValue: '',
  }));
}

/** The store cases to film: the seeded owners' stores first, then others. */
function storeCases(count: number): CaseRecord[] {
  const all = cases();
  const first = ['160700000000000001', '160700000000000003'];
  const out: CaseRecord[] = [];
  for (const storeId of first) out.push(...all.filter((c) => c.companyId === storeId).slice(0, 3));
  for (const c of all) {
    if (out.length >= count) break;
    if (!out.includes(c) && out.filter((o) => o.companyId === c.companyId).length < 2) out.push(c);
  }
  return out.slice(0, count);
}

function build(total: number, start: number): Video[] {
  const stores = storeCases(Math.ceil(total / 2));
  const college = RECORDS.filter((r) => r.caseType === 4);
  const out: Video[] = [];
  let s = 0;
  let k = 0;
  let c = 0;
  for (let n = 0; n < total; n++) {
    const kind = n % 4;
    const type: PublisherType = kind < 2 ? 0 : kind === 2 ? 1 : 2;
    const common = {
      videoId: 5000 + n,
      cover: `video/sv${String(n + 1).padStart(3, '0')}_${COVER_SIZES[(n * 7) % COVER_SIZES.length]}.jpg`,
      clip: `portrait-${(n % 6) + 1}`,
      playCount: 30 + ((n * 997) % 9000),
      commentCount: (n * 13) % 40,
      baseCollections: (n * 29) % 300,
      awards: n % 5 === 1 ? [AWARDS[n % AWARDS.length]] : [],
      publishedAt: start - n * DAY * 0.5,
    };
    if (type === 0) {
      const r = stores[s++ % stores.length];
      const room = ROOMS[n % ROOMS.length];
      out.push({
        ...common,
        id: s > stores.length ? `${r.id}${n}` : r.id,
        type,
        title: `${r.projectName} · ${room}`,
        intro: `${r.companyName}的作品「${r.projectName}」，镜头带你看${room.slice(0, 2)}。`,
        caseTypeS: '案例',
        address: r.projectAddr,
        projectInfo: projectRows(s),
        storeId: r.companyId,
      });
    } else if (type === 1) {
      const course = COURSES[k++ % COURSES.length];
      out.push({
        ...common,
        id: k > COURSES.length ? `${course.id}${n}` : course.id,
        type,
        title: course.title,
        intro: `澜序学院课程「${course.title}」试看片段，完整版购买课程或开通会员观看。`,
        clip: `trial-${course.previewTime}`,
        previewTime: course.previewTime,
        caseTypeS: '课程',
        address: '',
        storeId: '',
      });
    } else {
      const r = college[c++ % college.length];
      out.push({
        ...common,
        id: c > college.length ? `${r.id}${n}` : r.id,
        type,
        title: r.projectName,
        intro: `澜序学院视频：${r.projectName}。`,
        caseTypeS: '学院',
        address: '',
        // A few carry seconds that only course videos use.
        previewTime: n % 8 === 3 ? 10 : undefined,
        projectInfo: n % 8 === 3 ? projectRows(n + 1) : undefined,
        storeId: '',
      });
    }
  }
  return out;
}

let videos: Video[] = [];
const extraCollections = new Map<string, number>();

const videoKey = (v: Video) => `${v.type}:${v.id}`;

onReset(() => {
  videos = build(48, Date.now());
  extraCollections.clear();
});

/** `count` videos in place of the seeded ones until a reset (benchmarks). */
export function seedVideos(count: number): void {
  videos = build(count, Date.now());
}

export function allVideos(): readonly Video[] {
  return videos;
}

export function videoByKey(type: number, id: string): Video | undefined {
  return videos.find((v) => v.type === type && v.id === id);
}

/** The store behind a type-0 video. */
export function storeOf(v: Video): Store | undefined {
  return v.type === 0 ? STORES.find((s) => s.id === v.storeId) : undefined;
}

/** A store's userId: its owner's, else its chat contact's. */
export function storeUserId(storeId: string): string {
  return findMemberByShop(storeId)?.userId ?? staffOfCompany(storeId).userId;
}

/** Where a video's collection lives in the per-member set. */
function collectionOf(v: Video): [number, string] {
  return v.type === 0 ? [COLLECT_CASE, v.id] : [COLLECT_COLLEGE_VIDEO, v.id];
}

export function videoCollected(userId: string | null, v: Video): boolean {
  const [type, id] = collectionOf(v);
  return isCollected(userId, type, id);
}

export function storeFollowed(userId: string | null, storeId: string): boolean {
  return !!storeId && isCollected(userId, COLLECT_STORE, storeId);
}

/** Toggles the member's collection of the video; true when it is now collected. */
export function toggleVideo(userId: string, v: Video): boolean {
  const [type, id] = collectionOf(v);
  const key = videoKey(v);
  if (collect(userId, type, id)) {
    extraCollections.set(key, (extraCollections.get(key) ?? 0) + 1);
    return true;
  }
  uncollect(userId, type, id);
  extraCollections.set(key, (extraCollections.get(key) ?? 0) - 1);
  return false;
}

/** The member follows the store (idempotent). */
export function followStore(userId: string, storeId: string): void {
  collect(userId, COLLECT_STORE, storeId);
}

export function collectionCount(v: Video): number {
  return Math.max(0, v.baseCollections + (extraCollections.get(videoKey(v)) ?? 0));
}

/** The videos the member collected or whose store the member follows, newest first. */
export function followedVideos(userId: string): Video[] {
  return videos
    .filter((v) => videoCollected(userId, v) || (v.type === 0 && storeFollowed(userId, v.storeId)))
    .sort((a, b) => b.publishedAt - a.publishedAt);
}

// The sample member follows one store with two videos and collected ten
// others: twelve in the "关注" list.
seedCollections((add) => {
  const seeded = build(48, Date.now());
  const followed = seeded.find((v) => v.type === 0 && v.storeId !== '160700000000000001')!.storeId;
  add(SEED_USER_ID, COLLECT_STORE, followed);
  let shown = seeded.filter((v) => v.type === 0 && v.storeId === followed).length;
  for (const v of seeded) {
    if (shown >= 12) break;
    if (v.type === 0 && v.storeId === followed) continue;
    const [type, id] = collectionOf(v);
    add(SEED_USER_ID, type, id);
    shown++;
  }
});

/** One video as the lists send it, with the member's own flags. */
export function videoJson(v: Video, userId: string | null, origin?: string): Record<string, unknown> {
  const base = origin ?? 'http://127.0.0.1:8787';
  const store = storeOf(v);
  const publisher =
    v.type === 0 && store
      ? {
          type: 0,
          id: store.id,
          userId: storeUserId(store.id),
          name: store.name,
          logo: imageUrl(store.logo, origin),
          isFocused: storeFollowed(userId, store.id),
        }
      : {
          type: v.type,
          id: COLLEGE_ID,
          userId: COLLEGE_USER,
          name: '澜序学院',
          logo: imageUrl('logo/college_200x200.png', origin),
          isFocused: false,
        };
  const out: Record<string, unknown> = {
    id: v.id,
    isCollected: videoCollected(userId, v),
    collectionCount: collectionCount(v),
    commentCount: commentsOf(v.type === 0 ? 4 : 15, v.id).length,
    title: v.title,
    intro: v.intro,
    coverImg: imageUrl(v.cover, origin),
    playUrl: `${base}/media/${v.clip}.webm`,
    previewTime: v.previewTime ?? null,
    playCount: v.playCount,
    awards: v.awards,
    wechatPath: `/pages/video/index?id=${v.id}&type=${v.type}`,
    publisher,
    videoId: v.videoId,
    caseTypeS: v.caseTypeS,
    address: v.address,
  };
  if (v.projectInfo) out.projectInfo = v.projectInfo;
  return out;
}
