import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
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
});
afterEach(async () => {
  await closeDialogs();
  resetNavigator();
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);
const onPage = (route: string) => () =>
  within(document.querySelector<HTMLElement>(`[data-route="${route}"]`) ?? document.body);
/** The claim form, open in its dialog over its page. */
const ticketForm = () => {
  expect(openModalCount()).toBe(1);
  return within(screen.getByRole('form', { name: '请填写您的个人信息' }));
};
type Scope = ReturnType<ReturnType<typeof onPage>>;

function type(scope: Scope, values: Record<string, string>): void {
  for (const [label, value] of Object.entries(values))
    fireEvent.change(scope.getByLabelText(label), { target: { value } });
}
function typed(scope: Scope, labels: string[]): string[] {
  return labels.map((l) => (scope.getByLabelText(l) as HTMLInputElement).value);
}

const HOUSE = '3100000000000003';
const TICKET = {
  姓名: '张三',
  手机号码: '13912345678',
  身份证: '11010519491231002X',
  公司名称: '澜序',
  职位: '设计师',
};
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
let picture = '';

/** A picture on the stand-in's image server; its path. */
async function stored(): Promise<string> {
  const body = new FormData();
  body.append('file', new File([PNG], 'a.png', { type: 'image/png' }));
  const res = await standIn.fetch('/img/upload', { method: 'POST', body });
  return ((await res.json()) as { path: string }).path.replace(/^\/img/, '');
}

interface Form {
  path: `/${string}`;
  /** The stack under the login page once the 401 came, bottom first. */
  stack: string[];
  /** Opens the form; its scope. */
  open: () => Promise<() => Scope>;
  values: Record<string, string>;
  send: (scope: Scope) => void;
  /** What else the form holds besides its typed fields. */
  held?: () => unknown;
  /** Back to the form's page after it went on. */
  after?: () => void;
}

const FORMS: [string, Form][] = [
  [
    'the appraisal',
    {
      path: '/api/newhouse/commitcomment',
      stack: ['/ghAppriseList', '/ghApprise'],
      open: async () => {
        renderRoute('/ghApprise', { id: HOUSE, url: '/ghAppriseList' }, { below: '/ghAppriseList' });
        const scope = onPage('/ghApprise');
        await waitFor(() => scope().getByLabelText('评价内容'));
        act(() => {
          provide(UploadItemProvide).saveImageList(picture);
          provide(UploadItemProvide).saveImageList2(picture);
        });
        return scope;
      },
      values: { 评价内容: '配套齐全，得房率高' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '发表' })),
      held: () => provide(UploadItemProvide).imagePaths,
    },
  ],
  [
    'the design-week sign-up',
    {
      path: '/api/activite/postreg',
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
      path: '/api/activite/postreg',
      stack: ['/myAccount_page', '/buyTicket'],
      open: async () => {
        renderRoute('/buyTicket', undefined, { below: '/myAccount_page' });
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
      path: '/api/zhuli/drawticketandvip',
      stack: ['/myAccount_page', '/ticketsActivities'],
      open: async () => {
        renderRoute('/ticketsActivities', undefined, { below: '/myAccount_page' });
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
      path: '/api/callcenter/issue',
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
      path: '/api/case/estateinvesign',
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
      path: '/api/member/modifyinformation',
      stack: ['/myAccount_page', '/personalData'],
      open: async () => {
        renderRoute('/personalData', undefined, { below: '/myAccount_page' });
        const scope = onPage('/personalData');
        fireEvent.click(await waitFor(() => scope().getByRole('button', { name: '编辑' })));
        return scope;
      },
      values: { 姓名: '新昵称', 年龄: '30' },
      send: (s) => fireEvent.click(s.getByRole('button', { name: '提交' })),
    },
  ],
];

describe('a typed form refused with a 401', () => {
  it.each(FORMS)(
    '%s: the login page opens over it; back from there it is as typed and sends again',
    async (_, f) => {
      const scope = await f.open();
      type(scope(), f.values);
      const labels = Object.keys(f.values);
      const held = structuredClone(f.held?.());
      await standIn.fail(f.path, '401');
      f.send(scope());
      await waitFor(() => expect(names()).toEqual([...f.stack, '/login_page']));
      act(() => G.Canpop());
      await waitFor(() => expect(names()).toEqual(f.stack));
      await waitFor(() => expect(typed(scope(), labels)).toEqual(Object.values(f.values)));
      expect(f.held?.()).toEqual(held);
      f.send(scope());
      await waitFor(() => expect(standIn.callsTo(f.path)).toHaveLength(2));
      const [first, again] = standIn.callsTo(f.path);
      expect(again).toEqual(first);
      f.after?.();
    },
  );

  it('any other 401 still leaves its page for the login page', async () => {
    renderRoute('/myCard', undefined, { below: '/myAccount_page' });
    await standIn.fail('/api/member/bankcard', '401');
    await waitFor(() => expect(names()).toEqual(['/myAccount_page', '/login_page']));
  });

  it('signed out: after the sign-in the appraisal is there with its text and picture, and goes', async () => {
    user.data = UserInfo.fromJson({ ...defaultUser });
    const scope = await FORMS[0][1].open();
    type(scope(), FORMS[0][1].values);
    fireEvent.click(scope().getByRole('button', { name: '发表' }));
    await waitFor(() => expect(names()).toEqual(['/ghAppriseList', '/ghApprise', '/login_page']));
    // What a sign-in does once the server accepted the member: the record, then back.
    await act(() => standIn.signIn());
    act(() => G.Canpop());
    await waitFor(() => expect(names()).toEqual(['/ghAppriseList', '/ghApprise']));
    expect(typed(scope(), ['评价内容'])).toEqual(['配套齐全，得房率高']);
    fireEvent.click(scope().getByRole('button', { name: '发表' }));
    await waitFor(() => expect(names().at(-1)).toBe('/success_page'));
    expect(standIn.callsTo('/api/newhouse/commitcomment').at(-1)).toMatchObject({
      content: '配套齐全，得房率高',
      imgLisg: [{ createTime: '', mediumPic: picture, bigPic: picture }],
    });
  });
});
