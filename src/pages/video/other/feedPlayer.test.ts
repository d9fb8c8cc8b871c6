/*
 * Drives the list controller and its players through page changes and reads the outcome from both
 * sides: each player's state and position, and the fake element's paused flag and time. The fake
 * fires its playing event inside play(), so a started player with an element is 'playing' as soon
 * as the call returns. Page changes run through a promise queue, so the tests await onPage before
 * they check.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '@/model/videoList_model/videoListModel';
import { FakeMedia } from './fakeMedia';
import { FeedPlayer } from './feedPlayer';
import { VideoListController } from './videoListController';

// The feed's players on fake media elements: which plays after a page
// change, what a left page keeps, and what three live elements carry.

const video = (n: number) => Item.fromJson({ id: `v${n}`, playUrl: `http://x/${n}.webm`, awards: [] });
const list = (n: number) => Array.from({ length: n }, (_, i) => video(i));

/** A controller over five videos opened at `start`, each player in an element of its own. */
function feed(start = 1) {
  const c = new VideoListController();
  c.init(list(5), start);
  // The start page's player stays 'preparing' until it has an element; attach sees that state and
  // calls play(). The array keeps the list's order, so media[i] belongs to playerList[i].
  const media = c.playerList.map((p) => {
    const m = new FakeMedia();
    p.attach(m);
    return m;
  });
  return { c, media, states: () => c.playerList.map((p) => p.state) };
}

describe('the feed player list', () => {
  it('opens with the start page playing and the others waiting, addresses set', () => {
    const { c, media, states } = feed(1);
    expect(states()).toEqual(['idle', 'playing', 'idle', 'idle', 'idle']);
    expect(media.map((m) => m.src)).toEqual(list(5).map((v) => v.playUrl));
    expect(c.currentPlayer).toBe(c.playerList[1]);
  });

  // In the fast row, page 2 has already started when 1 and 3 are asked, and 3 overwrites the
  // waiting 1. Page 1 is therefore not restarted, and players 1 and 2 both end 'stopped'. A
  // fraction such as 1.5 is dropped before it is queued.
  it.each<[string, number[], string[], number]>([
    ['a whole page on', [2], ['idle', 'stopped', 'playing', 'idle', 'idle'], 2],
    ['a fractional page', [1.5], ['idle', 'playing', 'idle', 'idle', 'idle'], 1],
    ['the same page', [1], ['idle', 'playing', 'idle', 'idle', 'idle'], 1],
    ['three fast changes: the latest wins', [2, 1, 3], ['idle', 'stopped', 'stopped', 'playing', 'idle'], 3],
    ['there and back: played again', [2, 1], ['idle', 'playing', 'stopped', 'idle', 'idle'], 1],
  ])('%s → %o', async (_name, pages, after, index) => {
    const { c, media, states } = feed(1);
    media[1].tick(4);
    await Promise.all(pages.map((p) => c.onPage(p)));
    expect(states()).toEqual(after);
    expect(c.index).toBe(index);
    expect(media.filter((m) => !m.paused)).toEqual([media[index]]);
  });

  it('rewinds a left page, and plays it from 0 when it comes back', async () => {
    const { c, media } = feed(1);
    media[1].tick(6);
    await c.onPage(2);
    expect(c.playerList[1].position).toBe(0);
    expect(media[1].currentTime).toBe(0);
    await c.onPage(1);
    expect(c.playerList[1].state).toBe('playing');
    expect(media[1].currentTime).toBe(0);
  });

  it('a video paused on its panel stays paused when left and resumes where it stood', async () => {
    const { c, media } = feed(1);
    media[1].tick(6);
    c.playerList[1].pause();
    // A page change stops only players that are 'playing' or 'preparing', so the paused one keeps
    // its 6000 ms and its element's 6 s.
    await c.onPage(2);
    expect(c.playerList[1].state).toBe('paused');
    expect(c.playerList[1].position).toBe(6000);
    await c.onPage(1);
    expect(c.playerList[1].state).toBe('playing');
    expect(media[1].currentTime).toBe(6);
  });

  it('a player keeps state and place across elements: a new element takes over where it stood', () => {
    const p = new FeedPlayer('http://x/a.webm', true);
    const first = new FakeMedia();
    p.attach(first);
    first.tick(7);
    p.pause();
    p.attach(null);
    const second = new FakeMedia();
    p.attach(second);
    expect(second.src).toBe('http://x/a.webm');
    expect(second.currentTime).toBe(7);
    expect(second.paused).toBe(true);
    p.start();
    expect(second.paused).toBe(false);
    expect(first.paused).toBe(true);
  });

  it('a refused play leaves the player paused', async () => {
    const p = new FeedPlayer('http://x/a.webm', true);
    const m = new FakeMedia();
    m.refuse = true;
    p.attach(m);
    // The refusal reaches the player in a promise callback, so right after attach the state is
    // still 'preparing'; these turns let the callback run.
    await Promise.resolve();
    await Promise.resolve();
    expect(p.state).toBe('paused');
  });

  it('appended videos start none of their players; dispose releases every one', async () => {
    const { c, media } = feed(0);
    c.addVideoInfo([video(5), video(6)], -1);
    expect(c.playerList.slice(5).map((p) => p.state)).toEqual(['idle', 'idle']);
    // dispose() empties playerList in place, so this copy is what still reaches the released
    // players.
    const players = [...c.playerList];
    c.dispose();
    expect(c.playerList).toEqual([]);
    expect(c.currentPlayer).toBeUndefined();
    expect(media.every((m) => m.paused)).toBe(true);
    expect(players.every((p) => p.element === null)).toBe(true);
    // With the list emptied, page 1 is out of range and the call must simply resolve.
    await c.onPage(1);
  });

  it('an empty list has no current player', () => {
    const c = new VideoListController();
    c.init([], 0);
    expect(c.currentPlayer).toBeUndefined();
    expect(c.isPlaying).toBe(false);
    c.dispose();
  });
});
