import type { Company, Personal } from '@/model/authentication/authentication_model';
import { G } from '@/utils/global';

// The two authentication forms' state as the stored record gives it, their
// checks (fixed order, fixed toasts) and the forms they post.

/** The blank pictures a slot shows while nothing was uploaded. */
export const BLANK_FRONT = 'lib/assets/images/IDCard_front.png';
export const BLANK_BACK = 'lib/assets/images/IDCard_back.png';
export const BLANK_LICENCE = 'lib/assets/images/business license.png';

export const PERSONAL_TIP = '请拿出本人有效二代身份证件准备拍摄，拍摄时请确保身份证边框完整、字体清晰。';
export const ENTERPRISE_TIP = '请拿出有效证件准备拍摄，拍摄时请确保证件边框完整、字体清晰。';
export const PICTURE_NOTE =
  '证件必须是彩色的原件电子版，可以是扫描件或者数码拍摄照片仅支持JPG、JPEG、bmp的格式。图片大小不超过2M';

/** The date part of a stored date-time; "" when absent. */
export function datePart(text: string | undefined): string {
  return (text ?? '').slice(0, 10);
}

/** A slot holds no upload while it is empty or shows its blank picture. */
export function uploaded(slot: string, blank: string): boolean {
  return slot !== '' && slot !== blank;
}

/**
 * The number as it is shown back: all but the first three and the last four
 * characters hidden, so an ID or licence number never shows in the clear.
 */
export function maskNumber(text: string): string {
  const chars = Array.from(text);
  if (chars.length === 0) return '';
  if (chars.length <= 7) return '*'.repeat(chars.length);
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('');
}

/** A number loaded from the record: the masked text the field shows, and the number it stands for. */
export interface LoadedNumber {
  shown: string;
  value: string;
}

export function loadedNumber(value: string | undefined): LoadedNumber {
  const v = value ?? '';
  return { shown: maskNumber(v), value: v };
}

/** The number a field holds: the loaded one while the field still shows it masked, else what was typed. */
export function fieldNumber(typed: string, loaded: LoadedNumber | null): string {
  return loaded && loaded.value !== '' && typed === loaded.shown ? loaded.value : typed;
}

export interface PersonalState {
  front: string;
  back: string;
  name: string;
  idNumber: string;
  date1: string;
  locked: boolean;
  longTime: boolean;
}

export function personalState(p: Personal | undefined): PersonalState {
  return {
    front: p?.identityImage ? p.identityImage : BLANK_FRONT,
    back: p?.identityBackImage ? p.identityBackImage : BLANK_BACK,
    name: p?.userTrueName ?? '',
    idNumber: p?.identityNum ?? '',
    date1: datePart(p?.identityExpireDate),
    // Under review (absent) or passed (true) locks; refused (false) leaves it open.
    locked: p !== undefined && p.checkState !== false,
    longTime: p?.isIdentityForever ?? false,
  };
}

export interface CompanyState {
  licence: string;
  companyName: string;
  licenceNumber: string;
  date2: string;
  date5: string;
  locked: boolean;
}

export function companyState(c: Company | undefined): CompanyState {
  return {
    licence: c?.businessLicense !== undefined ? c.businessLicense : BLANK_LICENCE,
    companyName: c?.companyName ?? '',
    licenceNumber: c?.businessLicenseNum ?? '',
    date2: datePart(c?.businessLicenseEndDate),
    date5: datePart(c?.businessLicenseStartDate),
    locked: c !== undefined && (c.checkState === undefined || c.checkState === 1),
  };
}

export interface PersonalInput {
  front: string;
  back: string;
  name: string;
  idNumber: string;
  date1: string;
  longTime: boolean;
}

export function checkPersonal(i: PersonalInput): string | null {
  if (!uploaded(i.front, BLANK_FRONT)) return '请上传身份证证件正面';
  if (!uploaded(i.back, BLANK_BACK)) return '请上传身份证证件背面';
  if (i.name === '') return '请填写姓名';
  if (!G.isIDCardNum(i.idNumber)) return '身份证号码输入有误，请重新输入';
  if (i.date1 === '') return '请选择证件到期时间';
  return null;
}

export function personalForm(i: PersonalInput): Record<string, unknown> {
  return {
    justImg: i.front,
    backImg: i.back,
    name: i.name,
    sfz: i.idNumber,
    endTime: i.date1,
    isIdentityForever: i.longTime ? 1 : 0,
    applyType: '1',
  };
}

export interface EnterpriseInput {
  licence: string;
  companyName: string;
  licenceNumber: string;
  date5: string;
  date2: string;
  longTime: boolean;
}

export function checkEnterprise(i: EnterpriseInput): string | null {
  if (!uploaded(i.licence, BLANK_LICENCE)) return '请上传营业执照';
  if (i.companyName === '') return '请输入公司名称';
  if (!G.isBusinewssNum(i.licenceNumber)) return '请输入正确的营业执照注册号';
  if (i.date5 === '') return '请选择证件开始时间';
  if (i.date2 === '') return '请选择证件到期时间';
  return null;
}

export function enterpriseForm(i: EnterpriseInput): Record<string, unknown> {
  return {
    licenseImg: i.licence,
    companyName: i.companyName,
    companyCode: i.licenceNumber,
    businessLicenseStartDate: i.date5,
    businessLicenseEndDate: i.date2,
    // The enterprise form never sets the flag, so it sends 1.
    isIdentityForever: i.longTime ? 0 : 1,
    applyType: '2',
  };
}
