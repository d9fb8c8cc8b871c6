/*
 * Collects a store's name, categories and logo and submits them as the store settings. Name and
 * logo are local state, while the chosen categories live in ChooseItemProvide, which the choosers'
 * values and the submit both read. On mounting, the page initialises that provider and fetches the
 * store types. Submitting runs settingsCheck first, then the server update, and only an accepted
 * update leads to the result page and the refresh broadcast.
 */
import { useEffect, useState } from 'react';
import { ChooseItem } from '@/components/item/ChooseItem';
import { InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { config } from '@/config';
import { StoreTypeListModel } from '@/model/storeTypeList_model/storeTypeListModel';
import { asMap } from '@/model/json';
import { prefs, PrefKeys } from '@/platform/storage';
import { provide, useProvide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { getCompanyTypeList, updateFlagShipStore } from '@/service/storeowner';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { answerMap } from '@/utils/methodschannel';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { CAMERA, intArg, settingsCheck } from './storeRules';
import css from './openStore.module.css';

/** The logo's upload: the new logo address, or null after the failure toast (or no answer). */
export async function takeLogo(): Promise<string | null> {
  // Stays null when the call throws, so a failed call and an answer of null take the same silent
  // way out below.
  let answer: string | null = null;
  try {
    answer = await G.mc.takePhones();
  } catch (e) {
    Logs.d(`takePhones failed: ${(e as Error)?.message ?? e}`);
  }
  if (answer === null) return null;
  const m = answerMap(answer)?.message;
  // Here an answer did arrive but carries no usable address: a missing message, "0" or an empty
  // one. String() makes the number 0 and the text "0" count alike.
  if (m === undefined || m === null || String(m) === '0' || String(m) === '') {
    G.toast('拍照失败，请重试!');
    return null;
  }
  // The message is a path relative to the image host. settingsCheck is given the same base address
  // along with the logo.
  return config.imageBaseUrl + String(m);
}

export default function StoreSettingPage() {
  const index = intArg(useRouteArgs()?.index);
  const p = useProvide(ChooseItemProvide);
  const [name, setName] = useState('');
  // CAMERA marks that no logo has been picked: the render compares against it to show the icon
  // instead of an image.
  const [logo, setLogo] = useState(CAMERA);
  const [types, setTypes] = useState<string[]>([]);

  useEffect(() => {
    provide(ChooseItemProvide).init();
    let alive = true;
    void getCompanyTypeList().then((reply) => {
      // A reply that arrives after the page has closed is dropped, as is an empty one. The chooser
      // then keeps its present items.
      if (!alive || !reply) return;
      try {
        const m = StoreTypeListModel.fromJson(asMap(reply));
        setTypes((m.result ?? []).map((t) => t.name ?? ''));
        // Stores the whole reply, not the names, and only after it was parsed: a reply that
        // fromJson rejects leaves the earlier stored value alone.
        prefs().setString(PrefKeys.companyTypeList, JSON.stringify(reply));
      } catch (e) {
        Logs.d(`store types unreadable: ${(e as Error)?.message ?? e}`);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const pickLogo = async () => {
    const next = await takeLogo();
    // A failed or cancelled upload returns null and keeps the logo already shown.
    if (next) setLogo(next);
  };

  const submit = async () => {
    // Reads the provider at the moment of the press. The result holds either a toast, which ends
    // the submit, or the form to send.
    const check = settingsCheck(
      { index, name, logo, imageBase: config.imageBaseUrl },
      provide(ChooseItemProvide),
    );
    if ('toast' in check) {
      G.toast(check.toast);
      return;
    }
    // A refused update leaves the user on the page with the entries intact.
    if (!(await updateFlagShipStore(check.form))) return;
    // Not awaited, so the broadcast below goes out at once instead of waiting for the result
    // page's navigation.
    void G.pushNamed('/openStoreSuccess_page');
    bus.broadcast(BusKeys.updatemyinfos);
  };

  // The project type row depends on the choices above it: without a store type, or with no project
  // types to offer, a gap takes its place.
  const hasProjectTypes = p.storeType !== '' && p.projectTypeKeys.length > 0;
  return (
    <Page title="开店设置" bodyClassName={css.white}>
      <div className={css.side}>
        <div className={css.head}>2.填写店铺信息</div>
        <div className={css.hint}>填写与公司相关的业务属性</div>
        <InputItem label="店铺名称" hint="请输入店铺名称" labelWidth={160} value={name} onChange={setName} />
        <ChooseItem
          labelWidth={160}
          label="商家分类"
          type="storeType"
          items={types}
          value={p.storeType || '请选择分类'}
        />
        <ChooseItem
          labelWidth={160}
          label="业务分类"
          type="businessType"
          items={p.businessKeys}
          value={p.businessType || '请选择'}
        />
        {hasProjectTypes ? (
          <ChooseItem
            labelWidth={160}
            label="项目类型"
            type="projectType"
            items={p.projectTypeKeys}
            value={p.projectType || '请选择'}
          />
        ) : (
          <div className={css.gap} />
        )}
        <div className={css.logoLabel}>LOGO（141 x 56px）</div>
        <button type="button" className={css.logoBox} aria-label="上传LOGO" onClick={() => void pickLogo()}>
          {logo === CAMERA ? (
            <IconView icon={Icon.iconCamera} color={palette.greyAA} size={80} />
          ) : (
            <img src={logo} alt="LOGO" />
          )}
        </button>
        <div className={css.submit}>
          <SubmitItem text="提交信息" onTap={submit} />
        </div>
      </div>
    </Page>
  );
}
