import { useSyncExternalStore } from 'react';
import { CenterPopup } from '@/utils/layer/CenterPopup';
import { framePopup } from '@/utils/layer/framePopup';
import { LoadAssetImage } from '@/components/image_loadview';
import { getReward } from '@/service/dailytask';
import { bus, BusKeys } from '@/utils/bus';
import { Logs } from '@/utils/logs';
import { openModal, type ModalFrame } from '@/utils/modals';
import css from './signLog.module.css';

// The sign-in result: the streak including today, and the button that takes
// the day's reward. An outside tap closes it without the reward.

let rewarding = false;
const listeners = new Set<() => void>();
function setRewarding(v: boolean): void {
  rewarding = v;
  for (const fn of [...listeners]) fn();
}

// One function for every render: a new one would take the listener off and
// put it on again at each redraw.
function subscribe(cb: () => void): () => void {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** Whether the reward request is on its way (the page's "待领取" waits for it). */
export function useRewarding(): boolean {
  return useSyncExternalStore(subscribe, () => rewarding);
}

/** Takes the reward once at a time; the page reloads through the bus on success. */
export async function takeReward(): Promise<void> {
  if (rewarding) return;
  setRewarding(true);
  try {
    if (await getReward()) bus.broadcast(BusKeys.getSingInfo);
  } catch (e) {
    Logs.d(e);
  } finally {
    setRewarding(false);
  }
}

export function SignLog({ signDays, frame }: { signDays: number; frame: ModalFrame }) {
  const confirm = () => {
    if (!frame.visible || rewarding) return;
    frame.close();
    void takeReward();
  };
  return (
    <CenterPopup {...framePopup(frame)} className={css.popup} bodyClassName={css.body} role="dialog">
      <div className={css.box}>
        <LoadAssetImage name="lib/assets/images/home/jifen.png" className={css.jifen} />
        <b className={css.title}>签到成功</b>
        <div className={css.days}>
          您已连续签到<span className={css.count}>{signDays + 1}</span>天
        </div>
        <div className={css.fill} />
        <button type="button" className={css.button} onClick={confirm}>
          我知道了
        </button>
      </div>
    </CenterPopup>
  );
}

/** Opens the dialog over the page `ownerKey` (the page on top by default). */
export function showSignLog(signDays: number, ownerKey?: string): void {
  openModal((frame) => <SignLog signDays={signDays} frame={frame} />, ownerKey);
}
