import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { InputItem } from '@/components/item/InputItem';
import { SubmitItem } from '@/components/item/SubmitItem';
import { LoadImage } from '@/components/image_loadview';
import { Page, type PageLoad } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { provide, useProvide } from '@/provide/change-notifier';
import { DatePickProvide } from '@/provide/datePick_provide';
import { enterprisecertification, getAuthentication, personalcertification } from '@/service/member';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { Icon, IconView } from '@/utils/icon';
import { takePicture } from '@/pages/toolbar/mine/settings/picture';
import {
  BLANK_BACK,
  BLANK_FRONT,
  BLANK_LICENCE,
  checkEnterprise,
  checkPersonal,
  companyState,
  ENTERPRISE_TIP,
  enterpriseForm,
  fieldNumber,
  loadedNumber,
  PERSONAL_TIP,
  personalForm,
  personalState,
  PICTURE_NOTE,
  type LoadedNumber,
} from './authRules';
import frontBlank from './IDCard_front.svg';
import backBlank from './IDCard_back.svg';
import licenceBlank from './business_license.svg';
import row from '@/components/item/fieldRow.module.css';
import settings from '@/pages/toolbar/mine/settings/settings.module.css';
import css from './AuthenticationWidgetPage.module.css';
import { palette } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// The real-name form (type 0) and the enterprise form (any other type): the
// stored record fills them and may lock them; the entries are checked in a
// fixed order before they are posted.

const BLANKS: Record<string, string> = {
  [BLANK_FRONT]: frontBlank,
  [BLANK_BACK]: backBlank,
  [BLANK_LICENCE]: licenceBlank,
};

const TILE_W = 319.93;
const TILE_H = 200.66;
const SWITCH_STYLE = { '--checked-color': palette.gold } as CSSProperties;

export interface AuthenticationFormOptions {
  /** 0 the personal form; anything else, or nothing, the enterprise form. */
  type?: number;
  /** Opened once the enterprise form has been accepted. */
  route?: string;
  /** False holds the form (nothing cleared, nothing loaded) until its tab is first shown. */
  active?: boolean;
}

export interface AuthenticationWidgetPageProps extends AuthenticationFormOptions {
  /** The embedding page's title bar; the standard bar with the back arrow when absent. */
  bar?: ReactNode;
}

/** One form as its page's frame takes it: the record's load, the form, and its submit button (none while locked). */
export interface AuthenticationForm {
  load: PageLoad;
  view: ReactNode;
  submit: ReactNode;
}

function PictureTile({ slot, caption, onTap }: { slot: string; caption: string; onTap: () => void }) {
  const blank = BLANKS[slot];
  const size = { width: ScreenUtil.rem(TILE_W), height: ScreenUtil.rem(TILE_H) };
  return (
    <button type="button" className={css.tile} aria-label={caption} onClick={onTap}>
      {blank ? (
        <img src={blank} alt="" style={size} className={css.picture} />
      ) : (
        <LoadImage
          url={slot}
          {...size}
          fit="cover"
          placeholder="lib/assets/images/loading.png"
          className={css.picture}
        />
      )}
      <span className={css.caption}>{caption}</span>
    </button>
  );
}

function DateRow({
  label,
  value,
  onPick,
  wholeRow,
  labelWidth,
}: {
  label: string;
  value: string;
  onPick: () => void;
  wholeRow: boolean;
  labelWidth: number;
}) {
  const body = (
    <>
      <span className={css.value} style={{ color: value ? palette.grey11 : palette.greyCC }}>
        {value || '请选择'}
      </span>
      <IconView icon={Icon.iconRight} color={palette.greyBB} size={28} />
    </>
  );
  return (
    <Tappable className={row.row} onClick={wholeRow ? onPick : undefined}>
      <span className={`${row.label} ${css.label}`} style={{ width: ScreenUtil.rem(labelWidth) }}>
        {label}
      </span>
      {wholeRow ? (
        <span className={css.valueArea}>{body}</span>
      ) : (
        <button
          type="button"
          className={css.valueArea}
          aria-label={`${label} ${value || '请选择'}`}
          onClick={onPick}
        >
          {body}
        </button>
      )}
    </Tappable>
  );
}

/**
 * The state of one form: the stored record fills it (and may lock it) once
 * it arrives, and again after an accepted submission.
 */
export function useAuthenticationForm({
  type,
  route,
  active = true,
}: AuthenticationFormOptions): AuthenticationForm {
  const personal = type === 0;
  const dates = useProvide(DatePickProvide);
  const auth = useLoad(active ? getAuthentication : null, []);
  const { reload } = auth;

  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [licence, setLicence] = useState('');
  const [personalLocked, setPersonalLocked] = useState(false);
  const [enterpriseLocked, setEnterpriseLocked] = useState(false);
  const [longTime, setLongTime] = useState(false);
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [licenceNumber, setLicenceNumber] = useState('');
  // The stored numbers behind the masked texts the fields show.
  const loadedId = useRef<LoadedNumber | null>(null);
  const loadedLicence = useRef<LoadedNumber | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Only this form's own dates, as it opens: the other form may be open beside it.
  useEffect(() => {
    if (!active) return;
    const dp = provide(DatePickProvide);
    if (personal) dp.clearDates('date1');
    else dp.clearDates('date2', 'date5');
  }, [active, personal]);

  // Before the paint, so the form never shows empty entries over a record.
  const record = auth.data;
  useLayoutEffect(() => {
    if (!record) return;
    const dp = provide(DatePickProvide);
    if (personal) {
      const s = personalState(record.personal);
      setFront(s.front);
      setBack(s.back);
      setName(s.name);
      loadedId.current = loadedNumber(s.idNumber);
      setIdNumber(loadedId.current.shown);
      dp.getDate1(s.date1);
      setPersonalLocked(s.locked);
      setLongTime(s.longTime);
    } else {
      const s = companyState(record.company);
      setLicence(s.licence);
      setCompanyName(s.companyName);
      loadedLicence.current = loadedNumber(s.licenceNumber);
      setLicenceNumber(loadedLicence.current.shown);
      dp.getDate2(s.date2);
      dp.getDate5(s.date5);
      setEnterpriseLocked(s.locked);
    }
  }, [record, personal]);

  const pick = (set: (v: string) => void) => async () => {
    const address = await takePicture();
    if (address && alive.current) set(address);
  };

  const submitPersonal = async () => {
    const input = {
      front,
      back,
      name,
      idNumber: fieldNumber(idNumber, loadedId.current),
      date1: provide(DatePickProvide).date1,
      longTime,
    };
    const failed = checkPersonal(input);
    if (failed) {
      G.toast(failed);
      return;
    }
    if (await personalcertification(personalForm(input))) await reload();
  };

  const submitEnterprise = async () => {
    const dp = provide(DatePickProvide);
    const input = {
      licence,
      companyName,
      licenceNumber: fieldNumber(licenceNumber, loadedLicence.current),
      date5: dp.date5,
      date2: dp.date2,
      longTime,
    };
    const failed = checkEnterprise(input);
    if (failed) {
      G.toast(failed);
      return;
    }
    if (!(await enterprisecertification(enterpriseForm(input)))) return;
    await reload();
    if (route) void G.pushNamed(route);
  };

  const locked = personal ? personalLocked : enterpriseLocked;
  const view = (
    <div className={css.form}>
      <div className={css.hint}>{personal ? PERSONAL_TIP : ENTERPRISE_TIP}</div>
      <div className={css.section}>
        <div className={css.sectionTitle}>上传证件照</div>
        <div className={css.tiles}>
          {personal ? (
            <>
              <PictureTile slot={front} caption="人像面" onTap={pick(setFront)} />
              <PictureTile slot={back} caption="国徽面" onTap={pick(setBack)} />
            </>
          ) : (
            <>
              <PictureTile slot={licence} caption="营业执照" onTap={pick(setLicence)} />
              <span style={{ width: ScreenUtil.rem(TILE_W) }} />
            </>
          )}
        </div>
      </div>
      <div className={css.rows}>
        {personal ? (
          <>
            <InputItem value={name} onChange={setName} hint="请输入" label="姓名" labelWidth={160} />
            <InputItem
              value={idNumber}
              onChange={setIdNumber}
              hint="请输入"
              label="身份证号码"
              labelWidth={160}
            />
            <DateRow
              label="证件有效期"
              value={dates.date1}
              onPick={() => void dates.datePicke1()}
              wholeRow
              labelWidth={160}
            />
            <div className={`${row.row} ${css.switchRow}`}>
              <span className={`${row.label} ${css.label}`}>长期</span>
              <Switch
                checked={longTime}
                onChange={(v) => {
                  if (!personalLocked) setLongTime(v);
                }}
                style={SWITCH_STYLE}
                aria-label="长期"
              />
            </div>
          </>
        ) : (
          <>
            <InputItem
              value={companyName}
              onChange={setCompanyName}
              hint="请输入"
              label="公司名称"
              labelWidth={216}
            />
            <InputItem
              value={licenceNumber}
              onChange={setLicenceNumber}
              hint="请输入"
              label="营业执照注册号"
              labelWidth={216}
            />
            <DateRow
              label="营业开始"
              value={dates.date5}
              onPick={() => void dates.datePicke5()}
              wholeRow={false}
              labelWidth={216}
            />
            <DateRow
              label="营业期限"
              value={dates.date2}
              onPick={() => void dates.datePicke2()}
              wholeRow={false}
              labelWidth={216}
            />
          </>
        )}
      </div>
      <p className={css.note}>{PICTURE_NOTE}</p>
    </div>
  );
  const submit = locked ? null : (
    <div className={settings.float}>
      <SubmitItem text="提交" onTap={personal ? submitPersonal : submitEnterprise} />
    </div>
  );
  return { load: auth, view, submit };
}

/** One form in a frame of its own, under the embedding page's bar (the store-opening page). */
export function AuthenticationWidgetPage({ bar, ...options }: AuthenticationWidgetPageProps) {
  const form = useAuthenticationForm(options);
  return (
    <Page bar={bar} load={form.load} bottom={form.submit} className={settings.white}>
      {form.view}
    </Page>
  );
}

export default AuthenticationWidgetPage;
