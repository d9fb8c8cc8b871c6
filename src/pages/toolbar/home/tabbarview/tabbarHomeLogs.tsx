import { Mask } from '@/utils/layer/Mask';
import { LoadImage } from '@/components/image_loadview';
import { openModal } from '@/components/a_dialog';
import type { Result as PopupEntry } from '@/model/indexPupub_model/indexPupubModel';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { CouponListItem } from './couponListItem';
import css from './tabbarHomeLogs.module.css';
import { palette } from '@/utils/palette';
import { TapMask } from '@/utils/tappable';

export interface TabbarHomeLogProps {
  /** The reply's entries; only the first is shown. */
  model: PopupEntry[];
  close: () => void;
}

/** The start-up pop-up's content: a campaign picture, or a coupon picture over coupon cards. */
export function TabbarHomeLog({ model, close }: TabbarHomeLogProps) {
  const entry = model[0];
  if (!entry) return null;
  const onPicture = () => {
    if (entry.activityType === 2) void G.pushNamed('/activities_page', { id: entry.id });
    else if (entry.activityType === 3) void G.pushNamed('/mainVip');
  };
  return (
    <TapMask
      className={css.layer}
      onClick={(e) => {
        // A tap beside the content closes the dialog.
        if (e.target === e.currentTarget) close();
      }}
    >
      <TapMask className={css.top} onClick={close} />
      {entry.activityType === 1 ? (
        <div className={css.couponBlock}>
          <LoadImage url={entry.imgPath} width="6.14rem" height="3rem" fit="fill" decodeSmall={false} />
          <div className={css.couponList}>
            {(entry.couponList ?? []).map((c, i) => (
              <CouponListItem key={c.id ?? i} item={c} closeDialog={close} />
            ))}
          </div>
        </div>
      ) : (
        <button type="button" className={css.picture} aria-label="活动" onClick={onPicture}>
          <LoadImage url={entry.imgPath} width="6.14rem" height="7.94rem" fit="fill" decodeSmall={false} />
        </button>
      )}
      <TapMask className={css.gap} onClick={close} />
      <button type="button" className={css.close} aria-label="关闭" onClick={close}>
        <IconView icon={Icon.cicleClose} size={66} color={palette.white} />
      </button>
    </TapMask>
  );
}

/**
 * Shows the pop-up dialog over the home tab. It hides while a page opened
 * from it lies on top, and a back press closes it.
 */
export function showHomePopup(model: PopupEntry[], ownerKey?: string): () => void {
  const handle = openModal(
    ({ visible, close, afterClose }) => (
      <Mask visible={visible} onMaskClick={close} afterClose={afterClose} destroyOnClose>
        <TabbarHomeLog model={model} close={close} />
      </Mask>
    ),
    ownerKey,
  );
  return () => handle.close();
}

export default TabbarHomeLog;
