/*
 * Shows one store under three tabs, from a detail loaded by the route's id. The arguments are
 * first turned into request ids and a title; the load then decides between the error page, the
 * empty page and the tabbed frame. The frame is already up while the detail loads, with skeletons
 * in its tabs, so a tab chosen early stays chosen when the reply comes. Once a store is there, an
 * effect sets the title and looks up the store's contact.
 */
import { useEffect, useState } from 'react';
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { GetShopServerInfo } from '@/model/chat/get_shop_server_info';
import { asMap } from '@/model/json';
import type { Result as ShopResult } from '@/model/shop_model/shop_model';
import { MaskPage } from '@/pages/noData';
import { SkeletonStore } from '@/pages/skeleton/SkeletonStore';
import { getshopdetail } from '@/service/store';
import { config } from '@/config';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { useRouteArgs, type RouteArgs } from '@/utils/navigator';
import { showShare } from '@/utils/share';
import { socketManager } from '@/utils/socket_manager';
import { useLoad } from '@/utils/useLoad';
import { palette } from '@/utils/palette';
import { KeptTabs } from './KeptTabs';
import { TabBarPageFrist } from './widgetpages/TabBarPageFrist';
import { TabBarPageSecond } from './widgetpages/TabBarPageSecond';
import { TabBarPageThree } from './widgetpages/TabBarPageThree';
import css from './Storepage.module.css';

/** The store opened when the arguments name none. */
export const DEFAULT_STORE_ID = '2015041313571734662503155db964c';

/**
 * The order is tied to the index tests in the `page` callback below: 0 is the case list, 1 the
 * introduction, 2 the partners. Move a label and its branch together.
 */
export const STORE_TABS = ['案例/产品', '公司介绍', '合作伙伴'] as const;

/**
 * Only a missing value becomes null; an empty string stays "", and the callers below treat the two
 * differently.
 */
const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

/** What the page sends for its arguments: the detail's id, and the id of the contact lookup (null: none). */
export function storeRequests(args: RouteArgs | undefined): { detailId: string; contactId: string | null } {
  // An empty id is kept for the detail but gives no contact lookup: "" yields `detailId` "" and
  // `contactId` null, while a missing id yields the default store and null.
  const id = text(args?.id);
  return { detailId: id ?? DEFAULT_STORE_ID, contactId: id ? id : null };
}

/** The bar's title: the "title" argument, else the store's name, else "店鋪". */
export function storeTitle(args: RouteArgs | undefined, shopName: string | undefined): string {
  // `||` rather than `??`, so an empty title or name falls through to the next choice.
  return text(args?.title) || shopName || '店鋪';
}

/** The share panel's map for the loaded store. */
export function storeShare(shop: ShopResult, id: string | null) {
  const info = shop.shopInfo;
  return {
    title: info?.shopName ?? '',
    text: info?.majorBusiness ?? '',
    imageurl: info?.logoUrl ?? '',
    url: 'pages/flagshop/flagshop?id=' + encodeURIComponent(id ?? info?.id ?? ''),
    htmlurl: config.mobileSiteBaseUrl + G.getcurrentroute(),
  };
}

/** "/company/index/{id}": one store under the tabs "案例/产品", "公司介绍", "合作伙伴". */
export default function Storepage() {
  const args = useRouteArgs();
  const { detailId, contactId } = storeRequests(args);
  const detail = useLoad(() => getshopdetail(detailId), [detailId]);
  const shop = detail.data;
  const [, setContact] = useState<string | null>(null);
  const showMask = G.isShowMask();

  useEffect(() => {
    if (!shop?.shopInfo) return;
    G.updateTitle(`${shop.shopInfo.shopName ?? ''}_澜序网`);
    if (!contactId) return;
    // Cleared when the store or id changes or the page unmounts, so a late answer is dropped
    // instead of being set for the wrong store.
    let live = true;
    socketManager()
      .GetShopServerInfo(contactId)
      .then((answer) => {
        // Parsed inside the chain, so an answer that can't be read ends in the log like a failed
        // lookup and leaves the page standing.
        const info = GetShopServerInfo.fromJson(asMap(answer));
        if (live) setContact(info.body?.serverInfo?.companyId ?? null);
      })
      .catch((e: unknown) => Logs.d(`GetShopServerInfo: ${(e as Error)?.message ?? e}`));
    return () => {
      live = false;
    };
  }, [shop, contactId]);

  const title = storeTitle(args, shop?.shopInfo?.shopName);
  if (detail.state === 'failed') return <Page title={title} load={detail} />;
  // A reply that came but holds no store. While loading `shop` is still unset, so that case passes
  // on to the frame.
  if (shop && !shop.shopInfo) {
    return (
      <Page title={title}>
        <NoDataPage />
      </Page>
    );
  }

  // Sharing waits for the store: the map needs its name, business and logo.
  const shareButton = (
    <button
      type="button"
      className={css.share}
      aria-label="分享"
      disabled={!shop}
      onClick={() => shop && showShare(storeShare(shop, text(args?.id)))}
    >
      <IconView icon={Icon.iconshare} color={palette.black} size={40} />
    </button>
  );

  return (
    <KeptTabs
      title={title}
      actions={shareButton}
      labels={STORE_TABS}
      fixed
      overlay={showMask ? <MaskPage /> : null}
      page={(i, scroller, shown) => {
        if (!shop) return <SkeletonStore />;
        // The case list alone gets the scroll box and `shown`; its pane stays mounted while
        // another tab is in front.
        if (i === 0)
          return <TabBarPageSecond shop={shop} type={text(args?.type)} scroller={scroller} shown={shown} />;
        if (i === 1) return <TabBarPageFrist shop={shop} />;
        return <TabBarPageThree shop={shop} />;
      }}
    />
  );
}
