/*
 * Shows the form that binds a bank card, checks its fields one after another and sends them to the
 * wallet service. Most values live in the page's own state, but the chosen bank is kept in
 * ChooseItemProvide, which the page clears on opening and reads again on submit. After a
 * successful binding the success page receives the route to return to, and the shared card list is
 * reloaded.
 */
import { useEffect, useState } from 'react';
import { ChooseItem } from '@/components/item/ChooseItem';
import { InputCheck, InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { Page } from '@/components/page';
import { provide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { addBankCard, getBankCardType } from '@/service/wallet';
import { loadBankCardIssuers } from '@/utils/bankCardPrefixes';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { FALLBACK_BANKS } from './cardRules';
import css from './addCard.module.css';

const LABEL = 160;

/** Where a successful binding returns to, by the page that opened this one. */
export function returnRoute(type: unknown): string {
  // The argument is read as an integer, so the string '1' counts as 1. A missing or unreadable
  // value matches neither case and leads to /myCard.
  const kind = argAs('int', type);
  if (kind === 0) return '/withdraw_page';
  if (kind === 1) return '/withdrawDrawCard_page';
  return '/myCard';
}

/** Binding a new bank card, with the SMS code of its reserved phone. */
export function AddCardPage() {
  const args = useRouteArgs();
  const [name, setName] = useState('');
  const [sfz, setSfz] = useState('');
  const [cardNo, setCardNo] = useState('');
  const [branch, setBranch] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [banks, setBanks] = useState<string[]>([]);

  useEffect(() => {
    // A bank picked on an earlier visit is not taken for this card.
    provide(ChooseItemProvide).chooseBank('');
    void loadBankCardIssuers();
    // Turned off on unmount, so a late answer does not set state on a page that is gone. A null
    // list leaves the banks empty.
    let live = true;
    void getBankCardType().then((list) => {
      if (live && list) setBanks(list.map((b) => b.name ?? ''));
    });
    return () => {
      live = false;
    };
  }, []);

  // The first failing check shows its toast and ends the attempt, so the order here is the order
  // in which the user meets the messages.
  const addCard = async () => {
    const cardName = provide(ChooseItemProvide).cardName;
    if (name === '') return G.toast('姓名不能为空');
    if (!G.isIDCardNum(sfz)) return G.toast('身份证号码错误');
    // The check is asynchronous. Without the await, the promise itself would count as true and any
    // number would pass.
    if (!(await G.isBankCardNum(cardNo))) return G.toast('银行卡号错误');
    if (cardName === '') return G.toast('请选择开户银行');
    if (branch === '') return G.toast('请填写银行支行');
    if (!G.isChinaPhoneLegal(phone)) return G.toast('手机号错误');
    if (code === '') return G.toast('请填写验证码');
    const form = { userName: name, sfz, bankCardCode: cardNo, cardName, subbranch: branch, phone, code };
    // A falsy answer stops here, with the page still open and the typed values kept for another
    // try.
    if (!(await addBankCard(form))) return;
    void G.pushNamed('/success_page', { url: returnRoute(args?.type) });
    // Not awaited, so the success page does not wait for the new list.
    void provide(SelectCardProvide).getCardList();
  };

  // The bank picker offers FALLBACK_BANKS until the server's names arrive, and also when it
  // answers with none.
  return (
    <Page title="添加银行卡" bodyClassName={css.body}>
      <div className={css.form}>
        <InputItem value={name} onChange={setName} hint="请输入持卡人姓名" label="姓名" labelWidth={LABEL} />
        <InputItem value={sfz} onChange={setSfz} hint="请输入身份证号码" label="身份证" labelWidth={LABEL} />
        <InputItem
          value={cardNo}
          onChange={setCardNo}
          hint="请输入持银行卡号"
          label="银行卡号"
          labelWidth={LABEL}
        />
        <ChooseItem
          labelWidth={LABEL}
          label="开户银行"
          value="请选择开户银行"
          items={banks.length > 0 ? banks : FALLBACK_BANKS}
          type="bank"
        />
        <InputItem
          value={branch}
          onChange={setBranch}
          hint="请输入银行支行"
          label="支行"
          labelWidth={LABEL}
        />
        <InputItem
          value={phone}
          onChange={setPhone}
          hint="请输入手机号"
          label="预留手机号"
          labelWidth={LABEL}
          textInputType="phone"
          typeNmu={InputCheck.phone}
        />
        <VerificationCodeItem labelWidth={LABEL} phone={phone} value={code} onChange={setCode} />
        <div className={css.space} />
        <SubmitItem text="确定" onTap={addCard} />
      </div>
    </Page>
  );
}

export default AddCardPage;
