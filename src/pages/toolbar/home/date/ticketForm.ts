// The claim form's checks, in field order, and what a submission sends.

export interface TicketFields {
  name: string;
  phone: string;
  idCard: string;
  company: string;
  position: string;
}

export const EMPTY_FIELDS: TicketFields = { name: '', phone: '', idCard: '', company: '', position: '' };

const CHECKS: [keyof TicketFields, string][] = [
  ['name', '请输入姓名'],
  ['phone', '请输入手机号码'],
  ['idCard', '请输入身份证号码'],
  ['company', '请输入公司名称'],
  ['position', '请输入职位'],
];

/** The toast of the first empty field; null when all are filled. */
export function firstMissing(f: TicketFields): string | null {
  return CHECKS.find(([k]) => f[k] === '')?.[1] ?? null;
}

/** With an activity id the ticket is bought ("submitTicketInfo1"), without one the assisted ticket is claimed. */
export function claimForm(f: TicketFields, activityID: string | undefined): Record<string, string> {
  const form: Record<string, string> = {
    regName: f.name,
    position: f.position,
    company: f.company,
    regPhone: f.phone,
  };
  if (activityID) form.activityID = activityID;
  form.idCard = f.idCard;
  return form;
}

/** The order page's arguments for a bought ticket. */
export function ticketOrderArgs(sId: string): Record<string, string> {
  return {
    image: '',
    price: '',
    title: '',
    goodsType: '9',
    productId: sId,
    orderType: '1',
    url: '/Week/AdmissionTicket',
  };
}

/** "价格：200元": the whole yuan, halves up. */
export function priceText(price: number | undefined): string {
  return `价格：${Math.floor((price ?? 0) + 0.5)}元`;
}
