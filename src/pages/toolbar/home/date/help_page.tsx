/*
 * Loads one member's assist state and draws it as a progress row with a single action button. The
 * rules in helpRules turn the reply into cells, a label and an action, and the tap handler maps
 * that action to sharing, opening the tickets or opening the claim form. A getZhuli broadcast
 * reloads the state, which is how a finished claim changes the button here.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { config } from '@/config';
import { ScreenUtil } from '@/platform/screen';
import { zhuliIndex } from '@/service/ticket';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { siteLink } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { showBuyTicketLog } from './buyTicketLog';
import { friendRow, helpButton, shareOutcome } from './helpRules';
import css from './help.module.css';

// The member's own ticket assist: who helped, how many are still needed,
// and the one action the server offers.

const BACK = '/content/images/week/active_2021_bmg2.png';
const SHARE_PICTURE = '/content/images/week/activeshare_2021.jpg';
/**
 * Used as it stands, without the image base address that the poster and the share picture get.
 */
const DEFAULT_HEAD = 'lib/assets/images/mine/head.png';

/**
 * The bridge call starts from the mask's callback. That callback does not wait for the async work,
 * so failures have to be handled inside it.
 */
function shareInvitation(userId: string) {
  G.showMask(() => {
    void (async () => {
      let answer: unknown;
      try {
        // Both links carry the member's id, under different names: shareId in url and id in
        // htmlurl.
        answer = await G.mc.shareInfo({
          title: '澜序周门票领取',
          text: '澜序周门票领取',
          imageurl: `${config.imageBaseUrl}${SHARE_PICTURE}`,
          url: `pages/friendsHelp/friendsHelp?shareId=${userId}`,
          htmlurl: siteLink(G.getcurrentroute(), { id: userId }),
        });
      } catch (e) {
        // A rejected call is logged and ends here, so the user sees no toast from this page.
        Logs.d(`share failed: ${(e as Error)?.message ?? e}`);
        return;
      }
      // A message of "1" gives true and the success toast, "0" gives false and the failure toast,
      // and null is logged without a toast.
      const ok = shareOutcome(answer);
      Logs.d(`share answered: ${ok === null ? 'nothing' : ok ? 'shared' : 'not shared'}`);
      // No answer, or one that is not JSON: the bridge has said what there is to say.
      if (ok !== null) G.toast(ok ? '分享成功!' : '分享失败，请重试!');
    })();
  });
}

export function HelpPage() {
  const userId = G.user.data?.userId ?? '';
  // The user id is a dependency, so a different account loads its own assist; without an account
  // the id sent is empty.
  const load = useLoad(() => zhuliIndex(userId), [userId]);
  useBus(BusKeys.getZhuli, () => void load.reload());
  const help = load.data;
  // The hooks stand above this return so that they run in the same order on each render. Until
  // there is data, Page is given the load itself; the code below can rely on help being set.
  if (!help) return <Page title="2021国际澜序周" load={load} />;
  // With a need of 3 and one helper, the row has one friend and two placeholders, each 205 units
  // wide.
  const row = friendRow(help.needCount, help.helperList);
  const button = helpButton(help.btnState);
  // The action 'none' matches no branch, so the button keeps its label but a tap does nothing. The
  // claim passes no activity id, which selects the free ticket in the form.
  const tap = () => {
    if (button.action === 'share') shareInvitation(userId);
    else if (button.action === 'tickets') void G.pushNamed('/tickets');
    else if (button.action === 'claim') showBuyTicketLog();
  };
  // The width comes in design units and is converted once; friends and placeholders share the same
  // style, so the row stays even.
  const cell = { width: ScreenUtil.rem(row.cellWidth) };
  return (
    <Page title="2021国际澜序周">
      <div className={css.stage}>
        <LoadImage
          url={`${config.imageBaseUrl}${BACK}`}
          width="100%"
          height={ScreenUtil.rem(1448)}
          fit="fill"
          decodeSmall={false}
        />
        <div className={css.front}>
          <div className={css.invite}>
            邀请<span className={css.blue}>{help.needCount ?? 0}</span>位好友点击助力，即可领取
          </div>
          <div className={css.blue}>国际澜序周门票</div>
          <button type="button" className={css.action} onClick={tap}>
            {button.label}
          </button>
          <div className={css.progress}>
            <span className={css.fade} />
            好友助力进度{row.friends.length}/{help.needCount ?? 0}人
            <span className={css.fade} />
          </div>
          <div className={css.friends}>
            {row.friends.map((f, i) => (
              <div key={`${f.userId ?? ''}-${i}`} className={css.cell} style={cell} data-testid="friend-cell">
                <LoadImage
                  url={f.headImg ?? ''}
                  width={ScreenUtil.rem(110)}
                  height={ScreenUtil.rem(110)}
                  fit="cover"
                  className={css.face}
                />
                <span className={css.nick}>{f.nickName}</span>
              </div>
            ))}
            {Array.from({ length: row.placeholders }, (_, i) => (
              <div key={`wait-${i}`} className={css.cell} style={cell} data-testid="friend-placeholder">
                <LoadImage
                  url={DEFAULT_HEAD}
                  width={ScreenUtil.rem(110)}
                  height={ScreenUtil.rem(110)}
                  fit="cover"
                  className={css.face}
                />
                <span className={css.nick}>待助力</span>
              </div>
            ))}
          </div>
        </div>
        <div className={css.head}>
          <LoadImage url={help.sharer?.headImg ?? ''} width="100%" height="100%" fit="cover" />
        </div>
        <div className={css.name}>{help.sharer?.nickName}</div>
      </div>
    </Page>
  );
}

export default HelpPage;
