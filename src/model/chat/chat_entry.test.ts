/*
 * Checks how chat messages and the user's own sends become the entries a chat room draws.
 * Server-shaped objects go through MsgInfo.fromJson and then entryFromMessage, so the reading of
 * the keys is covered too, while own sends go to ownEntry with a fixed clock. Both functions draw
 * local keys from one module counter, so the tests compare keys with each other and expect no
 * particular number.
 */
import { describe, expect, it } from 'vitest';
import { entryFromMessage, localDateTime, ownEntry } from './chat_entry';
import { MsgInfo } from './msg_info';

const msg = (json: Record<string, unknown>) => MsgInfo.fromJson(json);

describe('a message entry', () => {
  it.each([
    [
      'a partner history entry',
      {
        msgId: 'a1',
        side: 0,
        fromName: '客服',
        fromAvatar: 'http://i/kf.png',
        sendTime: '2026-01-02 10:00:00',
        content: '您好',
        msgType: 0,
      },
      {
        host: false,
        name: '客服',
        image: 'http://i/kf.png',
        time: '2026-01-02 10:00:00',
        content: '您好',
        msgType: 0,
        msgId: 'a1',
      },
    ],
    [
      'an own entry, any side but 0',
      { msgId: 'a2', side: 2, fromName: '我', content: 'x' },
      { host: true, name: '我', image: '', content: 'x', msgType: 0 },
    ],
    [
      'a picture',
      { side: 0, msgType: 1, fileUrl: 'http://i/p.png' },
      { host: false, msgType: 1, fileUrl: 'http://i/p.png', content: '', name: '', time: '' },
    ],
    // A record that does not say it is the user's is drawn as the partner's.
    ['no side', { content: 'y' }, { host: false, content: 'y' }],
  ])('%s', (_name, json, want) => {
    // toMatchObject looks only at the keys listed in the row, so rows can leave out the generated
    // key, which for a message without msgId depends on earlier calls.
    expect(entryFromMessage(msg(json))).toMatchObject(want);
  });

  it('keys entries by msgId, and gives messages without one their own keys', () => {
    expect(entryFromMessage(msg({ msgId: 'k' })).key).toBe(entryFromMessage(msg({ msgId: 'k' })).key);
    // Without a msgId each call takes the next counter value, for example l:4 and then l:5.
    expect(entryFromMessage(msg({})).key).not.toBe(entryFromMessage(msg({})).key);
  });

  it.each([
    ['the store first', { shopName: '店', nickName: '会员', shopLogo: 'L', avatarUrl: 'A' }, '店', 'L'],
    [
      'the member when the store is empty',
      { shopName: '', nickName: '会员', shopLogo: '', avatarUrl: 'A' },
      '会员',
      'A',
    ],
    ['the member when there is no store', { nickName: '会员', avatarUrl: 'A' }, '会员', 'A'],
    ['nothing known', undefined, '', ''],
  ])('names an own message after %s', (_name, writer, name, image) => {
    // Date counts months from 0, so this 0 has to come out as 01.
    const now = new Date(2026, 0, 2, 3, 4, 5);
    const e = ownEntry(writer, { content: 'hi', now });
    expect(e).toMatchObject({
      host: true,
      name,
      image,
      time: '2026-01-02 03:04:05',
      msgType: 0,
      sendState: 'sending',
    });
    // The fileUrl alone makes it a picture, even with empty content.
    expect(ownEntry(writer, { content: '', fileUrl: 'http://i/u.png', now })).toMatchObject({
      msgType: 1,
      fileUrl: 'http://i/u.png',
    });
  });

  it('writes the local time to the second', () => {
    // Month 11 gives 12, and the 999 milliseconds are cut off; rounding up would change the
    // seconds to 10.
    expect(localDateTime(new Date(2026, 11, 31, 23, 59, 9, 999))).toBe('2026-12-31 23:59:09');
  });
});
