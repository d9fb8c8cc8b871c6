import type { AdManage, CollageItem } from '@/model/collage/collageModel';
import { resolveName, type RouteArgs } from '@/utils/navigator';
import { paletteHex } from '@/utils/palette';

// Where the college home's banners and cells lead: pure rules, so the page
// and its tests share them.

export type Target =
  | { kind: 'browser'; args: { title?: string; url: string } }
  | { kind: 'route'; name: string; args?: RouteArgs };

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** One leading "/" on a route name, however it came. */
const rooted = (name: string) => '/' + name.replace(/^\/+/, '');

/**
 * A banner's target: a web address opens the browser; otherwise its url is a
 * route name, with "index" and the named integer argument when given. A value
 * that is not a whole number, or a name no page answers, leads nowhere.
 */
export function bannerTarget(ad: AdManage): Target | null {
  const url = ad.url;
  if (url?.startsWith('http')) return { kind: 'browser', args: { title: ad.title, url } };
  if (!filled(url)) return null;
  const args: RouteArgs = {};
  if (filled(ad.index)) args.index = ad.index;
  if (filled(ad.text) && filled(ad.value)) {
    if (!/^[+-]?\d+$/.test(ad.value.trim())) return null;
    args[ad.text] = parseInt(ad.value, 10);
  }
  const withArgs = Object.keys(args).length > 0;
  const name = withArgs ? `${rooted(url)}?${ad.text ?? ''}=${ad.value ?? ''}` : rooted(url);
  if (!resolveName(name, withArgs ? args : undefined)) return null;
  return withArgs ? { kind: 'route', name, args } : { kind: 'route', name };
}

/** A grid cell's detail page by the grid's level: 1 video, 2 reference, 3 topic, 4 goods (magazine issue). */
export function gridTarget(item: CollageItem, level: number): Target | null {
  const id = item.id ?? '';
  const title = item.name ?? '';
  switch (level) {
    case 1:
      return { kind: 'route', name: '/LiveDetail/' + id, args: { title, vid: '0' } };
    case 2:
      return { kind: 'route', name: '/Research/DcTrialReading/' + id, args: { title } };
    case 3:
      return { kind: 'route', name: '/subject/index/' + id, args: { title } };
    case 4:
      return { kind: 'route', name: '/material/detail/' + id, args: { title, type: '1' } };
    default:
      return null;
  }
}

/** The strip tag's colours and target by the item's remark (exact text). */
export const REMARK_KINDS: Readonly<Record<string, { color: string; level: number; play: boolean }>> = {
  视频: { color: paletteHex.blue01A2FE, level: 1, play: true },
  档案: { color: paletteHex.blue6074F2, level: 2, play: false },
  专题: { color: paletteHex.violet9013FE, level: 3, play: false },
};
export const OTHER_REMARK_COLOR = paletteHex.green;

export function stripLook(remark: string | undefined): { color: string; play: boolean } {
  const kind = remark !== undefined ? REMARK_KINDS[remark] : undefined;
  return kind ? { color: kind.color, play: kind.play } : { color: OTHER_REMARK_COLOR, play: false };
}

export function stripTarget(item: CollageItem): Target | null {
  const kind = item.remark !== undefined ? REMARK_KINDS[item.remark] : undefined;
  return kind ? gridTarget(item, kind.level) : null;
}
