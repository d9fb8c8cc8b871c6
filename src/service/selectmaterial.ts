import { recordOf } from '@/model/envelope';
import { asMap } from '@/model/json';
import { Result as HomeResult } from '@/model/xuancai_model/XuancaiHomeModel';
import { ClassList, GoodsList, Result as ListResult } from '@/model/xuancai_model/xuancaiListModel';
import { Result as GoodsDetail } from '@/model/shopgoods/shopgoods';
import { G } from '@/utils/global';
import { fetchResult } from './calls';

// Area "selectmaterial".

/** One material-selection goods item, in the goods detail's shape; without the loading layer on the phone. */
export function getXuancaiDetail(id: string, type: string): Promise<GoodsDetail | null> {
  return fetchResult(
    'getXuancaiDetail',
    { result: recordOf(GoodsDetail.fromJson), error: 'null' },
    { formData: { id, type }, isshowloading: G.mc.isWeb },
  );
}

/** The material-selection home: banners, classes, floors; no loading layer on the phone. */
export function getXuancaiInfo(): Promise<HomeResult | null> {
  return fetchResult(
    'getXuancaiInfo',
    { result: recordOf(HomeResult.fromJson) },
    { formData: {}, isshowloading: G.mc.isWeb },
  );
}

export const xuancaiListForm = (key: string, classNo: string) => ({ key, classNo, cj: '', order: '' });

/** The class tree's form: the first page of all goods, without a key. */
const CLASS_TREE_FORM: Record<string, unknown> = { page: 1, pageSize: 10, ...xuancaiListForm('', '') };

/** Whether a goods page was asked with the class tree's form, so its reply carries that tree. */
export function isClassTreeForm(form: Record<string, unknown>): boolean {
  const keys = Object.keys(form);
  return (
    keys.length === Object.keys(CLASS_TREE_FORM).length && keys.every((k) => form[k] === CLASS_TREE_FORM[k])
  );
}

/** The class tree of a goods reply's result (absent: none). */
export function classTreeOf(result: unknown): ClassList[] {
  return ListResult.fromJson(asMap(result)).classList ?? [];
}

/** The class tree of the goods list (the goods of this reply are not shown). */
export async function getXuancaiClasses(): Promise<ClassList[] | null> {
  const r = await fetchResult(
    'getXuancaiList',
    { result: recordOf(ListResult.fromJson) },
    { formData: { ...CLASS_TREE_FORM }, isshowloading: false },
  );
  return r ? (r.classList ?? []) : null;
}

/** One page of goods; a reply without "list" ends the list. */
export function xuancaiPage(result: unknown): { items: GoodsList[]; total?: number | null } {
  const r = ListResult.fromJson(asMap(result));
  return r.list ? { items: r.list } : { items: [], total: 0 };
}
