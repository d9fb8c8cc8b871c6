import { answerMap, type ShareMap } from '@/utils/methodschannel';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { SHARE_FAILED, SHARE_OK } from '@/utils/share';

// The share action of the detail pages' top bars: the daily-task report, the
// native share panel, then the toast its answer's "message" decides.

/** A detail page's share map; the goods pages add "id" and "goodsType", which their bars read. */
export type DetailShareMap = ShareMap & Record<string, unknown>;

/** Runs the share; an answer that is absent or not a JSON object ends it quietly. */
export async function shareDetail(
  shareMap: DetailShareMap,
  id: string | null | undefined,
  { report = true }: { report?: boolean } = {},
): Promise<void> {
  // The topic page shares without the daily-task report.
  if (report) G.dayTaskShare(id, 1);
  let answer: string | null;
  try {
    answer = await G.mc.shareInfo(shareMap);
  } catch (e) {
    // The bridge has shown its own failure.
    Logs.d(`share failed: ${(e as Error)?.message ?? e}`);
    return;
  }
  const map = answerMap(answer);
  if (!map) return;
  const message = map.message;
  Logs.d(`share answered ${message === undefined ? 'without a message' : String(message)}`);
  G.toast(message === undefined || message === null || String(message) === '0' ? SHARE_FAILED : SHARE_OK);
}

/** The share glyph's tap: through the share-guide switch, which on the phone runs it at once. */
export function onShareTap(
  shareMap: DetailShareMap,
  id: string | null | undefined,
  options?: { report?: boolean },
): void {
  G.showMask(() => void shareDetail(shareMap, id, options));
}
