/*
 * Shows two fixed membership cards and lets the server's packages decide what their buttons say
 * and do. Pictures, rights and colours are constants here, and getVipPackage supplies only state
 * and price, joined to a card by memberType. vipButton turns a package into a label, a style and a
 * flag for whether a press opens the order. Such a press runs through the submit guard to the
 * order page.
 */
import { Page } from '@/components/page';
import type { Result as VipPackage } from '@/model/memberCenter_model/memberModel';
import { getVipPackage } from '@/service/mine';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useLoad } from '@/utils/useLoad';
import { config } from '@/config';
import { useSubmit } from '@/utils/useSubmit';
import { yearPrice } from '../../memberTypes';
import css from './index.module.css';
import { paletteHex } from '@/utils/palette';

export const firstCardRights = [
  '澜序户型库：行业户型数据、海量标杆项目户型图',
  '研发档案：300+个标杆项目研发档案，30000+页干货内容',
  '海量鸟瞰图、总平面、楼层平面图、户型图',
  '99元无门槛样材优惠券',
];

export const secondCardRights = [
  '980元无门槛样材优惠券澜序户型库：行业户型数据、海量标杆项目户型图',
  '研发档案：300+个标杆项目研发档案，30000+页干货内容',
  '海量鸟瞰图、总平面、楼层平面图、户型图',
];

/**
 * The fixed part of an offer, the same whatever the server replies.
 */
interface Card {
  /**
   * The join key to the server's package, and also the productId of the order, so it must stay
   * equal to the server's number.
   */
  memberType: 6 | 9;
  picture: string;
  /**
   * Each text serves as its row's React key, so the lines within one card must differ.
   */
  rights: string[];
  color: string;
}

/**
 * The order here is the order on screen, independent of the order in the reply.
 */
const CARDS: Card[] = [
  {
    memberType: 6,
    picture: '/Files/api/SysResourse/vipqycode1.png',
    rights: firstCardRights,
    color: paletteHex.orange664F3B,
  },
  {
    memberType: 9,
    picture: '/Files/api/SysResourse/supervip.png',
    rights: secondCardRights,
    color: paletteHex.yellowB7954C,
  },
];

/** The button of a package: its label and whether it is filled (buy, upgrade) or outlined. */
export function vipButton(pkg: VipPackage): { label: string; filled: boolean; opens: boolean } {
  // A price of 98 gives "￥98/年" and 98.5 gives "￥98.5/年". Only the upgrade and buy labels use it.
  const price = `￥${yearPrice(pkg.price)}/年`;
  switch (pkg.btnState) {
    case 0:
      return { label: `${price} 立即升级`, filled: true, opens: true };
    case 1:
      // opens is false for this state alone. The button stays on screen as a status, and its press
      // handler checks the flag.
      return { label: '已开通', filled: false, opens: false };
    case 3:
      return { label: '续费', filled: false, opens: true };
    // Takes state 2 as well as a missing or unknown state, so an unfamiliar package is offered for
    // purchase: state 2 at 998 reads "￥998/年 立即购买".
    default:
      return { label: `${price} 立即购买`, filled: true, opens: true };
  }
}

/** The two membership offers, VIP (6) and 地产研发 (9). */
export function Memberpage() {
  const load = useLoad(() => getVipPackage(), []);
  // An empty list stands for both no data yet and an empty reply, and in both cases no card is
  // drawn.
  const packages = load.data ?? [];

  // One order page per press, however quick the taps.
  const [guard] = useSubmit();
  // The order page receives the member type as a string, with image, price and title left blank.
  // void drops the promise, since nothing here waits for the result.
  const open = (memberType: number) =>
    void guard(() =>
      G.pushNamed('/shop/getorderinfo', {
        image: '',
        price: '',
        title: '',
        goodsType: '3',
        productId: String(memberType),
        orderType: '2',
      }),
    );

  return (
    <Page title="会员权益" bodyClassName={css.body} load={load}>
      {packages.length === 0
        ? null
        : CARDS.map((card) => {
            // Each card takes the package of its member type, wherever the reply lists it.
            const pkg = packages.find((p) => p.memberType === card.memberType);
            // With other packages present, a card whose own package is missing keeps its picture
            // and rights but has no button.
            const button = pkg ? vipButton(pkg) : null;
            return (
              <div key={card.memberType} className={css.card} data-testid={`vip-card-${card.memberType}`}>
                <img className={css.picture} src={`${config.imageBaseUrl}${card.picture}`} alt="" />
                <div className={css.lines}>
                  {card.rights.map((line) => (
                    <div key={line} className={css.line}>
                      <IconView icon={Icon.icontupian9} size={32} color={card.color} />
                      <span>{line}</span>
                    </div>
                  ))}
                </div>
                {button ? (
                  <button
                    type="button"
                    className={css.button}
                    style={
                      button.filled
                        ? { background: card.color, color: paletteHex.white, borderColor: card.color }
                        : { background: paletteHex.white, color: card.color, borderColor: card.color }
                    }
                    onClick={() => {
                      // The button is not disabled for a held membership, so this check is what
                      // keeps its press from opening an order.
                      if (button.opens) open(card.memberType);
                    }}
                  >
                    {button.label}
                  </button>
                ) : null}
              </div>
            );
          })}
    </Page>
  );
}

export default Memberpage;
