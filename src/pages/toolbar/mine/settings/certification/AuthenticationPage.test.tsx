import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { provide } from '@/provide/change-notifier';
import { DatePickProvide, setDatePrompt } from '@/provide/datePick_provide';
import { getStack, resetNavigator } from '@/utils/navigator';
import { G } from '@/utils/global';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { AuthenticationPage } from './AuthenticationPage';
import { AuthenticationWidgetPage } from './AuthenticationWidgetPage';

let toasts: string[];
let native: FakeTransport;
let pictures: string[];
let standIn: StandIn;

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  pictures = ['/upload/front.png', '/upload/back.png'];
  native = new FakeTransport({ takePhones: () => JSON.stringify({ message: pictures.shift() ?? '0' }) });
  G.mc.setTransport(native);
});

afterEach(() => {
  setDatePrompt(null);
  G.mc.setTransport(null);
  resetNavigator();
  vi.restoreAllMocks();
});

// The panel shows once its record has arrived.
const panel = async (name: string) => within(await screen.findByRole('tabpanel', { name }));
const type = (scope: ReturnType<typeof within>, label: string, text: string) =>
  fireEvent.change(scope.getByLabelText(label), { target: { value: text } });

describe('authentication page', () => {
  it('opening the enterprise tab keeps the personal form’s expiry date', async () => {
    renderPage(<AuthenticationPage />, '/certification');
    const personal = await panel('个人认证');
    expect(standIn.callsTo('/api/member/getuserauthinfo')).toHaveLength(1);
    setDatePrompt(async () => new Date(2031, 4, 20));
    fireEvent.click(personal.getByRole('button', { name: /^证件有效期/ }));
    await personal.findByText('2031-05-20');

    fireEvent.click(screen.getByRole('tab', { name: '企业认证' }));
    const enterprise = await panel('企业认证');
    expect(standIn.callsTo('/api/member/getuserauthinfo')).toHaveLength(2);
    expect(enterprise.getAllByText('请选择')).toHaveLength(2);
    expect(provide(DatePickProvide).date1).toBe('2031-05-20');
    fireEvent.click(screen.getByRole('tab', { name: '个人认证' }));
    expect((await panel('个人认证')).getByText('2031-05-20')).toBeTruthy();
  });

  it('checks the personal form, posts it and shows the stored record locked, the number masked', async () => {
    renderPage(<AuthenticationPage />, '/certification');
    const personal = await panel('个人认证');
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    await waitFor(() => expect(toasts).toEqual(['请上传身份证证件正面']));
    fireEvent.click(personal.getByRole('button', { name: '人像面' }));
    fireEvent.click(personal.getByRole('button', { name: '国徽面' }));
    await waitFor(() => expect(native.callsOf('takePhones')).toHaveLength(2));
    type(personal, '姓名', '张三');
    type(personal, '身份证号码', '1101051949123100');
    fireEvent.click(submit);
    await waitFor(() => expect(toasts.at(-1)).toBe('身份证号码输入有误，请重新输入'));
    type(personal, '身份证号码', '11010519491231002X');
    fireEvent.click(submit);
    await waitFor(() => expect(toasts.at(-1)).toBe('请选择证件到期时间'));
    setDatePrompt(async () => new Date(2031, 4, 20));
    fireEvent.click(personal.getByRole('button', { name: /^证件有效期/ }));
    await personal.findByText('2031-05-20');
    fireEvent.click(submit);
    await waitFor(() => expect(screen.queryByRole('button', { name: '提交' })).toBeNull());
    expect(standIn.callsTo('/api/member/personalcertification')[0]).toEqual({
      justImg: expect.stringMatching(/\/img\/upload\/front\.png$/),
      backImg: expect.stringMatching(/\/img\/upload\/back\.png$/),
      name: '张三',
      sfz: '11010519491231002X',
      endTime: '2031-05-20',
      isIdentityForever: 0,
      applyType: '1',
    });
    expect((personal.getByLabelText('身份证号码') as HTMLInputElement).value).toBe('110***********002X');
    // Locked: the long-term switch does not move.
    const sw = personal.getByRole('switch', { name: '长期' });
    fireEvent.click(sw);
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });

  it('a failed first load shows the error face under the tabs; "重新加载" brings the form', async () => {
    await standIn.fail('getAuthentication', '500');
    renderPage(<AuthenticationPage />, '/certification');
    await screen.findByText('加载失败，请重试');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '企业认证' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    const personal = await panel('个人认证');
    expect(personal.getByRole('button', { name: '人像面' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
    expect(standIn.callsTo('/api/member/getuserauthinfo')).toHaveLength(2);
  });

  it('a refused picture keeps the slot and says so', async () => {
    pictures = ['0'];
    renderPage(<AuthenticationWidgetPage type={0} />, '/certification');
    await waitFor(() => expect(standIn.callsTo('/api/member/getuserauthinfo')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '人像面' }));
    await waitFor(() => expect(toasts).toEqual(['拍照失败，请重试!']));
  });
});

describe('enterprise form on the store-opening page', () => {
  it('stays on a failed check and opens the given route once accepted', async () => {
    pictures = ['/upload/licence.png'];
    renderPage(<AuthenticationWidgetPage route="/openStoreSuccess_page" />, '/storeCertification_page');
    await waitFor(() => expect(standIn.callsTo('/api/member/getuserauthinfo')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '营业执照' }));
    await waitFor(() => expect(native.callsOf('takePhones')).toHaveLength(1));
    type(within(document.body), '公司名称', '澜序设计有限公司');
    type(within(document.body), '营业执照注册号', '91350100M000100I43');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts).toEqual(['请输入正确的营业执照注册号']));
    expect(getStack().map((e) => e.name)).toEqual(['/']);
    type(within(document.body), '营业执照注册号', '91350100M000100Y43');
    setDatePrompt(async () => new Date(2015, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: /^营业开始/ }));
    await screen.findByText('2015-01-01');
    setDatePrompt(async () => new Date(2035, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: /^营业期限/ }));
    await screen.findByText('2035-01-01');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(getStack().map((e) => e.name)).toEqual(['/', '/openStoreSuccess_page']));
    expect(standIn.callsTo('/api/member/enterprisecertification')[0]).toMatchObject({
      companyCode: '91350100M000100Y43',
      isIdentityForever: 1,
    });
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
