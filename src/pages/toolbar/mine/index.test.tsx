import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { prefs, PrefKeys } from '@/platform/storage';
import { bus, BusKeys } from '@/utils/bus';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { resetNavigator } from '@/utils/navigator';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { startStandIn } from '@/test/standIn';
import { recordToasts, spyNavigation } from '@/test/spies';
import { Mine } from './index';
import { membershipBadge } from './memberTypes';
import { networkSettled } from '@/test/network';

let push: ReturnType<typeof spyNavigation>['push'];
let toasts: string[];

// The buy-button flag lives on the shared `user`, and the table test below sets it to 0, so it
// goes back to 1 here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ push } = spyNavigation());
  toasts = recordToasts();
  user.setisShowBuyBtn(1);
});

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Replaces the record without a broadcast, so a tab that is already mounted is not told.
 */
function signInAs(phone: string) {
  user.data = UserInfo.fromJson({ ...defaultUser, phone, nickName: '澜序会员', token: 't' });
}

/**
 * A member with no shop and no role. Its type 9 still yields a membership badge, so tests about
 * other badges pass an empty `vipType`.
 */
const INFO = {
  coll: 3,
  zuJi: 7,
  vipType: [{ type: 9, name: '' }],
  storType: null,
  isBigV: 0,
  isJudges: 2,
  realName: '林澜',
  hasCustomPrizeRight: false,
  agentLevel: 0,
};

/**
 * Returns only once the reply is on screen, not merely requested. It looks for the collection
 * count as a text of its own, so `coll` must differ from `zuJi` (3 and 7 here) or `findByText`
 * would match twice and fail.
 */
async function showWith(info: Record<string, unknown>): Promise<ScriptedApi> {
  const api = scriptedApi({
    myInfo: { ...INFO, ...info },
    getMyShop: { shopInfo: { id: 's1', shopName: '店' } },
  });
  signInAs('13800138000');
  render(<Mine />);
  await waitFor(() => expect(api.sent.some((c) => c.key === 'myInfo')).toBe(true));
  await screen.findByText(String((info.coll as number | undefined) ?? INFO.coll));
  return api;
}

const badges = () =>
  [...document.querySelectorAll('[data-testid="mine-badges"] > span')].map((b) => b.textContent ?? '');

describe('membership badge', () => {
  // Type 4 beats 6 from either side, hence the pair in both orders. In [6, 9] the later 9 decides.
  // [5] must give a badge with empty text: a null badge would yield undefined and fail the
  // comparison.
  it.each([
    [[9, 10], '澜序联'],
    [[4, 6], '地产研发企业'],
    [[6, 4], '地产研发企业'],
    [[6, 9], '地产研发'],
    [[5], ''],
  ])('%j gives "%s"', (types, text) => {
    expect(membershipBadge(types)?.text).toBe(text);
  });

  it('an empty list gives no badge, a list of unknown types an empty tag', async () => {
    expect(membershipBadge([])).toBeNull();
    await showWith({ vipType: [{ type: 5, name: 'x' }] });
    expect(badges()).toEqual(['']);
  });
});

describe('myInfo', () => {
  // A null shop type gets the offer only while the flag is 1; type 3 gets neither block even then.
  it.each([
    [1, 1, '专营店', 'business'],
    [2, 0, '旗舰店', 'business'],
    [null, 1, null, 'open'],
    [null, 0, null, 'none'],
    [3, 1, null, 'none'],
  ] as const)('storType %s with isShowBuyBtn %s', async (storType, showBuy, label, block) => {
    user.setisShowBuyBtn(showBuy);
    await showWith({ storType, vipType: [] });
    expect(badges()).toEqual(label ? [label] : []);
    // Both store cards are titled 商家中心, so each is recognised by a text only it contains.
    expect(!!screen.queryByText('店铺升级')).toBe(block === 'business');
    expect(!!screen.queryByText('我要开店')).toBe(block === 'open');
  });

  it('counts, the big-V badge and the role blocks follow the reply', async () => {
    await showWith({ isBigV: 1, storType: 1, isJudges: 1, agentLevel: 1, hasCustomPrizeRight: true });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(badges()).toEqual(['地产研发', '专营店', '大V商家']);
    expect(screen.getByText('澜序奖评奖入口')).toBeTruthy();
    expect(screen.getByText('我参与的评奖')).toBeTruthy();
    fireEvent.click(screen.getByText('查看分销记录'));
    expect(push).toHaveBeenLastCalledWith('/shareRecord', { realName: '林澜' });
    // The judges' and the voting card share this button text. Index 0 must be the judges' one,
    // which also fixes the order of the two cards.
    fireEvent.click(screen.getAllByText('马上去评分')[0]);
    expect(push).toHaveBeenLastCalledWith('/selectcategory', { realName: '林澜' });
  });

  it('judge flag 2 and agent level 0 show neither block', async () => {
    await showWith({ isJudges: 2, agentLevel: 0 });
    expect(screen.queryByText('澜序奖评奖入口')).toBeNull();
    expect(screen.queryByText('查看分销记录')).toBeNull();
    expect(screen.queryByText('我参与的评奖')).toBeNull();
  });

  // No canned replies here, so the first load can be answered with data and the second with null,
  // which plays the failure.
  it('a failure after a success puts the tab in the logged-out state', async () => {
    const api = scriptedApi();
    signInAs('13800138000');
    render(<Mine />);
    await waitFor(() => expect(api.of('myInfo')).toHaveLength(1));
    await api.last('myInfo')!.reply({ ...INFO, isBigV: 1, storType: 2, isJudges: 1, agentLevel: 1 });
    await screen.findByText('旗舰店');
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await waitFor(() => expect(api.of('myInfo')).toHaveLength(2));
    await api.last('myInfo')!.reply(null);
    await waitFor(() => expect(screen.queryByText('旗舰店')).toBeNull());
    expect(badges()).toEqual([]);
    // Both counts fall back to 0. The store offer stays hidden too, although the flag is 1; that
    // differs from a real sign-out, tested next.
    expect(screen.getAllByText('0')).toHaveLength(2);
    for (const t of ['澜序奖评奖入口', '查看分销记录', '店铺升级', '我要开店'])
      expect(screen.queryByText(t)).toBeNull();
  });

  it('signing out shows the store offer again, as for a guest at start-up', async () => {
    await showWith({ storType: 1 });
    expect(screen.getByText('店铺升级')).toBeTruthy();
    // The record must change before the broadcast, since the reload it triggers goes by the
    // current user.
    user.data = UserInfo.fromJson(defaultUser);
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await screen.findByText('我要开店');
    expect(screen.queryByText('店铺升级')).toBeNull();
    expect(badges()).toEqual([]);
  });

  it('an older reply never overwrites a newer one', async () => {
    const api = scriptedApi();
    signInAs('13800138000');
    render(<Mine />);
    await waitFor(() => expect(api.of('myInfo')).toHaveLength(1));
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await waitFor(() => expect(api.of('myInfo')).toHaveLength(2));
    // The second request is answered first with 22, then the first with 11; the late 11 must be
    // dropped.
    await api.of('myInfo')[1].reply({ ...INFO, coll: 22 });
    await api.of('myInfo')[0].reply({ ...INFO, coll: 11 });
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
  });
});

describe('order and service tiles', () => {
  const TILES = [
    ['服务订单', '/serviceOrder'],
    ['商品订单', '/Order/MyOrder'],
    ['优惠券', '/vip/coupon'],
    ['我的账单', '/myAccount_page'],
    ['我的门票', '/tickets'],
  ] as const;

  it('sit under the counts in this order, each with its picture, and open their lists', async () => {
    await showWith({});
    const text = document.body.textContent ?? '';
    // Positions in the page text must rise strictly, and -1 means absent. 服务订单 also occurs inside
    // the subtitle 定制服务订单, but the caption is drawn earlier, so `indexOf` finds that one.
    const at = ['会员中心', '我的订单', ...TILES.map(([t]) => t)].map((t) => text.indexOf(t));
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]))).toBe(true);
    expect(screen.getAllByText('定制服务订单')).toHaveLength(2);
    const pictures = [...document.querySelectorAll('[data-asset^="lib/assets/images/mine/"]')]
      .map((e) => e.getAttribute('data-asset'))
      .filter((a) => !a?.endsWith('QRcode.png'));
    expect(pictures).toEqual(
      ['shejguif', 'shangpzh', 'xinzjh', 'account_book', 'tags-fill'].map(
        (n) => `lib/assets/images/mine/${n}.png`,
      ),
    );
    for (const [caption, route] of TILES) {
      // Without the clearing, a push from an earlier round could satisfy the check.
      push.mockClear();
      fireEvent.click(screen.getByText(caption));
      expect(push).toHaveBeenCalledWith(route);
    }
  });

  it("an order's picture opens the same list as its caption", async () => {
    await showWith({});
    // The query returns document order, so index 0 is the service order's picture. The click
    // bubbles from it to the tap area around it.
    const pics = [
      ...document.querySelectorAll(
        '[data-asset^="lib/assets/images/mine/shejguif"], [data-asset^="lib/assets/images/mine/shangpzh"]',
      ),
    ];
    for (const [i, route] of ['/serviceOrder', '/Order/MyOrder'].entries()) {
      push.mockClear();
      fireEvent.click(pics[i]);
      expect(push).toHaveBeenCalledWith(route);
    }
  });
});

describe('header', () => {
  it('a guest sends nothing; the glyphs, avatar and nickname lead to the sign-in page', async () => {
    const api = scriptedApi();
    render(<Mine />);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.queryByLabelText('我的二维码')).toBeNull();
    fireEvent.click(screen.getByLabelText('消息'));
    expect(toasts).toEqual(['当前账号未登录,请登陆后查看']);
    for (const target of [
      screen.getByLabelText('设置'),
      screen.getByLabelText('头像'),
      screen.getByText('未登录'),
    ]) {
      push.mockClear();
      fireEvent.click(target);
      expect(push).toHaveBeenCalledWith('/login_page');
    }
    // Waiting first gives a late request the chance to show up; checked at once, the empty list
    // would prove little.
    await networkSettled();
    expect(api.sent).toEqual([]);
  });

  it('a phone the legality test refuses: settings open, the avatar asks for a sign-in', async () => {
    await showWith({});
    // The token and nickname stay in place and only the phone changes, so the avatar's sign-in
    // push comes from the phone alone.
    signInAs('10800138000');
    fireEvent.click(screen.getByLabelText('设置'));
    expect(push).toHaveBeenLastCalledWith('/memberCenter/accountSettings');
    fireEvent.click(screen.getByLabelText('头像'));
    expect(push).toHaveBeenLastCalledWith('/login_page');
    fireEvent.click(screen.getByLabelText('消息'));
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByLabelText('我的二维码'));
    expect(push).toHaveBeenLastCalledWith('/myqrcode');
  });
});

describe('with the stand-in', () => {
  it("a sign-in fills the tab; a store owner's shop is written into the stored record", async () => {
    const standIn = startStandIn();
    render(<Mine />);
    expect(screen.getByText('我要开店')).toBeTruthy();
    // The tab is mounted as a guest's before this sign-in, so it needs the broadcast to notice.
    await standIn.signIn('13800138001');
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await screen.findByText('专营店');
    // [9, 6]: the last of 10, 9 and 6 decides.
    expect(badges()).toEqual(['VIP', '专营店']);
    // The badge comes from `myInfo` and the stored shop from a separate request, so seeing the
    // badge is not enough.
    await waitFor(() => expect(JSON.parse(prefs().getString(PrefKeys.user)!).shopType).toBe(1));
    const stored = JSON.parse(prefs().getString(PrefKeys.user)!);
    expect(stored.shopName).toBe('广州尚品空间设计');
    expect(stored.shopLogo).toMatch(/\/img\/logo\/store001\.png$/);
    fireEvent.click(screen.getByText('我的店铺'));
    expect(push).toHaveBeenLastCalledWith('/company/index/160700000000000001', {
      title: '广州尚品空间设计',
      mytype: '0',
    });
    fireEvent.click(screen.getByText('店铺升级'));
    expect(push).toHaveBeenLastCalledWith('/openshop', { type: 1 });
  });

  it('a flagship store: the upgrade row only toasts', async () => {
    const standIn = startStandIn();
    // Signed in before the render, so the first load already has the user and no broadcast is
    // needed.
    await standIn.signIn('13800138002');
    render(<Mine />);
    await screen.findByText('旗舰店');
    expect(badges()).toEqual(['地产研发企业', '旗舰店', '大V商家']);
    fireEvent.click(screen.getByText('店铺升级'));
    expect(toasts).toContain('店铺已达最高等级');
    expect(push).not.toHaveBeenCalled();
  });

  it('"我的店铺" does nothing until the shop has loaded', async () => {
    const api = scriptedApi({ myInfo: { ...INFO, storType: 2 } });
    signInAs('13800138002');
    render(<Mine />);
    await screen.findByText('旗舰店');
    // The shop request has to exist before it can be answered. Until then the rows are drawn with
    // a null shop, and the first tap must push nothing.
    await waitFor(() => expect(api.of('getMyShop')).toHaveLength(1));
    fireEvent.click(screen.getByText('我的店铺'));
    expect(push).not.toHaveBeenCalled();
    await api
      .last('getMyShop')!
      .reply({ shopInfo: { id: '9', shopName: '栖居', logoUrl: 'http://x/l.png' } });
    fireEvent.click(screen.getByText('我的店铺'));
    expect(push).toHaveBeenLastCalledWith('/company/index/9', { title: '栖居', mytype: '0' });
  });
});
