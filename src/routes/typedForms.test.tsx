/*
 * Takes the pages that hold a typed form through one cycle: open, fill, send, be refused with a
 * 401, come back, compare, send again. The `FORMS` table says how to open, fill and send each
 * form, and a single parametrised test walks the rows. `standIn` and `picture` are set afresh
 * before each test, so the rows touch them only inside their functions, never while the table is
 * being built. `keysKeepingPage` reads the app's source to hold the table to the calls that really
 * ask to keep their page. Two last tests cover the neighbouring cases: a 401 on an ordinary page,
 * and a form sent while signed out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '@/platform/native/fake';
import { provide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { DatePickProvide, setDatePrompt } from '@/provide/datePick_provide';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { isApiKey, loadEndpoints, type ApiKey } from '@/service/api';
import { pickTianhe } from '@/test/cityPicker';
import { closeDialogs } from '@/test/dialogs';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { openModalCount } from '@/components/a_dialog';
import { showBuyTicketLog } from '@/pages/toolbar/home/date/buyTicketLog';
import { G } from '@/utils/global';
import { resetRequestState } from '@/service/service_method';
import { getStack, popUntil, resetNavigator } from '@/utils/navigator';
import { defaultUser, user, UserInfo } from '@/utils/user';

// A form the member typed, sent and refused with a 401: the login page opens
// over it, and back from there (or signed in) the form is as it was typed,
// ready to be sent again.

let standIn: StandIn;

beforeEach(async () => {
  ({ standIn } = await startSignedIn());
  resetRequestState();
  picture = await stored();
  // The native side hands back the stored picture for every photo taken.
  G.mc.setTransport(new FakeTransport({ takePhones: () => JSON.stringify({ message: picture }) }));
});
afterEach(async () => {
  await closeDialogs();
  // `pickDate` leaves its prompt installed, so it is cleared here; otherwise one test's date would
  // answer the next test's date row.
  setDatePrompt(null);
  G.mc.setTransport(null);
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Route names of the navigator's stack, with the page on top last. That is why the tests expect
 * '/login_page' at the end of the list.
 */
const names = () => getStack().map((e) => e.name);
/**
 * Gives a function rather than a fixed scope: each call looks the page up again, so it still works
 * if the page's element was replaced while the login page was open. Limiting the queries to one
 * route keeps equal labels on another rendered page from matching; with no such element the whole
 * body is searched.
 */
const onPage = (route: string) => () =>
  within(document.querySelector<HTMLElement>(`[data-route="${route}"]`) ?? document.body);
/** The claim form, open in its dialog over its page. */
const ticketForm = () => {
  // Checked on every use of the scope, so also after the return from the login page: the dialog
  // must still be open then, and must not have been opened a second time.
  expect(openModalCount()).toBe(1);
  return within(screen.getByRole('form', { name: '请填写您的个人信息' }));
};
/**
 * `onPage` returns a function that returns the bound queries, hence the two nested `ReturnType`s.
 */
type Scope = ReturnType<ReturnType<typeof onPage>>;

/**
 * Sets each field's whole value in one change event, replacing what was there. `getByLabelText`
 * throws when a label matches no field or several, so a renamed label fails the test here.
 */
function type(scope: Scope, values: Record<string, string>): void {
  for (const [label, value] of Object.entries(values))
    fireEvent.change(scope.getByLabelText(label), { target: { value } });
}
/**
 * Reads the fields back in the order of `labels`. The main test passes `Object.keys(values)` and
 * compares with `Object.values(values)`, which share one order, so position by position the two
 * lists match.
 */
function typed(scope: Scope, labels: string[]): string[] {
  return labels.map((l) => (scope.getByLabelText(l) as HTMLInputElement).value);
}

const HOUSE = '3100000000000003';
/**
 * Used by both ticket claims, whose dialogs show a form of the same name with the same labels.
 */
const TICKET = {
  姓名: '张三',
  手机号码: '13912345678',
  身份证: '11010519491231002X',
  公司名称: '澜序',
  职位: '设计师',
};
/**
 * `atob` gives a string with one character per byte, and the mapper turns each character into its
 * code. Without the mapper a letter would be converted as a number, giving NaN and so a 0 byte.
 */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
/**
 * Path of the uploaded picture, set before each test. Rows and the fake transport read it when
 * they run, so they see the current test's path.
 */
let picture = '';

/** A picture on the stand-in's image server; its path. */
async function stored(): Promise<string> {
  const body = new FormData();
  body.append('file', new File([PNG], 'a.png', { type: 'image/png' }));
  const res = await standIn.fetch('/img/upload', { method: 'POST', body });
  // Drops a leading '/img' only: '/img/x.png' would become '/x.png', and a path without that
  // prefix stays as it is. The forms hold and send the short path.
  return ((await res.json()) as { path: string }).path.replace(/^\/img/, '');
}

/**
 * One row of the table. `open` hands back a function for the scope, not the scope itself, because
 * the test asks for it again after the login page has been left.
 */
interface Form {
  /** The call that sends the form. */
  key: ApiKey;
  /** The stack under the login page once the 401 came, bottom first. */
  stack: string[];
  /** Opens the form (with what is picked rather than typed); its scope. */
  open: () => Promise<() => Scope>;
  /** The typed fields by label; a function when they are known only once the form is open (an SMS code). */
  values: Record<string, string> | (() => Record<string, string>);
  /**
   * May return a promise: the test awaits it, so a send that needs a second click in a
   * confirmation fits as well as a single click.
   */
  send: (scope: Scope) => unknown;
  /** What else the form holds besides its typed fields. */
  held?: () => unknown;
  /** Back to the form's page after it went on. */
  after?: () => void;
}

/**
 * Each entry pairs the name shown in the test title with its form. The appraisal must stay first,
 * since the signed-out test takes `FORMS[0]`. Two rows may share a key, as the sign-up and the
 * ticket claim do.
 */
const FORMS: [string, Form][] = [
  [
    'the appraisal',
    {
      key: 'commitGHComment',
      stack: ['/ghAppriseList', '/ghApprise'],
      open: async () => {
        renderRoute('/ghApprise', { id: HOUSE, url: '/ghAppriseList' }, { below: '/ghAppriseList' });
        const scope = onPage('/ghApprise');
        await waitFor(() => scope().getByLabelText('评价内容'));
        // The pictures go straight into the shared provider instead of through the page's buttons;
        // `act` lets the page render the change before the scope is used.
        act(() => {
          provide(UploadItemProvide).saveImageList(picture);
          provide(UploadItemProvide).saveImageList2(picture);
        });
        return scope;
      },
      values: { 评价内容: '配套齐全，得房率高' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '发表' })),
      // The pictures are not in a labelled field, so they are compared through the provider.
      held: () => provide(UploadItemProvide).imagePaths,
    },
  ],
  [
    'the design-week sign-up',
    {
      key: 'submitTicketInfo1',
      stack: ['/zvWeekSign', '/zvWeekSignIn'],
      open: async () => {
        renderRoute('/zvWeekSignIn', { id: '202412003', type: '3' }, { below: '/zvWeekSign' });
        const scope = onPage('/zvWeekSignIn');
        await waitFor(() => scope().getByRole('button', { name: '立即报名' }));
        return scope;
      },
      values: { 姓名: '林知远', 手机号码: '13912345678', 公司名称: '某设计公司', 职位: '总监' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '立即报名' })),
    },
  ],
  [
    'the ticket claim',
    {
      key: 'submitTicketInfo1',
      stack: ['/myAccount_page', '/buyTicket'],
      open: async () => {
        renderRoute('/buyTicket', undefined, { below: '/myAccount_page' });
        // The ticket kinds arrive after the page is drawn, so they are awaited; the first one's
        // buy button then opens the claim dialog.
        const kinds = await screen.findAllByTestId('ticket-kind');
        fireEvent.click(within(kinds[0]).getByText('立即购买'));
        await screen.findByRole('form', { name: '请填写您的个人信息' });
        return ticketForm;
      },
      values: TICKET,
      send: (s) => fireEvent.click(s.getByText('确定')),
      // The registration went on to its order.
      after: () => act(() => popUntil('/buyTicket')),
    },
  ],
  [
    'the assisted ticket claim',
    {
      key: 'submitTicketInfo2',
      stack: ['/myAccount_page', '/ticketsActivities'],
      open: async () => {
        renderRoute('/ticketsActivities', undefined, { below: '/myAccount_page' });
        // The dialog is opened by calling its function directly, with the activities page
        // underneath, so no button on that page has to be found first.
        act(() => showBuyTicketLog());
        await screen.findByRole('form', { name: '请填写您的个人信息' });
        return ticketForm;
      },
      values: TICKET,
      send: (s) => fireEvent.click(s.getByText('确定')),
    },
  ],
  [
    'the feedback',
    {
      key: 'issue',
      stack: ['/myAccount_page', '/feedBack_page'],
      open: async () => {
        renderRoute('/feedBack_page', undefined, { below: '/myAccount_page' });
        const scope = onPage('/feedBack_page');
        await waitFor(() => scope().getByLabelText('内容描述'));
        return scope;
      },
      values: { 内容描述: '搜索结果不准', 联系电话: '13912345678' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '提交' })),
    },
  ],
  [
    'the tour sign-up',
    {
      key: 'estateInvesign',
      stack: ['/Activity/HelpIntroduce', '/lookForHouse'],
      open: async () => {
        renderRoute('/lookForHouse', { id: 'T1' }, { below: '/Activity/HelpIntroduce' });
        const scope = onPage('/lookForHouse');
        await waitFor(() => scope().getByLabelText('联系人'));
        return scope;
      },
      values: { 联系人: '王五', 手机号码: '13912345678', 公司名称: '澜序', 职位: '经理', 考察人数: '2' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '提交' })),
    },
  ],
  [
    'the profile',
    {
      key: 'modifyInfo',
      stack: ['/myAccount_page', '/personalData'],
      open: async () => {
        renderRoute('/personalData', undefined, { below: '/myAccount_page' });
        const scope = onPage('/personalData');
        // The profile is typed only after its 编辑 button was pressed, and that button has to be
        // waited for.
        fireEvent.click(await waitFor(() => scope().getByRole('button', { name: '编辑' })));
        return scope;
      },
      values: { 姓名: '新昵称', 年龄: '30' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '提交' })),
    },
  ],
  [
    'the bank card',
    {
      key: 'addBankCard',
      stack: ['/myAccount_page', '/addCard_page'],
      open: async () => {
        renderRoute('/addCard_page', { type: 0 }, { below: '/myAccount_page' });
        const scope = onPage('/addCard_page');
        // The bank is picked from a list, not typed, so it is done here and checked by `held`. The
        // phone number is typed early because the SMS code is asked for with it.
        fireEvent.click(await waitFor(() => scope().getByText('请选择开户银行')));
        fireEvent.click(await screen.findByText('宁波银行'));
        await codeSent(scope, '13900139000', '预留手机号');
        return scope;
      },
      // A function, because the code exists only after `open` has asked for it; `standIn` itself
      // is not yet assigned when the table is built. The phone is simply typed again with the same
      // number.
      values: () => ({
        姓名: '王五',
        身份证: '110101199003071234',
        银行卡号: '6228480402564890018',
        支行: '天河支行',
        预留手机号: '13900139000',
        验证码: standIn.lastCode('13900139000')!,
      }),
      send: (s) => fireEvent.click(s.getByText('确定')),
      held: () => provide(ChooseItemProvide).cardName,
    },
  ],
  [
    'the invoice',
    {
      key: 'drawBill',
      stack: ['/myAccount_page', '/applyinvoice'],
      open: async () => {
        renderRoute('/applyinvoice', { orderId: 'G1', type: '2' }, { below: '/myAccount_page' });
        const scope = onPage('/applyinvoice');
        fireEvent.click(await waitFor(() => scope().getByRole('checkbox', { name: '电子发票' })));
        // Neither choice is in `held`, so it is the comparison of the two sent calls that would
        // show a change in them.
        fireEvent.click(scope().getByRole('checkbox', { name: '个人' }));
        return scope;
      },
      values: { 名称: '张三', 手机号: '13800138000', 邮箱: 'a@b.cn' },
      send: (s) => fireEvent.click(s.getByText('确定')),
    },
  ],
  [
    'the address',
    {
      key: 'uploadAddress',
      stack: ['/myAccount_page', '/consignee/Edit'],
      open: async () => {
        renderRoute('/consignee/Edit', { title: '新增地址' }, { below: '/myAccount_page' });
        const scope = onPage('/consignee/Edit');
        await waitFor(() => scope().getByLabelText('收货人'));
        // Sets the region by its ids through the provider, without going through the picker;
        // `held` reads the three ids back.
        act(() => provide(CityPickProvide).getCityId('440000', '440100', '440106', 0));
        return scope;
      },
      values: { 收货人: '王五', 详细地址: '体育西路1号', 手机号码: '13712345678' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '确定' })),
      held: () => {
        const c = provide(CityPickProvide);
        return [c.takeProvinceId, c.takeCityId, c.takeCountryId];
      },
    },
  ],
  [
    'the personal certification',
    {
      key: 'personalcertification',
      stack: ['/myAccount_page', '/certification'],
      open: async () => {
        renderRoute('/certification', undefined, { below: '/myAccount_page' });
        const panel = within(await screen.findByRole('tabpanel', { name: '个人认证' }));
        // Both photo buttons are answered by the fake transport, which returns the stored picture
        // for each.
        fireEvent.click(panel.getByRole('button', { name: '人像面' }));
        fireEvent.click(panel.getByRole('button', { name: '国徽面' }));
        // Months count from 0 in `Date`, so this is 20 May 2031. The pattern is anchored to the
        // label only, since the button's name may go on after it.
        await pickDate(panel, /^证件有效期/, new Date(2031, 4, 20));
        // Looks the panel up again on each call instead of reusing `panel`, which is tied to the
        // element found while opening.
        return () => within(screen.getByRole('tabpanel', { name: '个人认证' }));
      },
      values: { 姓名: '张三', 身份证号码: '11010519491231002X' },
      // Ignores the scope it is given: that is bound to the tab panel, while the submit button is
      // looked up on the whole screen.
      send: () => fireEvent.click(screen.getByRole('button', { name: '提交' })),
      held: () => provide(DatePickProvide).date1,
    },
  ],
  [
    'the enterprise certification',
    {
      key: 'enterprisecertification',
      stack: ['/myAccount_page', '/certification'],
      open: async () => {
        renderRoute('/certification', undefined, { below: '/myAccount_page' });
        await screen.findByRole('tabpanel', { name: '个人认证' });
        // The page opens on the personal tab, so that panel is awaited first and the enterprise
        // tab chosen after it; the date rows are then searched in the new panel alone.
        fireEvent.click(screen.getByRole('tab', { name: '企业认证' }));
        const panel = within(await screen.findByRole('tabpanel', { name: '企业认证' }));
        fireEvent.click(panel.getByRole('button', { name: '营业执照' }));
        await pickDate(panel, /^营业开始/, new Date(2015, 0, 1));
        await pickDate(panel, /^营业期限/, new Date(2035, 0, 1));
        return () => within(screen.getByRole('tabpanel', { name: '企业认证' }));
      },
      values: { 公司名称: '澜序设计有限公司', 营业执照注册号: '91350100M000100Y43' },
      send: () => fireEvent.click(screen.getByRole('button', { name: '提交' })),
    },
  ],
  [
    'the phone change',
    {
      key: 'bindPhone',
      stack: ['/myAccount_page', '/bindPhoneNumberPass'],
      open: async () => {
        renderRoute('/bindPhoneNumberPass', undefined, { below: '/myAccount_page' });
        const scope = onPage('/bindPhoneNumberPass');
        // The code goes to the member's own number, which is not typed on this page, so no label
        // is passed.
        await codeSent(scope, user.data!.phone!);
        return scope;
      },
      values: () => ({ 验证码: standIn.lastCode(user.data!.phone!)! }),
      send: (s) => fireEvent.click(s.getByText('下一步')),
    },
  ],
  [
    'the password change',
    {
      key: 'uploadPassword',
      stack: ['/myAccount_page', '/changePassword'],
      open: async () => {
        renderRoute('/changePassword', undefined, { below: '/myAccount_page' });
        const scope = onPage('/changePassword');
        await codeSent(scope, user.data!.phone!);
        return scope;
      },
      values: () => ({ 新密码: 'newpass1', 验证码: standIn.lastCode(user.data!.phone!)! }),
      // The first click only brings up a confirmation; the call goes out after the second. 确认 is
      // searched on the whole screen because it need not lie within the page's scope.
      send: async (s) => {
        fireEvent.click(s.getByText('确定'));
        fireEvent.click(await screen.findByText('确认'));
      },
    },
  ],
  [
    'the college application',
    {
      key: 'addLmxApply',
      stack: ['/myAccount_page', '/addLmxApply'],
      open: async () => {
        renderRoute('/addLmxApply', undefined, { below: '/myAccount_page' });
        const scope = onPage('/addLmxApply');
        await waitFor(() => scope().getByLabelText('公司名称'));
        return scope;
      },
      values: { 公司名称: '澜序设计', 姓名: '陈晓', 职务: '设计总监' },
      send: async (s) => {
        fireEvent.click(s.getByText('确定'));
        fireEvent.click(await screen.findByText('确认'));
      },
    },
  ],
  [
    'the material demand',
    {
      key: 'upLoadMaterialInfo',
      stack: ['/myAccount_page', '/searchformaterials'],
      open: async () => {
        renderRoute('/searchformaterials', undefined, { below: '/myAccount_page' });
        const scope = onPage('/searchformaterials');
        fireEvent.click(await waitFor(() => scope().getByRole('button', { name: '添加图片' })));
        // The photo arrives asynchronously. Without this wait the test could take its `held`
        // snapshot while the list is still empty.
        await waitFor(() => expect(provide(UploadItemProvide).imagePaths).toHaveLength(1));
        return scope;
      },
      values: { 内容描述: '求购石材' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '发布' })),
      held: () => provide(UploadItemProvide).imagePaths,
    },
  ],
  [
    'the photographer demand',
    {
      key: 'upLoadCamreaInfo',
      stack: ['/myAccount_page', '/searchforCameraman'],
      open: async () => {
        pickTianhe();
        renderRoute('/searchforCameraman', undefined, { below: '/myAccount_page' });
        const scope = onPage('/searchforCameraman');
        // Each step waits for its row to show the choice, so the next one starts from it.
        const shows = (row: RegExp, text: string) =>
          waitFor(() => expect(scope().getByRole('button', { name: row }).textContent).toContain(text));
        const city = await waitFor(() => scope().getByRole('button', { name: /拍摄城市/ }));
        await act(async () => void fireEvent.click(city));
        await shows(/拍摄城市/, '天河区');
        // These two fields belong to the first step and are not in `values`, so the test does not
        // read them back; the comparison of the two calls covers them.
        type(scope(), { 项目名称: '滨江别墅样板间', 地址: '珠江新城华夏路10号' });
        await pickDate(scope(), /约拍时间/, new Date(2030, 0, 2));
        await shows(/约拍时间/, '2030-01-02');
        // The full name includes the placeholder, so this matches only while no number has been
        // chosen. After the choice the row is found by its label alone.
        fireEvent.click(scope().getByRole('button', { name: '照片数量 请选择拍摄数量' }));
        fireEvent.click(await screen.findByRole('option', { name: '精片20张 100张毛片' }));
        await shows(/^照片数量 /, '精片20张');
        fireEvent.click(scope().getByRole('button', { name: '下一步' }));
        // The second step has come once its contact field is there; only then can the code be
        // asked for. Both steps name their button 下一步, so `send` presses the same label as the
        // line above but on the later step.
        await waitFor(() => scope().getByLabelText('联系人'));
        await codeSent(scope, '13900139000', '联系电话');
        return scope;
      },
      values: () => ({
        联系人: '陈先生',
        联系电话: '13900139000',
        验证码: standIn.lastCode('13900139000')!,
      }),
      send: (s) => fireEvent.click(s.getByRole('button', { name: '下一步' })),
    },
  ],
  [
    'the transfer voucher',
    {
      key: 'addVoucher',
      stack: ['/myAccount_page', '/uploadvoucher'],
      open: async () => {
        renderRoute(
          '/uploadvoucher',
          { type: '1', url: '/Order/MyOrder', id: 'o1' },
          { below: '/myAccount_page' },
        );
        const scope = onPage('/uploadvoucher');
        const square = await waitFor(() => scope().getByLabelText('上传转账凭证图片'));
        fireEvent.click(square);
        // The square shows the stored path once the upload is done. With no typed fields in this
        // row, its markup is what `held` compares, so it must be complete before the snapshot.
        await waitFor(() => expect(square.innerHTML).toContain(picture));
        return scope;
      },
      values: {},
      send: (s) => fireEvent.click(s.getByText('确定')),
      held: () => onPage('/uploadvoucher')().getByLabelText('上传转账凭证图片').innerHTML,
    },
  ],
  [
    'the store settings',
    {
      key: 'updateFlagShipStore',
      stack: ['/myAccount_page', '/storeSetting_page'],
      open: async () => {
        renderRoute('/storeSetting_page', { index: 0 }, { below: '/myAccount_page' });
        const scope = onPage('/storeSetting_page');
        // A store type without project types: the form is the name, the two choices and the logo.
        await choose(scope, '商家分类', '材料商');
        await choose(scope, '业务分类', '石材');
        const logo = scope().getByRole('button', { name: '上传LOGO' });
        fireEvent.click(logo);
        await waitFor(() => expect(logo.innerHTML).toContain(picture));
        return scope;
      },
      values: { 店铺名称: '澜序旗舰店' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '提交信息' })),
      held: () => {
        const p = provide(ChooseItemProvide);
        return [p.storeType, p.businessType];
      },
    },
  ],
];

/** Asks for an SMS code to `phone` (typed first into `phoneLabel` when given) and waits until it is sent. */
async function codeSent(scope: () => Scope, phone: string, phoneLabel?: string): Promise<void> {
  if (phoneLabel) type(scope(), { [phoneLabel]: phone });
  const ask = await waitFor(() => scope().getByText('获取验证码'));
  await act(async () => void fireEvent.click(ask));
  // `lastCode` is null until a code was sent to this number. Waiting here lets `values()` read the
  // code straight after `open`.
  await waitFor(() => expect(standIn.lastCode(phone)).not.toBeNull());
}

/** Picks `date` with the date row named `name`. */
async function pickDate(scope: Scope, name: RegExp, date: Date): Promise<void> {
  // The prompt must be in place before the click, because the click is what asks for the date. The
  // async `act` also waits for the promise that answers it.
  setDatePrompt(async () => date);
  await act(async () => void fireEvent.click(scope.getByRole('button', { name })));
}

/** Picks `option` in the choice row `label`, once its options have come. */
async function choose(scope: () => Scope, label: string, option: string): Promise<void> {
  // Found anew each time, by the label followed by a space and whatever is chosen. The label goes
  // into the pattern unescaped, so it must not contain characters special to regular expressions.
  const row = () => scope().getByRole('button', { name: new RegExp(`^${label} `) });
  // The whole sequence is retried, click included: while the options have not come, finding the
  // option throws and `waitFor` starts again from the row.
  await waitFor(async () => {
    fireEvent.click(row());
    const sheet = await screen.findByRole('listbox', { name: label });
    fireEvent.click(within(sheet).getByRole('option', { name: option }));
  });
  await waitFor(() => expect(row().textContent).toContain(option));
}

/**
 * The keys of the calls in the app's code that pass `keepPageOn401: true`:
 * each is a form the table above must hold.
 */
function keysKeepingPage(): string[] {
  // Resolved from the working directory, so the tests have to be started in the project's root.
  const src = join(process.cwd(), 'src');
  const keys = new Set<string>();
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(src, file), 'utf8');
    // Captures the option's value up to a comma, brace or space: `keepPageOn401: true })` gives
    // 'true'. An optional type member, written with `?:`, does not match.
    for (const m of text.matchAll(/\bkeepPageOn401\s*:\s*([^,}\s]*)/g)) {
      // The call's key: the last quoted key before the option in the same statement.
      const call = [...text.slice(0, m.index).matchAll(/'(\w+)'(?=[^;]*$)/g)]
        .map((k) => k[1])
        .filter(isApiKey)
        .at(-1);
      // For `send('uploadPassword', {... keepPageOn401: true })` this adds 'uploadPassword'. A
      // value other than a literal `true`, or a call whose key cannot be read, adds a line naming
      // the file, which equals no key and so fails the comparison visibly.
      keys.add(m[1] === 'true' && call ? call : `${file}: keepPageOn401: ${m[1]} (no key read)`);
    }
  }
  return [...keys].sort();
}

describe('a typed form refused with a 401', () => {
  it('the table holds every call that keeps its page on a 401', async () => {
    // `isApiKey` knows only the first screen's keys until the whole table is loaded; without this,
    // keys outside those rows would be reported as unread.
    await loadEndpoints();
    // The set folds rows sharing a key, such as the two with 'submitTicketInfo1'. Equality works
    // both ways: a new call without a row fails, and so does a row whose call no longer keeps its
    // page.
    expect([...new Set(FORMS.map(([, f]) => f.key))].sort()).toEqual(keysKeepingPage());
  });

  it.each(FORMS)(
    '%s: the login page opens over it; back from there it is as typed and sends again',
    async (_, f) => {
      const scope = await f.open();
      const values = typeof f.values === 'function' ? f.values() : f.values;
      type(scope(), values);
      const labels = Object.keys(values);
      // A copy, because a provider may hand out its live array; comparing that with itself later
      // would prove nothing. Rows without `held` give undefined on both sides.
      const held = structuredClone(f.held?.());
      await standIn.fail(f.key, '401');
      await f.send(scope());
      await waitFor(() => expect(names()).toEqual([...f.stack, '/login_page']));
      act(() => G.Canpop());
      await waitFor(() => expect(names()).toEqual(f.stack));
      await waitFor(() => expect(typed(scope(), labels)).toEqual(Object.values(values)));
      expect(f.held?.()).toEqual(held);
      await f.send(scope());
      // The refused call is recorded too, so the second send makes two.
      await waitFor(() => expect(standIn.callsTo(f.key)).toHaveLength(2));
      const [first, again] = standIn.callsTo(f.key);
      // Equal calls also cover what is neither in a labelled field nor in `held`, such as ticked
      // boxes and dates.
      expect(again).toEqual(first);
      f.after?.();
    },
  );

  it('any other 401 still leaves its page for the login page', async () => {
    renderRoute('/myCard', undefined, { below: '/myAccount_page' });
    await standIn.fail('/api/member/bankcard', '401');
    // '/myCard' is gone from the stack here, whereas a kept form would still lie under the login
    // page.
    await waitFor(() => expect(names()).toEqual(['/myAccount_page', '/login_page']));
  });

  it('signed out: after the sign-in the appraisal is there with its text and picture, and goes', async () => {
    // Replaces the signed-in record with a copy of the default one before the page opens, so the
    // shared default object is not handed out itself.
    user.data = UserInfo.fromJson({ ...defaultUser });
    const [, appraisal] = FORMS[0];
    const scope = await appraisal.open();
    type(scope(), appraisal.values as Record<string, string>);
    fireEvent.click(scope().getByRole('button', { name: '发表' }));
    await waitFor(() => expect(names()).toEqual(['/ghAppriseList', '/ghApprise', '/login_page']));
    // What a sign-in does once the server accepted the member: the record, then back.
    await act(() => standIn.signIn());
    act(() => G.Canpop());
    await waitFor(() => expect(names()).toEqual(['/ghAppriseList', '/ghApprise']));
    expect(typed(scope(), ['评价内容'])).toEqual(['配套齐全，得房率高']);
    fireEvent.click(scope().getByRole('button', { name: '发表' }));
    await waitFor(() => expect(names().at(-1)).toBe('/success_page'));
    // The last call is the one sent after the sign-in. `toMatchObject` allows further fields in it
    // but requires this text and the one picture, used for both sizes.
    expect(standIn.callsTo('/api/newhouse/commitcomment').at(-1)).toMatchObject({
      content: '配套齐全，得房率高',
      imgLisg: [{ createTime: '', mediumPic: picture, bigPic: picture }],
    });
  });
});
