/*
 * Collects a shooting demand in three steps and sends it as one form. Texts typed by the member
 * are held in this component, while city, photo number and date live in shared providers that the
 * pickers write to and that are read at the moment of a tap. The first button checks the demand
 * and moves to the contact step; the second checks the contact, builds the form from both steps
 * and moves on when the server accepts it. The price list loaded on mount supplies the photo
 * number options and, at publishing, the id behind the chosen one.
 */
import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { CityPicker } from '@/components/citypick/city_picker';
import { ChooseItem } from '@/components/item/ChooseItem';
import { InputCheck, InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { VerificationCodeItem } from '@/components/item/VerificationCodeItem';
import { StepperPage } from '@/components/stepper/stepper';
import type { Result as PriceEntry } from '@/model/photoList_model/photoListModel';
import { provide, useProvide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { DatePickProvide } from '@/provide/datePick_provide';
import { upLoadCamreaInfo } from '@/service/demand';
import { getPhonePrice } from '@/service/product';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { ReleaseSuccessWidget } from '@/pages/toolbar/service/search/releaseSuccessWidget';
import {
  amountOption,
  cameraForm,
  checkContact,
  checkShoot,
  chosenPriceId,
  STEP_TITLES,
} from './cameramanRules';
import css from './searchForCameraman_page.module.css';

// "找摄影师": the shooting demand, the contact with its SMS code, then the
// published result. The step only moves forward.

const LABEL_WIDTH = 188;

/** Once, before the first render: no date or photo number of an earlier visit counts. */
function useOpening(): void {
  // A state initializer runs during the first render, before the children render, so they start
  // with the cleared values. An effect would run after that render, and the old date would be
  // drawn first. The returned value is not used.
  useState(() => {
    provide(DatePickProvide).clearDates('date4');
    provide(ChooseItemProvide).shootAmount = '';
    return true;
  });
}

/**
 * Shows and changes date4, the same field that the opening clears and both buttons read. An empty
 * string counts as no date and brings up the prompt text in the unchosen style.
 */
function DateRow() {
  const dates = useProvide(DatePickProvide);
  const date = dates.date4;
  return (
    <button type="button" className={css.dateRow} onClick={() => void dates.datePicke4()}>
      <span className={css.gap} />
      <span className={css.label} style={{ width: `${LABEL_WIDTH / 100}rem` }}>
        约拍时间
      </span>
      <span className={`${css.value} ${date ? css.chosen : ''}`}>{date || '请选择拍摄时间'}</span>
      <IconView icon={Icon.iconCalendar} size={34} color={palette.greyBB} />
    </button>
  );
}

export function SearchForCameramanPage() {
  useOpening();
  const [step, setStep] = useState(0);
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [projectName, setProjectName] = useState('');
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [options, setOptions] = useState<string[]>([]);
  // Kept in refs because neither the entries nor the id is drawn; the option texts are state, and
  // setting them is what redraws the row.
  const prices = useRef<PriceEntry[]>([]);
  const priceId = useRef(0);

  // Loads the price entries once. If the page has gone by the time the reply comes, or there is no
  // reply, nothing is stored and the option list stays empty.
  useEffect(() => {
    let alive = true;
    void getPhonePrice().then((reply) => {
      if (!alive || !reply) return;
      prices.current = reply.result ?? [];
      // The text built here is also what publishing compares to find the id, so both must come
      // from amountOption. An entry named "20张 100张" becomes "精片20张 100张毛片".
      setOptions(prices.current.map((p) => amountOption(p.name)));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Validates the demand step without sending anything. Reading the providers here, not at render,
  // takes what the pickers hold at the tap.
  const next = () => {
    const failed = checkShoot({
      provinceId: provide(CityPickProvide).takeProvinceId,
      projectName,
      address,
      shootAmount: provide(ChooseItemProvide).shootAmount,
      date: provide(DatePickProvide).date4,
    });
    if (failed) G.toast(failed);
    else setStep(1);
  };

  // Resolves the price id, checks the contact and then sends. A failed check returns before the
  // request; the id found so far is kept and simply worked out again on the next tap.
  const publish = async () => {
    priceId.current = chosenPriceId(prices.current, provide(ChooseItemProvide).shootAmount, priceId.current);
    const failed = checkContact(name, phone, code, G.isChinaPhoneLegal);
    if (failed) {
      G.toast(failed);
      return;
    }
    const city = provide(CityPickProvide);
    // The demand fields are read again here without repeating the first step's checks, which must
    // have passed for this button to show.
    const form = cameraForm({
      provinceId: city.takeProvinceId,
      cityId: city.takeCityId,
      countryId: city.takeCountryId,
      projectName,
      address,
      photoCountId: priceId.current,
      date: provide(DatePickProvide).date4,
      contactName: name,
      contactPhone: phone,
      code,
    });
    // A falsy result leaves the step at 1 with the entered fields intact, so the member can
    // correct them and tap again.
    if (await upLoadCamreaInfo(form)) setStep(2);
  };

  // The order follows STEP_TITLES and the step values 0, 1 and 2. The code row receives the
  // current phone, which must be the number the form is sent with.
  const pages = [
    <div className={css.step} key="shoot">
      <CityPicker label="拍摄城市" text="请选择拍摄城市" labelWidth={LABEL_WIDTH} type={0} clearOnInit />
      <InputItem
        label="项目名称"
        hint="请输入项目名称"
        labelWidth={LABEL_WIDTH}
        value={projectName}
        onChange={setProjectName}
      />
      <InputItem
        label="地址"
        hint="请输入详细地址"
        labelWidth={LABEL_WIDTH}
        value={address}
        onChange={setAddress}
      />
      <ChooseItem
        label="照片数量"
        value="请选择拍摄数量"
        labelWidth={LABEL_WIDTH}
        items={options}
        sheetHeight={G.screenHeight() / 3}
        type="shootAmount"
      />
      <DateRow />
    </div>,
    <div className={css.step} key="contact">
      <InputItem
        label="联系人"
        hint="请输入联系人姓名"
        labelWidth={LABEL_WIDTH}
        value={name}
        onChange={setName}
      />
      <InputItem
        label="联系电话"
        hint="请输入电话号码"
        labelWidth={LABEL_WIDTH}
        textInputType="phone"
        typeNmu={InputCheck.phone}
        value={phone}
        onChange={setPhone}
      />
      <VerificationCodeItem labelWidth={LABEL_WIDTH} phone={phone} value={code} onChange={setCode} />
    </div>,
    <ReleaseSuccessWidget key="done" text1="你需求已发布成功，需求情况" text2="请到到我的发布查看" />,
  ];

  // Each step's button is its own: a button keeps the text it was made with.
  const buttons =
    step === 0 ? (
      <SubmitItem key="next0" text="下一步" onTap={next} />
    ) : step === 1 ? (
      <SubmitItem key="next1" text="下一步" onTap={publish} />
    ) : (
      <>
        <SubmitItem key="done" text="发布成功" />
        <div className={css.between} />
        <SubmitItem2 text="返回首页" />
      </>
    );

  return (
    <Page title="找摄影师" bodyClassName={css.body} bottom={<div className={css.buttons}>{buttons}</div>}>
      <StepperPage titles={STEP_TITLES} pages={pages} current={step} />
    </Page>
  );
}

export default SearchForCameramanPage;
