/*
 * Collects one picture and a remark and sends them for the order named by the route argument id.
 * The picture state starts as the placeholder, which doubles as the "nothing chosen" mark, and
 * later holds a full image address for display. Sending strips the base from that address again,
 * and only an accepted voucher leads to the broadcast and the success page.
 */
import { useRef, useState } from 'react';
import { LoadImage } from '@/components/image_loadview/load_image';
import { InputItem2 } from '@/components/item/InputItem2';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { AssetImages } from '@/assets/images';
import { config } from '@/config';
import { addVoucher } from '@/service/order';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { pictureAddress } from '@/utils/methodschannel';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import css from './page.module.css';

// "转账凭证": one picture of the transfer receipt and a remark, sent with the
// order's id; a success page follows.

export const VOUCHER_PLACEHOLDER = 'lib/assets/images/pages/uploadpic.png';

/** The path the image server knows: the picture's address without its base. */
export const voucherPath = (picture: string) => picture.split(config.imageBaseUrl).join('');

export function Uploadvoucher() {
  const args = useRouteArgs() ?? {};
  const [picture, setPicture] = useState(VOUCHER_PLACEHOLDER);
  const [remark, setRemark] = useState('');
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const picking = useRef(false);

  const take = async () => {
    if (picking.current) return;
    picking.current = true;
    let answer = null;
    try {
      answer = await G.mc.takePhones();
    } catch (e) {
      // The bridge has toasted its own failure.
      Logs.d(`takePhones failed: ${(e as Error)?.message ?? e}`);
      // The finally block still runs on this return, so a failed attempt does not lock the button.
      return;
    } finally {
      picking.current = false;
    }
    const path = pictureAddress(answer);
    // An answer without a usable address leaves the earlier picture in place.
    if (path === null) {
      G.toast('拍照失败，请重试!');
      return;
    }
    // The base is added for display and removed by voucherPath on sending: base + "a/b.png" goes
    // out as "a/b.png".
    setPicture(config.imageBaseUrl + path);
  };

  const submit = async () => {
    if (picture === VOUCHER_PLACEHOLDER) {
      G.toast('请上传转账凭证');
      return;
    }
    // A falsy answer ends here with picture and remark kept, so the member can press again. A
    // missing id is sent as an empty string, not as "undefined".
    if (!(await addVoucher(voucherPath(picture), String(args.id ?? ''), remark))) return;
    bus.broadcast(BusKeys.updatemyinfos);
    void G.pushNamed('/success_page', { type: args.type, url: args.url });
  };

  return (
    <Page title="转账凭证" bodyClassName={css.white} bottom={<SubmitItem text="确定" onTap={submit} />}>
      <div className={css.hint}>
        <IconView icon={Icon.iconCircle} color={palette.gold} size={28} />
        <span>请上传转账成功的凭证图片，上传时请确保图片完整、字体清晰。</span>
      </div>
      <div className={css.voucherLabel}> 转账凭证</div>
      <button type="button" className={css.square} onClick={() => void take()} aria-label="上传转账凭证图片">
        <LoadImage url={picture} placeholder={AssetImages.loading} width="100%" height="100%" fit="fill" />
      </button>
      <InputItem2 labelWidth={120} margin={{ horizontal: 38 }} value={remark} onChange={setRemark} />
    </Page>
  );
}

export default Uploadvoucher;
