/*
 * Checks that chat server answers are read into typed records, written back in the expected shape,
 * and refused when a value has the wrong type. Three readers are covered: the pushed record, the
 * history page and the shop contact. Accepted input is mostly read directly with fromJson, while
 * refusals go through tryParse, which turns a reader's failure into undefined. One complete
 * message, msgInfo, is the base that several cases vary by spreading.
 */
import { describe, expect, it } from 'vitest';
import { tryParse } from '@/model/json';
import type { Json } from '@/model/json';
import { GetRoomChatRecords } from './get_room_chat_records';
import { GetShopServerInfo } from './get_shop_server_info';
import { ontRoomChatRecords } from './ont_room_chat_records';

/**
 * All fourteen message keys are present, with null for the unset ones, because MsgInfo.toJson
 * writes every key and turns undefined into null. That lets the round trips below compare with
 * toEqual. The empty groupId survives, since ?? replaces only null and undefined.
 */
const msgInfo = {
  msgId: 'm1',
  from: '900001',
  to: '10240113800138000138',
  content: '您好，请问有什么可以帮您？',
  fileUrl: null,
  fileName: null,
  fileSize: 0,
  msgType: 0,
  fromName: '在线客服',
  fromAvatar: 'http://127.0.0.1:8787/img/avatar/kf.png',
  sendTime: '2024-05-01 10:00:00',
  side: 0,
  status: 0,
  groupId: '',
};

/**
 * The type is unknown so that a case can pass a malformed one, such as 0.5; left out, it is 0.
 */
const pushed = (body: Json, type: unknown = 0): Json => ({ type, body });

describe('ontRoomChatRecords', () => {
  it('reads a message with only an id and a picture, every other field empty', () => {
    const r = tryParse(
      pushed({ targetInfo: { id: '900001' }, msgInfo: { msgType: 1, fileUrl: 'http://x/img/a.png' } }),
      ontRoomChatRecords.fromJson,
    )!;
    expect(r.type).toBe(0);
    expect(r.body?.targetInfo?.id).toBe('900001');
    expect(r.body?.msgInfo?.msgType).toBe(1);
    expect(r.body?.msgInfo?.fileUrl).toBe('http://x/img/a.png');
    expect(r.body?.msgInfo?.content).toBeUndefined();
    expect(r.body?.item).toBeUndefined();
  });

  it('drops the conversation groupId when written back, and leaves out absent parts', () => {
    const r = ontRoomChatRecords.fromJson(
      pushed({ targetInfo: { id: '9', groupId: 'g1', chatType: 0 }, msgInfo }) as Json,
    );
    const back = r.toJson() as any;
    // This groupId belongs to the conversation; the one inside msgInfo is kept, as the next check
    // shows.
    expect(back.body.targetInfo).not.toHaveProperty('groupId');
    expect(back.body.msgInfo).toEqual(msgInfo);
    // toEqual would ignore a key holding undefined, so the missing key is checked by name.
    expect(back.body).not.toHaveProperty('item');
    // An unset type is still written, as null, while an unset body gets no key.
    expect(new ontRoomChatRecords().toJson()).toEqual({ type: null });
  });

  it('reads a notice', () => {
    const r = ontRoomChatRecords.fromJson({
      type: 2,
      body: {
        item: {
          id: 'n1',
          msgType: '1',
          msgContent: '系统通知',
          createTime: '2024-05-02 08:00:00',
          readState: 0,
        },
      },
    });
    expect(r.body?.item?.msgContent).toBe('系统通知');
    expect(r.body?.item?.createTime?.slice(0, 10)).toBe('2024-05-02');
  });
});

describe('chat records refuse values of the wrong type', () => {
  // Each row is a label, the input and its reader. The readers are passed without their class,
  // which works because each fromJson names its class instead of using "this".
  const cases: Array<[string, unknown, (j: Json) => unknown]> = [
    [
      'msgType as text in a message',
      pushed({ msgInfo: { ...msgInfo, msgType: '0' } }),
      ontRoomChatRecords.fromJson,
    ],
    [
      'msgType as a number in a notice',
      pushed({ item: { id: 'n1', msgType: 1 } }, 2),
      ontRoomChatRecords.fromJson,
    ],
    [
      'a number as the conversation groupId',
      pushed({ targetInfo: { id: '9', groupId: 7 } }),
      ontRoomChatRecords.fromJson,
    ],
    ['a fraction as the type', pushed({}, 0.5), ontRoomChatRecords.fromJson],
    ['a list as the body', { type: 0, body: [] }, ontRoomChatRecords.fromJson],
    ['a number as the partner id', pushed({ targetInfo: { id: 9 } }), ontRoomChatRecords.fromJson],
    [
      'a non-null type in the shop answer',
      { type: 0, body: { serverInfo: { userId: '1' } } },
      GetShopServerInfo.fromJson,
    ],
    [
      'a number as the contact id',
      { type: null, body: { serverInfo: { userId: 1 } } },
      GetShopServerInfo.fromJson,
    ],
    ['a non-null type in the history', { type: 'x', body: [] }, GetRoomChatRecords.fromJson],
    ['an object as the history list', { type: null, body: {} }, GetRoomChatRecords.fromJson],
    ['text as an entry side', { type: null, body: [{ ...msgInfo, side: '1' }] }, GetRoomChatRecords.fromJson],
    ['a failed call (null answer)', null, GetRoomChatRecords.fromJson],
  ];
  it.each(cases)('%s', (_name, json, reader) => {
    expect(tryParse(json, reader)).toBeUndefined();
  });
});

describe('GetRoomChatRecords', () => {
  it('tells an absent list from an empty one and keeps the entry order', () => {
    expect(GetRoomChatRecords.fromJson({ type: null }).body).toBeUndefined();
    expect(GetRoomChatRecords.fromJson({}).body).toBeUndefined();
    expect(GetRoomChatRecords.fromJson({ type: null, body: [] }).body).toEqual([]);
    // The second entry differs from the first only in msgId and side, so a swapped order would
    // show in the pairs below.
    const r = GetRoomChatRecords.fromJson({
      type: null,
      body: [msgInfo, { ...msgInfo, msgId: 'm0', side: 1 }],
    });
    expect(r.body?.map((e) => [e.msgId, e.side])).toEqual([
      ['m1', 0],
      ['m0', 1],
    ]);
    // The page is written in the order it was read, with all fourteen keys per entry.
    expect(r.toJson()).toEqual({ type: null, body: [msgInfo, { ...msgInfo, msgId: 'm0', side: 1 }] });
  });
});

describe('GetShopServerInfo', () => {
  it('reads the contact and always writes a null type', () => {
    // The input has no type, which readNullType accepts just like null; the written form carries a
    // null type all the same.
    const r = GetShopServerInfo.fromJson({
      body: { serverInfo: { companyId: 'c1', name: '客服', avatar: 'a', userId: 'u1' } },
    });
    expect([r.body?.serverInfo?.userId, r.body?.serverInfo?.companyId]).toEqual(['u1', 'c1']);
    expect(r.toJson()).toEqual({
      type: null,
      body: { serverInfo: { companyId: 'c1', name: '客服', avatar: 'a', userId: 'u1' } },
    });
    expect(new GetShopServerInfo().toJson()).toEqual({ type: null });
  });
});
