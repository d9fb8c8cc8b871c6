// The invoice form: which fields a layout shows, what it checks, what it sends.

export type FieldKey =
  | 'nameField'
  | 'mobileField'
  | 'emailField'
  | 'taxCodeField'
  | 'unitNameField'
  | 'unitAddrField'
  | 'unitPhoneField'
  | 'bankField'
  | 'bankAccountField'
  | 'detailAddrField'
  | 'registAddrField'
  | 'registPhoneField';

export type Fields = Record<FieldKey, string>;

export const emptyFields = (): Fields => ({
  nameField: '',
  mobileField: '',
  emailField: '',
  taxCodeField: '',
  unitNameField: '',
  unitAddrField: '',
  unitPhoneField: '',
  bankField: '',
  bankAccountField: '',
  detailAddrField: '',
  registAddrField: '',
  registPhoneField: '',
});

/** "personal" and "unit" are electronic invoices; "vat" the special VAT invoice. */
export type Layout = 'personal' | 'unit' | 'vat';

export function layoutOf(kind: string, title: string): Layout {
  if (kind === '1') return 'vat';
  return title === '0' ? 'personal' : 'unit';
}

/** The area pick's check: the stand-in for "所在地区" in the special VAT layout. */
export const AREA = 'area' as const;

const CHECKS: Record<Layout, [FieldKey | typeof AREA, string][]> = {
  personal: [
    ['nameField', '请输入姓名'],
    ['mobileField', '请输入手机号'],
    ['emailField', '请填写邮箱'],
  ],
  unit: [
    ['unitNameField', '请输入单位名称'],
    ['taxCodeField', '请输入纳税人识别码'],
    ['mobileField', '请填写手机号'],
    ['emailField', '请填写邮箱'],
    ['unitAddrField', '请填写单位地址'],
    ['unitPhoneField', '请填写单位电话'],
    ['bankField', '请填写开户银行'],
    ['bankAccountField', '请填写银行账号'],
  ],
  vat: [
    ['unitNameField', '请输入单位名称'],
    ['taxCodeField', '请输入纳税人识别码'],
    ['registAddrField', '请填写注册地址'],
    ['registPhoneField', '请填写注册电话'],
    ['bankField', '请填写开户银行'],
    ['bankAccountField', '请填写银行账号'],
    ['nameField', '请填写收票人姓名'],
    ['mobileField', '请填写手机号'],
    [AREA, '请选择所在地区'],
    ['detailAddrField', '请填写详细地址'],
  ],
};

export interface AreaPick {
  province: string;
  city: string;
  country: string;
}

/** The toast of the first missing entry, or null when the form is complete. */
export function firstMissing(layout: Layout, f: Fields, area: AreaPick): string | null {
  for (const [key, toast] of CHECKS[layout]) {
    const missing = key === AREA ? !area.province || !area.city || !area.country : f[key] === '';
    if (missing) return toast;
  }
  return null;
}

/** The fourteen keys of "drawBill"; a field the layout hides goes empty. */
export function invoiceForm(orderId: string, layout: Layout, f: Fields, area: AreaPick) {
  const vat = layout === 'vat';
  const personal = layout === 'personal';
  return {
    orderId,
    invoiceType: vat ? 2 : 0,
    invoiceTitle: personal ? 0 : 1,
    unitName: personal ? f.nameField : f.unitNameField,
    taxPlayerCode: personal ? '' : f.taxCodeField,
    registAddr: personal ? '' : vat ? f.registAddrField : f.unitAddrField,
    registPhone: personal ? '' : vat ? f.registPhoneField : f.unitPhoneField,
    depositBank: personal ? '' : f.bankField,
    bankCode: personal ? '' : f.bankAccountField,
    contactMan: vat ? f.nameField : '',
    contactMobile: f.mobileField,
    contactCitys: vat ? [area.province, area.city, area.country].join(',') : '',
    contactAddr: vat ? f.detailAddrField : '',
    contactEmail: vat ? '' : f.emailField,
  };
}
