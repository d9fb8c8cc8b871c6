/*
 * Takes a trial coupon from the tap to the server's answer. The picked versions live in the shared
 * `ConfirmOrderProvide`, not in the dialogs: the pickers write them, the check reads them and the
 * request sends them, with 0 meaning "not picked" throughout. That is why the flow clears them
 * before the first dialog and after a cancel.
 */
import { ADialog, ADialog2 } from '@/components/a_dialog';
import type { Item, XuZhiXiaList } from '@/model/myCoupun_model/myCoupunModel';
import { SelectLeftwidget2 } from '@/pages/orders/confrimorder/SelectLeftwidget2';
import { provide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { useCoupon as requestUse } from '@/service/coupon';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';

// Using a trial coupon: the confirmation with the version pickers, the use
// request, and the server's second question ("bCode" 1) with its own lists.

type Versions = readonly XuZhiXiaList[] | undefined;

function VersionPickers({ bigData, xuZhiXia }: { bigData: Versions; xuZhiXia: Versions }) {
  const order = provide(ConfirmOrderProvide);
  // Keeps one caption per version, blank if it has no text, so the index a picker reports also
  // fits the version list.
  const captions = (l: Versions) => (l ?? []).map((v) => v.text ?? '');
  return (
    <div>
      {bigData?.length ? (
        <SelectLeftwidget2
          label="大数据"
          choices={captions(bigData)}
          onPick={(i) => order.getBigData(bigData[i].value ?? 0)}
        />
      ) : null}
      {xuZhiXia?.length ? (
        <SelectLeftwidget2
          label="序知匣"
          choices={captions(xuZhiXia)}
          onPick={(i) => order.getXuZhiXia(xuZhiXia[i].value ?? 0)}
        />
      ) : null}
    </div>
  );
}

/** Whether every listed version has been picked. */
export function versionsChosen(bigData: Versions, xuZhiXia: Versions): boolean {
  const order = provide(ConfirmOrderProvide);
  // A missing or empty list asks for nothing. With only `bigData` listed, `xuZhiXia` may stay 0
  // and the answer depends on `bigData` alone.
  return (!xuZhiXia?.length || order.xuZhiXia !== 0) && (!bigData?.length || order.bigData !== 0);
}

const clearVersions = () => {
  const order = provide(ConfirmOrderProvide);
  // These two store the value they are given, whatever their names suggest.
  order.getBigData(0);
  order.getXuZhiXia(0);
};

/** Asks for the versions and confirms; resolves once the flow has ended. */
export async function spendTrialCoupon(c: Item, state: number): Promise<void> {
  const order = provide(ConfirmOrderProvide);
  // Each use starts unchosen: a version left from another coupon must not pass the check.
  clearVersions();
  // False leaves the dialog open with its pickers, so the user can choose and confirm again.
  const check = (bigData: Versions, xuZhiXia: Versions) => {
    if (versionsChosen(bigData, xuZhiXia)) return true;
    G.toast('请选择正确的版本');
    return false;
  };
  const ok = await ADialog2.confirm({
    content: `体验权限将自动发放到账号，是否确定使用${c.couponName ?? ''}`,
    column: <VersionPickers bigData={c.bigDataList} xuZhiXia={c.xuZhiXiaList} />,
    onConfirm: () => check(c.bigDataList, c.xuZhiXiaList),
  });
  if (!ok) return clearVersions();
  // Reads the picks when called, so the second request carries whatever was changed in the second
  // dialog. An unpicked 0 goes out as null.
  const send = (step: 0 | 1) =>
    requestUse({
      couponId: c.id,
      xuZhiXia: order.xuZhiXia !== 0 ? order.xuZhiXia : null,
      bigData: order.bigData !== 0 ? order.bigData : null,
      step,
    });
  const first = await send(0);
  // Without a reply the flow stops: no success toast and no reload of the tab.
  if (!first) return;
  if (first.result.bCode === 1) {
    const { bigDataList, xuZhiXiaList } = first.result;
    const again = await ADialog.confirm({
      content: first.message,
      widget: <VersionPickers bigData={bigDataList} xuZhiXia={xuZhiXiaList} />,
      // Checks against the lists of the reply. Picks from the first dialog are still stored and
      // count here, so the user need not choose again.
      onConfirm: () => check(bigDataList, xuZhiXiaList),
    });
    if (!again) return clearVersions();
    if (!(await send(1))) return;
  }
  G.toast('使用成功');
  bus.broadcast(BusKeys.getCouponCenter(state));
  order.init();
}
