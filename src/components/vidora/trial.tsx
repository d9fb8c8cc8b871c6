import { assetImage } from '@/assets/images';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import type { Skin } from './controlsState';
import css from './trial.module.css';

// The trial limit's two faces, shared by both control layers: the notice
// that takes the bottom bar's place while the controls are hidden, and the
// panel that covers the player once the trial has ended.

const CLOSE_IMAGE = 'lib/assets/images/service/delete.png';
export const MEMBER_HINT = '请前往会员中心购买对应会员后查看';

/** "可试看 N 秒，购买此课程观看完整版视频". */
export function TrialNotice({ trialSeconds }: { trialSeconds: number }) {
  return (
    <div className={css.noticeStrip}>
      <div className={css.notice} data-testid="trial-notice">
        <span className={css.text}>
          <span className={css.white}>可试看</span>
          <span className={css.gold}>{trialSeconds}</span>
          <span className={css.white}>秒，</span>
          <span className={css.gold}>购买此课程</span>
          <span className={css.white}>观看完整版视频</span>
        </span>
        <img className={css.close} src={assetImage(CLOSE_IMAGE)} alt="" />
      </div>
    </div>
  );
}

export interface TrialEndedPanelProps {
  skin: Skin;
  trialSeconds: number | null | undefined;
  aspectRatio: number;
  fullScreen: boolean;
}

/** "试看 N 秒已结束，购买此课程/VIP可以观看完整版视频" over the blurred, paused picture. */
export function TrialEndedPanel({ skin, trialSeconds, aspectRatio, fullScreen }: TrialEndedPanelProps) {
  return (
    <div
      className={css.panel}
      style={{ height: ScreenUtil.rem(750 * aspectRatio) }}
      data-testid="trial-ended"
    >
      <div className={css.veil}>
        <p className={css.ended}>
          <span className={css.white}>试看</span>
          <span className={css.gold}>{trialSeconds ?? 0}</span>
          <span className={css.white}>秒已结束，</span>
          <span className={css.gold}>{skin === 'material' ? '购买此课程/VIP会员' : '购买此课程/VIP'}</span>
          <span className={css.white}>可以观看完整版视频</span>
        </p>
        {fullScreen ? null : (
          <button
            type="button"
            className={css.member}
            onClick={(e) => {
              e.stopPropagation();
              G.toast(MEMBER_HINT);
            }}
          >
            会员查看
          </button>
        )}
      </div>
    </div>
  );
}
