/*
 * Renders the anniversary blind-box page from fixed texts and runs its purchase round trip.
 * MangheProvide holds the pending order and tells whether the buy button may start a new one. A
 * tap asks the server for an entry, turns it into order arguments, opens the order page and waits
 * for it to close before asking the provider to open the box. Both opening requests carry this
 * page's route key.
 */
import { useEffect } from 'react';
import { LoadAssetImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { MangheProvide } from '@/provide/manghe_provide';
import { provide } from '@/provide/change-notifier';
import { getBlindboxEntry } from '@/service/blindbox';
import { G } from '@/utils/global';
import { useRouteKey } from '@/utils/navigator';
import { share } from '@/utils/share';
import { useSubmit } from '@/utils/useSubmit';
import { BOX_TITLE, COMMON_PRIZES, PACKAGES, boxOrderArgs } from './mangheRules';
import css from './manghe.module.css';

// The anniversary blind box: the five packages and the rules. A paid box
// waiting in the provider is opened when the page starts and whenever the
// order page it opened closes.

const IMG = 'lib/assets/images/manghe/';

function Title({ text }: { text: string }) {
  return (
    <div className={css.sectionTitle}>
      <span className={css.ornament} />
      <h2>{text}</h2>
      <span className={css.ornament} />
    </div>
  );
}

function TextItem({ text }: { text: string }) {
  return (
    <div className={css.textItem}>
      <span className={css.bullet} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Lists the package's own prize first and then the shared ones. The prize texts serve as React
 * keys, so a package prize must not repeat a shared one.
 */
function Item({
  number,
  value,
  prize,
  name,
}: {
  number: string;
  value: string;
  prize: string;
  name: string;
}) {
  return (
    <div className={css.item}>
      <div className={css.badge}>
        <LoadAssetImage name={`${IMG}mhList.png`} width="100%" height="100%" fit="fill" />
        <span>{number}</span>
      </div>
      <div className={css.band}>
        <b>{name}</b>
        <span>{value}</span>
      </div>
      <div className={css.prizes}>
        {[prize, ...COMMON_PRIZES].map((p) => (
          <TextItem key={p} text={p} />
        ))}
      </div>
    </div>
  );
}

/**
 * Pairs of a heading and its paragraphs. Both are used as React keys, so headings must differ from
 * each other, and so must the paragraphs under one heading. The page also compares the heading
 * 关于兑奖 literally to add the customer-service note; changing it here alone would drop that note.
 */
const RULES: ReadonlyArray<[string, string[]]> = [
  ['活动时间', ['即日起至2021年12月10日']],
  ['关于叠加盲盒', ['本次盲盒不限数量，可重复多次购买。']],
  [
    '关于兑奖',
    [
      '1. 如果您购买的盲盒套餐内含【澜序网PRO会员使用权3个月】、【澜序网PLUS会员使用权1个月】、【澜序地产研发大数据使用权限1个月】，无需联系客服，后台即刻兑奖。套餐内奖品使用时限从兑奖当天计算！',
      '2. 如果您购买的盲盒套餐内含【2021国际澜序周普通观众门票】、【2021国际澜序周VIP门票】，请前往澜序网APP或小程序，点开【我的】-【我的门票】查收奖品。',
    ],
  ],
  [
    '关于包邮',
    [
      '1. 本次盲盒均可享受包邮服务，包邮地区为中国大陆大部分区域，其中新疆/西藏/青海/港澳台及海外区域均不包邮，如遇特殊情况，请于公众号内联系相应工作人员。',
      '2. 我们将严格按照您预留的收货信息发货，若因数量重复、地址和电话等信息错误或地址不详等原因造成的不便，将由您承担相应责任和费用，谢谢理解！',
      '3. 本次盲盒一经发货概不退款！',
    ],
  ],
  [
    '关于许愿',
    ['1. 盲盒内杂志随机发货，保证期数不重复。', '2. 盲盒套餐不接受许愿指定，佛系买卖，一切随缘。'],
  ],
];

export default function ManghePage() {
  const routeKey = useRouteKey();
  const manghe = provide(MangheProvide);

  useEffect(() => {
    // After the first frame, as the page starts.
    const id = requestAnimationFrame(() => void manghe.openBlindBox(routeKey));
    // Leaving before the frame comes cancels the opening request; a change of route key also
    // cancels a frame still waiting and schedules a new one.
    return () => cancelAnimationFrame(id);
  }, [manghe, routeKey]);

  const [buy] = useSubmit(async () => {
    // Read when the tap is handled, not when the page is drawn, so it reflects the provider's
    // state at that moment. When it is false the user goes to the order list and no entry is
    // requested.
    if (!manghe.canBuy) {
      void G.pushNamed('/Order/MyOrder');
      return;
    }
    const entry = await getBlindboxEntry();
    // Without an entry there is no goods type or product id to order, so the tap ends here.
    if (!entry) return;
    // The push resolves when the order page closes. Without this await the next line would run
    // before the order page could hand over a paid box.
    await G.pushNamed('/shop/getorderinfo', boxOrderArgs(entry));
    await manghe.openBlindBox(routeKey);
  });

  const shareActivity = () => G.showMask(() => void share({ title: '云阶栖刊周年活动', text: BOX_TITLE }));

  return (
    <Page title="云阶栖刊周年活动" bodyClassName={css.body}>
      <div className={css.head}>
        <LoadAssetImage name={`${IMG}mhbackImg.jpg`} width="100%" height="100%" fit="fill" />
        <button type="button" className={css.share} onClick={shareActivity}>
          分享活动&gt;
        </button>
        <div className={css.gift}>
          <LoadAssetImage name={`${IMG}bigGift.png`} width="100%" height="100%" />
        </div>
        <button type="button" className={css.buy} aria-label="购买盲盒" onClick={() => void buy()}>
          <LoadAssetImage name={`${IMG}mhButton.png`} width="100%" height="100%" />
        </button>
        <button type="button" className={css.record} onClick={() => void G.pushNamed('/mangheRecord')}>
          我的获奖记录 &gt;
        </button>
      </div>
      <section className={css.section}>
        <Title text="盲盒惊喜一览" />
        {PACKAGES.map((p) => (
          <Item key={p.number} {...p} />
        ))}
      </section>
      <section className={css.section}>
        <Title text="购买须知" />
        <div className={css.rules}>
          {RULES.map(([heading, paragraphs]) => (
            <div key={heading}>
              <h3 className={css.bodyTitle2}>{heading}</h3>
              {paragraphs.map((p) => (
                <p key={p} className={css.bodyText2}>
                  {p}
                </p>
              ))}
              {heading === '关于兑奖' ? (
                <p className={css.warn}>
                  温馨提示：兑奖过程如有疑问，请咨询<span className={css.service}>澜序客服</span>
                </p>
              ) : null}
            </div>
          ))}
        </div>
        <p className={css.final}>本活动最终解释权归澜序网所有</p>
      </section>
    </Page>
  );
}
