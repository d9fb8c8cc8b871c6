import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeTransport, platformError } from '@/platform/native/fake';
import { prefs, PrefKeys } from '@/platform/storage';
import { provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { getStack, resetNavigator } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { user } from '@/utils/user';
import { AboutUsPage } from './AboutUsPage';
import { BindPhoneNumPage } from './BindPhoneNumPage';
import { FeedBackPage } from './FeedBackPage';
import { HelpCenterPage } from './help/HelpCenterPage';
import { LogoutPage } from './LogoutPage';
import { MsgNotificationPage } from './MsgNotificationPage';
import { MyInfoPage } from './MyInfoPage';
import { imageAddress } from './picture';
import { PwdPage } from './PwdPage';
import { SETTING_ROUTES, SETTING_TITLES, SettingPage } from './SettingPage';
import { renderPage } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import LogoutAgreement from './agreement/LogoutAgreement';
import MemberAgreement from './agreement/MemberAgreement';
import PlatformAgreement from './agreement/PlatformAgreement';
import PrivacyPolicy from './agreement/PrivacyPolicy';
import UserAgreement from './agreement/UserAgreement';
import importantClause from './agreement/importantClause';
import { networkSettled } from '@/test/network';

let toasts: string[];
let native: FakeTransport;
let standIn: StandIn;

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  // The picture call answers with JSON text, not an object; the profile test relies on the leading
  // slash in its path.
  native = new FakeTransport({ takePhones: JSON.stringify({ message: '/upload/me.png' }) });
  G.mc.setTransport(native);
});

afterEach(async () => {
  G.mc.setTransport(null);
  resetNavigator();
  vi.restoreAllMocks();
  // A closing dialog stays in the document for a while, and a leftover one would be found by the
  // next test's queries. The limit is raised above waitFor's default of one second.
  await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull(), { timeout: 3000 });
});

const top = () => getStack().at(-1)!;
const names = () => getStack().map((e) => e.name);

describe('settings menu', () => {
  it('each row opens the route at its position, without arguments', () => {
    render(<SettingPage />);
    // Titles and routes are two parallel lists matched by position, so reordering one without the
    // other fails here. The menu stays rendered after each push, so the next row can be clicked
    // directly.
    SETTING_TITLES.forEach((title, i) => {
      fireEvent.click(screen.getByText(title));
      expect(top().name).toBe(SETTING_ROUTES[i]);
      expect(top().arguments).toBeUndefined();
    });
  });

  it('"取消" in the logout dialog sends nothing and keeps the chat', async () => {
    const disconnect = vi.spyOn(socketManager(), 'disconnectWithServer').mockResolvedValue();
    render(<SettingPage />);
    fireEvent.click(screen.getByText('退出登录'));
    // The dialog appears asynchronously; its buttons can be clicked only once its text is found.
    await screen.findByText('是否确定退出账号');
    fireEvent.click(screen.getByText('取消'));
    expect(disconnect).not.toHaveBeenCalled();
    expect(standIn.callsTo('/api/account/logout')).toHaveLength(0);
  });

  it('"确认" in the logout dialog drops the chat and closes the dialog before the reply', async () => {
    const disconnect = vi.spyOn(socketManager(), 'disconnectWithServer').mockResolvedValue();
    render(<SettingPage />);
    fireEvent.click(screen.getByText('退出登录'));
    await screen.findByText('是否确定退出账号');
    // Replies are held from here until release(), which keeps the logout request pending while the
    // dialog and the chat are checked.
    const release = standIn.hold();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(standIn.callsTo('/api/account/logout')).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull());
    expect(disconnect).toHaveBeenCalledOnce();
    // The reply is still held, so the member must still have a token; it is emptied only after the
    // release below.
    expect(user.data?.token).toBeTruthy();
    release();
    await waitFor(() => expect(user.data?.token).toBe(''));
  });
});

describe('profile', () => {
  it('opens read-only; the avatar goes to the server as its path and the record keeps the full address', async () => {
    const heard = vi.fn();
    const owner = {};
    // Registered before the record is changed below, so the single call counted at the end also
    // shows that user.init sends no message by itself.
    bus.register(BusKeys.updatemyinfos, heard, owner);
    // A null age covers a record without one: the field shows "0", and that same "0" is later sent
    // and stored.
    await user.init({ ...user.data!.toJson(), age: null });
    renderPage(<MyInfoPage />, '/personalData');
    const age = screen.getByLabelText('年龄') as HTMLInputElement;
    expect(age.value).toBe('0');
    expect(age.disabled).toBe(true);
    // While the page is read-only, a tap on the avatar must not reach the native picture call.
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    expect(native.callsOf('takePhones')).toHaveLength(0);

    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    // The picture comes back asynchronously, so the test waits for the native call before it goes
    // on editing.
    await waitFor(() => expect(native.callsOf('takePhones')).toHaveLength(1));
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '新昵称' } });
    fireEvent.click(screen.getByText('取消'));
    // Cancelling ends editing but does not restore the old name; the typed one is still there and
    // goes out with the later submit.
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('新昵称');
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(top().name).toBe('/success_page'));
    // The picture path loses its leading slash on the way out: '/upload/me.png' is sent as
    // 'upload/me.png', while the stored record below holds the result of imageAddress for the same
    // picture.
    expect(standIn.callsTo('/api/member/modifyinformation')).toEqual([
      { headPortrant: 'upload/me.png', userNick: '新昵称', age: '0' },
    ]);
    const stored = JSON.parse(prefs().getString(PrefKeys.user)!);
    expect(stored).toMatchObject({ nickName: '新昵称', avatarUrl: imageAddress('/upload/me.png'), age: '0' });
    expect(user.data?.nickName).toBe('新昵称');
    expect(heard).toHaveBeenCalledTimes(1);
    // The server kept it for the next sign-in.
    expect((await request('myInfo', { isshowloading: false }))!.result).toMatchObject({ nickName: '新昵称' });
    // The bus outlives the test, so the listener has to be taken off by its owner.
    bus.unregister(owner);
  });

  it('a refused save stays in editing with the typed values', async () => {
    renderPage(<MyInfoPage />, '/personalData');
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.change(screen.getByLabelText('年龄'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toEqual(['年龄填写有误']));
    // No success page was pushed, and the submit button below shows that editing is still on.
    expect(names()).toEqual(['/']);
    expect(screen.getByText('提交')).toBeTruthy();
    // The stored age keeps its old value, so the typed "abc" never got into the record.
    expect(user.data?.age).toBe('0');
  });
});

describe('password and phone change', () => {
  it('the password page asks the code for the current phone, and a member without one gets the phone toast', async () => {
    const { unmount } = render(<PwdPage />);
    expect(screen.getByText('13800138000')).toBeTruthy();
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() =>
      expect(standIn.callsTo('/api/account/afterlogingetphonecode')).toEqual([{ phone: '13800138000' }]),
    );
    // The first page must go before the second is rendered, or getByText would find two code
    // buttons and throw.
    unmount();
    await user.init({ ...user.data!.toJson(), phone: '' });
    render(<PwdPage />);
    fireEvent.click(screen.getByText('获取验证码'));
    // Comparing the whole list also shows that the first request, with a valid phone, raised no
    // toast.
    expect(toasts).toEqual(['手机号输入错误，请重新输入']);
  });

  it('a failed password change closes the dialog and keeps the inputs', async () => {
    render(<PwdPage />);
    fireEvent.change(screen.getByLabelText('新密码'), { target: { value: 'newpass1' } });
    // No code was typed, so the change fails after the dialog is confirmed, with the toast that
    // asks for one.
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('是否确定修改密码');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toEqual(['请输入验证码']));
    // The dialog leaves with a delay, so its absence is awaited, unlike the input value, which can
    // be read at once.
    await waitFor(() => expect(screen.queryByText('是否确定修改密码')).toBeNull());
    expect((screen.getByLabelText('新密码') as HTMLInputElement).value).toBe('newpass1');
  });

  it('the second step refuses a wrong number and stores a bound one', async () => {
    const codeOf = async (phone: string) => {
      await request('getVerificationCode', { formData: { phone }, isshowloading: false });
      const res = await standIn.fetch('/api/__control/sms', {
        method: 'POST',
        body: JSON.stringify({ phone }),
      });
      return ((await res.json()) as { result: { code: string } }).result.code;
    };
    // The first step is sent directly, with the current phone and its own code, so the test begins
    // where the second step's page opens.
    await request('bindPhone', { formData: { phone: '13800138000', code: await codeOf('13800138000') } });
    const code = await codeOf('13911112222');
    render(<BindPhoneNumPage />);
    // "139" fails the phone check before any request is sent, so the code typed next stays unused
    // and still works for the second try.
    fireEvent.change(screen.getByLabelText('新手机号'), { target: { value: '139' } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('一年内只能换绑一次手机，是否确定');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toEqual(['新手机号填写错误']));
    fireEvent.change(screen.getByLabelText('新手机号'), { target: { value: '13911112222' } });
    // The confirm button is clicked again without reopening the dialog, which works only because a
    // refusal leaves it open.
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(top().name).toBe('/success_page'));
    // The new phone has to be in memory and in storage; the next line covers the copy that
    // survives a restart.
    expect(user.data?.phone).toBe('13911112222');
    expect(JSON.parse(prefs().getString(PrefKeys.user)!).phone).toBe('13911112222');
  });
});

describe('push switch', () => {
  // Of these three answers just message 1 with status 0 turns the switch off; a message of 0 gives
  // true even though its status is 0 as well.
  it.each([
    [{ message: 1, status: 0 }, false],
    [{ message: 1, status: 1 }, true],
    [{ message: 0, status: 0 }, true],
  ])('with nothing stored, the native answer %j gives %s and is stored', async (answer, value) => {
    native.answer('getPushstate', JSON.stringify(answer));
    render(<MsgNotificationPage />);
    // The stored value is undefined until the answer has been handled, so waiting for it also
    // covers the row that expects false.
    await waitFor(() => expect(prefs().getBool(PrefKeys.msgNotification)).toBe(value));
    expect(screen.getByRole('switch', { name: '消息提醒' }).getAttribute('aria-checked')).toBe(String(value));
  });

  it('a stored value is shown without asking; a flip is stored; a failed native call stores nothing', async () => {
    // The stored false and the native answer disagree on purpose: the click gives true only if the
    // switch started from the stored value.
    prefs().setBool(PrefKeys.msgNotification, false);
    native.answer('getPushstate', JSON.stringify({ message: 1, status: 1 }));
    const { unmount } = render(<MsgNotificationPage />);
    const sw = screen.getByRole('switch', { name: '消息提醒' });
    fireEvent.click(sw);
    expect(prefs().getBool(PrefKeys.msgNotification)).toBe(true);
    expect(native.callsOf('getPushstate')).toHaveLength(0);
    unmount();
    // With the stored value gone, the next mount has to ask the native side again, and this time
    // the call fails.
    prefs().remove(PrefKeys.msgNotification);
    native.answer('getPushstate', platformError('no push'));
    render(<MsgNotificationPage />);
    await waitFor(() => expect(native.callsOf('getPushstate')).toHaveLength(1));
    // Undefined, not false: a failed call leaves the setting unset, so a later visit can ask
    // again.
    expect(prefs().getBool(PrefKeys.msgNotification)).toBeUndefined();
  });
});

describe('feedback', () => {
  it('starts fresh, checks the text before the phone, and sends spaces and empty picture lists', async () => {
    // Both providers are shared and outlive a page, so they are filled with leftovers first. The
    // page must clear them on opening: type 0 is pressed instead of 3, and '/old.png' is missing
    // from what is sent.
    provide(FeedBackProvide).setIssueType(3);
    provide(UploadItemProvide).saveImageList('/old.png');
    renderPage(<FeedBackPage />, '/feedBack_page');
    expect(screen.getByRole('button', { name: '功能建议' }).getAttribute('aria-pressed')).toBe('true');
    const submit = async () => {
      fireEvent.click(screen.getByText('提交'));
      // An empty async act lets the promises and state updates started by the click finish before
      // the toasts are read.
      await act(async () => {});
    };
    await submit();
    expect(toasts).toEqual(['意见不能为空']);
    // Three spaces are not an empty string and the text is not trimmed, so this passes the first
    // check and the short phone fails the second.
    fireEvent.change(screen.getByLabelText('内容描述'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '138' } });
    await submit();
    expect(toasts.at(-1)).toBe('手机号输入错误，请重新输入');
    fireEvent.click(screen.getByRole('button', { name: 'BUG反馈' }));
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '13800138000' } });
    await submit();
    await waitFor(() => expect(top().name).toBe('/success_page'));
    expect(top().arguments).toEqual({ url: '/feedBack_page' });
    // Type 2 is the position of 'BUG反馈' in FEEDBACK_TYPES, counted from 0. The spaces arrive
    // unchanged, and both picture lists are empty arrays rather than left out.
    expect(standIn.callsTo('/api/callcenter/issue')).toEqual([
      { issueType: 2, issue: '   ', uploadImgs: [], thumbail: [], phone: '13800138000' },
    ]);
  });
});

describe('account cancellation', () => {
  it('does nothing until ticked, opens the agreement either way, and ends on the success page', async () => {
    render(<LogoutPage />);
    fireEvent.click(screen.getByText('申请注销'));
    expect(screen.queryByText('是否确定提交注销申请')).toBeNull();
    // The agreement opens while the box is still unticked, so it can be read before consenting.
    fireEvent.click(screen.getByText('《注销协议》'));
    expect(top().name).toBe('/logout_agreement');
    const box = screen.getByRole('checkbox');
    // Two clicks tick and untick the box, so the button must be inert again and not merely
    // remember the first tick.
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(screen.getByText('申请注销'));
    expect(screen.queryByText('是否确定提交注销申请')).toBeNull();
    fireEvent.click(box);
    fireEvent.click(screen.getByText('申请注销'));
    await screen.findByText('是否确定提交注销申请');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(top().name).toBe('/success_page'));
    expect(top().arguments).toEqual({ url: '/aboutUs_page' });
    // Applying for cancellation does not sign the member out; the token stays in the record.
    expect(user.data?.token).toBeTruthy();
  });
});

describe('help, about and legal pages', () => {
  it('the help centre opens on "全部" with six questions; a tab tap selects it', () => {
    const { container } = render(<HelpCenterPage />);
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    // Found by attribute rather than by role query, because the unselected panels are aria-hidden
    // and getByRole skips those by default.
    const panel = (name: string) => container.querySelector(`[role="tabpanel"][aria-label="${name}"]`)!;
    // Spans without text are dropped, so the result is the visible wording in document order.
    const questions = (name: string) =>
      Array.from(panel(name).querySelectorAll('span'))
        .map((e) => e.textContent ?? '')
        .filter((t) => t !== '');
    expect(questions('全部')).toEqual([
      '《澜序用户注册协议》',
      '《澜序企业用户注册协议》',
      '如何开通澜序会员',
      '澜序会员有什么权益',
      '澜序奖评选规则是什么',
      '怎么找摄影公司拍项目照片',
    ]);
    // The other four panels exist but hold no question; a missing panel would make the query throw
    // instead.
    for (const tab of ['订单类', '账号&协议', '售后类', '澜序奖']) expect(questions(tab)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '澜序奖' }));
    // The index is set before the scroll, so the tab counts as selected even where the test DOM
    // has no layout to scroll.
    expect(screen.getByRole('tab', { name: '澜序奖' }).getAttribute('aria-selected')).toBe('true');
  });

  it('the about page’s fifth row opens the account cancellation', () => {
    render(<AboutUsPage />);
    fireEvent.click(screen.getByText('注销账号'));
    expect(top().name).toBe('/logout_page');
    expect(screen.getByText('4.3.96')).toBeTruthy();
  });

  // Each row gives a title, a fragment the text must contain and the component. The component
  // arrives as Page with a capital letter, because JSX would read a lower-case name such as
  // importantClause as an HTML tag.
  it.each([
    ['用户协议', '1.用户许可', UserAgreement],
    ['隐私政策', '简介&提示', PrivacyPolicy],
    ['特别声明', '一、知识产权归属', importantClause],
    ['澜序平台服务协议', '【审慎阅读】', PlatformAgreement],
    ['澜序会员协议', '协议生效日期', MemberAgreement],
    ['注销协议', '《澜序平台账户注销重要提醒》', LogoutAgreement],
  ])('"%s" shows its title and text, asks nothing and holds nothing tappable', async (title, part, Page) => {
    const brower = vi.spyOn(G, 'brower').mockResolvedValue();
    // Signing in during the setup has already sent requests; clearing them leaves the list to this
    // page alone.
    standIn.clearCalls();
    const { container } = render(<Page />);
    // Until a request sent on opening has been answered.
    await act(() => networkSettled());
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
    const body = container.querySelector('article')!;
    expect(body.textContent).toContain(part);
    expect(standIn.calls).toEqual([]);
    // The bar's back arrow is the page's one control.
    const controls = 'a, button, [href], [role="link"], [role="button"], [onclick], [tabindex]';
    expect(body.querySelectorAll(controls)).toHaveLength(0);
    // Addresses inside the texts stay plain text: a tap on one opens nothing.
    const address = Array.from(body.querySelectorAll('*')).find(
      (e) => e.children.length === 0 && /https?:\/\//.test(e.textContent ?? ''),
    );
    // The privacy text must contain an address, so the click check below cannot pass for every
    // page simply because none was found.
    if (title === '隐私政策') expect(address).toBeTruthy();
    if (address) fireEvent.click(address);
    expect(brower).not.toHaveBeenCalled();
    // The click on the address pushed no route either, so it opens neither a browser nor a page
    // inside the app.
    expect(names()).toEqual(['/']);
  });
});
