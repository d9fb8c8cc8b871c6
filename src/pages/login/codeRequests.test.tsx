import { describe, expect, it, vi } from 'vitest';
import { resetProviders, provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { scriptedApi } from '@/test/scriptedApi';
import { G } from '@/utils/global';
import { sendPreLoginCode } from './codeRequests';

describe('pre-login code request', () => {
  it('checks the phone, then sends it with the proof held at that moment', async () => {
    resetProviders();
    const toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
    const forms: unknown[] = [];
    scriptedApi({
      getVerificationCode2: (form) => {
        forms.push(form);
        return null;
      },
    });
    expect(await sendPreLoginCode('1380013800')).toBe(false);
    expect(toast).toHaveBeenCalledWith('手机号输入错误，请重新输入');
    expect(forms).toEqual([]);
    // Before any proof has arrived the empty text goes.
    expect(await sendPreLoginCode('13800138000')).toBe(true);
    provide(FeedBackProvide).code = 'PROOF';
    expect(await sendPreLoginCode('13800138000')).toBe(true);
    expect(forms).toEqual([
      { phone: '13800138000', code: '' },
      { phone: '13800138000', code: 'PROOF' },
    ]);
  });
});
