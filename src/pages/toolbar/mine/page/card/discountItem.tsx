import { CenterPopup } from '@/utils/layer/CenterPopup';
import { framePopup } from '@/utils/layer/framePopup';
import { useRef } from 'react';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import type { Item } from '@/model/myCoupun_model/myCoupunModel';
import { drawcoupon } from '@/service/coupon';
import { BusKeys, bus } from '@/utils/bus';
import { couponFace, validityText } from '@/utils/couponFace';
import { G } from '@/utils/global';
import { useSubmit } from '@/utils/useSubmit';
import { CouponLeft } from './CouponLeft';
import { spendTrialCoupon } from './couponUse';
import { cardLook, tapAction } from './discountRules';
import coupon from './couponFace.module.css';
import css from './discount.module.css';

// One coupon of a coupon tab: kind, name, face and validity; on the right the
// tab's action (draw, use) with the rules link, or the expired mark.

/** The usage rules over the page; "我知道了" or a tap outside closes it. */
export function Log({ rule, frame }: { rule: string | undefined; frame: ModalFrame }) {
  return (
    <CenterPopup {...framePopup(frame)} bodyClassName={css.ruleBox} role="dialog">
      <b className={css.ruleTitle}>使用规则</b>
      <div className={css.ruleText}>{rule ? <FromHtml html={rule} /> : null}</div>
      <button type="button" className={css.ruleButton} onClick={() => frame.visible && G.pop()}>
        我知道了
      </button>
    </CenterPopup>
  );
}

async function draw(c: Item, state: number): Promise<boolean> {
  if (!(await drawcoupon(c.subId))) return false;
  G.toast('领取成功');
  bus.broadcast(BusKeys.getCouponCenter(state));
  return true;
}

async function spend(c: Item, state: number) {
  const action = tapAction(c);
  if (action === 'confirm') await spendTrialCoupon(c, state);
  else if (action === 'open') void G.pushNamed(cardLook(c, 1).target);
}

export function DiscountItem({ item, state }: { item: Item; state: number }) {
  const look = cardLook(item, state);
  const face = couponFace(item);
  // One draw or use in flight. A drawn card waits for the list's new record
  // of it before it draws again, so a quick second tap is not a second draw.
  const drawn = useRef<Item | null>(null);
  const [run] = useSubmit(async () => {
    if (state !== 0) return spend(item, state);
    if (drawn.current === item) return;
    if (await draw(item, state)) drawn.current = item;
  });
  const tap = () => void run();
  return (
    <div className={css.card} style={{ background: look.background }} data-testid="coupon-card">
      <CouponLeft
        face={face}
        name={item.couponName}
        validity={validityText(item)}
        own={{ left: css.left }}
        colors={{ name: look.nameColor, face: look.faceColor }}
      />
      <div className={`${coupon.dashes} ${state === 2 ? css.dashesGrey : css.dashes}`} />
      <div className={css.right}>
        {look.buttonText === null ? (
          <span className={css.expired} style={{ color: look.faceColor }}>
            已过期
          </span>
        ) : (
          <>
            <button type="button" className={css.pill} style={{ background: look.nameColor }} onClick={tap}>
              {look.buttonText}
            </button>
            <button
              type="button"
              className={css.rules}
              onClick={() => openModal((frame) => <Log rule={item.useRule} frame={frame} />)}
            >
              使用规则 &gt;&gt;
            </button>
          </>
        )}
      </div>
    </div>
  );
}

export default DiscountItem;
