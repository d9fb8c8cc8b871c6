/*
 * Exercises the embedded player in two ways. The hook runs inside a small page whose address
 * changes, and the `<video>` elements in the document show which player is alive. The pause under
 * a covering page runs on a fake player, with a hand-made route context standing for the
 * navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RouteContext, type NavEntry } from '@/utils/navigator';
import { EmbeddedPlayerController } from './embeddedPlayerController';
import { FakeVideoPlayer } from './fakePlayer';
import { resetSkin, setSkin } from './testing';
import { useEmbeddedPlayer, Vidora } from './vidora_player';

afterEach(() => resetSkin());

/**
 * The hook creates its controller in an effect, so even with an address the first render gives the
 * paragraph and the video follows.
 */
function Page({ url }: { url: string | null }) {
  const player = useEmbeddedPlayer(url, 1.5);
  return player ? <Vidora controller={player} /> : <p>没有视频</p>;
}

const videos = () => [...document.querySelectorAll('video')];

describe('useEmbeddedPlayer', () => {
  it('makes a player per address and disposes the one it replaces and the last one', async () => {
    setSkin('corvane');
    const view = render(<Page url="http://127.0.0.1:8787/media/wide-1.webm" />);
    await act(async () => {});
    const [first] = videos();
    expect(first.getAttribute('src')).toBe('http://127.0.0.1:8787/media/wide-1.webm');
    expect(first.loop).toBe(false);

    view.rerender(<Page url="http://127.0.0.1:8787/media/wide-2.webm" />);
    await act(async () => {});
    expect(videos()).toHaveLength(1);
    const [second] = videos();
    // A new element, not the old one with another `src`; `first` is kept so it can still be
    // inspected after leaving the document.
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe('http://127.0.0.1:8787/media/wide-2.webm');
    // The replaced video downloads nothing more.
    expect(first.getAttribute('src')).toBeNull();

    // Without an address the effect's cleanup still disposes the last player before the controller
    // becomes null.
    view.rerender(<Page url={null} />);
    await act(async () => {});
    expect(screen.getByText('没有视频')).toBeTruthy();
    expect(second.getAttribute('src')).toBeNull();
  });
});

describe('Vidora', () => {
  it('stops the video when another page covers its own', async () => {
    setSkin('corvane');
    const player = new FakeVideoPlayer({ initialized: true, duration: 75_000 });
    player.value = { ...player.value, isPlaying: true };
    const controller = new EmbeddedPlayerController({ videoPlayerController: player, aspectRatio: 1.5 });
    const entry = { key: 'r1', name: '/case/detail' } as NavEntry;
    const at = (isTop: boolean) => (
      <RouteContext.Provider value={{ entry, isTop }}>
        <Vidora controller={controller} />
      </RouteContext.Provider>
    );
    const view = render(at(true));
    await act(async () => {});
    expect(player.value.isPlaying).toBe(true);
    // Only `isTop` changes, so the pause comes from that effect alone. Nothing is awaited before
    // the check, so the fake's `pause` must take effect synchronously.
    view.rerender(at(false));
    expect(player.value.isPlaying).toBe(false);
  });
});
