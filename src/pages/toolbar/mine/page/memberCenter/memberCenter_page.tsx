/*
 * Renders the member centre from one getMemberCenterInfo load: name flags and the membership card
 * from memberTypes, the rights grid from memberRights, and the sale list from vipPackage. The load
 * runs on opening and again when the route regains focus, so what is on screen follows a finished
 * purchase. Small pure helpers turn server values into labels, dates and route arguments, while
 * the component keeps no copy of the data. Control leaves through three kinds of press: "/vip"
 * with the member's level, a right's own address, or the order page built by orderArgs and pushed
 * under the submit guard.
 */
import { Flagbttons } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { MemberRights, MemberTypes, VipPackage } from '@/model/memberCenter_model/MemberCenterModel';
import MemberSkeleton from '@/pages/skeleton/MemberSkeleton';
import { ScreenUtil } from '@/platform/screen';
import { getMemberCenterInfo } from '@/service/mine';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs, useRouteFocus } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { MEMBER_TYPES, yearPrice } from '../../memberTypes';
import css from './memberCenter_page.module.css';
import { paletteHex } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

/** The level "/vip" is given: from the first membership's key (unset for none or another key). */
export function memberLevel(memberTypes: readonly MemberTypes[] | undefined): number | undefined {
  // The order of the reply matters: the first membership decides the level, and later ones are not
  // consulted. An empty list, a missing key and a key absent from MEMBER_TYPES end alike in
  // undefined instead of throwing.
  const first = memberTypes?.[0];
  return first?.key === undefined ? undefined : MEMBER_TYPES[first.key]?.level;
}

/** "2027-06-30 …" → "2027年06月30日". */
export function expiryText(value: string | undefined): string {
  // The parts are cut by position, so the value must start with a four-digit year and two-digit
  // month and day, each followed by one separator. Characters 4 and 7 are skipped unread:
  // "2027/06/30" gives the same text as "2027-06-30". A time after the day is dropped.
  const v = value ?? '';
  return `${v.slice(0, 4)}年${v.slice(5, 7)}月${v.slice(8, 10)}日`;
}

/**
 * Keyed by the package's btnState. State 1 is the one that buy() refuses, so this label and that
 * check have to change together.
 */
const BUTTON_LABELS: Readonly<Record<number, string>> = { 0: '升级', 1: '已开通', 2: '购买', 3: '续费' };

/**
 * State 0 is a real state, so the test is against undefined and not for truthiness: 0 gives "升级".
 * A missing state, or one outside the table such as 7, falls back to "购买".
 */
export function buyLabel(btnState: number | undefined): string {
  return (btnState !== undefined && BUTTON_LABELS[btnState]) || '购买';
}

/** The order page's arguments for a package; "url" is where the order returns. */
export function orderArgs(pkg: VipPackage, url: unknown) {
  // The image is looked up by memberType and becomes null for a package without a type or with a
  // type the table lacks. A url that is not a non-empty string is replaced by this page's own
  // route, so the order has somewhere to return to.
  return {
    image: (pkg.memberType !== undefined && MEMBER_TYPES[pkg.memberType]?.orderImage) || null,
    price: '',
    title: pkg.desc,
    goodsType: '3',
    productId: pkg.memberType,
    orderType: '2',
    url: typeof url === 'string' && url !== '' ? url : '/memberCenter_page',
  };
}

function openRight(right: MemberRights) {
  const to = right.appJumpUrl ?? '';
  // A web address goes through the one browser entry: an address of the app itself opens its route.
  if (to.startsWith('http')) void G.brower({ url: to });
  else void G.pushNamed(to);
}

/** The member's memberships, held rights and the packages on sale. */
export function MemberCenterPage() {
  const args = useRouteArgs();
  const center = useLoad(() => getMemberCenterInfo(), []);
  // Back from paying for a package: the memberships have changed.
  useRouteFocus(() => void center.reload());
  // Undefined until a reply is there, hence the fallbacks to empty lists below: hooks and derived
  // values run on each render, whatever the state of the load.
  const data = center.data;
  const memberTypes = data?.memberTypes ?? [];
  const level = memberLevel(data?.memberTypes);
  // The reply may list rights the member does not hold. The strict comparison also drops entries
  // whose flag is missing, and with none left the whole section disappears.
  const ownedRights = (data?.memberRights ?? []).filter((r) => r.has === true);
  // Shared by the app bar action and the card's button, so both open "/vip" with the same level.
  // Without a known membership the level is passed as undefined.
  const openVip = () => void G.pushNamed('/vip', { level });

  const onHead = () => {
    // A stored phone number that passes the check counts as signed in here, and the tap then does
    // nothing. No user or no phone becomes '' before the check.
    if (!G.isChinaPhoneLegal(G.user.data?.phone ?? ''))
      void G.pushNamed('/login_page', { route: '/?index=4' });
  };

  // One order page per press, however quick the taps.
  const [guard] = useSubmit();
  // A held package ends in a toast and does not enter the guard. The other states, renewal (3)
  // included, open the order with the url this page was given, so the buyer returns to where the
  // flow began.
  const buy = (pkg: VipPackage) => {
    if (pkg.btnState === 1) G.toast('您已开通此会员');
    else void guard(() => G.pushNamed('/shop/getorderinfo', orderArgs(pkg, args?.url)));
  };

  const first = memberTypes[0];
  // The coloured card needs both the membership and its table entry, since name, gradient and
  // colour come from MEMBER_TYPES. An unknown key therefore hides the card instead of drawing it
  // half empty.
  const firstType = first?.key === undefined ? undefined : MEMBER_TYPES[first.key];
  const actions = (
    <button type="button" className={css.action} onClick={openVip}>
      会员权益
    </button>
  );

  return (
    <Page
      title="会员中心"
      actions={actions}
      load={center}
      skeleton={<MemberSkeleton />}
      bodyClassName={css.body}
    >
      <div className={css.list}>
        <Tappable className={css.head} onClick={onHead} data-testid="member-head">
          <LoadImage
            url={G.user.data?.avatarUrl}
            width={ScreenUtil.rem(120)}
            height={ScreenUtil.rem(120)}
            fit="cover"
            className={css.avatar}
            placeholder="lib/assets/images/home/headImg.png"
          />
          <div className={css.headText}>
            <div className={css.nameLine}>
              <span className={css.nick}>{G.user.data?.nickName || '未登录'}</span>
              {memberTypes.map((t, i) => {
                // A membership whose key is missing or unknown gets no flag, and the others still
                // show.
                const info = t.key === undefined ? undefined : MEMBER_TYPES[t.key];
                return info ? (
                  <span key={i} className={css.flag}>
                    <Flagbttons text={info.name} backColor={info.color} textColor={paletteHex.white} />
                  </span>
                ) : null;
              })}
            </div>
            <div className={css.subLine}>
              {data?.testMemberTypes ? (
                data.testMemberTypes.map((t, i) => (
                  <span key={i} className={css.grey}>
                    {(t.key !== undefined && MEMBER_TYPES[t.key]?.name) || ''}会员体验到期{t.value}
                  </span>
                ))
              ) : memberTypes.length === 0 ? (
                <span className={css.grey}>当前未开通会员</span>
              ) : null}
            </div>
          </div>
        </Tappable>

        {first && firstType ? (
          <div
            className={css.card}
            style={{
              background: `linear-gradient(to right, ${firstType.gradient[0]}, ${firstType.gradient[1]})`,
            }}
          >
            <div className={css.cardTop}>
              <span className={css.cardName}>{firstType.name}会员</span>
              <span className={css.cardEnd}>{`到期时间  ${expiryText(first.value)}`}</span>
            </div>
            <div className={css.cardBottom}>
              <span className={css.inUse} style={{ background: firstType.color }}>
                <IconView icon={Icon.iconcheckCircleFill} size={24} color={paletteHex.white} />
                使用中
              </span>
              <button type="button" className={css.rightsButton} onClick={openVip}>
                查看权益
              </button>
            </div>
          </div>
        ) : null}

        {ownedRights.length > 0 ? (
          <section>
            <div className={css.sectionTitle}>会员权益</div>
            <div className={css.rights}>
              {ownedRights.map((r, i) => (
                <button key={i} type="button" className={css.right} onClick={() => openRight(r)}>
                  <LoadImage
                    url={r.imgPath}
                    width={ScreenUtil.rem(88)}
                    height={ScreenUtil.rem(88)}
                    fit="cover"
                    placeholder="lib/assets/images/loading.png"
                  />
                  <span className={css.rightName}>{r.name}</span>
                </button>
              ))}
            </div>
          </section>
        ) : null}

        <section>
          <div className={css.sectionTitle}>会员专区</div>
          <div className={css.packages}>
            {(data?.vipPackage ?? []).map((p, i) => (
              <div key={i} className={css.package} data-testid="member-package">
                <LoadImage
                  url={p.picUrl}
                  width={ScreenUtil.rem(320)}
                  height={ScreenUtil.rem(159)}
                  fit="fill"
                  className={css.packagePic}
                  placeholder="lib/assets/images/loading.png"
                />
                <div className={css.packageBar}>
                  <span className={css.price}>
                    ￥<b>{yearPrice(p.price)}</b>/年
                  </span>
                  <button type="button" className={css.buy} onClick={() => buy(p)}>
                    {buyLabel(p.btnState)}
                  </button>
                </div>
              </div>
            ))}
          </div>
        </section>
        <div className={css.end} />
      </div>
    </Page>
  );
}

/**
 * The page is exported by name and as default, so both import styles reach the same component.
 */
export default MemberCenterPage;
