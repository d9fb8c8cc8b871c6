import type { RouteArgs } from '@/utils/navigator';

// The fixed texts of the blind-box page and the order arguments of a new box.

export const BOX_TITLE = '限定盲盒开不停，惊喜好礼嗨翻天';
export const COMMON_PRIZES = [
  '2021年国际澜序周普通观众门票1张 (12.21-12.23)',
  '2021年《云阶栖刊》纸质杂志2本 ',
];

export const PACKAGES: ReadonlyArray<{ number: string; name: string; value: string; prize: string }> = [
  { number: '01', name: '盲盒套餐一', value: '总值RMB 249 元', prize: '澜序网VIP会员使用权 1 年' },
  { number: '02', name: '盲盒套餐二', value: '总值RMB 449 元', prize: '澜序网PRO会员使用权 3 个月' },
  { number: '03', name: '盲盒套餐三', value: '总值RMB 1148 元', prize: '澜序网PLUS会员使用权 1 个月' },
  {
    number: '04',
    name: '盲盒套餐四',
    value: '总值RMB 2030 元',
    prize: '2021年国际澜序周VIP门票1张 (12.21-12.23)',
  },
  {
    number: '05',
    name: '盲盒套餐五',
    value: '总值RMB 3149 元',
    prize: '澜序地产研发大数据(仅限PC端)使用权限 1 个月',
  },
];

/** The order confirmation's arguments for a new box, from the entry's reply. */
export function boxOrderArgs(entry: { goodsType: unknown; id: unknown }): RouteArgs {
  return {
    image: '',
    price: '',
    title: BOX_TITLE,
    goodsType: entry.goodsType,
    productId: entry.id,
    orderType: '2',
    isManghe: true,
    url: '/anniversaryActivities',
  };
}
