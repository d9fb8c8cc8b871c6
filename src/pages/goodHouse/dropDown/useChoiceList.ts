import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ApiKey } from '@/service/api';
import type { Form } from '@/utils/requests';
import { usePaged, type PagedOptions } from '@/utils/usePaged';

/**
 * The conditions of a filtered home: loaded once, and the list waits for
 * them; without them (a failed load) it still loads, unfiltered.
 */
export function useConditions<S>(load: () => Promise<S | null>): { setting: S | null; settled: boolean } {
  const [setting, setSetting] = useState<S | null>(null);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void load().then((s) => {
      if (!live) return;
      setSetting(s);
      setSettled(true);
    });
    return () => {
      live = false;
    };
    // Loaded once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { setting, settled };
}

/**
 * A filtered home's list. The box's text goes with every first page (search,
 * conditions, pull-down), typed or searched. New conditions keep the items
 * shown until their page arrives; first pages load under the layer.
 * `refreshWith` asks page 1 with a form: a new one starts a new list, the
 * same one reloads.
 */
export function useChoiceList<T>(
  listKey: ApiKey | null,
  initialForm: () => Form,
  parse: PagedOptions<T>['parse'],
  keyWords: string,
) {
  const [form, setForm] = useState<Form>(initialForm);
  const paged = usePaged<T>(listKey, {
    form,
    parse,
    keepShown: true,
    isshowloading: 'firstPage',
    search: () => ({ keyWords }),
  });
  const formRef = useRef(form);
  formRef.current = form;
  const pagedRef = useRef(paged);
  pagedRef.current = paged;
  const refreshWith = useCallback((next: Form): Promise<void> => {
    if (JSON.stringify(next) === JSON.stringify(formRef.current)) return pagedRef.current.refresh();
    setForm(next);
    return Promise.resolve();
  }, []);
  return { paged, pagedRef, refreshWith };
}

/** Brings the list up under the pinned rows: the mark above the list goes to the body's top. */
export function scrollToMark(body: RefObject<HTMLElement | null>, mark: RefObject<HTMLElement | null>): void {
  const scroller = body.current;
  const at = mark.current;
  if (!scroller || !at) return;
  scroller.scrollTop += at.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}
