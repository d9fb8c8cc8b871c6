import type { Form } from '@/service/service_method';

// What the photographer form checks and sends, apart from its views.

export const STEP_TITLES = ['填写需求信息', '填写联系方式', '发布需求'];

/** One price entry's option in the photo-number row. */
export function amountOption(name: string | undefined): string {
  return '精片' + (name ?? '') + '毛片';
}

export interface ShootFields {
  provinceId: string;
  projectName: string;
  address: string;
  shootAmount: string;
  date: string;
}

/** The demand step's checks in order; null when the contact step may follow. */
export function checkShoot(f: ShootFields): string | null {
  if (f.provinceId === '') return '请选择拍摄城市';
  if (f.projectName === '') return '请输入项目名称';
  if (f.address === '') return '请输入详细地址';
  if (f.shootAmount === '') return '请选择拍摄数量';
  if (f.date === '') return '请选择拍摄时间';
  return null;
}

/** The id of the entry whose option is the chosen one (the last match wins); `current` without a match. */
export function chosenPriceId(
  entries: readonly { id?: number; name?: string }[],
  shootAmount: string,
  current: number,
): number {
  let id = current;
  for (const e of entries) if (amountOption(e.name) === shootAmount) id = e.id ?? id;
  return id;
}

/** The contact step's checks in order. */
export function checkContact(
  name: string,
  phone: string,
  code: string,
  isPhone: (t: string) => boolean,
): string | null {
  if (name === '') return '请输入姓名';
  if (!isPhone(phone)) return '请输入正确的电话';
  if (code === '') return '请输入验证码';
  return null;
}

export interface CameraFields {
  provinceId: string;
  cityId: string;
  countryId: string;
  projectName: string;
  address: string;
  photoCountId: number;
  date: string;
  contactName: string;
  contactPhone: string;
  code: string;
}

/** The form of "upLoadCamreaInfo", in its key order. */
export function cameraForm(f: CameraFields): Form {
  return {
    id: '',
    takeProvinceId: f.provinceId,
    takeCityId: f.cityId,
    takeCountryId: f.countryId,
    projectName: f.projectName,
    addrDetail: f.address,
    photoCountId: f.photoCountId,
    appointmentTime: f.date,
    validTime: '',
    contactName: f.contactName,
    contactPhone: f.contactPhone,
    code: f.code,
    remack: '',
  };
}
