/*
 * Renders a store's profile tab from one shared shop record and lets the user collect or uncollect
 * that store. The introduction HTML is built asynchronously in an effect and stored as React
 * elements, while the header, contact rows and team are read straight from the record on each
 * render. The collect button runs through useSubmit, whose busy flag disables it during a request.
 * A successful reply goes through mark, which updates the record and the local state together.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ADialog } from '@/components/a_dialog';
import { AsyncHtmlTextView } from '@/components/html_text/html_async_textview';
import { addImageToArticleImageMap } from '@/components/html_text/image';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import { realText } from '@/model/json';
import type { Result as ShopResult, ShopInfo } from '@/model/shop_model/shop_model';
import { cancelcollectionshop, collectshop } from '@/service/store';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import css from './TabBarPageFrist.module.css';

const LOADING = 'lib/assets/images/loading.png';

/** The index as the header writes it: 90 → "90.0", none → "0". */
export function weightText(weight: number | undefined): string {
  // Only undefined takes the "0" branch; a weight of 0 still goes through realText.
  return weight === undefined ? '0' : realText(weight);
}

/** The contact rows that show, in order: those with a value. */
export function contactRows(info: ShopInfo | undefined): Array<[label: string, value: string]> {
  // The order here is the order on screen. The values are optional because info may be undefined,
  // in which case no row survives the filter.
  const rows: Array<[string, string | undefined]> = [
    ['擅长业务:', info?.majorBusiness],
    ['邮箱  :', info?.email],
    ['电话  :', info?.contactPhone],
    ['传真  :', info?.compantTex],
    ['地址  :', info?.addr],
  ];
  // Drops empty strings as well as undefined, and the type predicate narrows the value to string.
  // With only an email and an address set, the result is two rows, email first.
  return rows.filter((r): r is [string, string] => !!r[1]);
}

/**
 * "公司介绍": the store's header with the collect button, its sanitized HTML
 * introduction, its contact rows and its team. The collected flag is changed
 * in the shared record, so it holds when the tab is built again.
 */
export function TabBarPageFrist({ shop }: { shop: ShopResult }) {
  const info = shop.shopInfo;
  // The record is read only when the component mounts; after that this state drives the button. A
  // missing flag counts as not collected.
  const [collected, setCollected] = useState(shop.isCollected === true);
  const [views, setViews] = useState<ReactElement[]>([]);

  // Reruns only when the introduction text changes, so collecting the store does not rebuild the
  // HTML. Until build calls back, the previous views stay on screen.
  useEffect(() => {
    // Each run of the effect has its own live flag and pics array, so a late callback from an
    // older run cannot touch the newer one.
    let live = true;
    const pics: string[] = [];
    void new AsyncHtmlTextView(info?.introduction ?? '').build((v) => {
      // Runs before the live check, so the pictures are registered even if the tab has gone; only
      // the state update is skipped.
      addImageToArticleImageMap(pics);
      if (live) setViews(v);
    }, pics);
    // Runs before the next introduction is built and on unmount, so an outdated build cannot
    // replace newer views.
    return () => {
      live = false;
    };
  }, [info?.introduction]);

  // Changing the record does not make React render, and the state alone would be lost on unmount,
  // so both are set.
  const mark = (on: boolean) => {
    shop.isCollected = on;
    setCollected(on);
  };

  const [toggle, busy] = useSubmit(async () => {
    // Collecting needs no confirmation. A falsy reply leaves the flag as it was and shows no toast
    // from here.
    if (!collected) {
      if (await collectshop(info?.id)) {
        G.toast('收藏成功');
        mark(true);
      }
      return;
    }
    // Carries the answer out of the dialog callback. It stays false if the user never confirms or
    // the request answers falsy, and then nothing changes below.
    let done = false;
    await ADialog.confirm({
      title: '提示',
      content: '是否确认取消收藏',
      // The dialog closes when the request has finished, whatever it answered.
      onConfirm: async () => {
        done = await cancelcollectionshop(info?.id);
        return true;
      },
    });
    if (done) {
      G.toast('取消成功');
      mark(false);
    }
  });

  // A missing weight shows "0" and a star score of 0; a weight of 90 gives 90 * 0.05 = 4.5 stars.
  const weight = info?.weight;
  // Only the exact text '无' hides the ranking row. An undefined rank passes that test, so the row
  // shows with an empty value.
  const rank = info?.weigthSortS;
  return (
    <div className={css.tab}>
      <div className={css.band}>
        <div className={css.logo}>
          <LoadImage
            url={info?.logoUrl || LOADING}
            width="1.5rem"
            height="1.3rem"
            fit="fitWidth"
            placeholder={LOADING}
          />
        </div>
        <button
          type="button"
          className={collected ? `${css.collect} ${css.collected}` : css.collect}
          disabled={busy}
          onClick={() => void toggle()}
        >
          {collected ? '取消收藏' : '收藏'}
        </button>
      </div>
      <div className={css.card}>
        <div className={css.row}>
          <div className={css.left}>
            <div className={css.name}>{info?.shopName ?? ''}</div>
            <div className={css.grey}>澜序奖品质等级:{info?.zorivkAwardRank ?? ''}</div>
            <div className={css.grey}>店铺浏览量:{info?.browseCount ?? ''}</div>
          </div>
          <div className={css.divider} />
          <div className={css.right}>
            <div className={css.grey}>产品力指数</div>
            <div className={css.weight} data-testid="weight">
              {weightText(weight)}
            </div>
            <StarRating score={(weight ?? 0) * 0.05} color={palette.gold} size={28} />
          </div>
        </div>
        {rank !== '无' ? (
          <div className={css.rank}>
            <span className={css.grey}>产品力排行：</span>
            <span className={css.rankValue}>{rank ?? ''}</span>
          </div>
        ) : null}
      </div>
      <div className={css.description} data-testid="introduction">
        {views}
      </div>
      <div className={css.contacts}>
        {contactRows(info).map(([label, value]) => (
          <div key={label} className={css.contact}>
            <span className={css.contactLabel}>{label}</span>
            <span className={css.contactValue}>{value}</span>
          </div>
        ))}
      </div>
      <div className={css.teamTitle}>主创团队</div>
      {shop.group && shop.group.length > 0 ? (
        <div className={css.team}>
          {shop.group.map((m, i) => (
            <div key={m.memberId ?? i} className={css.member}>
              <LoadImage
                url={m.imgUrl || LOADING}
                width="100%"
                aspectRatio={315 / 210}
                fit="cover"
                placeholder={LOADING}
                className={css.portrait}
              />
              <div className={css.memberName}>{m.name ?? ''}</div>
              <div className={css.memberViews}>浏览量：{m.browseCount ?? ''}</div>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export default TabBarPageFrist;
