// House-project inspection tours: recruiting ones lie ahead of the stand-in's
// date, ended ones behind it. Sign-ups once per member and tour.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';

export interface Tour {
  id: string;
  title: string;
  subTitle: string;
  bigImage: string;
  programDetails: string;
  sort: number;
  /**
   * Epoch milliseconds, like `end`; tourJson turns both into date text.
   */
  start: number;
  end: number;
  /**
   * True for a recruiting tour, false for an ended one. Fixed at seeding, so it does not change as
   * the clock passes `start`.
   */
  isStart: boolean;
}

export interface SignUp {
  tId: string;
  userId: string;
  name: string;
  phone: string;
  companyName: string;
  position: string;
  participantsNum: number;
}

const DAY = 86_400_000;
const CITIES = ['上海', '杭州', '深圳', '成都', '南京', '广州', '苏州', '武汉'];
const KINDS = ['高端住宅', '精装样板间', '文旅度假', '城市综合体', '滨江大平层', '别墅庭院'];

let tours: Tour[] = [];
let signUps: SignUp[] = [];

/** `count` tours: every fourth has ended, the rest recruit. */
export function seedTours(count: number): void {
  // Read once, so all offsets count from the same instant.
  const today = now();
  tours = Array.from({ length: count }, (_, i) => {
    const ended = i % 4 === 3;
    // Tour i = 0 starts 82 days ahead and i = 1 89 days; i = 3 started 29 days ago and, lasting
    // two days, ended 27 days ago.
    const start = ended ? today - (20 + i * 3) * DAY : today + (82 + i * 7) * DAY;
    // With 8 cities and 6 kinds, a pair first repeats at i = 24, so the 23 tours of a reset all
    // differ.
    const city = CITIES[i % CITIES.length];
    const kind = KINDS[i % KINDS.length];
    return {
      id: `17100000000000${String(i + 1).padStart(4, '0')}`,
      title: `${city}${kind}楼盘考察（第${i + 1}期）`,
      subTitle: i % 5 === 4 ? '' : `走进${city}热门${kind}项目，与开发商设计团队面对面`,
      bigImage: `tour/t${(i % 6) + 1}_690x272.png`,
      programDetails:
        `<p>第一天：${city}${kind}项目参观，设计团队讲解。</p>` +
        `<p><img src="/img/tour/t${(i % 6) + 1}_690x272.png" onerror="alert(1)"></p>` +
        '<p>第二天：样板间实地考察与交流。</p>',
      sort: i,
      start,
      end: start + 2 * DAY,
      isStart: !ended,
    };
  });
}

// Ids depend only on position, so sign-ups kept across a reset would attach to the new tours.
onReset(() => {
  seedTours(23);
  signUps = [];
});

export function allTours(): readonly Tour[] {
  return tours;
}

export function tourById(id: string): Tour | undefined {
  return tours.find((t) => t.id === id);
}

export function signUpsOf(tId: string): readonly SignUp[] {
  return signUps.filter((s) => s.tId === tId);
}

/**
 * Appends without looking for an earlier sign-up; callers can check signUpsOf first.
 */
export function addSignUp(s: SignUp): void {
  signUps.push(s);
}

/** A tour as the API sends it. */
export function tourJson(t: Tour, imageUrl: (path: string) => string): Record<string, unknown> {
  // An empty subtitle, as at i = 4, goes out as null.
  return {
    id: t.id,
    title: t.title,
    subTitle: t.subTitle || null,
    bigImage: imageUrl(t.bigImage),
    programDetails: t.programDetails,
    createDateTime: formatDateTime(t.start - 30 * DAY),
    updateDateTime: formatDateTime(t.start - 30 * DAY),
    sort: t.sort,
    inspectionTime: formatDateTime(t.start),
    inspectionEndTime: formatDateTime(t.end),
    isStart: t.isStart,
  };
}
