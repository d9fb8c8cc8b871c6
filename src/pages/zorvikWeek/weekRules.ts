import type { ActivityFlows } from '@/model/zorVikWeek_model/zvWeekInfoModel';
import { paletteHex } from '@/utils/palette';

// What the design-week screens compute from their replies.

/** A day's forums: "forumType" 1 first, all others second, each in the server's order. */
export function splitFlows(flows: readonly ActivityFlows[]): [ActivityFlows[], ActivityFlows[]] {
  const first: ActivityFlows[] = [];
  const second: ActivityFlows[] = [];
  for (const f of flows) (f.forumType === 1 ? first : second).push(f);
  return [first, second];
}

// A text too short to hold a date and a clock time is shown whole.
const full = (t: string | undefined) => (t ?? '').length >= 16;

/** "09:30" of "2024-12-08 09:30:00". */
export function clockOf(t: string | undefined): string {
  return full(t) ? t!.slice(11, 16) : (t ?? '');
}

/** "2024-12-08 09:30" of "2024-12-08 09:30:00". */
export function minuteOf(t: string | undefined): string {
  return full(t) ? t!.slice(0, 16) : (t ?? '');
}

export const agendaTime = (f: ActivityFlows) => `${clockOf(f.startTime)} - ${clockOf(f.endTime)}`;

export const forumTime = (start?: string, end?: string) => `${minuteOf(start)} - ${minuteOf(end)}`;

export interface RoleTag {
  text: string;
  colour: string;
}

/** The guest's role pill; null when the guest has no role. */
export function roleTag(raterType: number | undefined): RoleTag | null {
  if (raterType === undefined) return null;
  switch (raterType) {
    case 1:
      return { text: '主持', colour: paletteHex.green };
    case 2:
      return { text: '主讲嘉宾', colour: paletteHex.redFF6140 };
    case 3:
      return { text: '对话嘉宾', colour: paletteHex.blue };
    default:
      return { text: '', colour: paletteHex.white };
  }
}

export function kindName(guestType: string | undefined): string {
  switch (guestType) {
    case '3':
      return '普通观众';
    case '2':
      return '商务晚宴';
    case '1':
      return '特邀嘉宾';
    default:
      return '';
  }
}

/** The price as charged: whole prices stay whole, a fraction shows ("0.99"); none is "0". */
export function priceText(price: number | undefined): string {
  if (price === undefined) return '0';
  return String(price);
}

export const CARD_COLOURS = [paletteHex.green14C690, paletteHex.redFF2B1B, paletteHex.orangeD6A243] as const;

/** A fourth and later card takes the three colours in turn. */
export function cardColour(index: number): string {
  return CARD_COLOURS[index % CARD_COLOURS.length];
}

export interface SignUpFields {
  name: string;
  phone: string;
  company: string;
  position: string;
}

/** The first check that fails, as its toast; null when the form may go. */
export function signUpProblem(f: SignUpFields, type: unknown, selectedDinner: number): string | null {
  if (f.name.length === 0) return '请输入姓名';
  if (f.phone.length === 0) return '请输入手机号码';
  if (f.company.length === 0) return '请输入公司名称';
  if (f.position.length === 0) return '请输入职位';
  if (type !== '3' && selectedDinner === -1) return '请选择晚宴时间';
  return null;
}

/** The registration's form, keys in the platform's order; "remark" only for kinds with a dinner. */
export function signUpForm(
  f: SignUpFields,
  id: unknown,
  type: unknown,
  remark: string,
): Record<string, unknown> {
  const form: Record<string, unknown> = {
    regName: f.name,
    position: f.position,
    company: f.company,
    regPhone: f.phone,
    activityID: id,
  };
  if (type !== '3') form.remark = remark;
  return form;
}

export const WEEK_HOME = '/zvWeekHome';

/** Where a registration leads: the success page for a visitor, else the order of its product. */
export function nextAfterSignUp(type: unknown, sId: string): { name: string; args: Record<string, unknown> } {
  if (type === '3') return { name: '/success_page', args: { url: WEEK_HOME } };
  return {
    name: '/shop/getorderinfo',
    args: {
      image: '',
      price: '',
      title: '',
      goodsType: '9',
      productId: sId,
      orderType: '2',
      url: WEEK_HOME,
    },
  };
}
