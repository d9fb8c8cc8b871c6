import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ChatEntry } from '@/model/chat/chat_entry';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, SEED_USER_ID } from '@/test/standIn';
import { G } from '@/utils/global';
import { ChatList } from './ChatList';
import ChatPage from './ChatPage';

const STAFF = '20230001100100000001';
const ARGS = { id: STAFF, title: '澜序软装旗舰店客服', targetId: STAFF, companyId: '1001', groupId: '' };

afterEach(() => vi.restoreAllMocks());

/**
 * Toast recording starts before the render, so messages raised while the page loads are caught
 * too. The returned field is the live input element.
 */
async function openRoom() {
  const standIn = startStandIn();
  await standIn.signIn();
  const toasts = recordToasts();
  renderPage(<ChatPage />, '/chatpage', ARGS);
  await screen.findByText('颜色有哪些可以选？');
  return { standIn, toasts, field: screen.getByPlaceholderText('说点什么...') as HTMLTextAreaElement };
}

describe('the chat room page', () => {
  it('shows the first history page under its title, and the report menu opens feedback', async () => {
    const { standIn } = await openRoom();
    expect(screen.getByRole('heading', { name: '澜序软装旗舰店客服' })).toBeTruthy();
    expect(standIn.callsTo('/chat/GetRoomChatRecords')).toEqual([
      { page: 1, pageSize: 10, targetId: STAFF, chatType: 0, companyId: '1001' },
    ]);
    // The receipt is a separate request that may arrive after the history is on screen, hence the
    // wait.
    await waitFor(() => expect(standIn.callsTo('/chat/SendReceipt')).toHaveLength(1));
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByText('举报'));
    expect(push).toHaveBeenCalledWith('/feedBack_page');
  });

  it('a failed first history says so in the top cell, without a toast; its retry loads the page', async () => {
    const standIn = startStandIn();
    await standIn.signIn();
    const toasts = recordToasts();
    // The failure must be set before the page renders, because the first history request goes out
    // on opening.
    await standIn.fail('/chat/GetRoomChatRecords', '500');
    renderPage(<ChatPage />, '/chatpage', ARGS);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，请重试' }));
    await screen.findByText('颜色有哪些可以选？');
    expect(screen.queryByRole('button', { name: '加载失败，请重试' })).toBeNull();
    // The retry asks for page 1 again: a failed request does not advance the page number.
    expect(standIn.callsTo('/chat/GetRoomChatRecords').map((f) => f.page)).toEqual([1, 1]);
    expect(toasts).toEqual([]);
  });

  it('sends typed text and empties the input; blanks show the button but send nothing', async () => {
    const { standIn, field } = await openRoom();
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(field.value).toBe('   ');
    fireEvent.change(field, { target: { value: ' 有现货吗 ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(field.value).toBe('');
    // A count of one covers both clicks: had the blanks been sent, there would be two.
    await waitFor(() => expect(standIn.callsTo('/chat/SendMsg')).toHaveLength(1));
    expect(standIn.callsTo('/chat/SendMsg')[0]).toEqual({
      from: SEED_USER_ID,
      to: STAFF,
      groupId: '',
      content: '有现货吗',
      chatType: 0,
      msgType: 0,
      companyId: '1001',
      fileUrl: null,
    });
    expect(screen.getByRole('button', { name: '发送图片' })).toBeTruthy();
  });

  it('sends an uploaded picture alone and keeps the typed text; a failed upload says so', async () => {
    const { standIn, toasts, field } = await openRoom();
    fireEvent.change(field, { target: { value: '看看这个' } });
    // The picture button gives way to the send button while the field holds text, so the field is
    // emptied to open the panel and filled again afterwards.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '发送图片' }));
    fireEvent.change(field, { target: { value: '看看这个' } });
    // The answer holds for one call only; the second pick gets its own below.
    const pick = vi.spyOn(G.mc, 'getPhoto').mockResolvedValueOnce('{"message":"0"}');
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(toasts).toEqual(['上传失败，请重试!']));

    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
    const { path } = (await (await standIn.fetch('/img/upload', { method: 'POST', body: form })).json()) as {
      path: string;
    };
    // The picker's answer carries the path without its leading /img, and the message's fileUrl is
    // expected in that same form.
    pick.mockResolvedValueOnce(JSON.stringify({ message: path.replace(/^\/img/, '') }));
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(standIn.callsTo('/chat/SendMsg')).toHaveLength(1));
    expect(standIn.callsTo('/chat/SendMsg')[0]).toMatchObject({
      msgType: 1,
      content: '',
      fileUrl: path.replace(/^\/img/, ''),
    });
    expect(field.value).toBe('看看这个');
    // The panel stays open.
    expect(screen.getByRole('button', { name: '拍摄' })).toBeTruthy();
  });
});

describe('the message list', () => {
  const entries: ChatEntry[] = Array.from({ length: 2000 }, (_, i) => ({
    key: `k${i}`,
    host: i % 2 === 0,
    name: 'n',
    image: '',
    msgType: 0,
    time: '',
    content: `消息${i}`,
    fileUrl: '',
  }));

  it('keeps only the rows near the viewport in the document', async () => {
    // The viewport height is defined by hand, as the list reads clientHeight to decide which rows
    // to render.
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: 700 });
    document.body.appendChild(scroller);
    const view = render(
      <ChatList
        entries={entries}
        isLoading={false}
        scroller={scroller}
        onReachOldest={() => {}}
        renderItem={(e) => <p>{e.content}</p>}
        estimateHeight={() => 100}
      />,
      { container: scroller },
    );
    const rows = () => [...scroller.querySelectorAll<HTMLElement>('[data-key]')];
    // Entry 0 is the newest, laid out last; 100 px each.
    await act(async () => {
      // The window starts at 100000, already a multiple of the 800 step. With 900 overscan it
      // spans 99100 to 100000 + 800 + 700 + 900 = 102400, which is rows 991 to 1023: 33 rows,
      // under the limit of 40.
      scroller.scrollTop = 100_000;
      scroller.dispatchEvent(new Event('scroll'));
      // The list reads the scroll position in an animation frame requested by the event. This
      // frame is requested later, so its callback runs after that read, and act then applies the
      // new window.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    const keys = rows().map((r) => r.dataset.key);
    expect(rows().length).toBeLessThanOrEqual(40);
    // Rows 1000 down from the top are entries 999 … 993 (newest first).
    expect(keys).toContain('k999');
    // Both ends are checked: k0 is the bottom row at 199900 and k1999 the top row at 0, each far
    // outside the window.
    expect(keys).not.toContain('k0');
    expect(keys).not.toContain('k1999');
    view.unmount();
    scroller.remove();
  });
});
