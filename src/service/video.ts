import { recordOf } from '@/model/envelope';
import { asMap, bool } from '@/model/json';
import { Item, Result, VideoListModel } from '@/model/videoList_model/videoListModel';
import { Logs } from '@/utils/logs';
import { fetchEnvelope, send, type PageSource } from './calls';

// Area "videos": the recommended and followed short-video lists.

/**
 * One page of videos. A reply without "result" is a failed load (the list's
 * error face, or the footer's retry); a result without "item" is an empty page.
 */
function videoPage(key: 'getRecommendVideos' | 'getColletedVideos'): PageSource<Item> {
  return {
    key,
    parse: (_result, reply) => {
      const result = VideoListModel.fromJson(reply).result;
      if (!result) throw new Error('reply has no result');
      return result.item ?? [];
    },
  };
}

/** The recommended videos: {page, pageSize, keywords}; guests may ask. */
export const getRecommendVideos: PageSource<Item> = videoPage('getRecommendVideos');

/** The videos the member collected or whose store the member follows (signed in). */
export const getColletedVideos: PageSource<Item> = videoPage('getColletedVideos');

/**
 * Collects or un-collects a video ({type: publisher type, id}): whether it is
 * collected now, as the server answers ("isCollected"; a success without it
 * means the toggle from `was` was done), or null when the call failed.
 */
export async function colletedVideo(
  type: number | undefined,
  id: string | undefined,
  was: boolean,
): Promise<boolean | null> {
  const reply = await fetchEnvelope(
    'colletedVideo',
    { result: recordOf((json) => bool(json, 'isCollected')) },
    { formData: { type: type ?? null, id: id ?? '' }, isshowloading: false },
  );
  if (!reply) return null;
  return reply.result ?? !was;
}

/** Follows the store that published a video (type 0 only), with the loading layer. */
export function focusPublisher(
  id: string | undefined,
  publisherUserId: string | undefined,
): Promise<boolean> {
  return send('focusPublisher', {
    formData: { type: 0, id: id ?? '', publisherUserId: publisherUserId ?? '' },
  });
}

/** Reports one play of a video; the reply is only logged. */
export async function addplayNum(
  id: string,
  type: number | undefined,
  videoId: number | undefined,
): Promise<void> {
  const ok = await send('addplayNum', {
    formData: { id, type: type ?? null, videoId: videoId ?? null },
    isshowloading: false,
  });
  Logs.d(`addplayNum ${id}: ${ok}`);
}

/** One page of the recommendations for the feed's load-more; null when it failed or did not fit. */
export async function recommendedVideos(page: number): Promise<Item[] | null> {
  const env = await fetchEnvelope(
    'getRecommendVideos',
    { result: (v) => Result.fromJson(asMap(v, 'result')) },
    { formData: { page, pageSize: 10, keywords: '' }, isshowloading: false },
  );
  return env?.result ? (env.result.item ?? []) : null;
}
