import type { Form } from '@/service/service_method';

// The designer and material demand forms differ only in these points; the
// rest of what they check and send is here once.

export interface DemandKind {
  /** Sent as "type": 1 a design demand, 0 a material demand. */
  type: 0 | 1;
  title: string;
  reminder: string;
}

export const DESIGN_DEMAND: DemandKind = {
  type: 1,
  title: '找设计',
  reminder: '将您设计需求发布到澜序APP，海量商家立即对接您的需求',
};

export const MATERIAL_DEMAND: DemandKind = {
  type: 0,
  title: '找材料',
  reminder: '将您材料需求发布到澜序APP，海量商家立即对接您的需求！',
};

/** The place a form starts with: the member's city, "广州" while none was chosen. */
export function startAddress(positioned: string | undefined): string {
  const city = positioned ?? '';
  return city === '请选择城市' ? '广州' : city;
}

/** What stops a publishing, in the order checked; null when it may go. Texts are not trimmed. */
export function checkDemand(description: string, paths: readonly string[]): string | null {
  if (description === '') return '请添加内容描述';
  if (paths.length === 0) return '请上传至少一张图片';
  return null;
}

/** The form of "upLoadMaterialInfo", in its key order; both picture keys carry the same paths. */
export function demandForm(description: string, addr: string, paths: readonly string[], type: 0 | 1): Form {
  return { description, addr, uploadImgs: [...paths], thumbails: [...paths], type };
}
