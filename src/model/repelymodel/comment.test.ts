/*
 * Pins how `Comment` reads a reply and writes it back: which values make the read throw, which
 * keys may be absent, and the key order of the output. The `item` and `reply` builders give valid
 * JSON, and each case overrides just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './comment';

// The "querycomment" reply as the video sheet reads it.

const item = (over: Record<string, unknown> = {}) => ({
  commentId: '1',
  projectId: 'p',
  favourCount: 0,
  userName: '甲',
  avatarUrl: 'a.png',
  content: '好',
  createTime: '2024-05-07 10:00:00',
  commentType: 1,
  ...over,
});
/**
 * `over` is spread last, so it can replace the envelope's own keys, as the first failing row does
 * with "error".
 */
const reply = (result: unknown, over: Record<string, unknown> = {}) => ({
  result,
  error: null,
  statusCode: 200,
  message: '',
  success: true,
  timestamp: 1,
  ...over,
});

describe('Comment', () => {
  // Each row is valid but for one value, so the throw can come only from that value, at envelope,
  // result, comment or reply level.
  it.each<[string, unknown]>([
    ['an "error" that is not null', reply({ total: 0 }, { error: '错误' })],
    ['a text total', reply({ total: '3' })],
    ['an "item" that is no list', reply({ total: 1, item: {} })],
    ['a number as a name', reply({ total: 1, item: [item({ userName: 5 })] })],
    ['a reply that is no object', reply({ total: 1, item: [item({ replyInfo: ['x'] })] })],
    ['a text favour count', reply({ total: 1, item: [item({ favourCount: '1' })] })],
  ])('fails on %s', (_name, json) => {
    expect(() => Comment.fromJson(json)).toThrow();
  });

  it('leaves "item" and "replyInfo" absent when absent or null', () => {
    expect(Comment.fromJson(reply({ total: 2 })).result!.item).toBeUndefined();
    expect(Comment.fromJson(reply({ total: 2, item: null })).result!.item).toBeUndefined();
    const c = Comment.fromJson(reply({ total: 1, item: [item({ replyInfo: null })] })).result!.item![0];
    expect(c.replyInfo).toBeUndefined();
    expect(Comment.fromJson(reply(null)).result).toBeUndefined();
  });

  // `toEqual` ignores key order, so the orders are compared through `Object.keys` first; the last
  // check then covers the values.
  it('writes the keys in their order, the replies only when present', () => {
    const json = reply({ total: 1, item: [item({ replyInfo: [item({ commentId: '2' })] })] });
    const back = Comment.fromJson(json).toJson();
    expect(Object.keys(back)).toEqual(['result', 'error', 'statusCode', 'message', 'success', 'timestamp']);
    const c = (back.result as { item: Record<string, unknown>[] }).item[0];
    expect(Object.keys(c)).toEqual([...Object.keys(item()), 'replyInfo']);
    expect(Object.keys((c.replyInfo as object[])[0])).toEqual(Object.keys(item()));
    expect(back).toEqual(json);
  });
});
