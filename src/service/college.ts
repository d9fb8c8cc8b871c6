import { recordOf } from '@/model/envelope';
import { Result as CollageHome } from '@/model/collage/collageModel';
import { Result as CollegeDetail } from '@/model/video/Getcollegedetail';
import { Result as ExpertiseHome } from '@/model/reference/expertisehome';
import { fetchEnvelope, fetchResult, send } from './calls';

// The knowledge channel's college home, college videos and references home.

/** The collection type of a college video. */
export const COLLEGE_VIDEO_COLLECTION = 4;

/** The college home's banners, strips and grids; the page shows its own placeholder meanwhile. */
export function collegehomenew(): Promise<CollageHome | null> {
  return fetchResult('collegehomenew', { result: recordOf(CollageHome.fromJson) }, { isshowloading: false });
}

/** An absent episode id, or the text "null" an absent `vId` turns into, asks for episode "0". */
export const vidOf = (vid: unknown): string =>
  vid === undefined || vid === null || vid === '' || String(vid) === 'null' ? '0' : String(vid);

/** One college video for this viewer; null when failed, refused ("success" false) or unfit. */
export async function getcollegedetail(id: string, vid: unknown): Promise<CollegeDetail | null> {
  const envelope = await fetchEnvelope(
    'getcollegedetail',
    { result: recordOf(CollegeDetail.fromJson), error: 'null' },
    { formData: { id, vid: vidOf(vid) } },
  );
  if (!envelope || envelope.success === false) return null;
  return envelope.result ?? null;
}

/** The references home; only a successful reply with a result counts. */
export async function expertisehome(): Promise<ExpertiseHome | null> {
  const envelope = await fetchEnvelope(
    'expertisehome',
    { result: recordOf(ExpertiseHome.fromJson), error: 'null' },
    { isshowloading: false },
  );
  return envelope?.success === true ? (envelope.result ?? null) : null;
}

/** Collects a college video. */
export function collectVideo(id: string): Promise<boolean> {
  return send('collection', { formData: { id, collectionType: COLLEGE_VIDEO_COLLECTION } });
}

/** Withdraws a collected college video. */
export function cancelCollectVideo(id: string): Promise<boolean> {
  return send('cancelcollection', { formData: { id, collectionType: COLLEGE_VIDEO_COLLECTION } });
}
