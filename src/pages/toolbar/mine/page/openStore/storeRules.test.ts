/*
 * Exercises the store-opening rules as plain functions, with no page rendered. A button input goes
 * through `storeTypeStep`, a filled form through `settingsCheck`, and the toast, route or form
 * that comes back is compared by value. The settings cases start from one valid pair, `ok` and
 * `chosen`, and spread a small override over it, so a refusal can only come from what its row
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { CAMERA, FLAGSHIP_ORDER, intArg, settingsCheck, storeTypeStep } from './storeRules';

const fee = { route: '/shop/getorderinfo', args: FLAGSHIP_ORDER };

describe('the store-type button', () => {
  // The rows pin the precedence of the rules. A missing tick wins over everything, an upgrade
  // skips the owner check (`shopType` 1 with `mode` 1 still reaches the fee), and when opening, an
  // owner is refused before `index` picks between free and paid.
  it.each([
    ['unticked', { ticked: false, mode: 0, index: 1 }, { toast: '请勾选同意进行下一步操作' }],
    [
      'unticked upgrade',
      { ticked: false, mode: 1, index: 1, shopType: 1 },
      { toast: '请勾选同意进行下一步操作' },
    ],
    [
      'specialty, no store',
      { ticked: true, mode: 0, index: 0, shopType: 0 },
      { route: '/storeSetting_page', args: { index: 0 } },
    ],
    [
      'specialty, an owner',
      { ticked: true, mode: 0, index: 0, shopType: 1 },
      { toast: '您已开过店铺，请勿重复开店' },
    ],
    [
      'flagship, a flagship owner',
      { ticked: true, mode: 0, index: 1, shopType: 2 },
      { toast: '您已开过店铺，请勿重复开店' },
    ],
    ['flagship, no store', { ticked: true, mode: 0, index: 1 }, fee],
    ['upgrade, an owner', { ticked: true, mode: 1, index: 0, shopType: 1 }, fee],
  ])('%s', (_name, input, step) => {
    expect(storeTypeStep(input)).toEqual(step);
  });

  it('passes the seven texts of the fee', () => {
    expect(FLAGSHIP_ORDER).toEqual({
      url: '/storeSetting_page',
      title: '旗舰店',
      image: '',
      productId: '0',
      price: '30000',
      goodsType: '6',
      orderType: '1',
    });
  });

  it.each([
    [undefined, 0],
    ['1', 1],
    [1, 1],
    ['x', 0],
    ['', 0],
  ])('reads the argument %j as %d', (v, n) => expect(intArg(v)).toBe(n));
});

describe('the settings checks', () => {
  const base = 'http://img.test/img';
  // `projectTypeKeys` is filled on purpose: a project type is demanded only while that list has
  // entries.
  const chosen = {
    storeType: '设计公司',
    companyType: 1,
    businessType: '建筑设计',
    business: '101',
    projectType: '住宅',
    adeptModule: '201',
    projectTypeKeys: ['住宅'],
  };
  const ok = { index: 0, name: '新店', logo: `${base}/u/a.png`, imageBase: base };

  // The second row breaks two rules at once, a blank store type and the placeholder logo, and
  // expects only the store type's toast. That fixes the order of the checks.
  it.each([
    ['no name', { name: '' }, {}, '请填写店铺名称'],
    ['no store type (checked before the logo)', { logo: CAMERA }, { storeType: '' }, '请选择商家分类'],
    ['no business', {}, { businessType: '' }, '请选择业务分类'],
    ['no project type', {}, { projectType: '' }, '请选择项目类型'],
    ['the placeholder logo', { logo: CAMERA }, {}, '请上传logo'],
  ])('%s', (_name, o, p, toast) => {
    expect(settingsCheck({ ...ok, ...o }, { ...chosen, ...p })).toEqual({ toast });
  });

  it('skips the project type when the store type has none, and lets a blank name pass', () => {
    const r = settingsCheck({ ...ok, name: '  ' }, { ...chosen, projectType: '', projectTypeKeys: [] });
    // The name is compared with '' and not trimmed, so two blanks pass. The `in` test narrows the
    // union; a toast result would give false and fail here.
    expect('form' in r && r.form.companyName).toBe('  ');
  });

  it('sends type 1 for index 0, 2 otherwise, and the logo without every base', () => {
    const a = settingsCheck(ok, chosen);
    // The base stands twice here; splitting on it leaves '', '' and '/u/b.png', which join to
    // '/u/b.png'.
    const b = settingsCheck({ ...ok, index: 1, logo: `${base}${base}/u/b.png` }, chosen);
    expect('form' in a && a.form).toEqual({
      type: 1,
      companyName: '新店',
      companyType: 1,
      business: '101',
      adeptModule: '201',
      logo: '/u/a.png',
    });
    expect('form' in b && [b.form.type, b.form.logo]).toEqual([2, '/u/b.png']);
  });
});
