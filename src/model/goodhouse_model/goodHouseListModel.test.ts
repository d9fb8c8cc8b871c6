/*
 * Checks how the new-house records read and write JSON: which numbers a record accepts, that one
 * bad value deep inside rejects the whole parse, and how absent differs from empty. The first two
 * tables feed small objects to a fromJson, one expecting a picked value and the other a throw. The
 * remaining cases go through whole answers, the output of toJson, and the settings and area
 * readers.
 */
import { describe, expect, it } from 'vitest';
import { realText } from '@/model/json';
import { Floors, GHListModel, Item, Items } from './goodHouseListModel';
import { GHSettingModel } from './goodHouseSettingModel';
import { AreaModel } from '@/model/cityPick_model/areaModel';

/**
 * Delays the parse inside a function, since toThrow has to call it itself; a direct call would
 * throw before expect saw it.
 */
const read = (fromJson: (j: Record<string, unknown>) => unknown, json: Record<string, unknown>) => () =>
  fromJson(json);

describe('new-house list records', () => {
  // Item takes score as a real and Items as an integer, so 4.5 passes here for one and is refused
  // for the other in the next table.
  it.each([
    ['Item score 4 (a whole real)', Item.fromJson, { score: 4 }, (m: Item) => realText(m.score), '4.0'],
    ['Item score 4.5', Item.fromJson, { score: 4.5 }, (m: Item) => realText(m.score), '4.5'],
    ['Item score 8 shows 8.0', Item.fromJson, { score: 8 }, (m: Item) => realText(m.score), '8.0'],
    ['Items score 4', Items.fromJson, { score: 4 }, (m: Items) => m.score, 4],
    ['Item awards []', Item.fromJson, { awards: [] }, (m: Item) => m.awards, []],
    ['Item awards absent', Item.fromJson, {}, (m: Item) => m.awards, undefined],
  ] as const)('%s', (_name, fromJson, json, pick, want) => {
    // The rows pair different classes with different pickers, so the types are widened to call
    // them all alike.
    expect((pick as (m: unknown) => unknown)(fromJson(json))).toEqual(want);
  });

  it.each([
    ['Item score "4"', Item.fromJson, { score: '4' }],
    ['Items score 4.5', Items.fromJson, { score: 4.5 }],
    ['Item browseCount 1.5', Item.fromJson, { browseCount: 1.5 }],
    ['awards [1]', Item.fromJson, { awards: [1] }],
    ['deep: a comment score "3"', Item.fromJson, { newHouseComment: { commentItem: [{ score: '3' }] } }],
    ['a list element that is not an object', Item.fromJson, { sellerList: [1] }],
  ] as const)('%s fails the whole parse', (_name, fromJson, json) => {
    expect(read(fromJson as (j: Record<string, unknown>) => unknown, json)).toThrow();
  });

  it('an answer without "result" reads its envelope with an empty result', () => {
    const m = GHListModel.fromJson({ statusCode: 200, success: true, message: '', timestamp: 1 });
    expect([m.statusCode, m.success, m.result]).toEqual([200, true, undefined]);
    // A null result counts the same as a missing one.
    expect(GHListModel.fromJson({ result: null }).result).toBeUndefined();
  });

  it('reads a page: partners in the banner shape, "item": [] as an empty list, no "item" as none', () => {
    const m = GHListModel.fromJson({
      result: {
        partners: [{ imgUrl: 'p', targetUrl: 'https://x' }],
        newHouseDetails: { item: [], total: 0 },
      },
    });
    expect(m.result?.partners?.[0].targetUrl).toBe('https://x');
    expect(m.result?.newHouseDetails?.item).toEqual([]);
    expect(
      GHListModel.fromJson({ result: { newHouseDetails: {} } }).result?.newHouseDetails?.item,
    ).toBeUndefined();
  });

  it('writes plain fields as null and leaves out absent records and lists', () => {
    const json = Item.fromJson({ id: '1', name: 'n' }).toJson();
    expect(json.hotLine).toBeNull();
    expect('newHouseComment' in json).toBe(false);
    expect('houseTypes' in json).toBe(false);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'designId', 'name']);
    // Item lists 60 keys; the 7 left out are the absent object and lists of records. "awards" is a
    // list of strings, so it counts as plain and is written as null.
    expect(Object.keys(json)).toHaveLength(60 - 7);
  });

  it('the "全部" series is a Floors with an empty list of items', () => {
    const all = Floors.all();
    expect(all.toJson()).toEqual({ sort: 0, code: '', floorName: '全部', items: [] });
  });

  it('reads conditions and cities; an "error" text on the cities fails them', () => {
    const s = GHSettingModel.fromJson({ result: { zongJia: [{ text: '不限', value: '', selected: true }] } });
    expect(s.result?.zongJia?.[0].selected).toBe(true);
    expect(s.result?.rooms).toBeUndefined();
    const a = AreaModel.fromJson({
      result: [{ text: '广州市', value: 440100, childrens: [{ text: '天河区', value: 440106 }] }],
    });
    // Area values are numbers, unlike the text values of the conditions above.
    expect(a.result?.[0].childrens?.[0].value).toBe(440106);
    expect(() => AreaModel.fromJson({ error: 'x' })).toThrow();
  });
});
