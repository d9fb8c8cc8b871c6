import type { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { argAs } from '@/utils/navigator/args';

// The store-opening decisions, apart from the views: where the type page's
// button leads, and what the settings form checks and sends.

export const TYPE_TITLES = ['专营店权益', '旗舰店权益'];
export const TYPE_TEXTS = [
  '设计师、工作室、设计公司在澜序网平台上免费开设的店铺，可经营单一业务',
  '面向设计公司可经营多类型业务，只需缴纳30000元年费，优先获得智能需求匹配',
];

/** The logo until an upload succeeds; the checks read it as no logo. */
export const CAMERA = 'lib/assets/images/camera.png';

/** The flagship fee's order, as the confirmation page takes it. */
export const FLAGSHIP_ORDER = {
  url: '/storeSetting_page',
  title: '旗舰店',
  image: '',
  productId: '0',
  price: '30000',
  goodsType: '6',
  orderType: '1',
} as const;

export type Step = { toast: string } | { route: string; args: Record<string, unknown> };

/** The type page's button: `mode` 0 opens a store, anything else upgrades. */
export function storeTypeStep(o: { ticked: boolean; mode: number; index: number; shopType?: number }): Step {
  if (!o.ticked) return { toast: '请勾选同意进行下一步操作' };
  if (o.mode !== 0) return { route: '/shop/getorderinfo', args: { ...FLAGSHIP_ORDER } };
  if (o.shopType === 1 || o.shopType === 2) return { toast: '您已开过店铺，请勿重复开店' };
  if (o.index === 0) return { route: '/storeSetting_page', args: { index: 0 } };
  return { route: '/shop/getorderinfo', args: { ...FLAGSHIP_ORDER } };
}

/** A route argument read as an int; anything else counts as 0. */
export function intArg(v: unknown): number {
  return argAs('int', v) ?? 0;
}

/** Every occurrence of the image server's base removed: the path on the image server. */
export function logoPath(logo: string, base: string): string {
  return base ? logo.split(base).join('') : logo;
}

export type SettingsCheck = { toast: string } | { form: Record<string, unknown> };

/** The settings form's checks in their order, then the form "updateFlagShipStore" sends. */
export function settingsCheck(
  o: { index: number; name: string; logo: string; imageBase: string },
  p: Pick<
    ChooseItemProvide,
    | 'storeType'
    | 'companyType'
    | 'businessType'
    | 'business'
    | 'projectType'
    | 'adeptModule'
    | 'projectTypeKeys'
  >,
): SettingsCheck {
  if (o.name === '') return { toast: '请填写店铺名称' };
  if (p.storeType === '') return { toast: '请选择商家分类' };
  if (p.businessType === '') return { toast: '请选择业务分类' };
  if (p.projectTypeKeys.length > 0 && p.projectType === '') return { toast: '请选择项目类型' };
  if (o.logo === CAMERA || o.logo === '') return { toast: '请上传logo' };
  return {
    form: {
      type: o.index === 0 ? 1 : 2,
      companyName: o.name,
      companyType: p.companyType,
      business: p.business,
      adeptModule: p.adeptModule,
      logo: logoPath(o.logo, o.imageBase),
    },
  };
}
