// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetState } from '../registry';
import { ORIGIN, post } from '../testing';
import { feedbackReceived } from './callcenter';
import { cancellationOf } from './member_account';
import { SEED_USER_ID } from '../data/members';

// Its own login: a password change is checked by an old password signing no one in.
async function login(phone = '13800138000', password = 'lanxu123'): Promise<string> {
  // A refused sign-in has no result to read, so the optional chain turns it into undefined. The
  // password test relies on that to show that the old password no longer works.
  return (await post('/api/account/appuserlogin', { userName: phone, password, clientType: '4' })).result
    ?.token;
}

/** Sends a code to the phone and reads it back through the test control. */
async function codeFor(phone: string, token: string): Promise<string> {
  // The code has to be sent before it can be read back, and the send needs a signed-in token. The
  // phone may differ from the one the token belongs to, which the phone change and the second
  // member's login both use.
  expect((await post('/api/account/afterlogingetphonecode', { phone }, token)).success).toBe(true);
  return (await post('/api/__control/sms', { phone })).result.code;
}

// One test fakes the clock and nearly all of them change members, codes or addresses. Both are put
// back here even after a failed test, so each test starts from the seeded members.
afterEach(() => {
  vi.useRealTimers();
  resetState();
});

describe('own account', () => {
  it('refuses every call without a sign-in', async () => {
    // The forms are empty, so a 401 also shows that the sign-in is checked before any field. The
    // path is passed to expect as the message, which names the failing call.
    for (const path of [
      '/api/member/modifyinformation',
      '/api/member/address',
      '/api/member/getuserauthinfo',
      '/api/account/cancelaccount',
      '/api/callcenter/issue',
    ]) {
      expect((await post(path, {})).statusCode, path).toBe(401);
    }
  });

  it('keeps the profile for the next sign-in, with an image-server avatar made absolute', async () => {
    const token = await login();
    // An age of 'abc' is not one to three digits, so the call is refused with the age message.
    const bad = await post(
      '/api/member/modifyinformation',
      { headPortrant: '', userNick: '新昵称', age: 'abc' },
      token,
    );
    expect(bad).toMatchObject({ success: false, message: '年龄填写有误' });
    const ok = await post(
      '/api/member/modifyinformation',
      { headPortrant: '/upload/a.png', userNick: '新昵称', age: '30' },
      token,
    );
    expect(ok.success).toBe(true);
    const record = (await post('/api/member/mylogin', {}, token)).result;
    // The path '/upload/a.png' was sent without a host and comes back under ORIGIN with '/img' in
    // front.
    expect(record).toMatchObject({ nickName: '新昵称', age: '30', avatarUrl: `${ORIGIN}/img/upload/a.png` });
    // Only http and https may stand as a scheme in a picture address, so this one is refused
    // although the nick and the age are fine.
    const script = await post(
      '/api/member/modifyinformation',
      { headPortrant: 'javascript:alert(1)', userNick: 'x', age: '1' },
      token,
    );
    expect(script.success).toBe(false);
  });

  it('changes the password only with the code sent to the own phone, and ends the old sessions', async () => {
    const token = await login();
    // The phone is compared with the member's own before the code is looked at, so the made-up
    // code '1' plays no part in this answer.
    const wrongPhone = await post(
      '/api/account/changepassword',
      { phone: '13900000000', newPassword: 'newpass1', smCode: '1' },
      token,
    );
    expect(wrongPhone.message).toBe('手机号与当前账号不符');
    const code = await codeFor('13800138000', token);
    // Putting 'x' in front makes the code wrong whatever digits were sent. The failed try does not
    // use the code up: the next call succeeds with the same one.
    expect(
      (
        await post(
          '/api/account/changepassword',
          { phone: '13800138000', newPassword: 'newpass1', smCode: 'x' + code },
          token,
        )
      ).message,
    ).toBe('验证码错误');
    expect(
      (
        await post(
          '/api/account/changepassword',
          { phone: '13800138000', newPassword: 'newpass1', smCode: code },
          token,
        )
      ).success,
    ).toBe(true);
    // The token from before the change must stop working at once, the one that made the change
    // included.
    expect((await post('/api/member/mylogin', {}, token)).statusCode).toBe(401);
    expect(await login('13800138000', 'lanxu123')).toBeUndefined();
    expect(await login('13800138000', 'newpass1')).toBeTruthy();
  });

  it('changes the phone in two proven steps, once a year', async () => {
    // Only Date is faked. Timers such as setTimeout stay real, so a request that waits on one can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await login();
    // A phone other than the current one counts as the second step. Without a proof on record it
    // is refused before its code is checked, so '000000' is never compared.
    const early = await post('/api/member/uploadbindphone', { phone: '13911112222', code: '000000' }, token);
    expect(early.message).toBe('请先验证原手机号');
    // Step one: a code sent to the current phone, posted with that same phone, records the proof
    // and changes nothing else.
    const first = await codeFor('13800138000', token);
    expect(
      (await post('/api/member/uploadbindphone', { phone: '13800138000', code: first }, token)).success,
    ).toBe(true);
    // Step two: the code now goes to the new phone, which shows that the member can receive
    // messages there too.
    const second = await codeFor('13911112222', token);
    expect(
      (await post('/api/member/uploadbindphone', { phone: '13911112222', code: second }, token)).success,
    ).toBe(true);
    // The same token still works after the change and already shows the new number.
    expect((await post('/api/member/mylogin', {}, token)).result.phone).toBe('13911112222');

    // The SMS platform sends a phone one code a minute.
    vi.setSystemTime(Date.now() + 61_000);
    const again = await codeFor('13911112222', token);
    // The first proof was used up by the change. Proving the new current phone again makes sure
    // the refusal below comes from the yearly limit and not from a missing proof.
    await post('/api/member/uploadbindphone', { phone: '13911112222', code: again }, token);
    const third = await codeFor('13933334444', token);
    const refused = await post('/api/member/uploadbindphone', { phone: '13933334444', code: third }, token);
    expect(refused.message).toBe('一年内只能换绑一次手机');
  });

  it('records a cancellation once and keeps the session', async () => {
    const token = await login();
    expect((await post('/api/account/cancelaccount', {}, token)).success).toBe(true);
    // The stored value is the time of the application, so a number here means it was recorded.
    expect(cancellationOf(SEED_USER_ID)).toBeTypeOf('number');
    expect((await post('/api/account/cancelaccount', {}, token)).success).toBe(false);
    expect((await post('/api/member/mylogin', {}, token)).success).toBe(true);
  });

  it('takes feedback with at most five pictures', async () => {
    const token = await login();
    // The issue text is only blanks and the form is still accepted, so the text is not a required
    // field.
    const form = { issueType: 2, issue: '  ', uploadImgs: [], thumbail: [], phone: '13800138000' };
    expect((await post('/api/callcenter/issue', form, token)).success).toBe(true);
    // Six pictures are one over the limit. The whole form is refused, not cut to five, which is
    // why a single entry is counted below.
    const six = { ...form, uploadImgs: ['a', 'b', 'c', 'd', 'e', 'f'] };
    expect((await post('/api/callcenter/issue', six, token)).success).toBe(false);
    expect(feedbackReceived()).toHaveLength(1);
  });
});

describe('authentication', () => {
  // The number has 18 characters: six digits of area, the birth date 19491231, three digits and a
  // final digit or X.
  const personal = {
    justImg: '/upload/front.png',
    backImg: '/upload/back.png',
    name: '张三',
    sfz: '11010519491231002X',
    endTime: '2031-05-20',
    isIdentityForever: 0,
    applyType: '1',
  };
  // The company code fits the 18-character form: 91, then the six digits 350100, then the ten
  // characters M000100Y43.
  const enterprise = {
    licenseImg: '/upload/licence.png',
    companyName: '澜序设计有限公司',
    companyCode: '91350100M000100Y43',
    businessLicenseStartDate: '2015-01-01',
    businessLicenseEndDate: '2035-01-01',
    isIdentityForever: 1,
    applyType: '2',
  };

  it('answers no records at first, then the applications under review', async () => {
    const token = await login();
    expect((await post('/api/member/getuserauthinfo', {}, token)).result).toEqual({});
    // Cut to 16 digits, the number fails the pattern. Nothing is saved by the refused form, so the
    // complete one passes next.
    expect(
      (await post('/api/member/personalcertification', { ...personal, sfz: '1101051949123100' }, token))
        .message,
    ).toBe('身份证号码输入有误，请重新输入');
    expect((await post('/api/member/personalcertification', personal, token)).success).toBe(true);
    // An application under review locks the form, so even an identical second one is refused.
    expect((await post('/api/member/personalcertification', personal, token)).success).toBe(false);
    // Only capital letters are allowed in the licence number. The lower-case copy is refused, not
    // converted.
    expect(
      (
        await post(
          '/api/member/enterprisecertification',
          { ...enterprise, companyCode: '91350100m000100y43' },
          token,
        )
      ).success,
    ).toBe(false);
    expect((await post('/api/member/enterprisecertification', enterprise, token)).success).toBe(true);
    const r = (await post('/api/member/getuserauthinfo', {}, token)).result;
    expect(r.personal).toMatchObject({
      identityImage: `${ORIGIN}/img/upload/front.png`,
      userTrueName: '张三',
      identityExpireDate: '2031-05-20 00:00:00',
      isIdentityForever: false,
    });
    // toMatchObject passes over extra fields, so the absence of checkState needs its own check.
    expect(r.personal.checkState).toBeUndefined();
    expect(r.company).toMatchObject({
      businessLicenseNum: '91350100M000100Y43',
      businessLicenseEndDate: '2035-01-01 00:00:00',
    });
  });
});

describe('address book', () => {
  // A null id reads as empty text, which makes uploadaddress add an entry instead of editing one.
  const form = {
    id: null,
    citys: '440000,440100,440106',
    consignee: '王五',
    phone: '13712345678',
    addressDetails: '体育西路1号',
    isDefault: 1,
  };

  it('lists the seeded book default first, pages it, and gives the detail with codes', async () => {
    const token = await login();
    const page1 = (await post('/api/member/address', { page: 1, pageSize: 10 }, token)).result;
    expect(page1.total).toBe(2);
    // toEqual allows no extra field, so this also shows that list entries carry region names but
    // no cityIds. Those come only with the detail.
    expect(page1.item[0]).toEqual({
      id: expect.any(String),
      citys: '广东省,广州市,天河区',
      consignee: '陈晓',
      phone: '13800138000',
      addressDetails: '天河路385号太古汇一座2201室',
      isDefault: 1,
    });
    expect(page1.item[1].citys).toBe('上海市,上海城区,黄浦区');
    // Two addresses fit on page one. Page two is an empty list, not an error.
    expect((await post('/api/member/address', { page: 2, pageSize: 10 }, token)).result.item).toEqual([]);
    const detail = (await post('/api/member/getaddressdetail', { id: page1.item[0].id }, token)).result;
    expect(detail.cityIds).toBe('440000,440100,440106');
  });

  it('adds, edits, sets the default and deletes; another member sees none of it', async () => {
    const token = await login();
    // The city 310100 does not lie in the province 440000, so the three codes give no region even
    // though each is well formed.
    expect(
      (await post('/api/member/uploadaddress', { ...form, citys: '440000,310100,440106' }, token)).message,
    ).toBe('地区未选择');
    expect((await post('/api/member/uploadaddress', form, token)).success).toBe(true);
    let list = (await post('/api/member/address', { page: 1, pageSize: 10 }, token)).result.item;
    // The new entry asked to be the default, so it moves to the top and 陈晓 loses the mark: one
    // address at most is the default.
    expect(list.map((a: any) => [a.consignee, a.isDefault])).toEqual([
      ['王五', 1],
      ['林静', 0],
      ['陈晓', 0],
    ]);
    const id = list[0].id;
    // Sending the id edits the entry in place. With isDefault 0 it also gives up the default,
    // which the next call hands to 林静.
    await post('/api/member/uploadaddress', { ...form, id, consignee: '王六', isDefault: 0 }, token);
    await post('/api/member/setdetailaddress', { id: list[1].id }, token);
    list = (await post('/api/member/address', { page: 1, pageSize: 10 }, token)).result.item;
    expect(list[0]).toMatchObject({ consignee: '林静', isDefault: 1 });
    expect(list.find((a: any) => a.id === id).consignee).toBe('王六');
    expect((await post('/api/member/deleteaddress', { id }, token)).success).toBe(true);
    // A second delete finds nothing and is refused, so deleting is not silently repeatable.
    expect((await post('/api/member/deleteaddress', { id }, token)).message).toBe('地址不存在');

    // The code is fetched with the first member's token while the arguments are built, before the
    // login request itself goes out.
    const other = (
      await post('/api/account/appphonelogin', {
        userName: '13600000000',
        smCode: await codeFor('13600000000', token),
      })
    ).result.token;
    expect((await post('/api/member/address', { page: 1, pageSize: 10 }, other)).result).toEqual({
      total: 0,
      item: [],
    });
    // The address exists but belongs to someone else. The answer is the same as for a deleted one,
    // so it does not reveal that the id is in use.
    expect((await post('/api/member/getaddressdetail', { id: list[0].id }, other)).message).toBe(
      '地址不存在',
    );
  });
});
