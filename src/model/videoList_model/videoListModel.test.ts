import { describe, expect, it } from 'vitest';
import { startStandIn } from '@/test/standIn';
import { Item, VideoListModel } from './videoListModel';

// The short-video record: strict reading, "awards" required, the optional
// nested records, and toJson's key order.

const item = (over: Record<string, unknown> = {}) => ({ id: 'v1', awards: [], ...over });

describe('VideoListModel reading', () => {
  // Each row is a key, a value of the wrong type and a value that reads; 1.5 against 2 shows that
  // int refuses fractions, and '3' against 3 that numeric text is not converted.
  it.each<[string, unknown, unknown]>([
    ['id', 7, '7'],
    ['isCollected', 'true', true],
    ['collectionCount', 1.5, 2],
    ['commentCount', '3', 3],
    ['title', 1, 't'],
    ['coverImg', {}, 'c'],
    ['previewTime', '5', 5],
    ['playCount', true, 9],
    ['videoId', '12', 12],
    ['caseTypeS', [], '案例'],
    ['publisher', 'x', { type: 0 }],
    ['projectInfo', {}, []],
    ['awards', 'x', []],
  ])('"%s": absent or null is empty, %o fails, %o reads', (key, wrong, right) => {
    // awards may not be absent, so its row puts the empty list back after the override; the other
    // rows read a record whose key is undefined.
    const absent = Item.fromJson(item({ [key]: undefined, ...(key === 'awards' ? { awards: [] } : {}) }));
    const nulled = key === 'awards' ? absent : Item.fromJson(item({ [key]: null }));
    for (const read of [absent, nulled]) {
      if (key !== 'awards') expect((read as unknown as Record<string, unknown>)[key]).toBeUndefined();
    }
    expect(() => Item.fromJson(item({ [key]: wrong }))).toThrow();
    expect(() => Item.fromJson(item({ [key]: right }))).not.toThrow();
  });

  it('requires "awards" as a list of texts: absent, null or a number in it fail', () => {
    // The pattern ties the failure to awards, since a bare toThrow would accept an error about
    // another field.
    expect(() => Item.fromJson({ id: 'v' })).toThrow(/awards/);
    expect(() => Item.fromJson({ id: 'v', awards: null })).toThrow(/awards/);
    expect(() => Item.fromJson({ id: 'v', awards: ['a', 2] })).toThrow(/awards/);
    expect(Item.fromJson({ id: 'v', awards: ['金奖'] }).awards).toEqual(['金奖']);
  });

  it('fails the whole reply on one unfit item, and on a nested record of the wrong type', () => {
    const reply = (items: unknown[]) => ({
      statusCode: 200,
      success: true,
      result: { item: items, total: 2 },
    });
    // The first item is good and the second lacks awards, so this proves that one bad entry is not
    // simply skipped.
    expect(() => VideoListModel.fromJson(reply([item(), item({ awards: undefined })]))).toThrow();
    expect(() => VideoListModel.fromJson(reply([item({ publisher: { type: '0' } })]))).toThrow();
    expect(() => VideoListModel.fromJson(reply([item({ projectInfo: [{ value: 1200 }] })]))).toThrow();
    expect(() => VideoListModel.fromJson(reply(['v1']))).toThrow();
    expect(() => VideoListModel.fromJson({ result: [] })).toThrow();
  });

  it('keeps "publisher", "projectInfo", "result" and "item" absent when they are', () => {
    const i = Item.fromJson(item());
    expect(i.publisher).toBeUndefined();
    expect(i.projectInfo).toBeUndefined();
    expect(Object.keys(i.toJson())).not.toContain('publisher');
    expect(Object.keys(i.toJson())).not.toContain('projectInfo');
    const bare = VideoListModel.fromJson({ statusCode: 200, success: true, result: null });
    expect(bare.result).toBeUndefined();
    // message and error are written although the input had neither, while the null result leaves
    // no key.
    expect(Object.keys(bare.toJson())).toEqual(['statusCode', 'message', 'success', 'error']);
    const noItems = VideoListModel.fromJson({ result: { total: 0 } });
    expect(noItems.result?.item).toBeUndefined();
    expect(noItems.result?.toJson()).toEqual({ total: 0 });
  });

  it("writes a stand-in reply back in the record's key order", async () => {
    const standIn = startStandIn();
    const raw = (await standIn
      .fetch('/api/videos/getrecommendvideos', {
        method: 'POST',
        body: JSON.stringify({ page: 1, pageSize: 10, keywords: '' }),
      })
      .then((r) => r.json())) as Record<string, unknown>;
    const model = VideoListModel.fromJson(raw);
    const out = model.toJson();
    expect(Object.keys(out)).toEqual(['statusCode', 'message', 'success', 'result', 'error']);
    const result = out.result as { item: Record<string, unknown>[]; total: number };
    expect(Object.keys(result)).toEqual(['item', 'total']);
    const withAll = result.item.find((i) => 'projectInfo' in i)!;
    expect(Object.keys(withAll)).toEqual([
      'id',
      'isCollected',
      'collectionCount',
      'commentCount',
      'title',
      'intro',
      'coverImg',
      'playUrl',
      'previewTime',
      'playCount',
      'awards',
      'wechatPath',
      'publisher',
      'videoId',
      'caseTypeS',
      'address',
      'projectInfo',
    ]);
    expect(Object.keys(withAll.publisher as object)).toEqual([
      'type',
      'id',
      'userId',
      'name',
      'logo',
      'isFocused',
    ]);
    expect(Object.keys((withAll.projectInfo as object[])[0])).toEqual(['id', 'name', 'value', 'maxValue']);
    // A round trip reads the same again, and the values are the reply's.
    expect(VideoListModel.fromJson(out).toJson()).toEqual(out);
    // Compared with the raw reply, since the round trip above would also pass if a value were lost
    // on the first read.
    const sent = (raw.result as { item: Record<string, unknown>[] }).item;
    expect(result.item.map((i) => [i.id, i.title, i.playUrl])).toEqual(
      sent.map((i) => [i.id, i.title, i.playUrl]),
    );
  });
});
