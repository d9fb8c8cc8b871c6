import { useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { addLmxApply } from '@/service/account';
import { G } from '@/utils/global';
import css from './addLmxApply_page.module.css';

// The application for the course product: company, name and position; the
// phone is the signed-in account's. The confirm dialog closes before the
// request, and the submit button holds its taps until the reply.

/** What every field of the form shares. */
const FIELD = { labelWidth: 132, margin: { left: 48, right: 48 }, padding: { top: 20, bottom: 10 } };

/** The first empty field's message, or null when all three are filled (spaces count). */
export function applyCheck(company: string, name: string, position: string): string | null {
  if (!company) return '公司名不能为空';
  if (!name) return '姓名不能为空';
  if (!position) return '职务不能为空';
  return null;
}

/** What the reply's "state" leads to. */
export function applyOutcome(state: unknown): { toast: string } | { open: '/applySuccess' } | null {
  if (state === 0) return { open: '/applySuccess' };
  if (state === 1) return { toast: '已提交申请，请耐心等待' };
  if (state === 2) return { toast: '已经处理申请，不可再次提交' };
  return null;
}

export default function AddLmxApply() {
  const [company, setCompany] = useState('');
  const [name, setName] = useState('');
  const [position, setPosition] = useState('');
  const phone = G.user.data?.phone ?? '';

  const submit = async () => {
    if (!(await ADialog.confirm({ content: '是否确定提交' }))) return;
    const missing = applyCheck(company, name, position);
    if (missing) {
      G.toast(missing);
      return;
    }
    const reply = await addLmxApply({
      phone: G.user.data?.phone ?? '',
      companyName: company,
      realName: name,
      position,
    });
    if (!reply) {
      G.toast('提交失败，若多次失败请联系客服');
      return;
    }
    const outcome = applyOutcome(reply.state);
    if (!outcome) return;
    if ('open' in outcome) void G.pushNamed(outcome.open);
    else G.toast(outcome.toast);
  };

  return (
    <Page
      title="申请开通"
      bodyClassName={css.body}
      bottom={
        <div className={css.submit}>
          <SubmitItem text="确定" onTap={submit} />
        </div>
      }
    >
      <div className={css.form}>
        <InputItem
          {...FIELD}
          value={company}
          onChange={setCompany}
          label="公司名称"
          hint="请输入所在公司名称"
        />
        <InputItem {...FIELD} value={name} onChange={setName} label="姓名" hint="请输入姓名" />
        <InputItem {...FIELD} value={position} onChange={setPosition} label="职务" hint="请输入职务" />
        <div className={css.phoneRow}>
          <span className={css.label}>手机号</span>
          <span className={css.phone}>{phone}</span>
        </div>
      </div>
    </Page>
  );
}
