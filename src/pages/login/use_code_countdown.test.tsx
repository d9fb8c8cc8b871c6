/*
 * Follows sendPreLoginCode from the phone check to the request body, using a transport that
 * records each body and reports success. The steps share one provider state and run in order: a
 * bad phone, a request before any proof, then one with a proof.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetProviders, provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { setTransport } from '@/service/transport';
import { G } from '@/utils/global';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { sendPreLoginCode } from './use_code_countdown';

afterEach(() => setTransport(null));

describe('pre-login code request', () => {
  it('checks the phone, then sends it with the proof held at that moment', async () => {
    // The empty "code" expected in the first request relies on a provider holding no proof from
    // earlier use.
    resetProviders();
    user.data = UserInfo.fromJson({ ...defaultUser });
    const toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
    const forms: unknown[] = [];
    setTransport(async (req) => {
      forms.push(await req.json());
      return new Response(JSON.stringify({ statusCode: 200, success: true, message: '', result: null }));
    });
    // Ten digits, one short: the function toasts and returns before reaching the service, so no
    // form is recorded.
    expect(await sendPreLoginCode('1380013800')).toBe(false);
    expect(toast).toHaveBeenCalledWith('手机号输入错误，请重新输入');
    expect(forms).toEqual([]);
    // Before any proof has arrived the empty text goes.
    expect(await sendPreLoginCode('13800138000')).toBe(true);
    // The proof is read from the shared provider on each call, so setting it here changes the next
    // request without passing it in.
    provide(FeedBackProvide).code = 'PROOF';
    expect(await sendPreLoginCode('13800138000')).toBe(true);
    expect(forms).toEqual([
      { phone: '13800138000', code: '' },
      { phone: '13800138000', code: 'PROOF' },
    ]);
  });
});
