/*
 * Turns one "myInfo" reply into a single state object and draws the header and blocks from it. A
 * load copies the name and picture from the stored user, maps the reply with fromInfo, and only
 * for shop types 1 and 2 goes on to fetch the shop, which it also writes back into the user
 * record. Whether someone is signed in is read from G.user at the time of asking, not kept in
 * state. Loads can overlap, so each takes a number and gives up after an await once a newer one
 * has started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Flagbttons } from '@/components/a_button';
import { LoadAssetImage, LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { Result as MyInfo } from '@/model/mine/MyInfoModel';
import { prefs, PrefKeys } from '@/platform/storage';
import { getMyShop, myInfo } from '@/service/mine';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { ScreenUtil } from '@/platform/screen';
import { Logs } from '@/utils/logs';
import { palette, paletteHex } from '@/utils/palette';
import { Awards } from './blocks/Awards';
import { Business, type ShopLink } from './blocks/Business';
import { Member } from './blocks/Member';
import { OpenStore } from './blocks/OpenStore';
import { Order } from './blocks/Order';
import { Service } from './blocks/Service';
import { ShareRecord } from './blocks/ShareRecord';
import { Vote } from './blocks/Vote';
import { membershipBadge } from './memberTypes';
import css from './index.module.css';
import { Tappable } from '@/utils/tappable';

// The mine tab: the member's header with counts and badges over the blocks
// their roles open. Loaded at start and on "updatemyinfos"; a guest sends no
// request (the 401 would open the sign-in page by itself).

interface MineState {
  coll: string;
  zuJi: string;
  /**
   * Kept in the order of the reply, because membershipBadge lets a later match replace an earlier
   * one.
   */
  vipTypes: (number | undefined)[];
  /** Unset while "myInfo" has not answered or names no store; 0 after a failed load. */
  shopType: number | undefined;
  bigV: boolean;
  /**
   * Only exactly 1 opens the Awards block; undefined and other numbers leave it out.
   */
  isJudges: number | undefined;
  agentLevel: number;
  customPrize: boolean;
  realName: string;
}

/**
 * The undefined shopType matters here: it is the one value that lets the store offer appear, while
 * a 0 would hide it.
 */
const FRESH: MineState = {
  coll: '0',
  zuJi: '0',
  vipTypes: [],
  shopType: undefined,
  bigV: false,
  isJudges: undefined,
  agentLevel: 0,
  customPrize: false,
  realName: '',
};

/**
 * With shopType 0 neither branch of storeBlock matches, so a failed load shows no shop and no
 * offer to open one.
 */
const LOGGED_OUT: MineState = { ...FRESH, shopType: 0 };

/**
 * Missing counts become "0" and missing rights false, but storType and isJudges pass through as
 * they are. A reply without storType therefore still gives undefined and keeps the store offer,
 * whereas a reply with storType 0 removes it. For isBigV, 0 or missing is false and every other
 * number is true.
 */
function fromInfo(info: MyInfo): MineState {
  return {
    coll: String(info.coll ?? 0),
    zuJi: String(info.zuJi ?? 0),
    vipTypes: (info.vipType ?? []).map((v) => v.type),
    shopType: info.storType,
    bigV: (info.isBigV ?? 0) !== 0,
    isJudges: info.isJudges,
    agentLevel: info.agentLevel ?? 0,
    customPrize: info.hasCustomPrizeRight ?? false,
    realName: info.realName ?? '',
  };
}

/**
 * Types other than 1 and 2 give an empty text, which the header takes as no store badge.
 */
export function storeLabel(shopType: number | undefined): string {
  return shopType === 1 ? '专营店' : shopType === 2 ? '旗舰店' : '';
}

/**
 * An empty phone counts as signed out. Changing G.user does not render the page by itself; a
 * render has to come from the state a load sets.
 */
const signedIn = () => !!G.user.data?.phone;

/** Writes the shop into the stored user record ("shopType" is the integer of "myInfo"). */
function writeShop(shopName: string | undefined, shopType: number, shopLogo: string | undefined): void {
  // With no stored record the text is empty, JSON.parse throws on it, and the function logs and
  // leaves without writing.
  let stored: unknown;
  try {
    stored = JSON.parse(prefs().getString(PrefKeys.user) ?? '');
  } catch (e) {
    Logs.d(e);
    return;
  }
  // JSON.parse also accepts null, numbers, texts and arrays; only a plain object may be spread
  // into a user record.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
  // The shop fields come after the spread so that they replace the stored ones, while the other
  // fields of the record are kept.
  void G.user.init({ ...(stored as object), shopName, shopType, shopLogo });
}

export function Mine() {
  const [state, setState] = useState<MineState>(FRESH);
  const [avatar, setAvatar] = useState(G.user.data?.avatarUrl ?? '');
  const [nick, setNick] = useState(G.user.data?.nickName ?? '');
  // Null until the shop reply arrives; Business is already on screen by then and gets the null.
  const [shop, setShop] = useState<ShopLink | null>(null);
  // Only the newest load may write: an older reply never overwrites a newer one.
  const generation = useRef(0);

  // Touches only state setters and G.user, so the copy that load captured on the first render
  // still reads current values later.
  const copyUser = () => {
    setAvatar(G.user.data?.avatarUrl ?? '');
    setNick(G.user.data?.nickName ?? '');
  };

  const load = useCallback(async () => {
    // The number is taken before the signed-out check, so a sign-out also cancels a pending load.
    // With loads 1 and 2 under way, the reply to 1 finds 2 here and is dropped, whichever comes
    // back first.
    const mine = ++generation.current;
    if (!signedIn()) {
      // Signed out is the guest of start-up: no shop type yet, so the store offer shows.
      copyUser();
      setState(FRESH);
      setShop(null);
      return;
    }
    const info = await myInfo();
    if (mine !== generation.current) return;
    // Runs for a failed reply too: the name and picture come from the stored user, not from the
    // reply.
    copyUser();
    if (!info) {
      setState(LOGGED_OUT);
      setShop(null);
      return;
    }
    const next = fromInfo(info);
    setState(next);
    const shopType = next.shopType;
    // Clears a shop left from an earlier load when the member no longer has a store of type 1 or
    // 2.
    if (shopType !== 1 && shopType !== 2) {
      setShop(null);
      return;
    }
    const got = await getMyShop();
    const shopInfo = got?.shopInfo;
    // Checked again because a newer load may have started during this second wait. With no shop
    // info the earlier link stays as it was and the user record is not touched.
    if (mine !== generation.current || !shopInfo) return;
    writeShop(shopInfo.shopName, shopType, shopInfo.logoUrl);
    setShop({ id: shopInfo.id ?? '', title: shopInfo.shopName ?? '', type: 1 });
  }, []);

  // A guest is skipped because the first render already shows the FRESH values. As load keeps its
  // identity, this runs on mount and not after each render.
  useEffect(() => {
    if (signedIn()) void load();
  }, [load]);
  useBus(BusKeys.updatemyinfos, () => void load());
  const guest = !signedIn();
  // For example, [9, 6] shows the badge of 6, [9, 4, 6] that of 4, and [] none. A list such as [7]
  // gives an empty text and colour, for which the flag below falls back to a transparent
  // background.
  const badge = membershipBadge(state.vipTypes);
  const store = storeLabel(state.shopType);

  const onBell = () => {
    if (guest) G.toast('当前账号未登录,请登陆后查看');
  };
  const onSettings = () => void G.pushNamed(guest ? '/login_page' : '/memberCenter/accountSettings');
  // Goes by the form of the phone number, unlike the settings button: a signed-in user whose
  // stored phone is not a legal Chinese number is sent to the sign-in page.
  const onAvatar = () =>
    void G.pushNamed(
      G.isChinaPhoneLegal(G.user.data?.phone ?? '') ? '/memberCenter/accountSettings' : '/login_page',
    );
  const onNick = () => {
    if (guest) void G.pushNamed('/login_page');
  };

  // Types 1 and 2 show the shop. An undefined type shows the offer unless isShowBuyBtn is exactly
  // 0, so an unset flag still shows it. Any other type, such as the 0 of a failed load, shows
  // nothing.
  const storeBlock =
    state.shopType === 1 || state.shopType === 2 ? (
      <Business shop={shop} shopType={state.shopType} />
    ) : state.shopType === undefined && G.user.isShowBuyBtn !== 0 ? (
      <OpenStore />
    ) : null;

  return (
    <Page bar={false} back={false} bodyClassName={css.body}>
      <div className={css.content}>
        <header className={css.header}>
          <div className={css.glyphs}>
            <button type="button" className={css.glyph} aria-label="消息" onClick={onBell}>
              <IconView icon={Icon.icontubiao8} size={44} color={palette.grey66} />
            </button>
            <button type="button" className={css.glyph} aria-label="设置" onClick={onSettings}>
              <IconView icon={Icon.iconSetting} size={44} color={palette.grey66} />
            </button>
          </div>
          <div className={css.who}>
            <div className={css.person}>
              <button type="button" className={css.avatar} aria-label="头像" onClick={onAvatar}>
                <LoadImage
                  url={avatar}
                  width={ScreenUtil.rem(120)}
                  height={ScreenUtil.rem(120)}
                  fit="cover"
                  placeholder="lib/assets/images/home/headImg.png"
                  resizeWidth={200}
                />
              </button>
              <div className={css.names}>
                <Tappable className={css.nick} onClick={onNick}>
                  {nick || '未登录'}
                </Tappable>
                <div className={css.badges} data-testid="mine-badges">
                  {badge ? (
                    <span className={css.badge}>
                      <Flagbttons
                        text={badge.text}
                        backColor={badge.color || 'transparent'}
                        textColor={paletteHex.white}
                      />
                    </span>
                  ) : null}
                  {store ? (
                    <span className={css.badge}>
                      <Flagbttons
                        text={store}
                        backColor={paletteHex.yellowFFEE40A14}
                        textColor={paletteHex.white}
                      />
                    </span>
                  ) : null}
                  {state.bigV ? (
                    <span className={css.badge}>
                      <Flagbttons
                        text="大V商家"
                        backColor={paletteHex.redFF595DA76}
                        textColor={paletteHex.white}
                      />
                    </span>
                  ) : null}
                </div>
              </div>
            </div>
            {guest ? null : (
              <button
                type="button"
                className={css.qr}
                aria-label="我的二维码"
                onClick={() => void G.pushNamed('/myqrcode')}
              >
                <LoadAssetImage
                  name="lib/assets/images/mine/QRcode.png"
                  width={ScreenUtil.rem(70)}
                  height={ScreenUtil.rem(70)}
                />
              </button>
            )}
          </div>
        </header>
        <Member coll={state.coll} zuJi={state.zuJi} />
        <div className={css.gap25} />
        <Order />
        <div className={css.gap} />
        <Service />
        <div className={css.gap} />
        {state.isJudges === 1 ? (
          <>
            <Awards realName={state.realName} />
            <div className={css.gap} />
          </>
        ) : null}
        {state.customPrize ? (
          <>
            <Vote realName={state.realName} />
            <div className={css.gap} />
          </>
        ) : null}
        {storeBlock}
        <div className={css.gap} />
        {state.agentLevel >= 1 ? (
          <>
            <ShareRecord realName={state.realName} />
            <div className={css.gap} />
          </>
        ) : null}
        <div className={css.end} />
      </div>
    </Page>
  );
}

export default Mine;
