// The signed-in member's own account: profile, password and phone change,
// cancellation, real-name and enterprise authentication, the address book.

import { dropTokensOf, formatDateTime } from '../auth';
import {
  addAddress,
  addressesOf,
  addressRecord,
  findAddress,
  makeDefault,
  MAX_ADDRESSES,
  regionNames,
  removeAddress,
  updateAddress,
  type Address,
  type AddressFields,
} from '../data/addresses';
import {
  companyLocked,
  companyOf,
  personalLocked,
  personalOf,
  saveCompany,
  savePersonal,
} from '../data/authentications';
import { findMemberByPhone, hashPassword } from '../data/members';
import { isMobile, verifyCode } from '../data/sms';
import { imageUrl } from '../data/images';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';
import { signedInMember as me } from './form';

/**
 * Form values may arrive as strings or numbers. Anything else, null and undefined included,
 * becomes '', so the checks below need only test for empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/** The text as sent, untrimmed (names and numbers are checked as typed). */
const raw = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The checks below rely on this throwing: nothing after a refused check runs. The compiler does
 * not narrow types after a call to it, because the constant has no declared type, hence the a!
 * where a lookup has just been checked.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

/**
 * Shared by the handlers here as the second item of their entry. It makes a call without a sign-in
 * end in a 401 before the handler runs.
 */
const auth = { auth: true } as const;

/** A picture of the image server (its path or address), or an http(s) address. */
function pictureText(v: unknown): string {
  // Empty text is passed back, and each caller decides whether a picture is required.
  const t = text(v);
  if (t === '') return '';
  // Text with a scheme must be http or https, in any letter case. '/upload/a.png' has no scheme
  // and passes, while 'javascript:alert(1)' is refused.
  if (/^[a-z][a-z0-9+.-]*:/i.test(t) && !/^https?:\/\//i.test(t)) refuse('图片地址有误');
  return t;
}

// ---- phone change and cancellation state ------------------------------------

const PHONE_PROOF_MS = 10 * 60_000;
/**
 * A year is 365 days of milliseconds, with no regard to leap years.
 */
const YEAR_MS = 365 * 86400_000;

/** Members who proved their current phone, until when. */
let phoneProofs = new Map<string, number>();
/** When each member last changed the phone. */
let phoneChanges = new Map<string, number>();
/** Members who applied for cancellation, and when. */
let cancellations = new Map<string, number>();

// These maps live in memory only. A reset replaces them with empty ones, so proofs, yearly limits
// and cancellations do not reach the next test.
onReset(() => {
  phoneProofs = new Map();
  phoneChanges = new Map();
  cancellations = new Map();
});

/** Whether the member has applied for the cancellation of the account (test view). */
export function cancellationOf(userId: string): number | undefined {
  // Gives the time of the application in milliseconds, or undefined when there was none.
  return cancellations.get(userId);
}

// ---- checks of the authentication forms ---------------------------------------

const ID_NUMBER =
  /^[1-9]\d{5}(18|19|20|(3\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;
/**
 * Digits and capitals without I, O, S, V and Z.
 */
const LICENCE_CHAR = '[0-9A-HJ-NPQRTUWXY]';
/**
 * Either 15 digits, or 18 characters made of two, six digits and ten. The anchors stand outside
 * the group so that they hold for both forms. The backslashes are doubled because the pattern is
 * built from a string.
 */
const LICENCE_NUMBER = new RegExp(`^(\\d{15}|${LICENCE_CHAR}{2}\\d{6}${LICENCE_CHAR}{10})$`);
/**
 * Checks the shape only. A month of 13 fits it and is caught by Date.parse in dateText.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * One message serves a missing date and a malformed one. The returned text is exactly YYYY-MM-DD,
 * which callers need when they compare dates as text and append a time.
 */
function dateText(v: unknown, missing: string): string {
  const t = text(v);
  if (!DATE.test(t) || Number.isNaN(Date.parse(t))) refuse(missing);
  return t;
}

// ---- the address form ------------------------------------------------------------

function addressFields(f: Record<string, unknown>): AddressFields {
  // Blank names are refused, but a good one is kept as typed, outer spaces included. Names over 30
  // characters are cut below, not refused.
  const consignee = raw(f.consignee);
  if (consignee.trim() === '') refuse('姓名不能为空');
  const codes = text(f.citys)
    .split(',')
    .map((s) => s.trim());
  // The codes must name a real province, city and district together. The cast to a triple further
  // down rests on this check.
  if (!regionNames(codes)) refuse('地区未选择');
  const addressDetails = raw(f.addressDetails);
  if (addressDetails.trim() === '') refuse('请填写详细地址');
  const phone = text(f.phone);
  // Accepts an 11-digit mobile number or a plain 8-digit one, so 13712345678 passes. This is
  // separate from isMobile, which the phone change uses.
  if (!/^(1[2-9]\d{9}|\d{8})$/.test(phone)) refuse('手机号输入错误，请重新输入');
  return {
    codes: codes as [string, string, string],
    consignee: consignee.slice(0, 30),
    phone,
    addressDetails: addressDetails.slice(0, 200),
    isDefault: f.isDefault === 1 || f.isDefault === '1',
  };
}

/**
 * The search covers only the signed-in member's own addresses, so an id of another member is
 * refused just like an unknown one. Detail, default and delete all go through here.
 */
function myAddress(ctx: ApiContext): Address {
  const m = me(ctx);
  const a = findAddress(m.userId, text(ctx.form.id));
  if (!a) refuse('地址不存在');
  return a!;
}

registerArea('account', {
  changepassword: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const phone = text(ctx.form.phone);
      // The code is checked against this phone, so it must be the member's own. Otherwise a code
      // sent to any phone would be enough to change the password.
      if (!phone || phone !== m.phone) refuse('手机号与当前账号不符');
      // The password is not trimmed, since spaces may belong to it. A value that is not a string
      // becomes '' and fails the length check.
      const password = typeof ctx.form.newPassword === 'string' ? ctx.form.newPassword : '';
      if (password.length < 6 || password.length > 20) refuse('密码长度为6-20位');
      // The result is not read: a wrong code has to throw here, or the new hash would be stored
      // anyway. It comes after the cheaper checks, so a password of the wrong length is refused
      // first.
      verifyCode(phone, text(ctx.form.smCode));
      m.passwordHash = hashPassword(password);
      // Every session signed in with the old password ends.
      dropTokensOf(m.userId);
      return null;
    },
    auth,
  ],

  cancelaccount: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      // The first application keeps its time; a repeat is refused, not overwritten.
      if (cancellations.has(m.userId)) refuse('注销申请已提交，请勿重复提交');
      // The account is frozen for seven days, then removed; the device stays signed in.
      cancellations.set(m.userId, Date.now());
      return null;
    },
    auth,
  ],
});

registerArea('member', {
  modifyinformation: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const nick = raw(ctx.form.userNick);
      if (nick.trim() === '') refuse('姓名不能为空');
      // Array.from counts whole code points, so an emoji stored as two units counts as one
      // character.
      if (Array.from(nick).length > 20) refuse('姓名不能超过20个字');
      const age = text(ctx.form.age);
      // Allows 0 to 150. The digits-only pattern also rules out signs, decimals and empty text,
      // which Number would turn into 0.
      if (!/^\d{1,3}$/.test(age) || Number(age) > 150) refuse('年龄填写有误');
      m.nickName = nick;
      // Going through Number drops leading zeros: '030' is stored as '30'.
      m.age = String(Number(age));
      m.avatarUrl = pictureText(ctx.form.headPortrant);
      return null;
    },
    auth,
  ],

  // Both steps of a phone change: the current phone proves the member, a new
  // phone is then bound (at most once a year).
  uploadbindphone: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const phone = text(ctx.form.phone);
      if (!isMobile(phone)) refuse('手机号格式不正确');
      const code = text(ctx.form.code);
      // The phone sent decides the step. The current number proves the member and ends here with a
      // proof good for ten minutes.
      if (phone === m.phone) {
        verifyCode(phone, code);
        phoneProofs.set(m.userId, Date.now() + PHONE_PROOF_MS);
        return null;
      }
      const proof = phoneProofs.get(m.userId);
      // The proof ends at its exact expiry time. A member with none, or a stale one, must start
      // again with the current phone.
      if (proof === undefined || proof <= Date.now()) refuse('请先验证原手机号');
      const last = phoneChanges.get(m.userId);
      // Only completed changes are recorded, so proving the current phone never counts towards the
      // limit.
      if (last !== undefined && Date.now() - last < YEAR_MS) refuse('一年内只能换绑一次手机');
      const owner = findMemberByPhone(phone);
      // Sign-in looks a member up by phone, so two accounts must not share one.
      if (owner && owner.userId !== m.userId) refuse('该手机号已被其他账号绑定');
      // Checked last, after the refusals that do not depend on the code. Nothing is changed until
      // it passes.
      verifyCode(phone, code);
      // A proof serves one change. Left in place, it would stay valid for the rest of its ten
      // minutes.
      phoneProofs.delete(m.userId);
      phoneChanges.set(m.userId, Date.now());
      m.phone = phone;
      return null;
    },
    auth,
  ],

  getuserauthinfo: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const p = personalOf(m.userId);
      const c = companyOf(m.userId);
      // A key is present only when there is an application, so a member with none gets {}.
      const out: Record<string, unknown> = {};
      if (c) {
        // The record is spread first so that the picture address overrides the stored path. An
        // empty path stays '' and is not turned into an address.
        out.company = {
          ...c,
          businessLicense: c.businessLicense ? imageUrl(c.businessLicense, ctx.origin) : '',
        };
      }
      if (p) {
        out.personal = {
          ...p,
          identityImage: p.identityImage ? imageUrl(p.identityImage, ctx.origin) : '',
          identityBackImage: p.identityBackImage ? imageUrl(p.identityBackImage, ctx.origin) : '',
        };
      }
      return out;
    },
    auth,
  ],

  personalcertification: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const f = ctx.form;
      // Checked before any field, so a locked member gets this message even with a faulty form.
      if (personalLocked(personalOf(m.userId))) refuse('实名认证已提交，请勿重复提交');
      const front = pictureText(f.justImg);
      if (!front) refuse('请上传身份证证件正面');
      const back = pictureText(f.backImg);
      if (!back) refuse('请上传身份证证件背面');
      const name = raw(f.name);
      if (name.trim() === '') refuse('请填写姓名');
      // Read untrimmed, so a stray space makes the number fail the pattern.
      const sfz = raw(f.sfz);
      if (!ID_NUMBER.test(sfz)) refuse('身份证号码输入有误，请重新输入');
      const endTime = dateText(f.endTime, '请选择证件到期时间');
      const now = formatDateTime(Date.now());
      // The date gets a midnight time: '2031-05-20' is stored as '2031-05-20 00:00:00'. The flag
      // is true for 1 or '1' and false for anything else.
      savePersonal(m.userId, {
        userID: m.userId,
        identityImage: front,
        applyDate: now,
        checkDate: '',
        applyType: '1',
        businessCard: '',
        userTrueName: name,
        identityNum: sfz,
        identityType: 1,
        identityBackImage: back,
        identityExpireDate: `${endTime} 00:00:00`,
        isIdentityForever: f.isIdentityForever === 1 || f.isIdentityForever === '1',
        checkMessage: '审核中',
      });
      return null;
    },
    auth,
  ],

  enterprisecertification: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const f = ctx.form;
      if (companyLocked(companyOf(m.userId))) refuse('企业认证已提交，请勿重复提交');
      const licence = pictureText(f.licenseImg);
      if (!licence) refuse('请上传营业执照');
      const companyName = raw(f.companyName);
      if (companyName.trim() === '') refuse('请输入公司名称');
      const code = raw(f.companyCode);
      if (!LICENCE_NUMBER.test(code)) refuse('请输入正确的营业执照注册号');
      const start = dateText(f.businessLicenseStartDate, '请选择证件开始时间');
      const end = dateText(f.businessLicenseEndDate, '请选择证件到期时间');
      // Comparing as text is right because both dates have the fixed form YYYY-MM-DD. Equal dates
      // pass.
      if (end < start) refuse('营业期限不能早于营业开始');
      const now = formatDateTime(Date.now());
      saveCompany(m.userId, {
        id: `auth-${m.userId}`,
        companyName,
        businessLicense: licence,
        businessLicenseNum: code,
        businessLicenseStartDate: `${start} 00:00:00`,
        businessLicenseEndDate: `${end} 00:00:00`,
        checkDate: '',
        checkMessage: '审核中',
        createDateTime: now,
      });
      return null;
    },
    auth,
  ],

  address: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      const page = Number(ctx.form.page);
      const size = Number(ctx.form.pageSize);
      // A page that is missing, zero, negative or not whole falls back to 1. The size falls back
      // to 10 and is capped at 50.
      const p = Number.isInteger(page) && page > 0 ? page : 1;
      const s = Number.isInteger(size) && size > 0 ? Math.min(size, 50) : 10;
      const all = addressesOf(m.userId);
      // The total counts the whole book, not the page. With 2 addresses, page 2 of size 10 slices
      // from 10 to 20 and gives an empty list.
      return { total: all.length, item: all.slice((p - 1) * s, p * s).map((a) => addressRecord(a)) };
    },
    auth,
  ],

  getaddressdetail: [(ctx: ApiContext) => addressRecord(myAddress(ctx), true), auth],

  uploadaddress: [
    (ctx: ApiContext) => {
      const m = me(ctx);
      // The form is checked in full before the id is read, so adding and editing follow the same
      // rules.
      const fields = addressFields(ctx.form);
      const id = text(ctx.form.id);
      if (id) {
        const a = findAddress(m.userId, id);
        if (!a) refuse('地址不存在');
        updateAddress(a!, fields);
        return null;
      }
      // The limit applies only to a new address; a full book can still be edited.
      if (addressesOf(m.userId).length >= MAX_ADDRESSES) refuse(`最多保存${MAX_ADDRESSES}个地址`);
      addAddress(m.userId, fields);
      return null;
    },
    auth,
  ],

  setdetailaddress: [
    (ctx: ApiContext) => {
      makeDefault(myAddress(ctx));
      return null;
    },
    auth,
  ],

  deleteaddress: [
    (ctx: ApiContext) => {
      removeAddress(myAddress(ctx));
      return null;
    },
    auth,
  ],
});
