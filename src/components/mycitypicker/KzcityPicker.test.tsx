/*
 * Checks the wheel picker at two levels: first the model alone, through its indexes and confirmed
 * result, then the popup, through clicks on the rendered page. Both use the same small tree. A
 * popup test starts `showPicker` inside `act`, keeps the promise, clicks a button and then awaits
 * what the promise yields. The asset loader is set on `KzcityPicker` itself and outlives a test,
 * so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CityPickerModel } from './cityPickerModel';
import { KzcityPicker } from './KzcityPicker';

/**
 * Codes are numbers in the first province and strings in the second, so the expected '440000' and
 * '110101' cover both kinds of input.
 */
const tree = [
  {
    text: '广东省',
    value: 440000,
    childrens: [
      {
        text: '广州市',
        value: 440100,
        childrens: [
          { text: '越秀区', value: 440104 },
          { text: '海珠区', value: 440105 },
        ],
      },
      { text: '深圳市', value: 440300, childrens: [{ text: '福田区', value: 440304 }] },
    ],
  },
  {
    text: '北京市',
    value: '110000',
    childrens: [{ text: '北京城区', value: '110100', childrens: [{ text: '东城区', value: '110101' }] }],
  },
];

function opened(data: unknown[]): CityPickerModel {
  const m = new CityPickerModel();
  m.setData(data);
  void m.wheelCount; // the first build
  return m;
}

describe('wheel picker state', () => {
  it('opens on the first entries and returns codes as texts', () => {
    const m = opened(tree);
    expect(m.wheelCount).toBe(3);
    expect(m.confirmed().toJson()).toEqual({
      province: '广东省',
      city: '广州市',
      area: '越秀区',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440104',
    });
  });

  it('sends city and area back to their first items on a province change', () => {
    const m = opened(tree);
    m.selectCity(1);
    m.selectArea(0);
    // Back on the first city, which has two areas; index 1 is then 海珠区, 440105, and leaves a
    // nonzero area index for the province change to reset.
    m.selectCity(0);
    m.selectArea(1);
    expect(m.confirmed().areaCode).toBe('440105');
    m.selectProvince(1);
    expect([m.cityIndex, m.areaIndex]).toEqual([0, 0]);
    expect(m.confirmed().toJson()).toMatchObject({
      province: '北京市',
      city: '北京城区',
      area: '东城区',
      areaCode: '110101',
    });
    // No area is selected after this: 福田区 must come from the city change alone.
    m.selectProvince(0);
    m.selectCity(1);
    expect(m.confirmed().toJson()).toMatchObject({ city: '深圳市', area: '福田区', areaCode: '440304' });
  });

  // Each row gives a title, the data, the expected wheel count and the confirmed result; levels
  // without a wheel yield empty strings, and an empty tree still has one wheel.
  it.each([
    [
      'one level',
      [{ name: '2022', id: 2022 }],
      1,
      { province: '2022', provinceCode: '2022', city: '', cityCode: '', area: '', areaCode: '' },
    ],
    [
      'years and periods under "children"; a third level there is not read',
      [{ name: '2023', id: 1, children: [{ name: '上半年', id: 7, children: [{ name: 'x', id: 9 }] }] }],
      2,
      { province: '2023', provinceCode: '1', city: '上半年', cityCode: '7', area: '', areaCode: '' },
    ],
    [
      'an empty tree',
      [],
      1,
      { province: '', provinceCode: '', city: '', cityCode: '', area: '', areaCode: '' },
    ],
  ])('%s', (_name, data, wheels, result) => {
    const m = opened(data);
    expect(m.wheelCount).toBe(wheels);
    expect(m.confirmed().toJson()).toEqual(result);
  });
});

describe('KzcityPicker.showPicker', () => {
  afterEach(async () => {
    KzcityPicker.setAssetLoader(null);
    // The popup must have left the DOM before the next test, or `findByText` could match two
    // buttons and throw.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
  });

  it('yields the initial choice on 确定', async () => {
    let p!: Promise<unknown>;
    act(() => {
      p = KzcityPicker.showPicker(tree);
    });
    fireEvent.click(await screen.findByText('确定'));
    const r = (await p) as { toJson(): unknown };
    expect(r.toJson()).toMatchObject({ provinceCode: '440000', cityCode: '440100', areaCode: '440104' });
  });

  it('yields nothing on 取消', async () => {
    let p!: Promise<unknown>;
    act(() => {
      p = KzcityPicker.showPicker(tree);
    });
    fireEvent.click(await screen.findByText('取消'));
    expect(await p).toBeUndefined();
  });

  it('reads the city data asset when no tree is given', async () => {
    // The JSON round trip hands the picker a fresh deep copy, as a parsed asset would be.
    KzcityPicker.setAssetLoader(async () => JSON.parse(JSON.stringify(tree)));
    let p!: Promise<unknown>;
    act(() => {
      p = KzcityPicker.showPicker();
    });
    // The wheels fill only after the loader resolves, so the click waits for a province to appear.
    await screen.findByText('广东省');
    fireEvent.click(screen.getByText('确定'));
    expect(((await p) as { province: string }).province).toBe('广东省');
  });

  it('keeps loading on a broken asset: 确定 gives nothing, 取消 still closes', async () => {
    KzcityPicker.setAssetLoader(async () => ({ not: 'a list' }));
    let p!: Promise<unknown>;
    act(() => {
      p = KzcityPicker.showPicker();
    });
    const ok = await screen.findByText('确定');
    // Lets the loader's promise resolve first; otherwise the click would only test the ordinary
    // wait for data.
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.click(ok);
    expect(document.querySelector('.adm-picker-view-loading-content')).not.toBeNull();
    fireEvent.click(screen.getByText('取消'));
    // A promise settles once, so undefined here also shows that the earlier 确定 delivered no
    // choice.
    expect(await p).toBeUndefined();
  });
});
