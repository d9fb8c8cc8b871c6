/*
 * Runs one set of envelope checks over many reply models, then pins the output of single records.
 * Each entry of `rows` pairs a model's `fromJson` with a sample result and a `Layout`, and the
 * shared `describe.each` block derives the expected text and errors from that layout. The later
 * blocks stand apart: `Webresult`, and results whose exact JSON is spelled out.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import * as award from './award_model/award_model';
import * as calendar from './award_model/calendar_model';
import * as news from './award_model/news_model';
import * as classes from './class_model/class_model';
import * as college from './college_model/collegehome';
import * as daily from './dailyTask_model/dailyTaskModel';
import * as record from './dailyTask_model/recordModel';
import * as mainVip from './mainVipMode/mainVip_model';
import * as manghe from './manghe_model/mangheRecordModel';
import * as msg from './msg/msgdetail';
import * as photos from './photoList_model/photoListModel';
import * as vote from './projectVote_model/projectVote_model';
import * as shop from './shop_model/shop_model';
import * as storeTypes from './storeTypeList_model/storeTypeListModel';
import * as valueAdd from './valueAdd_model/valueAddAdModel';
import * as lmxDetail from './videoList_model/lmxVideoDetailModel';
import * as lmxIntro from './videoList_model/lmxVideoIntroModel';
import * as videos from './videoList_model/videoListModel';
import { Webresult } from './webresult';

// The reply models that read their envelope themselves: key order of toJson,
// when "result" is left out or written as null, how "error" is read, which
// keys are checked at all, and which bad key a read names first.

interface Layout {
  /**
   * The order in which `toJson` writes the keys. The test on the first bad key also takes it as
   * the order of reading, so a model must read and write in the same order to pass.
   */
  keys: readonly string[];
  /** What toJson writes for an absent result. */
  absent: 'omitted' | 'null';
  /** "text": a text when present; "null": must be null or absent, written as null. */
  error: 'text' | 'null';
}

/**
 * Without "timestamp": models with this layout must ignore a mistyped timestamp, while those with
 * `STAMPED` must throw on it.
 */
const PLAIN = ['statusCode', 'message', 'success', 'result', 'error'];
const STAMPED = ['result', 'error', 'statusCode', 'message', 'success', 'timestamp'];
const REPLY: Layout = { keys: PLAIN, absent: 'omitted', error: 'text' };
const REPLY_ALWAYS: Layout = { keys: PLAIN, absent: 'null', error: 'text' };
const REPLY_ALWAYS_NULL_ERROR: Layout = { keys: PLAIN, absent: 'null', error: 'null' };
const STAMPED_REPLY: Layout = { keys: STAMPED, absent: 'omitted', error: 'text' };
const STAMPED_ALWAYS: Layout = { keys: STAMPED, absent: 'null', error: 'text' };
const STAMPED_NULL_ERROR: Layout = { keys: STAMPED, absent: 'omitted', error: 'null' };

/**
 * The least the shared tests need from a model, so that unrelated classes fit in one table.
 */
type Rec = { toJson(): Json };
type Read = (json: Json) => Rec;
/** A sample result and how its record writes it. */
const one = (fromJson: Read, sample: Json): [unknown, unknown] => [sample, fromJson(sample).toJson()];
/**
 * As `one`, for models whose "result" is a list: both the sample and its written form are wrapped
 * in a one-element array.
 */
const many = (fromJson: Read, sample: Json): [unknown, unknown] => [[sample], [fromJson(sample).toJson()]];

/**
 * Each row holds the test name, the envelope's reader, the sample with its written form, and the
 * layout. The written form comes from the result record's own `toJson`, so these rows check the
 * envelope around it and not the record's keys. A new model needs a row here with the layout it
 * follows.
 */
const rows: [string, Read, [unknown, unknown], Layout][] = [
  ['AwardModel', award.AwardModel.fromJson, one(award.Result.fromJson, { newsList: [{ id: 'n' }] }), REPLY],
  ['NewsModel', news.NewsModel.fromJson, one(news.Result.fromJson, { id: 'n', browseCount: 3 }), REPLY],
  ['DailyTaskModel', daily.DailyTaskModel.fromJson, one(daily.Result.fromJson, { coin: 5 }), REPLY],
  ['RecordModel', record.RecordModel.fromJson, many(record.Result.fromJson, {}), REPLY],
  ['MangheRecordModel', manghe.MangheRecordModel.fromJson, many(manghe.Result.fromJson, {}), REPLY],
  ['PhotoListModel', photos.PhotoListModel.fromJson, many(photos.Result.fromJson, {}), REPLY],
  ['ProjectVoteModel', vote.ProjectVoteModel.fromJson, one(vote.Result.fromJson, {}), REPLY],
  [
    'LmxVideoDetailModel',
    lmxDetail.LmxVideoDetailModel.fromJson,
    one(lmxDetail.Result.fromJson, { id: 1 }),
    REPLY,
  ],
  [
    'LmxVideoIntroModel',
    lmxIntro.LmxVideoIntroModel.fromJson,
    one(lmxIntro.Result.fromJson, { courseId: 2 }),
    REPLY,
  ],
  ['VideoListModel', videos.VideoListModel.fromJson, one(videos.Result.fromJson, { total: 0 }), REPLY],
  [
    'MainVipModel',
    mainVip.MainVipModel.fromJson,
    one(mainVip.Result.fromJson, { bgImgList: ['a'] }),
    REPLY_ALWAYS,
  ],
  ['ValueAddModel', valueAdd.ValueAddModel.fromJson, one(valueAdd.Result.fromJson, {}), REPLY_ALWAYS],
  ['Shop', shop.Shop.fromJson, one(shop.Result.fromJson, {}), REPLY_ALWAYS_NULL_ERROR],
  ['Collegehome', college.Collegehome.fromJson, one(college.Result.fromJson, {}), REPLY_ALWAYS_NULL_ERROR],
  [
    'StoreTypeListModel',
    storeTypes.StoreTypeListModel.fromJson,
    many(storeTypes.Result.fromJson, {}),
    STAMPED_REPLY,
  ],
  [
    'CalendarModel',
    calendar.CalendarModel.fromJson,
    one(calendar.Result.fromJson, { creEndTime: 3 }),
    STAMPED_REPLY,
  ],
  ['ClassModel', classes.ClassModel.fromJson, many(classes.Result.fromJson, { id: 'c' }), STAMPED_ALWAYS],
  ['Msgdetail', msg.Msgdetail.fromJson, one(msg.Result.fromJson, { id: 'm' }), STAMPED_NULL_ERROR],
];

/** The reply written back, as text so the key order counts. */
function expected(layout: Layout, values: Json): string {
  // String keys such as these keep their insertion order in `JSON.stringify`, so filling `out` in
  // the order of `layout.keys` fixes the order of the text.
  const out: Json = {};
  for (const key of layout.keys) {
    // Only "result" may be left out. With `values` as {}, a `REPLY` layout gives statusCode,
    // message, success and error as null and no result; `REPLY_ALWAYS` adds "result":null between
    // success and error.
    if (key === 'result' && values.result === undefined) {
      if (layout.absent === 'null') out.result = null;
    } else {
      out[key] = values[key] ?? null;
    }
  }
  return JSON.stringify(out);
}

describe.each(rows)('%s', (_name, read, [sample, written], layout) => {
  // A layout with a "null" error would refuse a text here, so the valid base reply must carry null
  // for it.
  const error = layout.error === 'text' ? 'e' : null;
  const full = { statusCode: 200, message: 'ok', success: true, timestamp: 7, error, result: sample };

  it('writes a reply back in its key order, the result as its record writes it', () => {
    // The sample is swapped for its written form, since a record may write more keys than it was
    // given: {} can come back with its fields as null.
    const values: Json = { ...full, result: written };
    expect(JSON.stringify(read(full).toJson())).toBe(expected(layout, values));
    expect(JSON.stringify(read({}).toJson())).toBe(expected(layout, {}));
    // An explicit null must give the same output as a missing key, for "result" and "error" alike.
    expect(JSON.stringify(read({ result: null, error: null }).toJson())).toBe(expected(layout, {}));
  });

  it('fails the read on a mistyped key, and only on the keys it reads', () => {
    const bad: Json[] = [
      { statusCode: '200' },
      { statusCode: 1.5 },
      { message: 1 },
      { success: 'true' },
      { result: Array.isArray(sample) ? {} : [] },
      { result: 'x' },
      { error: layout.error === 'text' ? 3 : 'x' },
    ];
    // Each entry replaces one key of the valid reply, so a throw is due to that key. The second
    // argument of `expect` names the entry when a check in this loop fails.
    for (const over of bad) expect(() => read({ ...full, ...over }), JSON.stringify(over)).toThrow();
    // Kept apart from `bad` because the outcome depends on the layout: the read throws only if
    // "timestamp" is among its keys.
    const stamp = () => read({ ...full, timestamp: 'late' });
    if (layout.keys.includes('timestamp')) expect(stamp).toThrow();
    else expect(stamp).not.toThrow();
  });

  it.each<[string, string]>([
    ['result', 'error'],
    ['statusCode', 'error'],
  ])('names the first bad key in its reading order: %s or %s', (a, b) => {
    // For "statusCode" and "error", `PLAIN` has them at 0 and 4, so "statusCode" is named;
    // `STAMPED` has them at 2 and 1, so "error" is named. "result" comes before "error" in both.
    const first = layout.keys.indexOf(a) < layout.keys.indexOf(b) ? a : b;
    // Both values are wrong under every layout: 'x' is neither an object, a list nor an integer,
    // and 5 is neither a text nor null. The message must quote the key that failed first.
    expect(() => read({ ...full, [a]: 'x', [b]: 5 })).toThrow(`"${first}"`);
  });
});

describe('Webresult', () => {
  // The input is in another order than the output and has an "error" and a "result" of odd types:
  // neither is read, so neither throws or is written. The missing "message" comes back as null.
  it('reads and writes the four envelope keys alone, in their order', () => {
    const out = Webresult.fromJson({
      timestamp: 7,
      success: true,
      statusCode: 200,
      error: 5,
      result: 'x',
    }).toJson();
    expect(JSON.stringify(out)).toBe('{"statusCode":200,"message":null,"success":true,"timestamp":7}');
    for (const over of [{ statusCode: '200' }, { message: 1 }, { success: 1 }, { timestamp: 1.5 }]) {
      expect(() => Webresult.fromJson(over), JSON.stringify(over)).toThrow();
    }
  });
});

// Here the expected JSON is written out by hand, so a change in a record's field table, be it a
// key, its place or its null handling, shows up as a failed text comparison.
describe('reply results written from field lists', () => {
  it.each<[string, () => { toJson(): Json }, string]>([
    [
      'the daily tasks, absent lists left out',
      () => daily.Result.fromJson({ coin: 3, dailySign: { state: 1, date: [{ day: 2 }] }, newTasks: [] }),
      '{"coin":3,"dailySign":{"state":1,"signDay":null,"toDay":null,"isSign":null,"date":[{"day":2,"date":null,"week":null,"weekInt":null,"coin":null,"isSign":null}]},"newTasks":[]}',
    ],
    [
      'a sign-in row without days',
      () => daily.DailySign.fromJson({}),
      '{"state":null,"signDay":null,"toDay":null,"isSign":null}',
    ],
    [
      'the store detail, absent parts as null',
      () => shop.Result.fromJson({ isCollected: true, partner: [{ id: 'p' }] }),
      '{"isCollected":true,"shopInfo":null,"cases":null,"group":null,"partner":[{"id":"p","shopName":null,"majorBusiness":null,"shopType":null,"logoUrl":null,"zorivkAwardRank":null,"weight":null}]}',
    ],
    [
      'the value packages and membership',
      () => valueAdd.Result.fromJson({ package: [{ count: 2 }], vipInfo: { remark: 'r' } }),
      '{"package":[{"name":null,"packageType":null,"useTypeS":null,"price":null,"count":2,"limit":null,"isLimited":null}],"vipInfo":{"memberType":null,"btnState":null,"sort":null,"desc":null,"price":null,"unit":null,"picUrl":null,"smallPicUrl":null,"toUrl":null,"type":null,"remark":"r"}}',
    ],
    [
      'a page of college videos',
      () => college.Result.fromJson({ item: [{ id: 1 }], total: 1 }),
      '{"item":[{"id":1,"oneClassName":null,"twoClassName":null,"pv":null,"createTime":null,"vId":null,"img":null,"title":null,"describe":null,"price":null,"originalPrice":null}],"total":1}',
    ],
  ])('%s', (_name, read, json) => {
    // `read` builds the record only when the test runs, so a throw fails this one case and not the
    // collection of the whole table.
    expect(JSON.stringify(read().toJson())).toBe(json);
  });

  // One mistyped value per row, in nested rows and list elements too: a bad part fails the whole
  // record instead of being skipped.
  it.each<[string, () => unknown]>([
    ['a text coin', () => daily.Result.fromJson({ coin: '3' })],
    ['a sign-in row that is a list', () => daily.Result.fromJson({ dailySign: [] })],
    ['a task list that is an object', () => daily.Result.fromJson({ todayTasks: {} })],
    ['a text day count', () => daily.DailySign.fromJson({ signDay: '1' })],
    ['a text collected flag', () => shop.Result.fromJson({ isCollected: 'true' })],
    ['a group that is an object', () => shop.Result.fromJson({ group: {} })],
    ['a package list that is an object', () => valueAdd.Result.fromJson({ package: {} })],
    ['a college page item of another type', () => college.Result.fromJson({ item: [{ id: '1' }] })],
  ])('fail the read on %s', (_name, read) => {
    // `read` is passed uncalled, as `toThrow` has to call it itself to catch the error.
    expect(read).toThrow();
  });
});
