import { createElement, lazy, useRef, type ComponentType } from 'react';
import { useRouteArgs, type PageGets, type RouteArgs, type RouteEntry } from '@/utils/navigator';
// Only the type: the argument reader loads with the route table, after the first paint.
import type { ArgSchema } from '@/utils/navigator/args';
import { PageLoadError } from './pageLoadError';

// How the route table's rows are written (routes.ts holds the shell's,
// table.ts every other). A row lists a page once with all of its names; a page
// not written yet is `missing` and shows the not-found page until its row gets
// `page(() => import('@/pages/…/ThePage'))`.

type PageModule = Record<string, unknown>;
type PageLoader = () => Promise<PageModule>;

/** Typed arguments a page's request is made of, and whether given arguments read in their kinds. */
export interface TypedNeeds {
  readonly schema: ArgSchema;
  readonly holds: (args: RouteArgs | null | undefined) => boolean;
}

/**
 * What a page cannot open without: the argument holding the record it shows
 * (an address cannot carry it), or the typed arguments its request is made of
 * (an address can give them in the wrong kind).
 */
export type Needs = string | TypedNeeds;

interface PageSource {
  readonly load: PageLoader | null;
  readonly needs?: Needs;
  /** Arguments kept in the history entry's state, so a reload opens the page with them. */
  readonly keeps?: readonly string[];
}

export const map: PageGets = 'map';
export const none: PageGets = 'none';

export function page(
  load: PageLoader,
  options: { needs?: Needs; keeps?: readonly string[] } = {},
): PageSource {
  return { load, ...options };
}

/** A route whose page is not built yet. */
export const missing: PageSource = { load: null };

export const loadNoInfo: PageLoader = () => import('@/pages/noData/NoInfoPage');

/** The module's page component: its default export, the export named like the page, or its one component. */
export function pickPage(mod: PageModule, name: string): ComponentType {
  const isComponent = (v: unknown) => typeof v === 'function' || (typeof v === 'object' && v !== null);
  for (const key of ['default', name]) {
    if (key in mod && isComponent(mod[key])) return mod[key] as ComponentType;
  }
  const found = Object.entries(mod).filter(([k, v]) => /^[A-Z]/.test(k) && typeof v === 'function');
  if (found.length === 1) return found[0][1] as ComponentType;
  throw new Error(`page module has no component ${name}`);
}

// A chunk that failed to load (offline) is fetched again once the failure has
// been shown (see PageLoadError); React.lazy alone would keep it for the session.
export function lazyPage(load: PageLoader, name: string): ComponentType & { preload: () => Promise<void> } {
  // Once the module is here, the page renders it directly: React would still
  // suspend a lazy component on its first render (and hold the paint).
  let loaded: ComponentType | null = null;
  const make = (): ComponentType => {
    const self = lazy(async () => {
      let mod: PageModule;
      try {
        mod = await load();
      } catch (e) {
        throw new PageLoadError(e, () => {
          if (current === self) current = make();
        });
      }
      loaded = pickPage(mod, name);
      return { default: loaded };
    });
    return self;
  };
  let current = make();
  const Page = (props: object) => {
    // A mounted page keeps the component it first rendered: switching from the
    // lazy wrapper to the loaded page on a later render would mount the page
    // anew (its state lost, its data asked twice). Only a failed wrapper that
    // a retry replaced gives way.
    const shown = useRef<ComponentType | null>(null);
    if (shown.current === null || (shown.current !== loaded && shown.current !== current)) {
      shown.current = loaded ?? current;
    }
    return createElement(shown.current, props);
  };
  Page.displayName = name;
  Page.preload = async () => {
    if (!loaded) loaded = pickPage(await load(), name);
  };
  return Page;
}

const notFound = lazyPage(loadNoInfo, 'NoInfoPage');
const noRecord = lazyPage(() => import('./NoRecordPage'), 'NoRecordPage');

/** Whether `args` hold what the page needs: the record, or every typed argument in its kind. */
export function hasNeeded(needs: Needs, args: RouteArgs | null | undefined): boolean {
  if (typeof needs === 'string') {
    const record = args?.[needs];
    return typeof record === 'object' && record !== null;
  }
  return needs.holds(args);
}

/**
 * The page, or its empty face with the way back when what it needs is not
 * among its arguments: a reload or a shared address holds texts only, and
 * a text may not be of the kind asked. The page then sends nothing.
 */
function needing(needs: Needs, Page: ReturnType<typeof lazyPage>): ReturnType<typeof lazyPage> {
  const Guarded = (props: object) => createElement(hasNeeded(needs, useRouteArgs()) ? Page : noRecord, props);
  Guarded.displayName = Page.displayName;
  Guarded.preload = Page.preload;
  return Guarded;
}

/** Every row added so far: the shell's at start-up, the rest once table.ts has loaded. */
export const routes = new Map<string, RouteEntry>();

/** The rows that declare what they need, by their first name. */
export const needingRows = new Map<string, Needs>();

export function row(pageName: string, gets: PageGets, source: PageSource, ...names: string[]): void {
  const loaded = source.load ? lazyPage(source.load, pageName) : notFound;
  const Component = source.load && source.needs ? needing(source.needs, loaded) : loaded;
  const entry: RouteEntry = {
    page: pageName,
    gets,
    built: source.load !== null,
    Component,
    preload: Component.preload,
    ...(source.keeps ? { keeps: source.keeps } : {}),
  };
  for (const name of names) {
    if (routes.has(name)) throw new Error(`route ${name} listed twice`);
    routes.set(name, entry);
  }
  if (source.load && source.needs) needingRows.set(names[0], source.needs);
}
