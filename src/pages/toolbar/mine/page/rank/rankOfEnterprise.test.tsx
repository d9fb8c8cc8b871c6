/*
 * Checks `enterpriseRow` as a plain function: JSON goes through `TypeDetailList.fromJson`, and the
 * returned props are compared without rendering.
 */
import { describe, expect, it } from 'vitest';
import { TypeDetailList } from '@/model/rank_model/DataOfType';
import { enterpriseRow } from './rankOfEnterprise';
import type { RankItemProps } from './RankItem';

// The enterprise tab's rows: the earlier row before 202210, the later from it on.

const base = {
  CompanyId: '1607',
  CompanyName: '甲地产',
  PrizeCount: '3',
  LastPrizeCount: '5',
  BrowseCount: '900',
  TotalSales: '120.5',
  SalePrice: '12000.8',
  BrowseTime: '00:05:30',
  CertificationParterner: 4,
  MixPrize: '2金',
  ProductRj: 81.5,
  ProductWeight: 77,
  WxBrowse: '30',
  Weight: 90,
};

/**
 * Lists seven label and value pairs; the first cell's keys carry no number, hence the empty
 * string.
 */
const cells = (p: RankItemProps) =>
  (['', '2', '3', '4', '5', '6', '7'] as const).map((n) => [
    p[`title${n}` as keyof RankItemProps],
    p[`text${n}` as keyof RankItemProps],
  ]);

describe('enterprise rows', () => {
  // 202209 is the last month before the switch. The price 12000.8 loses its fraction instead of
  // rounding up, and the seventh pair stays undefined.
  it('below 202210: the six cells from "获奖(今/去年)："', () => {
    const p = enterpriseRow(TypeDetailList.fromJson(base), 2, 202209);
    expect([p.id, p.index, p.name]).toEqual(['1607', 2, '甲地产']);
    expect(cells(p)).toEqual([
      ['获奖(今/去年)：', '3/5'],
      ['项目浏览量：', '900'],
      ['销售总额(亿)：', '120.5'],
      ['销售均价(元/㎡)：', '12000'],
      ['平均浏览时长：', `05'30"`],
      ['认证供应商：', '4'],
      [undefined, undefined],
    ]);
  });

  // The limit is inclusive: 202210 itself already takes the later row. A whole number such as 77
  // gains one decimal.
  it('from 202210: the seven cells ending "操盘金额(亿元)："', () => {
    const p = enterpriseRow(TypeDetailList.fromJson(base), 0, 202210);
    expect(cells(p)).toEqual([
      ['获奖：', '2金'],
      ['项目产品力均值：', '81.5'],
      ['项目人居均值：', '77.0'],
      ['销售均价(元/㎡)：', '12000'],
      ['澜序网：', '900'],
      ['公众号：', '30'],
      ['操盘金额(亿元)：', '120.5'],
    ]);
  });

  // Each case overrides one field of `base` and reads back one prop; missing values become the
  // text "null", except the badge, which disappears.
  it.each<[string, Record<string, unknown>, number, (p: RankItemProps) => unknown, unknown]>([
    ['"-" as the price', { SalePrice: '-' }, 202209, (p) => p.text4, '-'],
    ['"5:30" unchanged', { BrowseTime: '5:30' }, 202209, (p) => p.text5, '5:30'],
    ['a missing "WxBrowse" hidden', { WxBrowse: null }, 202311, (p) => p.text6, 'null'],
    ['no id: inert', { CompanyId: null }, 202311, (p) => p.id, 'null'],
    ['no "Weight": no badge', { Weight: null }, 202311, (p) => p.trailing, undefined],
  ])('%s', (_name, change, month, pick, expected) => {
    expect(pick(enterpriseRow(TypeDetailList.fromJson({ ...base, ...change }), 0, month))).toEqual(expected);
  });

  // The badge is a React element, so its props can be read directly.
  it('shows a real 90 in the badge as "90.0"', () => {
    const badge = enterpriseRow(TypeDetailList.fromJson(base), 0, 202311).trailing as { props: unknown };
    expect(badge.props).toEqual({ label: '产品力指数', value: '90.0' });
  });
});
