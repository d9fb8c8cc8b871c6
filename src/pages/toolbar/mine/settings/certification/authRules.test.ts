import { describe, expect, it } from 'vitest';
import { Result } from '@/model/authentication/authentication_model';
import {
  BLANK_BACK,
  BLANK_FRONT,
  BLANK_LICENCE,
  checkEnterprise,
  checkPersonal,
  companyState,
  enterpriseForm,
  fieldNumber,
  loadedNumber,
  maskNumber,
  personalForm,
  personalState,
} from './authRules';

const ID = '11010519491231002X';
const person = {
  front: 'http://img/f.png',
  back: 'http://img/b.png',
  name: '张三',
  idNumber: ID,
  date1: '2031-05-20',
  longTime: false,
};
const firm = {
  licence: 'http://img/l.png',
  companyName: '澜序设计',
  licenceNumber: '91350100M000100Y43',
  date5: '2015-01-01',
  date2: '2035-01-01',
  longTime: false,
};

describe('personal checks, in order', () => {
  it.each([
    ['no front picture', { front: '' }, '请上传身份证证件正面'],
    ['blank front picture', { front: BLANK_FRONT, back: '' }, '请上传身份证证件正面'],
    ['blank back picture', { back: BLANK_BACK }, '请上传身份证证件背面'],
    ['no name', { name: '', idNumber: 'x' }, '请填写姓名'],
    ['month 13', { idNumber: '110105194913310021' }, '身份证号码输入有误，请重新输入'],
    ['16 characters', { idNumber: '1101051949123100' }, '身份证号码输入有误，请重新输入'],
    ['the masked number', { idNumber: maskNumber(ID) }, '身份证号码输入有误，请重新输入'],
    ['long-term but no date', { date1: '', longTime: true }, '请选择证件到期时间'],
    ['ending in X', {}, null],
    ['ending in x', { idNumber: '11010519491231002x' }, null],
  ])('%s', (_n, change, toast) => {
    expect(checkPersonal({ ...person, ...change })).toBe(toast);
  });

  it('posts the entries as typed with the long-term flag as 1/0', () => {
    expect(personalForm({ ...person, longTime: true })).toEqual({
      justImg: 'http://img/f.png',
      backImg: 'http://img/b.png',
      name: '张三',
      sfz: ID,
      endTime: '2031-05-20',
      isIdentityForever: 1,
      applyType: '1',
    });
    expect(personalForm(person).isIdentityForever).toBe(0);
  });
});

describe('enterprise checks, in order', () => {
  it.each([
    ['blank licence', { licence: BLANK_LICENCE }, '请上传营业执照'],
    ['no company name', { companyName: '' }, '请输入公司名称'],
    ['an I among the last ten', { licenceNumber: '91350100M000100I43' }, '请输入正确的营业执照注册号'],
    ['lower case', { licenceNumber: '91350100m000100y43' }, '请输入正确的营业执照注册号'],
    ['16 digits', { licenceNumber: '1234567890123456' }, '请输入正确的营业执照注册号'],
    ['no start date', { date5: '' }, '请选择证件开始时间'],
    ['no end date', { date2: '' }, '请选择证件到期时间'],
    ['18 characters', {}, null],
    ['15 digits', { licenceNumber: '123456789012345' }, null],
  ])('%s', (_n, change, toast) => {
    expect(checkEnterprise({ ...firm, ...change })).toBe(toast);
  });

  it('sends "isIdentityForever" 1 since the enterprise form never sets the flag', () => {
    expect(enterpriseForm(firm)).toEqual({
      licenseImg: 'http://img/l.png',
      companyName: '澜序设计',
      companyCode: '91350100M000100Y43',
      businessLicenseStartDate: '2015-01-01',
      businessLicenseEndDate: '2035-01-01',
      isIdentityForever: 1,
      applyType: '2',
    });
  });
});

const parse = (result: unknown) => Result.fromJson(result as Record<string, unknown>);

describe('the stored record', () => {
  it.each([
    ['no record', undefined, false],
    ['checkState absent', {}, true],
    ['checkState true', { checkState: true }, true],
    ['checkState false', { checkState: false }, false],
  ])('personal, %s: locked %s', (_n, personal, locked) => {
    expect(personalState(parse(personal ? { personal } : {}).personal).locked).toBe(locked);
  });

  it.each([
    ['no record', undefined, false],
    ['checkState absent', {}, true],
    ['checkState 1', { checkState: 1 }, true],
    ['checkState 0', { checkState: 0 }, false],
    ['checkState 2', { checkState: 2 }, false],
  ])('enterprise, %s: locked %s', (_n, company, locked) => {
    expect(companyState(parse(company ? { company } : {}).company).locked).toBe(locked);
  });

  it('fills blank pictures and empty entries without a record, and date parts from a record', () => {
    expect(personalState(undefined)).toEqual({
      front: BLANK_FRONT,
      back: BLANK_BACK,
      name: '',
      idNumber: '',
      date1: '',
      locked: false,
      longTime: false,
    });
    expect(companyState(undefined)).toMatchObject({ licence: BLANK_LICENCE, date2: '', date5: '' });
    const r = parse({
      personal: {
        identityImage: '',
        identityExpireDate: '2031-05-20 00:00:00',
        isIdentityForever: true,
        identityNum: ID,
      },
      company: {
        businessLicenseStartDate: '2015-01-01 00:00:00',
        businessLicenseEndDate: '2035-01-01 00:00:00',
      },
    });
    expect(personalState(r.personal)).toMatchObject({
      front: BLANK_FRONT,
      date1: '2031-05-20',
      longTime: true,
      idNumber: ID,
    });
    expect(companyState(r.company)).toMatchObject({ date5: '2015-01-01', date2: '2035-01-01' });
  });

  it('a record of the wrong type does not parse', () => {
    expect(() => parse({ company: { checkState: '1' } })).toThrow();
    expect(() => parse({ personal: { checkState: 1 } })).toThrow();
  });
});

describe('numbers shown back', () => {
  it('masks all but the first three and last four characters, and sends the stored number while it is untouched', () => {
    expect(maskNumber(ID)).toBe('110***********002X');
    expect(maskNumber('91350100M000100Y43')).toBe('913***********0Y43');
    expect(maskNumber('1234567')).toBe('*******');
    const loaded = loadedNumber(ID);
    expect(fieldNumber(loaded.shown, loaded)).toBe(ID);
    expect(fieldNumber('110105194912310011', loaded)).toBe('110105194912310011');
    expect(fieldNumber('', loadedNumber(undefined))).toBe('');
  });
});
