/*
 * Runs the app-wide ranking store against a replaced transport that parks each request in
 * `pending` until a test answers it. `take` picks a parked request by a piece of its URL, and its
 * `answer` sends the reply and waits for the store to react. The checks then read the store's
 * lists, its notification count and the recorded toasts. This state is set up again before each
 * test, so requests left unanswered by one test don't reach the next. The last test sends the home
 * preload through the same transport and compares the requests it makes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getRankData } from '@/pages/toolbar/home/rankPreload';
import { linkRankPreload } from '@/pages/toolbar/mine/page/rank/preloadLink';
import { setTransport } from '@/service/transport';
import { Logs } from '@/utils/logs';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { rankProvide, RankProvide } from './rank_provide';
import { resetProviders } from './change-notifier';
import { recordToasts } from '@/test/spies';

// The ranking store against a fake server whose replies the test sends, in
// the order it likes.

interface Pending {
  url: string;
  /**
   * Resolves only after the store has had time to handle the reply, so a test can check the store
   * right after awaiting it.
   */
  answer: (status: number, body: string) => Promise<void>;
}

/**
 * In sending order; `take` removes what it returns, so the entries left here are the unanswered
 * ones.
 */
let pending: Pending[];
let toasts: string[];

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a chain of `then`
 * steps run to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pending = [];
  toasts = recordToasts();
  // The preload test depends on a fresh start: its eight requests go out only while the lists are
  // empty and the year is "".
  resetProviders();
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(Logs, 'd').mockImplementation(() => {});
  setTransport(
    (req) =>
      new Promise<Response>((resolve) => {
        // A promise runs its executor at once, so a request is listed as soon as the transport is
        // called, before any reply exists.
        pending.push({
          url: req.url,
          answer: async (status, body) => {
            resolve(new Response(body, { status }));
            // Reading and parsing the body takes further asynchronous steps after the response
            // resolves; two timer turns leave room for them.
            await flush();
            await flush();
          },
        });
      }),
  );
});

/** The one waiting request whose URL contains `part`. */
function take(part: string): Pending {
  // With several matches the oldest comes out, so two calls with the same `part` return two equal
  // requests in the order they were sent.
  const i = pending.findIndex((p) => p.url.includes(part));
  if (i < 0) throw new Error(`no request for ${part}: ${pending.map((p) => p.url).join(', ')}`);
  return pending.splice(i, 1)[0];
}

/**
 * One month with a row per name. `Month` is a string here; the wrong-type case below swaps it for
 * a number.
 */
const country = (...names: string[]) =>
  JSON.stringify([
    {
      Xilie: '173',
      CityXiliePowerList: [
        {
          Year: '2022',
          YearText: null,
          CityXilieYearPowers: [
            {
              Month: '202210',
              MonthText: '2022年度',
              CityXilieMonthPowers: names.map((n) => ({ DesignName: n })),
            },
          ],
        },
      ],
    },
  ]);

const typeYears = (name: string) =>
  JSON.stringify([
    {
      Year: 2023,
      List: [
        { Year: null, MonthValue: 202311, MonthText: '实时榜', List: [{ CompanyName: name, Weight: 90 }] },
      ],
    },
  ]);

function watch(p: RankProvide): { count: number } {
  // An object rather than a plain number, so the caller sees the increments made after `watch` has
  // returned.
  const n = { count: 0 };
  p.addListener(() => n.count++);
  return n;
}

const names = (p: RankProvide) =>
  p.dataOfCountry.flatMap((s) =>
    s.cityXiliePowerList.flatMap((y) =>
      y.cityXilieYearPowers.flatMap((m) => m.cityXilieMonthPowers.map((r) => r.designName)),
    ),
  );

describe('the ranking store', () => {
  // In the last column `null` means the stored list must survive, while `[]` means it must be
  // replaced by an empty one.
  it.each<[string, number, string, string[] | null]>([
    ['a list replaces the stored one and notifies', 200, country('甲', '乙'), ['甲', '乙']],
    ['"[]" empties it and notifies', 200, '[]', []],
    ['a failed request keeps it, silently', 500, '', null],
    ['a body that is no list keeps it', 200, '{"Xilie":"173"}', null],
    ['a list element that is no object keeps it', 200, '[1]', null],
    [
      'one value of another type drops the whole reply',
      200,
      country('丙').replace('"202210"', '202210'),
      null,
    ],
    ['a body that is no JSON keeps it', 200, '<html>', null],
  ])('%s', async (_name, status, body, expected) => {
    const p = rankProvide();
    void p.getDataOfCountry();
    await take('/award/getcountrypowernew').answer(200, country('旧'));
    // Attached after the first list is stored, so the count covers the second reply alone.
    const n = watch(p);
    void p.getDataOfCountry();
    await take('/award/getcountrypowernew').answer(status, body);
    expect(names(p)).toEqual(expected ?? ['旧']);
    // An empty array is truthy, so the "[]" case expects one notification like any other stored
    // list.
    expect(n.count).toBe(expected ? 1 : 0);
    expect(toasts).toEqual([]);
  });

  it('keeps the later of two replies for one list, with nothing of the earlier', async () => {
    const p = rankProvide();
    void p.getDataOfCountry();
    void p.getDataOfCountry();
    const [first, second] = [take('countrypower'), take('countrypower')];
    // `fill` assigns each arriving list as a whole: after this reply the store holds 甲 and 乙,
    // after the next just 丙.
    await first.answer(200, country('甲', '乙'));
    await second.answer(200, country('丙'));
    expect(names(p)).toEqual(['丙']);
  });

  it("drops a type's reply that a later ask for another type overtook", async () => {
    const p = rankProvide();
    void p.getDataOfType(7, false);
    void p.getDataOfType(8, true);
    // Both requests go out: asking for type 8 doesn't hold back or cancel the one for type 7.
    expect(pending.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/web/award/GetCompanyPowerNew?type=7',
      '/web/award/GetCompanyPowerNew?type=8',
    ]);
    await take('type=8').answer(200, typeYears('材料商甲'));
    // By now `typeAsked` is 8, so this reply fails the comparison in `getDataOfType` and leaves
    // both the list and `typeOfData` alone.
    await take('type=7').answer(200, typeYears('开发商甲'));
    expect(p.dataOfType[0].list[0].list[0].companyName).toBe('材料商甲');
    expect(p.typeOfData).toBe(8);
  });

  it('reads the API lists and the design-week texts', async () => {
    const p = rankProvide();
    const n = watch(p);
    void p.getDataOfCompetitions();
    await take('/api/chart/getcomprehensivecompetitions').answer(
      200,
      JSON.stringify({ statusCode: 200, success: true, message: '' }),
    );
    expect(p.dataOfCompetitions).toEqual([]);
    void p.getYear();
    await take('/api/week/getweekconfig').answer(
      200,
      JSON.stringify({
        statusCode: 200,
        success: true,
        message: '',
        result: { year: 2022, strSession: '第七届' },
      }),
    );
    // Two notifications: one for the competitions reply, which without a `result` still counts as
    // an empty list, and one for the week. The number 2022 is stored as the string "2022".
    expect([p.year, p.strSession, n.count]).toEqual(['2022', '第七届', 2]);
    void p.getYear();
    await take('/api/week/getweekconfig').answer(
      200,
      JSON.stringify({ statusCode: 200, success: true, message: '' }),
    );
    // Unlike a list, a week reply without a `result` changes nothing, so the year and the count
    // stay as they were.
    expect([p.year, n.count]).toEqual(['2022', 2]);
  });

  it('notifies from a setter also for an empty list', () => {
    const p = rankProvide();
    const n = watch(p);
    p.getConfigOfCity([]);
    expect(n.count).toBe(1);
  });
});

describe("the home view's preload", () => {
  const asked = () => pending.map((r) => new URL(r.url).pathname + new URL(r.url).search);

  it('asks for type 7 always, every other list while it is empty, the design week while its year is ""', async () => {
    linkRankPreload();
    getRankData((fn) => fn());
    // The requests need not be out yet when `getRankData` returns, so the test waits for all
    // eight.
    await vi.waitFor(() => expect(pending).toHaveLength(8));
    expect(asked()).toEqual([
      '/web/award/GetCompanyPowerNew?type=7',
      '/web/award/getseriespowernew',
      '/web/award/getcountrypowernew',
      '/web/award/getcitypowernew',
      '/web/award/getmarketpositionpowernew',
      '/api/chart/getbrandpowers',
      '/api/chart/getcomprehensivecompetitions',
      '/api/week/getweekconfig',
    ]);
    // Three of the eight get an answer. The other five lists stay empty and must be asked for
    // again in the second round.
    await take('countrypower').answer(200, country('甲'));
    await take('weekconfig').answer(
      200,
      JSON.stringify({
        statusCode: 200,
        success: true,
        message: '',
        result: { year: '2024', strSession: '' },
      }),
    );
    await take('type=7').answer(200, typeYears('甲'));
    // Forgets the five unanswered requests, so the next comparison sees the second round alone:
    // those five again plus type 7.
    pending = [];
    getRankData((fn) => fn());
    await flush();
    expect(asked()).toEqual([
      '/web/award/GetCompanyPowerNew?type=7',
      '/web/award/getseriespowernew',
      '/web/award/getcitypowernew',
      '/web/award/getmarketpositionpowernew',
      '/api/chart/getbrandpowers',
      '/api/chart/getcomprehensivecompetitions',
    ]);
  });
});
