/*
 * Collects one delivery address and sends it, for a new entry or a stored one. The route arguments
 * choose: an id makes the page load the record, the title tells whether it is an edit. Names,
 * phone, details and the switch are component state, while the area codes sit in the shared
 * CityPickProvide, which uploadAddress reads at the moment of saving. Two effects copy a loaded
 * record into these two places, and they must run after the picker's own start.
 */
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { CityPicker } from '@/components/citypick/city_picker';
import { InputItem, InputCheck } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { useRouteArgs } from '@/utils/navigator';
import * as member from '@/service/member';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { addressForm, AREA_PROMPT, checkAddress, EDIT_TITLE, type AddressInput } from './addressRules';
import row from '@/components/item/fieldRow.module.css';
import settings from '@/pages/toolbar/mine/settings/settings.module.css';
import css from './AddAddressPage.module.css';
import { palette } from '@/utils/palette';

// Adding or editing one delivery address; the area codes live in CityPickProvide.

const SWITCH_STYLE = { '--checked-color': palette.gold } as CSSProperties;
const LABEL_WIDTH = 160;

/** Sends the form after the checks; the list reloads and the success page opens once the server accepted it. */
export async function uploadAddress(
  id: string | null,
  input: AddressInput,
  isDefault: boolean,
): Promise<boolean> {
  // Looked up on each call, so the check and the form both use the codes as they stand when the
  // member saves.
  const city = provide(CityPickProvide);
  const failed = checkAddress(input, city);
  if (failed) {
    G.toast(failed);
    return false;
  }
  // A refused upload ends here: no reload, no success page, and the form keeps its input.
  if (!(await member.uploadAddress(addressForm(id, input, city, isDefault)))) return false;
  // AddressManagePage listens for this key and fetches its list again.
  bus.broadcast(BusKeys.getAddressList);
  void G.pushNamed('/success_page', { url: '/Consignee/List' });
  return true;
}

export function AddAddressPage() {
  const args = useRouteArgs();
  // The title doubles as the mode. Only the exact EDIT_TITLE counts as editing; anything that is
  // not a string becomes "" and is treated as adding.
  const title = typeof args?.title === 'string' ? args.title : '';
  // Ids are normalised to text, so 12 becomes "12" and 0 becomes "0" instead of being taken for a
  // missing id.
  const id = args?.id === undefined || args?.id === null ? null : String(args.id);
  const editing = title === EDIT_TITLE;

  const [consignee, setConsignee] = useState('');
  const [details, setDetails] = useState('');
  const [phone, setPhone] = useState('');
  const [isDefault, setIsDefault] = useState(false);
  const [areaText, setAreaText] = useState(AREA_PROMPT);

  // Only an address given by id is loaded; a new one has nothing to wait for.
  const detail = useLoad(id === null ? null : () => member.addressDetail(id), [id]);
  // Empty until the detail has arrived, which is why both effects below start with a check.
  const record = detail.data;

  // Before the paint, so the form never shows empty fields over the record.
  useLayoutEffect(() => {
    if (!record) return;
    // "广东省,广州市,天河区" is shown as "广东省/广州市/天河区". Without any names the text becomes "//", as the
    // missing parts fall back to "".
    const names = (record.citys ?? '').split(',');
    setAreaText(`${names[0] ?? ''}/${names[1] ?? ''}/${names[2] ?? ''}`);
    setConsignee(record.consignee ?? '');
    setPhone(record.phone ?? '');
    setDetails(record.addressDetails ?? '');
    // Only the number 1 turns the switch on; a missing value leaves it off.
    setIsDefault(record.isDefault === 1);
  }, [record]);

  // After the area row's own start, which clears the codes when adding.
  useEffect(() => {
    if (!record) return;
    // "440000,440100,440106" is split into its three codes. Without this copy, saving an edit with
    // the area untouched would send whatever the provider held before.
    const codes = (record.cityIds ?? '').split(',');
    provide(CityPickProvide).getCityId(codes[0] ?? '', codes[1] ?? '', codes[2] ?? '', 0);
  }, [record]);

  const save = () => uploadAddress(id, { consignee, addressDetails: details, phone }, isDefault);

  // An edit shows no fields while the area still reads as the prompt, that is, until the record
  // has replaced it. A new address shows them at once.
  const showBody = !(editing && areaText === AREA_PROMPT);
  const button = (
    <div className={settings.float}>
      <SubmitItem text="确定" onTap={save} />
    </div>
  );
  // A new address passes no load state, so the page has nothing to wait for or to report as
  // failed.
  return (
    <Page title={title} load={id === null ? undefined : detail} bottom={button} className={settings.white}>
      {showBody ? (
        <div className={css.rows}>
          <InputItem
            value={consignee}
            onChange={setConsignee}
            hint="请输入收货人的名字"
            label="收货人"
            labelWidth={LABEL_WIDTH}
          />
          <CityPicker
            label="选择地区"
            text={areaText}
            labelWidth={LABEL_WIDTH}
            type={1}
            clearOnInit={!editing}
          />
          <InputItem
            value={details}
            onChange={setDetails}
            hint="详细地址：如道路，门牌号，小区，楼栋号，单元室等"
            label="详细地址"
            labelWidth={LABEL_WIDTH}
            maxLines={2}
          />
          <InputItem
            value={phone}
            onChange={setPhone}
            hint="请填写"
            label="手机号码"
            labelWidth={LABEL_WIDTH}
            maxLength={11}
            textInputType="phone"
            typeNmu={InputCheck.phone}
          />
          <div className={`${row.row} ${css.switchRow}`}>
            <span className={row.label}>设为默认</span>
            <Switch checked={isDefault} onChange={setIsDefault} style={SWITCH_STYLE} aria-label="设为默认" />
          </div>
        </div>
      ) : null}
    </Page>
  );
}

export default AddAddressPage;
