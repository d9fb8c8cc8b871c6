import { act, render } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { mc } from '@/utils/methodschannel';
import { EmbeddedPlayerController } from './embeddedPlayerController';
import { FakeVideoPlayer, type FakePlayerOptions } from './fakePlayer';
import { Vidora } from './vidora_player';

// Shared by the player's tests: a host of either skin, a fake player in a
// `Vidora`, and the layer's pieces by what a user sees.

export type SkinName = 'corvane' | 'material';

/** Makes the page an Android host (the Material layer) or the web build (iOS-style). */
export function setSkin(skin: SkinName): FakeTransport {
  delete window.LanxuNative;
  if (window.__lanxuNative) delete window.__lanxuNative.platform;
  if (skin === 'material') {
    window.LanxuNative = { postMessage: () => {} };
    window.__lanxuNative = Object.assign(window.__lanxuNative ?? {}, { platform: 'android' });
  }
  const bridge = new FakeTransport(
    { setOrientations: null, setSystemBars: null },
    { web: skin !== 'material' },
  );
  mc.setTransport(bridge);
  return bridge;
}

export function resetSkin(): void {
  delete window.LanxuNative;
  if (window.__lanxuNative) delete window.__lanxuNative.platform;
  mc.setTransport(null);
}

export interface MountOptions extends FakePlayerOptions {
  trialSeconds?: number | null;
  aspectRatio?: number;
  playing?: boolean;
  position?: number;
  /** Mounted inside a page of this route (as the app's pages are), not on its own. */
  route?: string;
}

/** A `Vidora` on a fake player, its initialisation settled. */
export async function mountPlayer({
  trialSeconds,
  aspectRatio = 16 / 9,
  playing,
  position,
  route,
  ...player
}: MountOptions = {}) {
  const fake = new FakeVideoPlayer({ duration: 75_000, size: { width: 640, height: 360 }, ...player });
  if (playing || position !== undefined) {
    fake.value = { ...fake.value, isInitialized: true, duration: fake.value.duration || 75_000 };
    fake.value = { ...fake.value, isPlaying: !!playing, position: position ?? 0 };
  }
  const controller = new EmbeddedPlayerController({ videoPlayerController: fake, aspectRatio });
  const vidora = <Vidora controller={controller} trialSeconds={trialSeconds} />;
  const view = render(route ? <div data-route={route}>{vidora}</div> : vidora);
  // The controller's own initialisation (looping off, initialise).
  await act(async () => {});
  return { player: fake, controller, ...view };
}

/** The control layers in the document. */
export const layers = () => [...document.querySelectorAll<HTMLElement>('[data-skin]')];
const FULL = '[data-testid="vidora-fullscreen"]';
/** The layer in the page (not the full-screen one). */
export const embeddedLayer = () => layers().find((l) => !l.closest(FULL))!;
export const fullScreenLayer = () => document.querySelector<HTMLElement>(`${FULL} [data-skin]`)!;
export const layer = embeddedLayer;
export const isHidden = (el: HTMLElement = layer()) => el.dataset.hidden === 'true';
export const inLayer = (selector: string, el: HTMLElement = layer()) =>
  el.querySelector<HTMLElement>(selector)!;
