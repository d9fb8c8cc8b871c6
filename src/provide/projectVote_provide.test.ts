import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoneClassType } from '@/model/projectVote_model/projectVote_model';
import { FakeTransport } from '@/platform/native/fake';
import { G } from '@/utils/global';
import { scriptedApi } from '@/test/scriptedApi';
import { startStandIn, type StandIn } from '@/test/standIn';
import { ProjectVoteProvide } from './projectVote_provide';

const VOTE = '/api/award/projectvote';
let standIn: StandIn;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The phone app: the filter requests run without the loading layer.
  G.mc.setTransport(new FakeTransport({}, { web: false }));
  standIn = startStandIn();
});

afterEach(() => {
  G.mc.setTransport(null);
  vi.restoreAllMocks();
});

/**
 * The constant tuple gives Snapshot its exact keys. The first-level names and secondTabFailed are
 * not in it, so the life-cycle test does not watch them.
 */
const FIELDS = [
  'awardType',
  'awardSession',
  'oneClassType',
  'twoClassType',
  'currentIndex',
  'zoneClassType',
  'currentIndex2',
  'twoClassName',
  'twoClassId',
  'zoneName',
  'zoneId',
] as const;
type Snapshot = Partial<Record<(typeof FIELDS)[number], unknown>>;
/**
 * Copies the values, so a snapshot taken before a step cannot change along with the store's
 * arrays.
 */
const snapshot = (p: ProjectVoteProvide): Snapshot =>
  Object.fromEntries(FIELDS.map((f) => [f, structuredClone(p[f])]));

/**
 * In these records the key is the name shown and the value is the id sent as a filter.
 */
const zone = (key: string, value: string) => ZoneClassType.fromJson({ key, value });
const RESIDENTIAL = ['大平层', '别墅', '公寓', '自宅'];
const FIVE_ZONES = ['华南赛区', '华东赛区', '华北赛区', '西南赛区', '华中赛区'];

describe('ProjectVoteProvide', () => {
  it('changes what each event of the filter life cycle resets, and nothing else', async () => {
    const p = new ProjectVoteProvide();
    expect(snapshot(p)).toMatchObject({ awardType: 0, awardSession: 0, oneClassType: 1, twoClassType: '' });
    // The steps share one store and build on each other, so their order matters. Each lists only
    // the fields it is expected to change.
    const steps: Array<[string, () => unknown, Snapshot]> = [
      ['entry from the award home', () => p.setAwardTypeId(0), { awardType: 1 }],
      ['the final-list page starts by award', () => p.setNum(17), { awardSession: 17 }],
      [
        'the second tab’s list view starts',
        async () => {
          // init and setOneClassId come before the request because getSecondTab reads the filters
          // when called. Index 1 becomes class 2; init changes nothing yet, as its fields still
          // have their starting values.
          p.init();
          p.setOneClassId(1);
          await p.getSecondTab();
        },
        {
          oneClassType: 2,
          twoClassName: RESIDENTIAL,
          twoClassId: ['S21', 'S22', 'S23', 'S24'],
          zoneName: FIVE_ZONES,
          zoneId: ['Z1', 'Z2', 'Z3', 'Z4', 'Z5'],
        },
      ],
      [
        'a chip tapped',
        () => (p.setCurrentIndex(2), p.setTwoClass(p.twoClassId[2])),
        { currentIndex: 2, twoClassType: 'S23' },
      ],
      [
        'a zone row tapped',
        () => (p.setCurrentIndex2(3), p.setZoneClass(p.zoneId[3])),
        { currentIndex2: 3, zoneClassType: 'Z4' },
      ],
      [
        'a list refresh reply',
        () => p.getZoneTab([zone('华南赛区', 'Z1'), zone('华东赛区', 'Z2')]),
        { zoneName: ['华南赛区', '华东赛区'], zoneId: ['Z1', 'Z2'] },
      ],
      [
        'an award picked',
        async () => {
          p.setAwardTypeId(1);
          // The request leaves before the filters are cleared, so it still carries chip "S23",
          // while the setters run with the reply outstanding. The zones grow from the two of the
          // list refresh back to five; the chips come back the same and are therefore not listed
          // as a change.
          const lists = p.getSecondTab();
          p.setTwoClass('');
          p.setZoneClass('');
          p.setCurrentIndex(0);
          p.setCurrentIndex2(0);
          await lists;
        },
        {
          awardType: 2,
          twoClassType: '',
          currentIndex: 0,
          zoneClassType: '',
          currentIndex2: 0,
          zoneName: FIVE_ZONES,
          zoneId: ['Z1', 'Z2', 'Z3', 'Z4', 'Z5'],
        },
      ],
      [
        'the chip of another tab',
        () => (p.setCurrentIndex(1), p.setTwoClass('S22')),
        { currentIndex: 1, twoClassType: 'S22' },
      ],
      [
        'the fifth tab’s list view starts',
        async () => {
          // Here init has work to do: it drops "S22", a chip of another class, before the request
          // for class 5 is built.
          p.init();
          p.setOneClassId(4);
          await p.getSecondTab();
        },
        {
          oneClassType: 5,
          twoClassType: '',
          currentIndex: 0,
          twoClassName: ['精品酒店', '度假酒店', '民宿'],
          twoClassId: ['S51', 'S52', 'S53'],
          zoneName: FIVE_ZONES.slice(0, 3),
          zoneId: ['Z1', 'Z2', 'Z3'],
        },
      ],
      ['an edition picked', () => p.setNum(13), { awardSession: 13 }],
    ];
    for (const [event, run, changes] of steps) {
      const before = snapshot(p);
      await run();
      // Merging the expected changes over the earlier snapshot makes the step fail if any other
      // watched field moves. The event name labels the failure.
      expect(snapshot(p), event).toEqual({ ...before, ...changes });
    }
  });

  it('sends "oneClassType" as an empty text for the tabs and as a number for the chips; the zone always empty', async () => {
    const p = new ProjectVoteProvide();
    await p.getFirstTab();
    p.setAwardTypeId(0);
    p.setNum(16);
    p.setOneClassId(2);
    p.setTwoClass('S32');
    // A zone is chosen on purpose: the second request must still send an empty zoneClassType.
    p.setZoneClass('Z3');
    await p.getSecondTab();
    const [first, second] = standIn.callsTo(VOTE);
    expect(first).toEqual({ page: 1, pageSize: 10, oneClassType: '', twoClassType: '', zoneClassType: '' });
    // Comparing entries also fixes the order of the properties, which toEqual on the object would
    // ignore.
    expect(Object.entries(second)).toEqual([
      ['page', 1],
      ['pageSize', 10],
      ['oneClassType', 3],
      ['twoClassType', 'S32'],
      ['zoneClassType', ''],
      ['awardSession', 16],
      ['awardType', 1],
    ]);
    expect(p.oneClassName).toEqual(['地产空间', '住宅空间', '商业空间', '办公空间', '酒店空间']);
  });

  it('tells its listeners when the first-level classes arrive', async () => {
    const p = new ProjectVoteProvide();
    // Returns the number of names at the moment of the call, so the test fails if listeners are
    // told before the list is filled.
    const heard = vi.fn(() => p.oneClassName.length);
    p.addListener(heard);
    await p.getFirstTab();
    expect(heard).toHaveReturnedWith(5);
  });

  it('fills chips and zones from the newest request only, never twice', async () => {
    const api = scriptedApi();
    const p = new ProjectVoteProvide();
    const lists = (chip: string, zones: string[]) => ({
      twoClassType: [{ key: chip, value: chip }],
      zoneClassType: zones.map((z) => ({ key: z, value: z })),
    });
    const older = p.getSecondTab();
    const newer = p.getSecondTab();
    // Both requests must be out before either is answered, so that the older one is truly
    // overtaken.
    await vi.waitFor(() => expect(api.of('getProjectvote')).toHaveLength(2));
    const [first, second] = api.of('getProjectvote');
    await second.reply(lists('展厅', ['华东赛区']));
    // A list reply lands in between, then the older request answers last.
    p.getZoneTab([zone('华南赛区', 'Z1')]);
    // This reply holds ticket 1 while the store is at 2, so it is dropped whole.
    await first.reply(lists('餐饮', ['华北赛区']));
    await Promise.all([older, newer]);
    // The chips come from the newer request and the zone from the list reply that followed it. One
    // entry in each also shows that nothing was appended.
    expect([p.twoClassName, p.zoneName]).toEqual([['展厅'], ['华南赛区']]);
  });

  it('a failed request leaves the lists it emptied empty, and says nothing', async () => {
    const p = new ProjectVoteProvide();
    p.setAwardTypeId(0);
    p.setNum(17);
    await p.getSecondTab();
    // Confirms that there are chips to lose; otherwise the empty lists below could simply be the
    // starting state.
    expect(p.twoClassName).toHaveLength(4);
    vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    await standIn.fail(VOTE, '500');
    const heard = vi.fn();
    p.addListener(heard);
    await p.getSecondTab();
    // The lists were emptied when the request began, before the failure was known, and the failure
    // path returns without refilling them or notifying.
    expect([p.twoClassName, p.twoClassId, p.zoneName, p.zoneId]).toEqual([[], [], [], []]);
    expect(heard).not.toHaveBeenCalled();
  });
});
