/*
 * Exercises the test helpers against the app's real navigator and request client. The first case
 * opens pages through the route table and follows a popped value back. The other two send the same
 * kind of `request` calls through a replaced transport, answered either by a script or by the
 * in-process server. Replies are held back in both, so each test proves that a call is pending
 * before letting it finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { pop } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { renderRoute } from './render';
import { envelope, scriptedApi } from './scriptedApi';
import { recordToasts } from './spies';
import { startStandIn } from './standIn';

// The kit itself: what every page test leans on.

describe('renderRoute', () => {
  it('shows the route alone, or over the route below it, and hands on the popped value', async () => {
    const alone = renderRoute('/aboutUs_page');
    expect(await screen.findByText('关于')).toBeTruthy();
    expect(alone.names()).toEqual(['/aboutUs_page']);
    alone.unmount();

    const over = renderRoute('/success_page', { url: '/aboutUs_page' }, { below: '/aboutUs_page' });
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(over.names()).toEqual(['/aboutUs_page', '/success_page']);
    expect(over.top().arguments).toEqual({ url: '/aboutUs_page' });
    act(() => pop('done'));
    expect(await over.popped).toBe('done');
    expect(over.names()).toEqual(['/aboutUs_page']);
  });
});

describe('scriptedApi', () => {
  it('answers by key, also where two keys share a path, and a fixed response more than once', async () => {
    // The script is looked up by path, so `getAwardType` also answers `checkawardresult`; the log
    // then names the first key in table order. The fixed envelope is cloned per call because a
    // response body can be read only once.
    const api = scriptedApi({ getAwardType: { n: 1 }, getMyCoupon: envelope([1]) });
    expect((await request('checkawardresult', { isshowloading: false }))?.result).toEqual({ n: 1 });
    expect((await request('getMyCoupon', { isshowloading: false }))?.result).toEqual([1]);
    expect((await request('getMyCoupon', { isshowloading: false }))?.result).toEqual([1]);
    expect(api.sent.map((c) => c.key)).toEqual(['checkawardresult', 'getMyCoupon', 'getMyCoupon']);
  });

  it('holds an unscripted call until the test answers it', async () => {
    const api = scriptedApi();
    const reply = request('myInfo', { formData: { a: 1 }, isshowloading: false });
    // The call is listed only after its form has been read asynchronously, so `last` would find
    // nothing straight after `request`.
    await vi.waitFor(() => expect(api.of('myInfo')).toHaveLength(1));
    expect(api.last('/api/member/mylogin')?.form).toEqual({ a: 1 });
    await api.last('myInfo')!.reply({ nickName: 'x' });
    expect((await reply)?.result).toEqual({ nickName: 'x' });
  });
});

describe('startStandIn', () => {
  it('logs the calls, holds replies on request, injects failures and resets', async () => {
    const toasts = recordToasts();
    const standIn = startStandIn();
    await standIn.signIn();
    expect(standIn.calls).toEqual([]);
    const release = standIn.hold();
    let done = false;
    const call = request('myInfo', { isshowloading: false }).then((r) => ((done = true), r));
    await vi.waitFor(() => expect(standIn.calls).toHaveLength(1));
    // The call is logged before it waits at the gate, so a logged call alone doesn't prove the
    // hold; these 20 ms give a leaked reply time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toBe(false);
    release();
    expect((await call)?.result).toMatchObject({ phone: '13800138000' });
    expect(standIn.callsTo('myInfo')).toEqual([{}]);

    // One failure is the default, so the first call gives null and one toast, and the next
    // succeeds.
    await standIn.fail('myInfo', '500');
    expect(await request('myInfo', { isshowloading: false })).toBeNull();
    expect(toasts).toEqual(['服务繁忙，请稍后再试......']);
    expect(await request('myInfo', { isshowloading: false })).not.toBeNull();
    standIn.reset();
    expect(standIn.calls).toEqual([]);
  });
});
