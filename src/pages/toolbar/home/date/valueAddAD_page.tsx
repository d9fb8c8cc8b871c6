/*
 * Loads the purchase offers and shows them as two blocks of rows, one block per way of buying. A
 * tap first passes the check of its own kind of offer, then helpers from offerRules turn the offer
 * into order arguments, and the shared `order` step opens /shop/getorderinfo with them. The page's
 * own route arguments matter twice: `isVip` decides whether a package may be ordered, and the
 * whole set is handed to withReturn with each order.
 */
import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { Package, VipInfo } from '@/model/valueAdd_model/valueAddAdModel';
import { getExpertiseBuy } from '@/service/product';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { memberKind, membershipArgs, packageArgs, vipRowLabel, wholePrice, withReturn } from './offerRules';
import css from './valueAddAD_page.module.css';

// How research archives are bought: value packages (members only), or the
// VIP membership that opens them all.

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.block}>
      <div className={css.banner}>
        <LoadAssetImage name="lib/assets/images/mine/valueHead.png" width="100%" height="100%" fit="fill" />
        <span>{title}</span>
      </div>
      <div className={css.card}>{children}</div>
    </section>
  );
}

/**
 * Knows nothing of what it sells: the checks live in the `onTap` that the page passes in, so a row
 * stays tappable even when its tap will be refused.
 */
function Row(props: {
  title: string;
  subtitle: string;
  price: string;
  /**
   * Kept apart from the price because the two offers differ: packages show "元", the membership
   * "元/年".
   */
  unit: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <div className={css.row}>
      <div className={css.text}>
        <div className={css.rowTitle}>{props.title}</div>
        <div className={css.subtitle}>{props.subtitle}</div>
      </div>
      <div className={css.buy}>
        <span className={css.price}>{props.price}</span>
        <span className={css.unit}>{props.unit}</span>
        <button type="button" className={css.button} onClick={props.onTap}>
          {props.label}
        </button>
      </div>
    </div>
  );
}

export default function ValueAddAdPage() {
  const args = useRouteArgs();
  const load = useLoad(() => getExpertiseBuy(), []);
  const result = load.data;

  // One order page per press, however quick the taps.
  const [guard] = useSubmit();
  // Packages and membership go through this one guard, so a new way of buying should call `order`
  // too rather than push the route itself.
  const order = (built: Record<string, unknown>) =>
    void guard(() => G.pushNamed('/shop/getorderinfo', withReturn(built, args)));
  const buyPackage = (p: Package) => {
    // Anything but exactly true is refused, so opening the page without route arguments counts as
    // not being a member. The flag comes from the caller, not from the loaded `vipInfo`.
    if (argAs('bool', args?.isVip) !== true) {
      G.toast('增值包只有VIP会员才能购买');
      return;
    }
    order(packageArgs(p));
  };
  const buyVip = (vip: VipInfo) => {
    // States 0 and 3 lead to an order; for another value, or none, the tap does nothing and shows
    // no toast. The button's label is derived from the same `btnState` by vipRowLabel, so keep the
    // two in step.
    if (vip.btnState === 0 || vip.btnState === 3) order(membershipArgs(vip, '/valueAddAD_page'));
  };
  // Undefined until the data is there; the second block then keeps its explanation and leaves out
  // the row.
  const vip = result?.vipInfo;

  // Package rows are keyed by `packageType`, falling back to the position, so two packages of one
  // type would clash as React keys.
  return (
    <Page title="研发档案如何购买" load={load} skeleton={<div />} bodyClassName={css.body}>
      <LoadAssetImage name="lib/assets/images/mine/valueAddAD.png" className={css.head} fit="fill" />
      <Block title="方式1：购买增值包">
        <p className={css.explain}>
          增值包是用于查看研发档案使用，每一个增值包可查看一个研发档案。
          <span className={css.hi}>购买增值包前需要成为VIP会员</span>
          ，增值包只对VIP会员用户开放，注册会员不可购买。
        </p>
        {(result?.package ?? []).map((p, i) => (
          <Row
            key={p.packageType ?? i}
            title={p.name ?? ''}
            subtitle={`研发档案 ×${p.count ?? ''}`}
            price={wholePrice(p.price)}
            unit="元"
            label="立即购买"
            onTap={() => buyPackage(p)}
          />
        ))}
      </Block>
      <Block title="方式2：购买VIP会员">
        <p className={css.explain}>
          VIP会员的核心权益是查看所有标杆项目研发档案200+个，购买VIP会员即可
          <span className={css.hi}>免费查看所有研发档案</span>。
        </p>
        {vip ? (
          <Row
            title={memberKind(vip.memberType).title}
            subtitle={vip.desc ?? ''}
            price={wholePrice(vip.price)}
            unit="元/年"
            label={vipRowLabel(vip.btnState)}
            onTap={() => buyVip(vip)}
          />
        ) : null}
      </Block>
    </Page>
  );
}
