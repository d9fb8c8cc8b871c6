import { useCallback, useEffect, useRef, useState } from 'react';
import { GetShopServerInfo } from '@/model/chat/get_shop_server_info';
import { tryParse } from '@/model/json';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';

// What the case, reference and goods detail pages do alike around their one scrolling body.

/**
 * The body's scroll listener: `bodyRef` goes to `Page`, `onScroll` runs the
 * handler on the body now (after a jump).
 */
export function useScrollBody(handler: (el: HTMLDivElement) => void) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el) handler(el);
  }, [handler]);
  const bodyRef = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = el;
      el?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
  return { scroller, bodyRef, onScroll };
}

/**
 * The store's chat contact, asked again for a new store or a new `again`
 * (a reloaded record); the bars are handed it.
 */
export function useServiceCompanyId(shopId: string | undefined, again?: unknown): string | null {
  const [companyId, setCompanyId] = useState<string | null>(null);
  useEffect(() => {
    if (!shopId) return;
    let live = true;
    void socketManager()
      .GetShopServerInfo(shopId)
      .then((reply) => {
        const info = tryParse(reply, GetShopServerInfo.fromJson)?.body?.serverInfo;
        if (live && info) setCompanyId(info.companyId ?? null);
      });
    return () => {
      live = false;
    };
  }, [shopId, again]);
  return companyId;
}

/** The host's title while the page is open: the record's name once known, the site's again after. */
export function useDetailTitle(name: string | undefined, again?: unknown): void {
  useEffect(() => {
    if (name !== undefined) G.updateTitle(name + '_澜序网');
  }, [name, again]);
  useEffect(() => () => G.updateTitle('澜序网'), []);
}
