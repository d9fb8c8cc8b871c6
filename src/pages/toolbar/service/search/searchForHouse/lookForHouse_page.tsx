import { useState } from 'react';
import { InputCheck, InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { estateInvesign, type TourSignUp } from '@/service/tours';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { houseSearchRoute } from './searchForHouse_page';
import css from './lookForHouse.module.css';

// "/lookForHouse" {"id"} "看盘": the sign-up for one tour. The fields are
// checked in order; the first empty one names itself and nothing is sent.

export interface LookFields {
  name: string;
  phone: string;
  companyName: string;
  position: string;
  participantsNum: string;
}

/** The form to send, or the toast of the first field that stops it. */
export function checkSignUp(tId: string, f: LookFields): TourSignUp | string {
  if (!f.name) return '请输入联系人姓名';
  if (!f.phone) return '请输入手机号码';
  if (!f.companyName) return '请输入公司名称';
  if (!f.position) return '请输入职位';
  // A whole number of at least one person, never NaN.
  const n = /^\d+$/.test(f.participantsNum.trim()) ? Number(f.participantsNum.trim()) : NaN;
  if (!Number.isInteger(n) || n < 1) return '请输入考察人数';
  return {
    tId,
    name: f.name,
    phone: f.phone,
    companyName: f.companyName,
    position: f.position,
    participantsNum: n,
  };
}

const ROWS: ReadonlyArray<[keyof LookFields, string, string]> = [
  ['name', '联系人', '请输入联系人姓名'],
  ['phone', '手机号码', '请输入手机号码'],
  ['companyName', '公司名称', '请输入所在公司名称'],
  ['position', '职位', '请输入职位名称'],
  ['participantsNum', '考察人数', '请输入考察人数'],
];

/** The rows keep the headings' side inset instead of touching the screen edge. */
const ROW_INSET = { horizontal: 30 };

export function LookForHouse() {
  const id = String(useRouteArgs()?.id ?? '');
  const [fields, setFields] = useState<LookFields>({
    name: '',
    phone: '',
    companyName: '',
    position: '',
    participantsNum: '',
  });
  const submit = async () => {
    const form = checkSignUp(id, fields);
    if (typeof form === 'string') {
      G.toast(form);
      return;
    }
    if (await estateInvesign(form)) void G.pushNamed('/success_page', { url: houseSearchRoute() });
  };
  return (
    <Page title="看盘" bodyClassName={css.body}>
      <div className={css.column}>
        <h2 className={css.heading}>请填写报名信息</h2>
        <h3 className={css.subheading}>楼盘考察报名</h3>
        {ROWS.map(([key, label, hint]) => (
          <InputItem
            key={key}
            value={fields[key]}
            onChange={(text) => setFields((f) => ({ ...f, [key]: text }))}
            hint={hint}
            label={label}
            labelWidth={160}
            margin={ROW_INSET}
            textInputType={key === 'phone' ? 'phone' : key === 'participantsNum' ? 'number' : 'text'}
            typeNmu={key === 'phone' ? InputCheck.phone : undefined}
          />
        ))}
        <div className={css.gap} />
        <SubmitItem text="提交" onTap={submit} />
      </div>
    </Page>
  );
}

export default LookForHouse;
