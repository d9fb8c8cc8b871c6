import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiKey } from '@/service/api';
import { request, requestAtHand } from './requests';
import type { Envelope, Form } from './requests';
import { Logs } from './logs';
import type { FooterState } from './pull_to_refresh_style';

// The one hook behind every page/pageSize list with pull-to-refresh and
// load-more. The page number advances only when a page arrived, a failed
// load-more is retried rather than skipped, and a reply to a superseded
// request (the form changed, a refresh started, the page went away) is dropped.
// A list ends on an empty page or a reported total of 0, never merely because
// a page came back shorter than the page size (servers send short pages
// mid-list).

/** One page as `parse` reads it: the items, or the items and the reply's total. */
export type PageItems<T> = T[] | { items: T[]; total?: number | null };

export interface PagedOptions<T> {
  /** The fields sent with every page besides "page" and "pageSize"; a change starts a new list. */
  form?: Form;
  /**
   * The search box's fields as the box reads now. Asked for whenever a first
   * page is (a new list, a tab, chip or filter change, a refresh, a
   * pull-down) and laid over `form`; a load-more sends what the shown list's
   * first page was asked with, so its pages belong to that list. Typing alone
   * starts nothing.
   */
  search?: () => Form;
  pageSize?: number;
  /**
   * The fields of a load-more, from those the shown list's first page was
   * asked with (by default the same: a list whose later pages send another
   * form says so here).
   */
  moreFields?: (shown: Form) => Form;
  /**
   * The items of one reply, with the reply's total where the list has one (a
   * total of 0 ends the list). Throwing (a strict parse failing) counts as a
   * failed load. `form` is what the page was asked with.
   */
  parse: (result: unknown, envelope: Envelope, form: Form) => PageItems<T>;
  /**
   * Whether a page load shows the loading layer: every one (true), none
   * (false, as lists mostly load), or only the first pages ('firstPage': a new
   * list or form, a refresh, a pull-down; load-mores go without it).
   */
  isshowloading?: boolean | 'firstPage';
  /**
   * A new form keeps the shown list, its pages and its footer until the new
   * form's first page arrives; when that page fails, or fails again, nothing
   * shown changes and a load-more continues the shown list. By default a new
   * form empties the list at once.
   */
  keepShown?: boolean;
  /**
   * A first page that brings items replaces the list this many milliseconds
   * after it arrived (the refresh itself completes at once; a newer request
   * drops the pending replace). One that brings none empties the list at once.
   */
  replaceDelay?: number;
}

export interface Paged<T> {
  items: T[];
  /** The load-more footer's state. */
  state: FooterState;
  /** Reloads the first page; the list stays as it was until that page arrives. Never rejects. */
  refresh: () => Promise<void>;
  /** Loads the next page (or retries the one that failed). Never rejects. */
  loadMore: () => Promise<void>;
  /** The first page arrived and held nothing. */
  isEmptyFirstPage: boolean;
  /** A first page has arrived since the list (re)started. */
  loaded: boolean;
  /** The last refresh failed (the header then does not claim "加载完成"). */
  refreshFailed: boolean;
}

/** The form of one page: "page" and "pageSize" first, and never overridden by the fields. */
function pageForm(fields: Form, page: number, pageSize: number): Form {
  const formData: Form = { page, pageSize, ...fields };
  formData.page = page;
  formData.pageSize = pageSize;
  return formData;
}

/** A list's fields for a first page: its form with the search box as it is now. */
function firstFields(formKey: string, search: (() => Form) | undefined): Form {
  return { ...(JSON.parse(formKey) as Form), ...(search?.() ?? {}) };
}

/** Pass `null` as the key to hold the list until it should load. */
export function usePaged<T>(key: ApiKey | null, options: PagedOptions<T>): Paged<T> {
  const { form, pageSize = 10 } = options;
  const formKey = JSON.stringify(form ?? {});

  const [items, setItems] = useState<T[]>([]);
  const [state, setState] = useState<FooterState>('idle');
  const [loaded, setLoaded] = useState(false);
  const [isEmptyFirstPage, setEmpty] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);

  const opts = useRef(options);
  opts.current = options;
  const generation = useRef(0);
  const pages = useRef(0);
  const inFlight = useRef(false);
  const settled = useRef<FooterState>('idle');
  /** The fields the shown list's first page was asked with; later pages send them. */
  const shownFields = useRef<Form | null>(null);

  const supersede = useCallback(() => {
    generation.current++;
  }, []);

  const settle = useCallback((s: FooterState) => {
    settled.current = s;
    setState(s);
  }, []);

  /** Loads `page`; resolves with whether it arrived (false also when dropped). */
  const load = useCallback(
    async (page: number, replace: boolean): Promise<boolean> => {
      if (key === null) return false;
      const gen = generation.current;
      inFlight.current = true;
      const { parse, isshowloading = false, search, moreFields, replaceDelay = 0 } = opts.current;
      const first = page === 1 || !shownFields.current;
      const fields = first ? firstFields(formKey, search) : shownFields.current!;
      const formData = pageForm(first || !moreFields ? fields : moreFields(fields), page, pageSize);
      const layer = isshowloading === 'firstPage' ? page === 1 : isshowloading;
      const env = await request(key, { formData, isshowloading: layer });
      if (gen !== generation.current) return false;
      inFlight.current = false;
      let list: T[] | undefined;
      let total: number | null | undefined;
      if (env) {
        try {
          const got = parse(env.result, env, formData);
          if (Array.isArray(got)) list = got;
          else ({ items: list, total } = got);
        } catch (e) {
          Logs.d(`parse error: ${(e as Error).message}`);
        }
      }
      if (!list) return false;
      const arrived = list;
      const apply = () => {
        pages.current = page;
        if (page === 1) shownFields.current = fields;
        setItems((old) => (replace ? arrived : [...old, ...arrived]));
        if (page === 1) {
          setLoaded(true);
          setEmpty(arrived.length === 0);
        }
        settle(arrived.length === 0 || total === 0 ? 'noMore' : 'idle');
      };
      if (page === 1 && replace && replaceDelay > 0 && arrived.length > 0) {
        // No load-more starts before the list it would continue is shown.
        inFlight.current = true;
        setTimeout(() => {
          if (gen !== generation.current) return;
          inFlight.current = false;
          apply();
        }, replaceDelay);
      } else apply();
      return true;
    },
    [key, formKey, pageSize, settle],
  );

  const loadMore = useCallback(async () => {
    if (key === null || inFlight.current || settled.current === 'noMore') return;
    const gen = generation.current;
    setState('loading');
    const ok = await load(pages.current + 1, pages.current === 0);
    if (!ok && gen === generation.current) settle('failed');
  }, [key, load, settle]);

  const refresh = useCallback(async () => {
    if (key === null) return;
    // Drops whatever is in flight: its reply belongs to the list before the refresh.
    const gen = ++generation.current;
    inFlight.current = false;
    const ok = await load(1, true);
    if (gen !== generation.current) return;
    setRefreshFailed(!ok);
    if (!ok) {
      inFlight.current = false;
      // The list stays; a load-more that the refresh cut off may start again.
      settle(pages.current === 0 ? 'failed' : settled.current === 'noMore' ? 'noMore' : 'idle');
    }
  }, [key, load, settle]);

  // A first page whose answer is already at hand (sent before the app's code
  // ran) is shown in the list's first paint: set before the browser paints.
  const listId = key === null ? null : `${key}\n${formKey}\n${pageSize}`;
  const seeded = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (key === null || listId === null) return;
    const fields = firstFields(formKey, opts.current.search);
    const env = requestAtHand(key, { formData: pageForm(fields, 1, pageSize) });
    if (!env) return;
    let list: T[] | undefined;
    let total: number | null | undefined;
    try {
      const got = opts.current.parse(env.result, env, pageForm(fields, 1, pageSize));
      if (Array.isArray(got)) list = got;
      else ({ items: list, total } = got);
    } catch (e) {
      Logs.d(`parse error: ${(e as Error).message}`);
    }
    if (!list) return;
    seeded.current = listId;
    generation.current++;
    pages.current = 1;
    shownFields.current = fields;
    inFlight.current = false;
    setItems(list);
    setLoaded(true);
    setEmpty(list.length === 0);
    setRefreshFailed(false);
    settle(list.length === 0 || total === 0 ? 'noMore' : 'idle');
  }, [key, listId, formKey, pageSize, settle]);

  // A new key or form starts a new list.
  useEffect(() => {
    if (listId !== null && seeded.current === listId) {
      seeded.current = null;
      return supersede;
    }
    generation.current++;
    if (opts.current.keepShown && pages.current > 0) {
      // The shown list stays whole (its pages, its first page's fields, its
      // footer) until the new query's first page replaces it; a failure, or
      // another after it, leaves it as it is, like a failed pull-down.
      void refresh();
      return supersede;
    }
    pages.current = 0;
    shownFields.current = null;
    inFlight.current = false;
    settled.current = 'idle';
    setItems([]);
    setLoaded(false);
    setEmpty(false);
    setRefreshFailed(false);
    setState('idle');
    void loadMore();
    return supersede;
    // listId changes with loadMore and refresh (all follow key, form and page size).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadMore, refresh, supersede]);

  return { items, state, refresh, loadMore, isEmptyFirstPage, loaded, refreshFailed };
}
