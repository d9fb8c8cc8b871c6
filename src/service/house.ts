import { listOf } from '@/model/envelope';
import { asMap, tryParse } from '@/model/json';
import { AreaResult } from '@/model/cityPick_model/areaModel';
import { GHListModel, type GHListResult, type Item } from '@/model/goodhouse_model/goodHouseListModel';
import { GHSettingModel, type GHSettingResult } from '@/model/goodhouse_model/goodHouseSettingModel';
import { Logs } from '@/utils/logs';
import { GHDetailModel, type Result as GHDetailResult } from '@/model/goodhouse_model/goodhouseDetailModel';
import { GHCommentModel, type CommentItem2 } from '@/model/goodhouse_model/goodHouseCommentModel';
import { HuXingModel, type HXResult, type Item as HXItem } from '@/model/huxing_model/HuXingModel';
import { HXShaiXuan, type HXSXResult } from '@/model/huxing_model/HXShaiXuanModel';
import type { ImageRecord } from '@/provide/uploadItem_provide';
import { fetchResult, send } from './calls';
import { getHttpByUrl2, request } from './service_method';
import type { PageItems } from '@/utils/usePaged';

// The real-estate listings: new houses with their conditions, details and
// appraisals; the floor-plan library.

/** A GET body read as JSON into a model; null when nothing came or it does not fit. */
function parseBody<T>(
  body: string | null,
  fromJson: (json: Record<string, unknown>) => T,
  key: string,
): T | null {
  if (body === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    Logs.d(`parse error ${key}: not JSON`);
    return null;
  }
  return tryParse(decoded, fromJson, (m) => Logs.d(`${key} ${m}`)) ?? null;
}

/** The list's query conditions; null when they could not be had (no toast). */
export async function getGHSetting(): Promise<GHSettingResult | null> {
  const model = parseBody(await getHttpByUrl2('getGHSetting', ''), GHSettingModel.fromJson, 'getGHSetting');
  return model?.result ?? null;
}

/** The cities with their regions, for the list's city filter. */
export function ghCities(): Promise<AreaResult[] | null> {
  return fetchResult(
    'getArea',
    { result: listOf(AreaResult.fromJson), error: 'null' },
    {
      formData: { level: 2 },
      isshowloading: false,
    },
  );
}

/** One page of the good-house list: its houses, and the header parts the page shows. */
export interface GHListPage {
  result: GHListResult;
  items: Item[];
}

/** Reads a list reply; a reply without "result" or that does not fit throws (the list stays). */
export function readGHListPage(reply: unknown): GHListPage {
  const model = GHListModel.fromJson(asMap(reply));
  if (!model.result) throw new Error('getGHList: reply has no result');
  return { result: model.result, items: model.result.newHouseDetails?.item ?? [] };
}

export const ghList = {
  key: 'getGHList' as const,
  /** For `usePaged`: `onResult` sees each arrived page's result (banners, series). */
  parse:
    (onResult: (r: GHListResult) => void) =>
    (_result: unknown, reply: unknown): PageItems<Item> => {
      const page = readGHListPage(reply);
      onResult(page.result);
      return page.items;
    },
};

/** One house's detail; null when it could not be had or read (no toast: the page shows its error face). */
export async function getGHDetail(id: string): Promise<GHDetailResult | null> {
  const body = await getHttpByUrl2('getGHDetail', `?id=${encodeURIComponent(id)}`);
  return parseBody(body, GHDetailModel.fromJson, 'getGHDetail')?.result ?? null;
}

/** The detail's two-appraisal preview: asked for beside the detail, nothing of it is shown. */
export function ghCommentPreview(id: string): Promise<unknown> {
  return request('getGHCommentList', {
    formData: { page: 1, pageSize: 2, newHouseId: id, type: 0 },
    isshowloading: false,
  });
}

/** The appraisals of one house, page by page; a reply without "result" is an empty page. */
export const ghCommentList = {
  key: 'getGHCommentList' as const,
  form: (id: string) => ({ newHouseId: id, type: 0 }),
  parse: (_result: unknown, reply: unknown): CommentItem2[] =>
    GHCommentModel.fromJson(asMap(reply)).result?.item ?? [],
};

/** The appraisal form as it is sent; scores are reals from 0 to 5. */
export interface GHCommentForm {
  newHouseId: string;
  content: string;
  education: number;
  medical: number;
  business: number;
  getHouseOfRate: number;
  imgLisg: readonly ImageRecord[];
}

/** Sends an appraisal; true once the server took it. */
export function commitGHComment(form: GHCommentForm): Promise<boolean> {
  return send('commitGHComment', {
    formData: { ...form, imgLisg: [...form.imgLisg], videoList: [] },
    keepPageOn401: true,
  });
}

/** The floor-plan library's conditions; null when they could not be had (no toast). */
export async function getHXSetting(): Promise<HXSXResult | null> {
  const model = parseBody(await getHttpByUrl2('getHXSetting', ''), HXShaiXuan.fromJson, 'getHXSetting');
  return model?.result ?? null;
}

/** Reads a plan-list reply; one without "result" or that does not fit throws (the list stays). */
export function readHXListPage(reply: unknown): HXResult {
  const model = HuXingModel.fromJson(asMap(reply));
  if (!model.result) throw new Error('getHXList: reply has no result');
  return model.result;
}

export const hxList = {
  key: 'getHXList' as const,
  /** The form besides "page" and "pageSize", in the server's order. */
  form: (keyWords: string, xiLie: string, areas: string, rooms: string) => ({
    keyWords,
    xiLie,
    areas,
    rooms,
    sort: '',
  }),
  /** For `usePaged`: `onResult` sees each arrived page's result (the member flag). */
  parse:
    (onResult: (r: HXResult) => void) =>
    (_result: unknown, reply: unknown): HXItem[] => {
      const r = readHXListPage(reply);
      onResult(r);
      return r.estateDesignImgDetailPageList?.item ?? [];
    },
};

/** The shares of the plans of one market positioning; null when the call failed or did not fit. */
export async function hxShares(xiLie: string): Promise<HXResult | null> {
  const reply = await request('getHXList', {
    formData: { page: 1, pageSize: 10, keyWords: '', xiLie, areas: '', rooms: '', sort: '' },
  });
  if (!reply) return null;
  return tryParse(reply, HuXingModel.fromJson, (m) => Logs.d(`getHXList ${m}`))?.result ?? null;
}
