import type { Children2, Children3, Result as TopZone } from '@/model/persionAward/selectPersionAwardModel';
import type { ClassList, Result as Classes } from '@/model/persionAward/selectPersionClassModel';

// The zone and class choice of person scoring: zones down to three levels,
// then the classes of the chosen zone. Only third-level zones are looked at
// for their state; an award whose first zone has no children shows its
// classes at once.

export type ZoneRow = TopZone | Children2 | Children3;

export interface PersionState {
  currentList: (ZoneRow | ClassList)[];
  topZones: TopZone[];
  secondZones: Children2[];
  thirdZones: Children3[];
  classItems: ClassList[];
  /** 0 top zones, 1 second level, 2 third level, 3 classes. */
  step: number;
  zone: number;
  zoneTreeShown: boolean;
}

export const initialPersion: PersionState = {
  currentList: [],
  topZones: [],
  secondZones: [],
  thirdZones: [],
  classItems: [],
  step: 0,
  zone: 0,
  zoneTreeShown: false,
};

export type PersionOutcome =
  | { kind: 'show'; state: PersionState }
  | { kind: 'load'; zone: number; state: PersionState }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; formData: { awardClass: unknown; awardType: unknown; zone: number } }
  | { kind: 'none' };

/** The zone reply: the first zone without children goes straight to its classes. */
export function withZones(state: PersionState, zones: TopZone[] | null): PersionOutcome {
  const first = zones?.[0];
  if (!zones || !first) return { kind: 'none' };
  if (!first.children) {
    const zone = first.zoneId ?? 0;
    return { kind: 'load', zone, state: { ...state, zone, zoneTreeShown: false } };
  }
  return { kind: 'show', state: { ...state, topZones: zones, currentList: zones, step: 0 } };
}

export function withClasses(state: PersionState, reply: Classes | null): PersionState {
  const list = reply?.classList;
  if (!list) return state;
  return { ...state, classItems: list, currentList: list, step: 3 };
}

export function rowLabel(state: PersionState, row: ZoneRow | ClassList): string {
  return state.step === 3 ? ((row as ClassList).className ?? '') : ((row as ZoneRow).zoneName ?? '');
}

export function tapRow(state: PersionState, row: ZoneRow | ClassList): PersionOutcome {
  switch (state.step) {
    case 0: {
      const children = (row as TopZone).children;
      if (!children || children.length === 0) return { kind: 'none' };
      return {
        kind: 'show',
        state: { ...state, zoneTreeShown: true, secondZones: children, currentList: children, step: 1 },
      };
    }
    case 1: {
      const children = (row as Children2).children;
      if (!children || children.length === 0) return { kind: 'none' };
      return { kind: 'show', state: { ...state, thirdZones: children, currentList: children, step: 2 } };
    }
    case 2: {
      const z = row as Children3;
      if (z.zoneState === 0) {
        const zone = z.zoneId ?? 0;
        return { kind: 'load', zone, state: { ...state, zone } };
      }
      return { kind: 'toast', text: z.zoneState === -1 ? '评选已结束' : '评选尚未开始' };
    }
    case 3: {
      const c = row as ClassList;
      return { kind: 'open', formData: { awardClass: c.classId, awardType: c.awardType, zone: state.zone } };
    }
    default:
      return { kind: 'none' };
  }
}

/** The previous list; 'pop' leaves the page, 'canpop' leaves it as the bar's back does. */
export function persionBack(state: PersionState): PersionState | 'pop' | 'canpop' {
  switch (state.step) {
    case 3:
      return state.zoneTreeShown ? { ...state, currentList: state.thirdZones, step: 2 } : 'pop';
    case 2:
      return { ...state, currentList: state.secondZones, step: 1 };
    case 1:
      return { ...state, currentList: state.topZones, step: 0 };
    default:
      return 'canpop';
  }
}
