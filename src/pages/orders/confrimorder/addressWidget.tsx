import { useEffect, useRef } from 'react';
import { provide, useProvide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import css from './confrimorder.module.css';
import { paletteHex } from '@/utils/palette';

export interface AddressWidgetProps {
  name: string;
  consigneeId: string;
  address: string;
  phone: string;
}

/**
 * The delivery-address block of the confirm pages. Its first render proposes
 * the reply's address to the order state, once per visit (a reload keeps an
 * address picked in the book); a tap opens the address book to choose.
 */
export function AddressWidget({ name, consigneeId, address, phone }: AddressWidgetProps) {
  const order = useProvide(ConfirmOrderProvide);
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    provide(ConfirmOrderProvide).changeSelectAddress(name, consigneeId, address, phone);
    // Seeded from the first reply only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <button
      type="button"
      className={css.address}
      data-testid="order-address"
      onClick={() => void G.pushNamed('/Consignee/List', { type: '1' })}
    >
      <span className={css.pin}>
        <IconView icon={Icon.iconPosition} size={40} color={paletteHex.white} />
      </span>
      {order.name === '' ? (
        <span className={css.prompt}>请选择收获地址</span>
      ) : (
        <span className={css.addressText}>
          <span className={css.who}>
            <span>{order.name}</span>
            <span>{order.phone}</span>
          </span>
          <span className={css.where}>
            <span className={css.whereText}>{order.address}</span>
            <IconView icon={Icon.iconMoreright} size={20} />
          </span>
        </span>
      )}
    </button>
  );
}

/** The buyer's remark row: label, then a borderless one-line field. */
export function Remarkswidget({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className={css.row}>
      <span className={css.label}>{label}</span>
      <input
        className={css.remark}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        aria-label={label}
      />
    </label>
  );
}
