import { Item, VideoListModel } from '@/model/videoList_model/videoListModel';
import type { PageSource } from './calls';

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
