import { useEffect, useRef } from 'react';

// The app-wide event bus: pages register string keys with themselves as the
// owner on mount and unregister on unmount, so no receiver outlives its page.

export type Receiver = (value?: unknown) => void;

interface Entry {
  key: string;
  receiver: Receiver;
  owner: object;
}

class EventBus {
  private entries: Entry[] = [];

  register(key: string, receiver: Receiver, owner: object): void {
    if (!key || typeof receiver !== 'function') return;
    this.entries.push({ key, receiver, owner });
  }

  unregister(owner: object): void {
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  broadcast(key: string, value?: unknown): void {
    if (!key) return;
    // Snapshot: receivers that unregister during the broadcast are still called once.
    for (const e of this.entries.filter((x) => x.key === key)) {
      try {
        e.receiver(value);
      } catch (err) {
        // One failing receiver must not stop the others nor reach the sender.
        console.error(err);
      }
    }
  }

  /** How many receivers listen on a key (for tests). */
  count(key: string): number {
    return this.entries.filter((e) => e.key === key).length;
  }
}

export const bus = new EventBus();

/** Listens on `key` while the component is mounted; the latest `fn` is always called. */
export function useBus(key: string | null | undefined, fn: Receiver): void {
  const ref = useRef(fn);
  ref.current = fn;
  useEffect(() => {
    if (!key) return;
    const owner = {};
    bus.register(key, (v) => ref.current(v), owner);
    return () => bus.unregister(owner);
  }, [key]);
}

/** The keys the app sends and listens on. Built keys take their suffix without separator. */
export const BusKeys = {
  updatemyinfos: 'updatemyinfos',
  getAddressList: 'getAddressList',
  getCouponCenter: (listState: number | string) => `getCouponCenter${listState}`,
  getGoodsOrder: (orderType: number | string) => `getGoodsOrder${orderType}`,
  getServiceOrder: (orderType: number | string) => `getServiceOrder${orderType}`,
  getSingInfo: 'getSingInfo',
  getZhuli: 'getZhuli',
  getloacations: 'getloacations',
  keywordssearch: 'keywordssearch',
  xuancaikeywordssearch: 'xuancaikeywordssearch',
  recommentbroad: 'recommentbroad',
  refresh: 'refresh',
  refreshMyDemand: (type: number | string) => `refreshMyDemand${type}`,
  refreshMyGHDemand: 'refreshMyGHDemand',
  resumeforproducttips: 'resumeforproducttips',
  resumeforproductcases: (id: string | number) => `resumeforproductcases${id}`,
  resumeforproductreference: (id: string | number) => `resumeforproductreference${id}`,
  reskuprice: (goodsId: string | number) => `reskuprice${goodsId}`,
  getThirdList: (tabKey: string | number) => `getThirdList${tabKey}`,
  updateMyComment: 'updateMyComment',
  updateShopComment: 'updateShopComment',
  updateShelfCase: 'updateShelfCase',
} as const;

/** The value of "getloacations": the city chosen on the home tab. */
export interface Position {
  code: string;
  name: string;
}
/** The value of "keywordssearch": the case-list tab showing when a search started. */
export interface Keywords {
  index: string;
}
/** The value of "recommentbroad": the comment to reply to. */
export interface Repely {
  commentId: string;
  name: string;
}
