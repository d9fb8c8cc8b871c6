import type { Result as Award, Sub, Zones } from '@/model/checkAward_model/awardNameModel';
import type {
  AwardClassList,
  Children,
  Result as Classes,
} from '@/model/checkAward_model/awardCategoryModel';

// The category choice of case scoring, one level per screen: award → award
// type → zone → class → class mark. Each tap acts on the tapped entry's own
// level; the back arrow steps back by the screen shown.

export type Entry = Award | Sub | Zones | AwardClassList | Children;

export interface CategoryState {
  currentList: Entry[];
  nameList: Award[];
  typeList: Sub[];
  zoneList: Zones[];
  classList: AwardClassList[];
  /** 0 awards, 1 types, 2 zones, 3 classes, 4 class marks. */
  step: number;
  zone: string;
  awardClass: string;
  classMark: number;
  awardType: number;
}

export const initialCategory: CategoryState = {
  currentList: [],
  nameList: [],
  typeList: [],
  zoneList: [],
  classList: [],
  step: 0,
  zone: '',
  awardClass: '',
  classMark: 0,
  awardType: 0,
};

export type Outcome =
  | { kind: 'show'; state: CategoryState }
  | { kind: 'toast'; text: string; state: CategoryState }
  | { kind: 'load'; zone: string; state: CategoryState }
  | {
      kind: 'open';
      formData: { awardClass: string; classMark: number; zone: string };
      type: 1 | 2;
      state: CategoryState;
    }
  | { kind: 'none' };

export const ENDED = '评选已结束';
export const NOT_STARTED = '评选尚未开始';

export function label(e: Entry): string {
  switch (e.level) {
    case 1:
      return (e as Award).dtypeName ?? '';
    case 2:
      return (e as Sub).awardTypeName ?? '';
    case 3:
      return (e as Zones).zoneName ?? '';
    case 4:
      return (e as AwardClassList).awardClassName ?? '';
    case 5:
      return (e as Children).classMarkName ?? '';
    default:
      return '';
  }
}

function open(state: CategoryState, classMark: number): Outcome {
  return {
    kind: 'open',
    type: state.awardType === 4 ? 2 : 1,
    formData: { awardClass: state.awardClass, classMark, zone: state.zone },
    state,
  };
}

/** For classes and marks 0 is open and −1 ended; for zones it is the reverse. */
const refused = (s: number | undefined) => (s === -1 ? ENDED : NOT_STARTED);

export function tapEntry(state: CategoryState, e: Entry): Outcome {
  switch (e.level) {
    case 1: {
      const subs = (e as Award).sub ?? [];
      return { kind: 'show', state: { ...state, currentList: subs, typeList: subs, step: 1 } };
    }
    case 2: {
      const zones = (e as Sub).zones ?? [];
      return { kind: 'show', state: { ...state, currentList: zones, zoneList: zones, step: 2 } };
    }
    case 3: {
      const z = e as Zones;
      const next = { ...state, zone: String(z.zone ?? '') };
      if (z.zoneState === -1) return { kind: 'load', zone: next.zone, state: next };
      return { kind: 'toast', text: z.zoneState === 0 ? ENDED : NOT_STARTED, state: next };
    }
    case 4: {
      const c = e as AwardClassList;
      const next = { ...state, awardClass: String(c.awardClass ?? ''), awardType: c.awardType ?? 0 };
      if (c.children && c.children.length > 0) {
        return { kind: 'show', state: { ...next, currentList: c.children, step: 4 } };
      }
      if (c.state === 0) return open(next, 0);
      return { kind: 'toast', text: refused(c.state), state: next };
    }
    case 5: {
      const m = e as Children;
      if (m.classMarkState === 0) {
        const next = { ...state, classMark: m.classMark ?? 0 };
        return open(next, next.classMark);
      }
      return { kind: 'toast', text: refused(m.classMarkState), state };
    }
    default:
      return { kind: 'none' };
  }
}

export function withNames(state: CategoryState, names: Award[]): CategoryState {
  // A later answer never takes the judge back from a level already chosen.
  if (state.step !== 0) return { ...state, nameList: names };
  return { ...state, currentList: names, nameList: names };
}

/** The classes of the chosen zone; a reply without a class list changes nothing. */
export function withClasses(state: CategoryState, reply: Classes | null): CategoryState {
  const list = reply?.awardClassList;
  if (!list) return state;
  return { ...state, currentList: list, classList: list, step: 3 };
}

/** The previous level, or null at the awards (the page is left). */
export function stepBack(state: CategoryState): CategoryState | null {
  switch (state.step) {
    case 4:
      return { ...state, currentList: state.classList, step: 3 };
    case 3:
      return { ...state, currentList: state.zoneList, step: 2 };
    case 2:
      return { ...state, currentList: state.typeList, step: 1 };
    case 1:
      return { ...state, currentList: state.nameList, step: 0 };
    default:
      return null;
  }
}
