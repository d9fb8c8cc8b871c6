// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { resetState } from '../registry';
import { login, ORIGIN, post } from '../testing';
import { photoDemandsReceived } from './demand';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture stored on the image server, by the path the app gets back ("/u/…"). */
async function upload(): Promise<string> {
  const body = new FormData();
  body.append('file', new File([PNG], 'a.png', { type: 'image/png' }));
  const res = await app.fetch(new Request(`${ORIGIN}/img/upload`, { method: 'POST', body }));
  // The upload route answers with a path that starts with "/img"; the anchored pattern strips just
  // that prefix, so "/img/u/a.png" becomes "/u/a.png", the form in which a demand stores its
  // pictures.
  return ((await res.json()) as { path: string }).path.replace(/^\/img/, '');
}

/**
 * A page size of 50 is the largest the server grants, so the 25 or 23 seeded demands of a type fit
 * on page one. The empty default token makes an anonymous call, which querymaterial accepts and
 * getmymaterials does not.
 */
async function list(action: 'querymaterial' | 'getmymaterials', type: number, token = '', page = 1) {
  return (await post(`/api/demand/${action}`, { page, pageSize: 50, keywords: '', type }, token)).result;
}

// Tests here publish, delete and reseed demands in shared module state; without the reset, the
// exact totals expected elsewhere would depend on the order of the tests.
afterEach(() => resetState());

describe('demand lists', () => {
  it('lists 25 design and 23 material demands newest first; the sample member has 12 and 2', async () => {
    const design = await list('querymaterial', 1);
    const material = await list('querymaterial', 0);
    expect([design.total, design.item.length, material.total]).toEqual([25, 25, 23]);
    // Times are compared as text, which matches time order because the fields have a fixed width
    // and run from year to minute. The copy keeps sort() and reverse() from reordering the list
    // under test.
    const times = design.item.map((d: { publishTime: string }) => d.publishTime);
    expect([...times].sort().reverse()).toEqual(times);
    expect(design.item[0].thumbImgs.every((u: string) => u.startsWith(`${ORIGIN}/img/`))).toBe(true);
    // Collecting the lengths in a Set demands that demands with no picture, one, two and three all
    // occur, however often each does.
    expect(new Set(design.item.map((d: { thumbImgs: string[] }) => d.thumbImgs.length))).toEqual(
      new Set([0, 1, 2, 3]),
    );
    const token = await login();
    expect((await list('getmymaterials', 1, token)).total).toBe(12);
    expect((await list('getmymaterials', 0, token)).total).toBe(2);
  });

  it('refuses the member-only calls without a sign-in', async () => {
    // The body carries nothing but a type, so a 401 instead of a complaint about a missing field
    // shows that the sign-in is checked before the form.
    for (const path of ['getmymaterials', 'materialdemand', 'delmaterialdemand', 'takephotodemand']) {
      expect((await post(`/api/demand/${path}`, { type: 1 })).statusCode, path).toBe(401);
    }
  });
});

describe('publishing and deleting', () => {
  // Each row spoils one field of an otherwise valid form, so the expected message identifies the
  // check that refused it.
  it.each([
    ['a blank text', { description: '  ' }, '请添加内容描述'],
    ['no picture', { uploadImgs: [] }, '请上传至少一张图片'],
    ['four pictures', { uploadImgs: 'four' }, '最多上传3张图片'],
    ['a path the image server does not hold', { uploadImgs: ['/u/none.png'] }, '图片地址有误'],
    ['another type', { type: 2 }, '需求类型有误'],
  ])('refuses %s', async (_name, change, message) => {
    const token = await login();
    const p = await upload();
    const form = {
      description: '求购石材',
      addr: '广州',
      uploadImgs: [p],
      thumbails: [p],
      type: 0,
      ...change,
    };
    // The table is built before any upload has run, so 'four' is a marker that is swapped here for
    // four real paths, one over the limit. Repeating one path is fine, because the length is
    // checked before the paths are looked up.
    if (form.uploadImgs === 'four') form.uploadImgs = [p, p, p, p];
    const reply = await post('/api/demand/materialdemand', form, token);
    expect([reply.success, reply.message]).toEqual([false, message]);
  });

  it('puts a new demand at the head of its type and deletes only the owner’s, once', async () => {
    const token = await login();
    const paths = [await upload(), await upload()];
    const form = {
      description: '求购石材',
      addr: '广东省广州市天河区',
      uploadImgs: paths,
      thumbails: paths,
      type: 0,
    };
    expect((await post('/api/demand/materialdemand', form, token)).success).toBe(true);
    // The new demand is stamped with the current time, while the newest seeded material demand
    // lies five hours before the reset, so the first row has to be the new one.
    const [head] = (await list('querymaterial', 0)).item;
    expect(head).toMatchObject({ description: '求购石材', userName: '澜序会员', replyCount: 0 });
    // The stored "/u/…" paths come back as full addresses under "/img", in the order they were
    // sent.
    expect(head.thumbImgs).toEqual(paths.map((p) => `${ORIGIN}/img${p}`));
    expect((await list('getmymaterials', 0, token)).item[0].id).toBe(head.id);
    expect((await list('querymaterial', 1)).item[0].id).not.toBe(head.id);

    // List rows carry no userId, so another member's demand is recognised by its publisher's name.
    const others = (await list('querymaterial', 0)).item.find(
      (d: { userName: string }) => d.userName !== '澜序会员',
    );
    expect((await post('/api/demand/delmaterialdemand', { id: others.id }, token)).message).toBe(
      '无权删除该需求',
    );
    expect((await post('/api/demand/delmaterialdemand', { id: head.id }, token)).success).toBe(true);
    // The first call removed the demand from the store, so the same id is now refused as not
    // found.
    expect((await post('/api/demand/delmaterialdemand', { id: head.id }, token)).success).toBe(false);
    // Both lists read the same array; looking through the two of them by id shows that the demand
    // is gone from the public view and from the owner's.
    const left = [...(await list('querymaterial', 0)).item, ...(await list('getmymaterials', 0, token)).item];
    expect(left.some((d: { id: string }) => d.id === head.id)).toBe(false);
  });
});

describe('photographer demands', () => {
  // A form that passes every check but the phone code, which a test has to supply. `over` is
  // spread last so that it can replace any field.
  const form = (over: Record<string, unknown> = {}) => ({
    id: '',
    takeProvinceId: '110000',
    takeCityId: '110100',
    takeCountryId: '110101',
    projectName: '样板间',
    addrDetail: '华夏路10号',
    photoCountId: 2,
    appointmentTime: '2030-01-02',
    validTime: '',
    contactName: '陈先生',
    contactPhone: '13800138000',
    code: '',
    remack: '',
    ...over,
  });

  it('offers four photo numbers and takes a demand with a price id and the phone’s code', async () => {
    const prices = (await post('/api/product/getphoneprice')).result;
    expect(prices).toHaveLength(4);
    expect(Object.keys(prices[0])).toEqual(['id', 'name', 'jingPian', 'maoPian', 'price']);
    const token = await login();
    // The blank code does not matter here: the photo number is checked earlier than the code, so
    // the unknown id 9 is what gets refused.
    expect((await post('/api/demand/takephotodemand', form({ photoCountId: 9 }), token)).message).toBe(
      '请选择拍摄数量',
    );
    // The code has to be requested for the same number as contactPhone, since verifyCode() is
    // called with that number.
    expect((await post('/api/account/afterlogingetphonecode', { phone: '13800138000' }, token)).success).toBe(
      true,
    );
    const code = (await post('/api/__control/sms', { phone: '13800138000' })).result.code;
    // A refused field leaves the code usable.
    expect((await post('/api/demand/takephotodemand', form({ projectName: '', code }), token)).success).toBe(
      false,
    );
    // The wrong code is picked to differ from the real one even if that happens to be "000000".
    // The success that follows shows that one wrong try leaves the real code usable.
    expect(
      (
        await post(
          '/api/demand/takephotodemand',
          form({ code: '000000' === code ? '111111' : '000000' }),
          token,
        )
      ).message,
    ).toBe('验证码错误');
    expect((await post('/api/demand/takephotodemand', form({ code }), token)).success).toBe(true);
    // toMatchObject() also compares the array's length, so a single entry proves that the refused
    // attempts above stored nothing.
    expect(photoDemandsReceived()).toMatchObject([{ photoCountId: 2, appointmentTime: '2030-01-02' }]);
  });
});

describe('the demands seed', () => {
  it('replaces a type’s demands by as many as asked, each with its pictures', async () => {
    const seeded = await (
      await app.fetch(
        new Request(`${ORIGIN}/__control/seed`, {
          method: 'POST',
          body: JSON.stringify({ kind: 'demands', count: 500, type: 1, pictures: 3 }),
        }),
      )
    ).json();
    expect(seeded).toEqual({ ok: true, count: 500 });
    // Page 10 of 50 starts at (10 - 1) * 50 = 450 and holds the last 50 of the 500 demands, so
    // this checks the far end of the list too.
    const page = await list('querymaterial', 1, '', 10);
    expect(page.total).toBe(500);
    expect(page.item.every((d: { thumbImgs: string[] }) => d.thumbImgs.length === 3)).toBe(true);
    // The other type keeps its 23 seeded demands, as seeding replaces just the type it was given.
    expect((await list('querymaterial', 0)).total).toBe(23);
  });
});
