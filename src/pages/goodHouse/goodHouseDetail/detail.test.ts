/*
 * Checks the detail page's text formats, its map address and its share call without rendering the
 * page. Formats are plain input and output pairs; sharing replaces the native call with a fixed
 * answer, then looks at both the toast and the arguments sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G } from '@/utils/global';
import { NewHouseInfo } from '@/model/goodhouse_model/goodhouseDetailModel';
import { areaText, browseTimeText, nearbyPrice, or, priceText, titleBarShown } from './detailFormats';
import { mapAddress, MINI_PROGRAM_PATH, shareHouse } from './GoodHouseDetail';
import { recordToasts } from '@/test/spies';

afterEach(() => vi.restoreAllMocks());

describe('detail formats', () => {
  // "00:03:25" has eight characters, so its minutes and seconds are cut out by position; "3:25" is
  // shorter and passes through unchanged.
  it.each([
    ['price 12000.6', priceText(12000.6), '12001'],
    ['no price', priceText(undefined), ''],
    ['browse time 00:03:25', browseTimeText('00:03:25'), `03'25"`],
    ['browse time 3:25', browseTimeText('3:25'), '3:25'],
    ['no browse time', browseTimeText(undefined), '-'],
    ['plan area 89', areaText(89), '89.0㎡'],
    ['no plan area', areaText(undefined), '暂无'],
    ['no orientation', or(undefined, '暂无'), '暂无'],
    ['no nearby price', nearbyPrice(undefined), '无'],
    ['a nearby price', nearbyPrice('32000'), '32000元/㎡'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });

  // The edge is strict: 30 / 100 - 0.3 is 0 and keeps the bar hidden, while 31 gives about 0.01
  // and shows it.
  it.each([
    [0, false],
    [30, false],
    [31, true],
  ])('offset %i shows the title bar: %s', (offset, shown) => {
    expect(titleBarShown(offset)).toBe(shown);
  });

  it('the map address carries the coordinates as plain decimals', () => {
    const info = NewHouseInfo.fromJson({ longitude: 113.25, latitude: 23.1 });
    // Only the end is matched, so the test does not depend on the configured site address.
    expect(mapAddress(info)).toMatch(/\/newHouse\/map\?longitude=113\.25&latitude=23\.1$/);
  });
});

describe('share', () => {
  const info = NewHouseInfo.fromJson({
    name: '云璟府',
    intro: '江景',
    imgList: [{ thumbnail: 'https://i/t.jpg' }],
  });

  // The answer is JSON text, and only message "1" counts as success. Text that cannot be parsed
  // reads as a failure, while null gives no toast, so the first entry is undefined.
  it.each([
    ['{"message":"1"}', '分享成功!'],
    ['{"message":"0"}', '分享失败，请重试!'],
    ['{}', '分享失败，请重试!'],
    ['not json', '分享失败，请重试!'],
    [null, undefined],
  ])('answer %s → %s', async (answer, toast) => {
    const toasts = recordToasts();
    const shareInfo = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue(answer);
    // The space in the id makes the encoding visible: both addresses must carry %20.
    await shareHouse('31 00', info);
    expect(toasts[0]).toBe(toast);
    expect(shareInfo.mock.calls[0][0]).toMatchObject({
      title: '云璟府',
      text: '江景',
      imageurl: 'https://i/t.jpg',
      url: `${MINI_PROGRAM_PATH}31%2000`,
    });
    expect(shareInfo.mock.calls[0][0].htmlurl).toMatch(/\/newHouse\/detail\/31%2000$/);
  });
});
