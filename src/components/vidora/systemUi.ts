import { mc } from '@/utils/methodschannel';
import { Logs } from '@/utils/logs';

// The phone's system UI around the player's full screen: the allowed screen
// orientations and the system bars go to the host through the bridge; in a
// browser the page's own full screen and orientation lock stand in where the
// browser allows them.

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';
export type SystemBar = 'top' | 'bottom';

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
];
export const ALL_BARS: readonly SystemBar[] = ['top', 'bottom'];

/** What full screen allows for a picture of that size: its own side, or all four when square or unknown. */
export function fullScreenOrientations(size: { width: number; height: number }): DeviceOrientation[] {
  if (size.width > size.height) return ['landscapeLeft', 'landscapeRight'];
  if (size.height > size.width) return ['portraitUp', 'portraitDown'];
  return [...ALL_ORIENTATIONS];
}

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

function orientationLock(): Lockable | null {
  return typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as Lockable) : null;
}

function browserLock(list: readonly DeviceOrientation[]): void {
  const o = orientationLock();
  if (!o?.lock) return;
  const landscape = list.every((x) => x.startsWith('landscape'));
  const portrait = list.every((x) => x.startsWith('portrait'));
  const kind = landscape ? 'landscape' : portrait ? 'portrait' : 'any';
  o.lock(kind).catch((e: unknown) => Logs.d(`orientation lock refused: ${(e as Error)?.name ?? e}`));
}

export const systemUi = {
  setOrientations(list: readonly DeviceOrientation[]): void {
    mc.setOrientations(list).catch((e: unknown) => Logs.d(e));
  },

  setSystemBars(bars: readonly SystemBar[]): void {
    mc.setSystemBars(bars).catch((e: unknown) => Logs.d(e));
  },

  /**
   * The page's own full screen, where the browser allows it (it needs the
   * user's tap), turned the video's way where the browser can lock it.
   */
  enterDocumentFullScreen(orientations: readonly DeviceOrientation[]): void {
    const root = document.documentElement;
    if (!document.fullscreenEnabled || document.fullscreenElement || !root.requestFullscreen) return;
    root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => browserLock(orientations),
      (e: unknown) => Logs.d(`full screen refused: ${(e as Error)?.name ?? e}`),
    );
  },

  exitDocumentFullScreen(): void {
    orientationLock()?.unlock?.();
    if (!document.fullscreenElement || !document.exitFullscreen) return;
    document.exitFullscreen().catch((e: unknown) => Logs.d(e));
  },
};
