import { realText } from '@/model/json';
import type { Item } from '@/model/huxing_model/HuXingModel';
import type { MarketPositioning } from '@/model/huxing_model/HXShaiXuanModel';

// The floor-plan library's choices, card line and detail rows.

export const HX_HEADS = ['市场定位', '面积段', '房间数'] as const;
/** The condition list each head shows, with the key its tap stores. */
export const HX_KEYS = ['marketPositioning', 'area', 'rooms'] as const;
export type HXKey = (typeof HX_KEYS)[number];

/** The value last tapped under each list; absent until a tap. */
export type HXChoices = Partial<Record<HXKey, string>>;

/** Whether an option shows as chosen: the last tap of its list, else the server's mark. */
export function isPicked(choices: HXChoices, key: HXKey, o: MarketPositioning): boolean {
  const tapped = choices[key];
  return tapped === undefined ? o.selected === true : o.value === tapped;
}

/** The list form's choices: "xiLie", "areas", "rooms". */
export function choiceForm(choices: HXChoices) {
  return { xiLie: choices.marketPositioning ?? '', areas: choices.area ?? '', rooms: choices.rooms ?? '' };
}

const n = (v: number | undefined, unit: string) => (v === undefined ? '' : `${v}${unit}`);

/** "3房2厅1卫 | 面积:89.5㎡"; parts whose fields are absent are left out. */
export function infoLine(p: Item): string {
  const rooms = n(p.room, '房') + n(p.hall, '厅') + n(p.bathroom, '卫');
  return rooms + (p.houseArea === undefined ? '' : ` | 面积:${realText(p.houseArea)}㎡`);
}

/** The detail's rows that have a value, in order. */
export function detailRows(p: Item): [string, string][] {
  const rows: [string, string | undefined][] = [
    ['所在城市：', p.areaPath],
    ['市场定位：', p.xiLie],
    ['面积：', p.houseArea === undefined ? undefined : realText(p.houseArea)],
    ['房型：', n(p.room, '房') + n(p.hall, '厅') + n(p.bathroom, '卫')],
    ['朝向：', p.orientation],
    ['开间比：', p.studioThan],
    ['得房率：', p.getRate === undefined ? undefined : realText(p.getRate)],
    ['对流方式：', p.nanBeiDuiLiuString],
  ];
  return rows.filter((r): r is [string, string] => r[1] !== undefined && r[1] !== '');
}
