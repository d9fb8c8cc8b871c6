import type { CSSProperties } from 'react';
import {
  pushNamed,
  pushReplacementNamed,
  pop,
  popUntil,
  canPop,
  getcurrentroute,
  toobarRouteNameList,
} from '@/utils/navigator';
import type { RouteArgs } from '@/utils/navigator';
import { closeTopModal } from './modals';
import { showToast } from './toast';
import type { ChatBannerMessage, NoticeBannerItem } from './banners';
import { user } from './user';
import { mc } from './methodschannel';
import { loading } from './loading';
import { pullToRefreshStyle } from './pull_to_refresh_style';
import { Logs } from './logs';
import * as preferences from './preferences';
import * as validators from './validators';
import { frameHeight, frameWidth, ScreenUtil } from '@/platform/screen';
import { analytics } from '@/platform/analytics';
import { hostPlatform } from '@/platform/host';
import { config } from '@/config';
import { palette, paletteHex } from '@/utils/palette';

/** The direction of `G.divider`. */
export const Orient = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export type Orient = (typeof Orient)[keyof typeof Orient];

/** A colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Invalid colour text: ${JSON.stringify(text)}`);
    this.name = 'ColorFormatError';
  }
}

const colorCache = new Map<string, string>();

/**
 * The CSS colour a hex text spells: six digits with or without "#", eight
 * digits with the alpha first, or three digits written twice in a row ("#E0B"
 * is "#E0BE0B", not the CSS short form). Every "#" and "0x" is ignored.
 */
export function colorshex(text: string): string {
  const hit = colorCache.get(text);
  if (hit !== undefined) return hit;
  let s = String(text).toUpperCase().replace(/#/g, '').replace(/0X/g, '');
  if (s.length === 3) s = s + s;
  if (s.length === 6) s = 'FF' + s;
  if (!/^[0-9A-F]+$/.test(s)) throw new ColorFormatError(text);
  // An ARGB value keeps its lower 32 bits.
  const v = s.length >= 8 ? s.slice(-8) : s.padStart(8, '0');
  const a = parseInt(v.slice(0, 2), 16);
  const rgb = v.slice(2);
  let css: string;
  if (a === 255) {
    css = '#' + rgb;
  } else {
    const r = parseInt(rgb.slice(0, 2), 16);
    const g = parseInt(rgb.slice(2, 4), 16);
    const b = parseInt(rgb.slice(4, 6), 16);
    css = `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  colorCache.set(text, css);
  return css;
}

let safeAreaProbe: HTMLElement | null = null;

/** The top inset of the safe area (the status bar) in CSS pixels. */
function safeTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!safeAreaProbe || !safeAreaProbe.isConnected) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.setAttribute('aria-hidden', 'true');
    safeAreaProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(safeAreaProbe);
  }
  const v = parseFloat(getComputedStyle(safeAreaProbe).paddingTop);
  return Number.isFinite(v) ? v : 0;
}

/** The thinnest line the screen shows: one physical pixel. */
function hairline(): number {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return 1 / dpr;
}

const FLAG_COLORS: Record<number, { textColor: string; backColor: string }> = {
  2: { textColor: paletteHex.redF02D2D, backColor: paletteHex.paleFDEAEA },
  3: { textColor: paletteHex.blue, backColor: paletteHex.paleEBF4FE },
  4: { textColor: paletteHex.green, backColor: paletteHex.paleE8F8F0 },
};
const WHITE_FLAG = { textColor: paletteHex.white, backColor: paletteHex.white };

/** Schemes that would run script or read local data instead of opening a page. */
const REFUSED_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:']);

/** The share overlay's switch; its provider sits a layer above G and is handed in at start-up. */
export interface ShowMaskSwitch {
  show(onShare: () => void): void;
  /** A hook: the overlay flag, re-rendering the caller on change. */
  useIsShown(): boolean;
}

let maskSwitch: ShowMaskSwitch = { show: (onShare) => onShare(), useIsShown: () => false };

/** Installs the share overlay's provider (start-up). */
export function setShowMaskSwitch(next: ShowMaskSwitch): void {
  maskSwitch = next;
}

/** The global helper: the process-wide instances and the helpers every page calls. */
/**
 * The route an address of the app itself opens ("http://host/#/activity_test"
 * → "/activity_test"), else null. The web build is its own mobile site: such
 * a page opens in place, not framed inside the app's own browser.
 */
export function ownRoute(address: unknown): string | null {
  if (typeof address !== 'string' || typeof location === 'undefined') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const own = url.origin === location.origin && url.pathname === location.pathname;
  return own && url.hash.startsWith('#/') ? url.hash.slice(1) : null;
}

export class G {
  /** The one signed-in user state. */
  static user = user;
  /** The one native bridge. */
  static mc = mc;
  /** The one loading layer. */
  static loading = loading;
  /** The pull-down header and load-more footer of the paged lists. */
  static pullToRefreshStyle = pullToRefreshStyle;
  /** The tab shell's route names: these replace the top route instead of pushing. */
  static readonly toobarRouteNameList: readonly string[] = toobarRouteNameList;

  // Navigation (the navigator module holds the stack).
  static pushNamed(name: string, args?: RouteArgs): Promise<unknown> {
    return pushNamed(name, args);
  }
  static pushReplacementNamed(name: string, args?: RouteArgs): Promise<unknown> {
    return pushReplacementNamed(name, args);
  }
  static pop(result?: unknown): void {
    // An open dialog is the top route: it closes before its page.
    if (!closeTopModal()) pop(result);
  }
  static popUntil(name: string): void {
    popUntil(name);
  }
  /**
   * Pops the top route when one can be popped, else shows "再按一次退出程序".
   * `silent` leaves out that toast, for callers that have shown their own.
   */
  static Canpop(opts?: { silent?: boolean }): void {
    // The loading layer closes with the press; over the first route that is all it does.
    const layer = loading.dismissTop();
    if (closeTopModal()) return;
    // Through G.pop, so whatever closes with the top route closes here too.
    if (canPop()) G.pop();
    else if (!layer && !opts?.silent) G.toast('再按一次退出程序');
  }
  static canPop(): boolean {
    return canPop();
  }
  static getcurrentroute(): string {
    return getcurrentroute();
  }

  // Colours and decorations.
  static colorshex(text: string): string {
    return colorshex(text);
  }

  /** A hairline divider that takes no layout space. */
  static divider({
    color = palette.greyDE,
    orient = Orient.horizontal,
  }: { color?: string; orient?: Orient } = {}): CSSProperties {
    const w = hairline();
    return orient === Orient.vertical
      ? { width: 0, alignSelf: 'stretch', borderLeft: `${w}px solid ${color}`, marginRight: -w, flex: 'none' }
      : {
          height: 0,
          alignSelf: 'stretch',
          borderTop: `${w}px solid ${color}`,
          marginBottom: -w,
          flex: 'none',
        };
  }

  /** A bottom border one design-height unit wide; transparent when `show` is false. */
  static borderBottom({ color, show = true }: { color?: string; show?: boolean } = {}): CSSProperties {
    const c = !show ? 'transparent' : (color ?? palette.greyDD);
    return { borderBottom: `${ScreenUtil.h(1)}px solid ${c}` };
  }

  /** A filled box with all four corners rounded alike. */
  static boxDecoration(radius: number, { color = palette.white }: { color?: string } = {}): CSSProperties {
    return { backgroundColor: color, borderRadius: radius };
  }

  /** The colours of the tag before a case title, by case type. */
  static flagColor(type: number): { textColor: string; backColor: string } {
    return { ...(FLAG_COLORS[type] ?? WHITE_FLAG) };
  }

  // Screen metrics (CSS pixels of the app's frame).
  static screenWidth(): number {
    return frameWidth();
  }
  static screenHeight(): number {
    return frameHeight();
  }
  /** The top inset of the safe area (the status bar). */
  static get topSafeHeight(): number {
    return safeTop();
  }
  /** The status bar plus one standard app bar. */
  static get navigationBarHeight(): number {
    return safeTop() + 56;
  }
  /** The status-bar height. */
  static get statusH(): number {
    return safeTop();
  }

  // Feedback.
  static toast(text: unknown): () => void {
    return showToast(text);
  }
  // The banners' code loads with the first message.
  /** The banner of a pushed chat message. */
  static showNotification(msg: ChatBannerMessage): Promise<void> {
    return import('./banners').then((b) => b.showChatBanner(msg));
  }
  /** The banner of a pushed notice; a tap opens "/messageinfos". */
  static showNotification2(item: NoticeBannerItem): Promise<void> {
    return import('./banners').then((b) => b.showNoticeBanner(item));
  }

  // Launching and titles.
  /** Opens the in-app browser; completes once the push is made, not when the page closes. */
  static async brower(args: { title?: string; url?: string }): Promise<void> {
    const route = ownRoute(args.url);
    void (route === null ? G.pushNamed('/brower', args) : G.pushNamed(route));
  }

  /** Opens the dialler with the number. */
  static async makePhoneCall(phone: string): Promise<void> {
    const a = document.createElement('a');
    a.href = 'tel:' + encodeURI(String(phone));
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
  }

  /** Opens the URI outside the app; fails with "Could not launch <uri>" when that is refused. */
  static async launchInBrowser(uri: string | URL): Promise<void> {
    const text = String(uri);
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new Error('Could not launch ' + text);
    }
    if (REFUSED_SCHEMES.has(url.protocol)) throw new Error('Could not launch ' + text);
    const w = typeof window !== 'undefined' ? window.open(url.href, '_blank') : null;
    if (!w) throw new Error('Could not launch ' + text);
    try {
      w.opener = null;
    } catch {}
  }

  /** The page-title hook of the detail pages; only logged on the phone. */
  static updateTitle(title: string): void {
    Logs.d('------>' + title);
  }

  /**
   * The web build's "打开APP": a browser cannot know whether the app is
   * installed, so it shows the download page, which links to the stores.
   */
  static openApp(): void {
    // "立即下载" on the download page itself must not stack another copy.
    if (G.mc.isWeb && getcurrentroute() !== '/download_page') void G.pushNamed('/download_page');
  }

  // Share overlay.
  /** The share entry of a page: keeps the overlay hidden and runs the share action. */
  static showMask(onShare: () => void): void {
    maskSwitch.show(onShare);
  }
  /** The overlay flag; a hook: call it while rendering, and the view re-renders on change. */
  static isShowMask: () => boolean = function useIsShowMask() {
    return maskSwitch.useIsShown();
  };

  // Analytics.
  /** Starts analytics with manual page collection; returns at once, never throws. */
  static initUmeng(): void {
    try {
      const key = hostPlatform() === 'ios' ? config.analyticsIosKey : config.analyticsAndroidKey;
      analytics.init(key, config.analyticsChannel);
    } catch (e) {
      Logs.d(`analytics init failed: ${(e as Error)?.message ?? e}`);
    }
    try {
      analytics.setManualPageCollection?.();
    } catch (e) {
      Logs.d(`analytics page mode failed: ${(e as Error)?.message ?? e}`);
    }
  }

  // Validators.
  static isChinaPhoneLegal(text: string): boolean {
    return validators.isChinaPhoneLegal(text);
  }
  static isEmail(text: string): boolean {
    return validators.isEmail(text);
  }
  static isBankCardNum(text: string): Promise<boolean> {
    return validators.isBankCardNum(text);
  }
  static isIDCardNum(text: string): boolean {
    return validators.isIDCardNum(text);
  }
  static isBusinewssNum(text: string): boolean {
    return validators.isBusinewssNum(text);
  }

  // Preferences and daily-task reports.
  static setString(value: unknown): Promise<void> {
    return preferences.setString(value);
  }
  static getStringList(): Promise<string[] | null> {
    return preferences.getStringList();
  }
  static setStringList(list: string[]): Promise<void> {
    return preferences.setStringList(list);
  }
  static removeString(key: string): Promise<void> {
    return preferences.removeString(key);
  }
  static dayTaskVisit(itemType: number): void {
    preferences.dayTaskVisit(itemType);
  }
  static dayTaskShare(id: string | null | undefined, itemType: number): void {
    preferences.dayTaskShare(id, itemType);
  }
}
