// The member's service orders (design and photography): the list by category,
// a photography order in full, and deleting a cancelled one.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { findMemberByPhone } from '../data/members';
import {
  addServiceOrder,
  findServiceOrder,
  onOrder,
  onPaid,
  onSeedOrders,
  removeServiceOrder,
  serviceOrdersOf,
  type ServiceOrder,
} from '../data/orders';
import { onPrice } from '../data/prices';
import { Refusal, registerArea, type ApiContext } from '../registry';

const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const STATUS_TEXT: Record<number, string> = {
  [-2]: '取消订单',
  [-1]: '已取消',
  0: '待付款',
  1: '派单中',
  2: '已接单',
  3: '已上传毛片',
  4: '已确认毛片',
  5: '已上传精片',
  6: '重修精片',
  7: '待评价',
  8: '已完成',
  9: '重拍',
};

/** The goods type under which a service order is priced and paid; its product id is the order's id. */
export const SERVICE_GOODS_TYPE = 7;

// A service order awaiting payment is paid once, at its own amount, by its member;
// one whose amount is not set yet cannot be paid.
onPrice(SERVICE_GOODS_TYPE, (orderId) => {
  const o = findServiceOrder(orderId);
  if (!o) return null;
  if (o.orderAmount === undefined) return refuse('该订单金额待确认，暂不能支付');
  const name = o.projectName ?? (o.demandType === 3 ? '摄影服务' : '设计服务');
  return { kind: 'service', name, price: o.orderAmount, limitQuntity: 1, stock: 1 };
});
onOrder('service', (userId, line) => {
  const o = findServiceOrder(line.productId);
  if (!o || o.userId !== userId) refuse('订单不存在');
  if (o!.orderType !== 1) refuse('订单已支付或已关闭');
});
onPaid('service', (paid) => {
  const o = findServiceOrder(paid.line.productId);
  // Paid: on to dispatch.
  if (o && o.orderType === 1) {
    o.orderType = 2;
    o.orderStatus = 1;
  }
});

function mine(ctx: ApiContext, id: unknown): ServiceOrder {
  const o = findServiceOrder(text(id));
  return o && o.userId === ctx.userId ? o : refuse('订单不存在');
}

function listRecord(o: ServiceOrder): Record<string, unknown> {
  const out: Record<string, unknown> = { orderId: o.orderId, goodsType: SERVICE_GOODS_TYPE };
  if (o.projectName !== undefined) out.projectName = o.projectName;
  out.projectId = `p${o.orderId.slice(-6)}`;
  if (o.summary !== undefined) out.summary = o.summary;
  out.orderType = o.orderType;
  if (o.orderAmount !== undefined) out.orderAmount = o.orderAmount;
  out.orderTime = formatDateTime(o.createdAt);
  if (o.addr !== undefined) out.addr = o.addr;
  out.demandType = o.demandType;
  out.state = o.orderStatus;
  out.orderStatus = o.orderStatus;
  out.orderStatusS = STATUS_TEXT[o.orderStatus] ?? '';
  if (o.photoCount !== undefined) out.photoCount = o.photoCount;
  out.city = o.city ?? '';
  out.demandId = `d${o.orderId.slice(-6)}`;
  return out;
}

function photoDetail(o: ServiceOrder): Record<string, unknown> {
  return {
    orderId: o.orderId,
    demandId: `d${o.orderId.slice(-6)}`,
    demandName: o.projectName ?? '',
    photoCount: o.photoCount ?? '',
    photoCountId: Number(o.photoCount) || 0,
    city: o.city ?? '',
    takeProvinceId: '440000',
    takeProvince: o.province ?? '',
    takeCityId: '440100',
    takeCity: o.city ?? '',
    takeCountryId: '440106',
    takeCountry: o.district ?? '',
    addrDetail: o.addr ?? '',
    appointmentTime: o.appointmentTime ?? '',
    state: o.orderStatus,
    stateS: STATUS_TEXT[o.orderStatus] ?? '',
    contactPhone: '13800138000',
    contactName: '张三',
    totalAmount: o.orderAmount === undefined ? '' : o.orderAmount.toFixed(2),
    remack: '',
  };
}

registerArea('order', {
  querymyserviceorder: [
    (ctx) => {
      const tab = Number(ctx.form.orderType ?? 0);
      const page = Math.max(1, Number(ctx.form.page) || 1);
      const size = Math.max(1, Number(ctx.form.pageSize) || 10);
      const shown = serviceOrdersOf(ctx.userId!)
        .filter((o) => (tab >= 1 && tab <= 6 ? o.orderType === tab : true))
        .sort((a, b) => b.createdAt - a.createdAt);
      return { total: shown.length, item: shown.slice((page - 1) * size, page * size).map(listRecord) };
    },
    { auth: true },
  ],
  getphotoorderdetail: [
    (ctx) => {
      const o = mine(ctx, ctx.form.id);
      if (o.demandType !== 3) refuse('该订单不是摄影订单');
      return photoDetail(o);
    },
    { auth: true },
  ],
  delserviceorder: [
    (ctx) => {
      const o = mine(ctx, ctx.form.id);
      if (!removeServiceOrder(o)) refuse('只能删除已取消的订单');
      return null;
    },
    { auth: true },
  ],
});

// ---- seeded orders -------------------------------------------------------

const SEED_PHONE = '13800138000';
const HOUR = 3600_000;
const PROJECTS = [
  '天河公寓全屋软装',
  '滨江别墅客厅设计',
  '办公室形象照拍摄',
  '样板间实景拍摄',
  '婚房卧室设计',
];
const PLACES = ['广州市天河区体育西路191号', '深圳市南山区科技园', '佛山市顺德区北滘镇'];
/** orderType → the progress states it passes through. */
const STATUSES: Record<number, number[]> = {
  1: [0],
  2: [1],
  3: [2, 3, 4, 5, 6, 9],
  4: [7],
  5: [8],
  6: [-1, -2],
};

onSeedOrders(() => {
  const m = findMemberByPhone(SEED_PHONE);
  if (!m) return;
  const t0 = now();
  const seen: Record<number, number> = {};
  for (let i = 0; i < 32; i++) {
    const orderType = [3, 1, 2, 4, 5, 6][i % 6];
    const states = STATUSES[orderType];
    const photo = Math.floor(i / 6) % 2 === 1;
    const at = t0 - (i + 1) * 7 * HOUR;
    addServiceOrder({
      orderId: `${formatDateTime(at).replace(/\D/g, '').slice(0, 14)}8${String(i + 1).padStart(5, '0')}`,
      userId: m.userId,
      demandType: photo ? 3 : 1,
      orderType,
      orderStatus: states[(seen[orderType] = (seen[orderType] ?? -1) + 1) % states.length],
      projectName: i % 7 === 3 ? undefined : PROJECTS[i % PROJECTS.length],
      summary:
        i % 5 === 4 ? undefined : '需要现代简约风格，预算以内，工期一个月左右，希望能提供多套方案对比选择。',
      addr: i % 8 === 5 ? undefined : PLACES[i % PLACES.length],
      // Some orders past payment carry no amount; every unpaid one has its amount.
      orderAmount: i % 9 === 7 && orderType !== 1 ? undefined : [1200, 99.5, 3600, 880][i % 4],
      photoCount: photo ? String([120, 60, 200][i % 3]) : undefined,
      province: photo ? '广东省' : undefined,
      city: photo ? '广州市' : undefined,
      district: photo ? '天河区' : undefined,
      appointmentTime: photo ? formatDateTime(at + 72 * HOUR) : undefined,
      createdAt: at,
    });
  }
});
