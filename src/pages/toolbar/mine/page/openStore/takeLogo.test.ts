/*
 * Gives `takeLogo` a scripted native answer to `takePhones` and checks both its result and the
 * toasts. A path comes back behind the image base; "0" or a missing `message` gives null with a
 * toast, no answer gives null silently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { FakeTransport } from '@/platform/native/fake';
import { recordToasts } from '@/test/spies';
import { G } from '@/utils/global';
import { takeLogo } from './StoreSettingPage';

// The transport sits on the shared `G.mc`, so it is taken off after each case.
afterEach(() => G.mc.setTransport(null));

describe('the logo upload', () => {
  it.each([
    ['an uploaded path', JSON.stringify({ message: '/u/a.png' }), `${config.imageBaseUrl}/u/a.png`, []],
    ['"0"', JSON.stringify({ message: '0' }), null, ['拍照失败，请重试!']],
    ['no "message"', JSON.stringify({}), null, ['拍照失败，请重试!']],
    ['no answer at all', null, null, []],
  ])('%s', async (_name, answer, logo, shown) => {
    const toasts = recordToasts();
    G.mc.setTransport(new FakeTransport({ takePhones: answer }));
    expect(await takeLogo()).toBe(logo);
    expect(toasts).toEqual(shown);
  });
});
