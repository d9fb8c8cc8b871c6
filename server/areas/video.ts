// The short videos: the recommended and followed lists, collecting a video,
// following its store and the play count.

import { registerSeed } from '../controls';
import { storeById } from '../data/catalogue';
import {
  allVideos,
  followStore,
  followedVideos,
  seedVideos,
  storeUserId,
  toggleVideo,
  videoByKey,
  videoJson,
  type Video,
} from '../data/videos';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * Upper bound applied in page(): a form asking for 200 entries gets 50, not a refusal.
 */
const MAX_PAGE_SIZE = 50;
const auth = { auth: true } as const;

/**
 * Declared to return never, so it can stand after ?? in named(). A bare call does not narrow
 * types, as the constant itself has no type annotation, hence the "!" in store!.id below.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

function me(ctx: ApiContext): string {
  if (!ctx.userId) throw new Refusal('未登录', 401);
  return ctx.userId;
}

/**
 * Missing, null or empty input takes the fallback. Anything else must be a whole number of at
 * least min: with min 1, "2" passes while "0", "1.5" and "abc" are refused.
 */
function whole(v: unknown, fallback: number, min: number): number {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < min) refuse('分页参数有误');
  return n;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function page(list: readonly Video[], ctx: ApiContext) {
  const pageNo = whole(ctx.form.page, 1, 1);
  const size = Math.min(whole(ctx.form.pageSize, 10, 1), MAX_PAGE_SIZE);
  // Matched as typed: spaces are part of the words.
  const words = textOf(ctx.form.keywords);
  const hits = words === '' ? list : list.filter((v) => v.title.includes(words) || v.intro.includes(words));
  // Page 3 of size 10 starts at entry 20. Past the end the slice is empty, while total still
  // counts every hit.
  const from = (pageNo - 1) * size;
  return {
    item: hits.slice(from, from + size).map((v) => videoJson(v, ctx.userId, ctx.origin)),
    total: hits.length,
  };
}

/** The video a form names by publisher type and id. */
function named(ctx: ApiContext): Video {
  const type = Number(ctx.form.type);
  const id = textOf(ctx.form.id);
  // Type 0 is valid, so the check is for an integer and not for truthiness.
  const v = Number.isInteger(type) && id ? videoByKey(type, id) : undefined;
  return v ?? refuse('视频不存在');
}

registerArea('videos', {
  getrecommendvideos: (ctx) => page(allVideos(), ctx),
  getcolletedvideos: [(ctx) => page(followedVideos(me(ctx)), ctx), auth],
  colletedvideo: [
    (ctx) => {
      const userId = me(ctx);
      const v = named(ctx);
      return { isCollected: toggleVideo(userId, v) };
    },
    auth,
  ],
  focuspublisher: [
    (ctx) => {
      const userId = me(ctx);
      if (Number(ctx.form.type) !== 0) refuse('只能关注店铺');
      // "id" is the store's, as the video's publisher names it.
      const store = storeById(textOf(ctx.form.id));
      // The form must name the store twice, by its id and by its publisher's user id, and both
      // must agree before anything is followed.
      if (!store || textOf(ctx.form.publisherUserId) !== storeUserId(store.id)) refuse('店铺信息有误');
      followStore(userId, store!.id);
      return { isFocused: true };
    },
    auth,
  ],
  setplaycount(ctx) {
    const v = named(ctx);
    // The type and id have already found the video; its videoId must match as well, or the count
    // stays as it is.
    if (Number(ctx.form.videoId) !== v.videoId) refuse('视频信息有误');
    v.playCount++;
    return { playCount: v.playCount };
  },
});

registerSeed('videos', (body) => {
  const count = Number(body.count);
  // Checked before seeding, so a bad count returns the hint and adds no videos.
  if (!Number.isInteger(count) || count < 1 || count > 5000) return 'need {kind: "videos", count: 1…5000}';
  seedVideos(count);
  return { count };
});
