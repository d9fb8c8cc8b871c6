/*
 * Collects the details for one order's invoice, checks them and sends them. Two ticks, `kind` and
 * `title`, give a layout; the layout decides the inputs shown, the checks run and the values sent,
 * while all texts stay in one `fields` record whichever inputs are visible. Submitting validates,
 * sends, tells the order list to reload and opens the success page, in that order.
 */
import { useState } from 'react';
import { CityPicker } from '@/components/citypick/city_picker';
import { InputCheck, InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { drawBill } from '@/service/wallet';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { emptyFields, firstMissing, invoiceForm, layoutOf, type FieldKey, type Fields } from './invoiceRules';
import css from './index.module.css';

/**
 * Shared by the inputs and the area picker, so their labels are given the same width.
 */
const LABEL = 200;

// The ticked kind and title outlive one opening: the next opening in this run shows them again.
const choices = { kind: '1', title: '1' };

/**
 * A row of boxes that acts as a single choice: the parent holds the one ticked key, and a tap just
 * reports the key tapped.
 */
function CheckboxItem({
  label,
  options,
  ticked,
  onTick,
}: {
  label: string;
  options: [string, string][];
  ticked: string;
  onTick: (key: string) => void;
}) {
  return (
    <div className={css.checkRow}>
      <span className={css.checkLabel}>{label}</span>
      {options.map(([key, caption]) => {
        const on = key === ticked;
        return (
          <button
            key={key}
            type="button"
            role="checkbox"
            aria-checked={on}
            className={css.check}
            onClick={() => onTick(key)}
          >
            <IconView
              icon={on ? Icon.iconcheckCircleFill : Icon.iconRadiobox}
              size={32}
              color={on ? palette.gold : palette.greyCC}
            />
            <span style={{ color: on ? palette.grey0F : palette.greyCC }}>{caption}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Applying for the invoice of one goods order. */
export function Applyinvoice() {
  const args = useRouteArgs();
  const orderId = args?.orderId == null ? '' : String(args.orderId);
  const type = args?.type == null ? '' : String(args.type);
  const [kind, setKind] = useState(choices.kind);
  const [title, setTitle] = useState(choices.title);
  // Texts start empty at each opening, unlike the ticks, and survive a change of layout since
  // hiding an input doesn't clear its entry.
  const [fields, setFields] = useState<Fields>(emptyFields);

  // A tap on the ticked box keeps it ticked; the other box is the only way to switch.
  const tickKind = (k: string) => setKind((choices.kind = k));
  // The assignment inside the call does two jobs: the module-level copy serves the next opening,
  // the state redraws this one.
  const tickTitle = (t: string) => setTitle((choices.title = t));

  // Builds one input bound to `fields[key]`. The label is part of the React key, so `nameField`
  // shown first as the personal name and then as the recipient's gets a new input with the same
  // text. The update works from the previous record, so the other entries are kept.
  const field = (key: FieldKey, label: string, check?: number) => (
    <InputItem
      key={`${key}-${label}`}
      value={fields[key]}
      onChange={(text) => setFields((f) => ({ ...f, [key]: text }))}
      hint="请输入"
      label={label}
      labelWidth={LABEL}
      textInputType={
        check === InputCheck.phone ? 'phone' : check === InputCheck.email ? 'emailAddress' : 'text'
      }
      typeNmu={check}
    />
  );

  // `kind` 1 gives vat whatever `title` says; `title` counts for electronic invoices alone, so 0
  // and 0 give personal, 0 and 1 give unit.
  const layout = layoutOf(kind, title);
  const submit = async () => {
    const city = provide(CityPickProvide);
    // The area isn't in `fields`: the picked ids live in the provider and are read at the moment
    // of submitting.
    const area = { province: city.takeProvinceId, city: city.takeCityId, country: city.takeCountryId };
    const missing = firstMissing(layout, fields, area);
    if (missing) return G.toast(missing);
    // A falsy reply stops here with the form still filled in, so it can be sent again.
    if (!(await drawBill(invoiceForm(orderId, layout, fields, area)))) return;
    // The key carries the route's `type`: with 2 it is `getGoodsOrder2`.
    bus.broadcast(BusKeys.getGoodsOrder(type));
    void G.pushNamed('/success_page', { url: '/Order/MyOrder' });
  };

  return (
    <Page title="申请开票" bodyClassName={css.body}>
      <section className={css.section}>
        <CheckboxItem
          label="发票类型"
          options={[
            ['0', '电子发票'],
            ['1', '增值税专用发票'],
          ]}
          ticked={kind}
          onTick={tickKind}
        />
        {kind === '0' ? (
          <>
            <CheckboxItem
              label="发票形式"
              options={[
                ['0', '个人'],
                ['1', '单位'],
              ]}
              ticked={title}
              onTick={tickTitle}
            />
            {title === '1'
              ? [field('unitNameField', '单位名称'), field('taxCodeField', '纳税人识别号')]
              : [field('nameField', '名称'), field('mobileField', '手机号', InputCheck.phone)]}
          </>
        ) : (
          [field('unitNameField', '单位名称'), field('taxCodeField', '纳税人识别号')]
        )}
      </section>
      <section className={css.section}>
        {layout === 'vat' ? (
          <>
            {field('registAddrField', '注册地址')}
            {field('registPhoneField', '注册电话')}
            {field('bankField', '开户银行')}
            {field('bankAccountField', '银行账号')}
            {field('nameField', '收票人姓名')}
            {field('mobileField', '收票人手机', InputCheck.phone)}
            <CityPicker label="所在地区" text="省/市/区" labelWidth={LABEL} type={1} clearOnInit />
            {field('detailAddrField', '详细地址')}
          </>
        ) : layout === 'personal' ? (
          field('emailField', '邮箱', InputCheck.email)
        ) : (
          <>
            {field('mobileField', '收票人手机', InputCheck.phone)}
            {field('emailField', '收票人邮箱', InputCheck.email)}
            {field('unitAddrField', '单位地址')}
            {field('unitPhoneField', '单位电话')}
            {field('bankField', '开户银行')}
            {field('bankAccountField', '银行账号')}
          </>
        )}
      </section>
      <div className={css.submit}>
        <SubmitItem text="确定" onTap={submit} />
      </div>
    </Page>
  );
}

export default Applyinvoice;
