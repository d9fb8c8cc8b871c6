import type { RouteArgs } from '@/utils/navigator';
import { G } from '@/utils/global';

// How a tap on a server-configured entry (banner, middle bar, navigation
// entry, module entry, menu banner) opens something. Each entry carries a
// "url" (a route name or a web address) and three link fields: "index" passed
// on as text, and "text" naming one more argument whose value is "value" read
// as a whole number. The kinds differ in the fallbacks and presets only.

export interface LinkFields {
  title?: string | null;
  url?: string | null;
  index?: string | null;
  text?: string | null;
  value?: string | null;
}

export type LinkKind =
  /** Home banner and middle bar: the route name carries "?text=value". */
  | 'banner'
  /** Home navigation entry: presets 12, 13 and 10. */
  | 'navigation'
  /** Wide module entry: no presets. */
  | 'arows'
  /** Narrow module entry: presets 1 and 2. */
  | 'crows'
  /** Banner of the category menu: store-type presets 1, 2 and 3. */
  | 'menu';

/** What a tap does; `none` when it does nothing at all. */
export type LinkAction =
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'route'; name: string; args?: RouteArgs }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

export const UNDER_CONSTRUCTION = '功能正在开发中，敬请期待';

const storeType = (id: string, value: string) => ({
  search: '',
  id,
  subPath: 'DianPuLeiXing_0_0',
  field: 'CompanyType',
  value,
});

const PRESETS: Partial<Record<LinkKind, Record<number, Record<string, string>>>> = {
  navigation: {
    12: storeType('2', '2'),
    13: storeType('1', '1'),
    10: { search: '', id: '', subPath: '', field: 'PropertyType', value: '24' },
  },
  crows: { 1: storeType('2', '2'), 2: storeType('1', '1') },
  menu: { 1: storeType('2', '2'), 2: storeType('1', '1'), 3: storeType('3', '8') },
};

/** A decimal whole number, or null for anything else ("", "1.5", "abc"). */
export function parseWhole(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

const s = (v: string | null | undefined): string => v ?? '';

/**
 * The action of a tap on `entry`. `browserTitle` titles the in-app browser
 * (the entry's own title when not given).
 */
export function linkAction(kind: LinkKind, entry: LinkFields, browserTitle?: string): LinkAction {
  const url = s(entry.url);
  if (url.startsWith('http')) return { kind: 'browser', title: browserTitle ?? s(entry.title), url };
  if (url === '') {
    return kind === 'banner' || kind === 'menu'
      ? { kind: 'none' }
      : { kind: 'toast', text: UNDER_CONSTRUCTION };
  }
  const index = s(entry.index);
  const text = s(entry.text);
  const value = s(entry.value);
  const args: RouteArgs = {};
  if (index !== '') args.index = index;
  if (text !== '' && value !== '') {
    const n = parseWhole(value);
    if (n === null) return { kind: 'none' };
    args[text] = n;
    const preset = PRESETS[kind]?.[n];
    if (preset) Object.assign(args, preset);
  }
  const hasArgs = Object.keys(args).length > 0;
  if (kind === 'banner' && hasArgs) return { kind: 'route', name: `${url}?${text}=${value}`, args };
  return hasArgs ? { kind: 'route', name: url, args } : { kind: 'route', name: url };
}

/** Carries out a link action. */
export function runLink(action: LinkAction): void {
  switch (action.kind) {
    case 'browser':
      void G.brower({ title: action.title, url: action.url });
      break;
    case 'toast':
      G.toast(action.text);
      break;
    case 'route':
      void (action.args ? G.pushNamed(action.name, action.args) : G.pushNamed(action.name));
      break;
    default:
      break;
  }
}

/** The tap handler of a configured entry. */
export function openLink(kind: LinkKind, entry: LinkFields, browserTitle?: string): void {
  runLink(linkAction(kind, entry, browserTitle));
}
