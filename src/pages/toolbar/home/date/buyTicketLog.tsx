/*
 * Opens the attendee form in a modal and sends its fields to one of two services. The modal's
 * frame runs through all three functions: showBuyTicketLog receives it from openModal,
 * BuyTicketLog turns it into popup props, and BuyTicket closes it after a claim. The typed texts
 * and any registration id live in the open form, not in the module, so a newly opened form starts
 * empty.
 */
import { useRef, useState } from 'react';
import { CenterPopup } from '@/utils/layer/CenterPopup';
import { framePopup } from '@/utils/layer/framePopup';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { InputItem } from '@/components/item/InputItem';
import { submitTicketInfo1 } from '@/service/event';
import { submitTicketInfo2 } from '@/service/ticket';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { EMPTY_FIELDS, claimForm, firstMissing, ticketOrderArgs, type TicketFields } from './ticketForm';
import css from './buyTicket.module.css';

// The attendee's details: with an activity id they register a bought ticket
// and go on to its order; without one they claim the assisted free ticket.

/** What every field of the form shares. */
const FIELD = { hint: '请输入', labelWidth: 150 } as const;

export function BuyTicket({ activityID, frame }: { activityID?: string; frame: ModalFrame }) {
  const [fields, setFields] = useState<TicketFields>(EMPTY_FIELDS);
  // A registration made already: "确定" goes back to its order, never registers twice.
  const registered = useRef<string | null>(null);
  // Returns a change handler for one field. The updater works from the latest state, so two
  // changes in a row do not overwrite each other.
  const set = (k: keyof TicketFields) => (v: string) => setFields((f) => ({ ...f, [k]: v }));

  // The checks run in form order on each tap and the first gap ends the submit before any request.
  // While a request is out, busy marks the button as disabled and useSubmit drops further taps.
  const [submitTicketInfo, busy] = useSubmit(async () => {
    const missing = firstMissing(fields);
    if (missing) return G.toast(missing);
    // A truthiness test, so an empty string counts as no activity id and goes to the claim below.
    if (activityID) {
      if (registered.current === null) {
        const reply = await submitTicketInfo1(claimForm(fields, activityID));
        if (!reply) return;
        registered.current = reply.sId;
      }
      // The form is left open under the order page, which keeps the ref alive for a later tap.
      void G.pushNamed('/shop/getorderinfo', ticketOrderArgs(registered.current));
      return;
    }
    // Without a reply the form stays open with its texts. The steps below run after success alone,
    // and the broadcast tells an assist page to fetch its new button state.
    if (!(await submitTicketInfo2(claimForm(fields, undefined)))) return;
    G.toast('领取成功');
    frame.close();
    bus.broadcast(BusKeys.getZhuli);
  });

  return (
    <div className={css.form} role="form" aria-label="请填写您的个人信息">
      <div className={css.formHead}>
        <b>请填写您的个人信息</b>
        <button
          type="button"
          className={css.close}
          aria-label="关闭"
          onClick={() => frame.visible && G.pop()}
        >
          <IconView icon={Icon.iconClose} size={32} color={palette.grey11} />
        </button>
      </div>
      <InputItem {...FIELD} label="姓名" value={fields.name} onChange={set('name')} />
      <InputItem
        {...FIELD}
        label="手机号码"
        value={fields.phone}
        onChange={set('phone')}
        typeNmu={0}
        textInputType="phone"
      />
      <InputItem {...FIELD} label="身份证" value={fields.idCard} onChange={set('idCard')} />
      <InputItem {...FIELD} label="公司名称" value={fields.company} onChange={set('company')} />
      <InputItem {...FIELD} label="职位" value={fields.position} onChange={set('position')} />
      <button
        type="button"
        className={css.submit}
        aria-disabled={busy}
        onClick={() => void submitTicketInfo()}
      >
        确定
      </button>
    </div>
  );
}

/** The form over the page, 400 units below the top; a tap outside closes it. */
export function BuyTicketLog({ activityID, frame }: { activityID?: string; frame: ModalFrame }) {
  return (
    <CenterPopup {...framePopup(frame)} className={css.popup} bodyClassName={css.dialog} role="dialog">
      <BuyTicket activityID={activityID} frame={frame} />
    </CenterPopup>
  );
}

/**
 * Leaving out activityID is how a caller asks for the free-ticket claim.
 */
export function showBuyTicketLog(activityID?: string): void {
  openModal((frame) => <BuyTicketLog activityID={activityID} frame={frame} />);
}
