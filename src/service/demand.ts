import { Item, Querymaterial } from '@/model/querymaterial/querymaterial';
import { recordOf } from '@/model/envelope';
import { Result as DemandDetail } from '@/model/service_model/getmaterialdetail';
import { fetchResult, send, type PageSource } from './calls';
import type { Form } from './service_method';

// Area "demand": the demand lists, publishing and deleting demands.

/**
 * One page of demands. A reply without "result", or whose "result" has no
 * "item", is an empty page: the list shows its empty panel, without a toast.
 */
function demandPage(key: 'querymaterial' | 'getmymaterials'): PageSource<Item> {
  return {
    key,
    parse: (_result, reply) => Querymaterial.fromJson(reply).result?.item ?? [],
  };
}

/** The published demands of one type ("type" 1 design, 0 material); guests may ask. */
export const querymaterial: PageSource<Item> = demandPage('querymaterial');

/** The member's own demands of one type. */
export const getmymaterials: PageSource<Item> = demandPage('getmymaterials');

/** Publishes a design or material demand ("description", "addr", "uploadImgs", "thumbails", "type"). */
export function upLoadMaterialInfo(form: Form): Promise<boolean> {
  return send('upLoadMaterialInfo', { formData: form, keepPageOn401: true });
}

/** Publishes a photographer demand. */
export function upLoadCamreaInfo(form: Form): Promise<boolean> {
  return send('upLoadCamreaInfo', { formData: form, keepPageOn401: true });
}

export function deleteMaterialDemand(id: string | undefined): Promise<boolean> {
  return send('deleteMaterialDemand', { formData: { id } });
}

/** One published demand; anyone may read it. */
export function getmaterialdetail(id: string): Promise<DemandDetail | null> {
  return fetchResult('getmaterialdetail', { result: recordOf(DemandDetail.fromJson) }, { formData: { id } });
}
