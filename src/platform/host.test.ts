/*
 * Checks how the platform is decided from three sources: the script handler a host installs, the
 * platform it declares on the window, and the user-agent token. The handler is the gate: without
 * one the answer is "web" whatever the others say. With one, the declaration wins over the token,
 * and the handler's own kind is the last resort.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientType, hostPlatform, hostPresent } from './host';

afterEach(() => {
  delete window.webkit;
  delete window.LanxuNative;
  // Only the declared platform is removed; the object itself must stay, because the next case
  // assigns to it.
  if (window.__lanxuNative) delete window.__lanxuNative.platform;
});

const post = { postMessage: () => {} };

describe('hostPlatform', () => {
  // For instance, the declaration "windows" is not a known platform, so the token "LanxuApp/ios"
  // decides and the client type is '3'.
  it.each<[string, 'ios' | 'android' | null, unknown, string, 'android' | 'ios' | 'web', string]>([
    ['no host at all', null, undefined, 'Mozilla/5.0 (iPhone)', 'web', '4'],
    ['a declaration without a host handler', null, 'android', 'Mozilla/5.0 LanxuApp/android', 'web', '4'],
    ['the declared platform', 'ios', 'ios', 'Mozilla/5.0', 'ios', '3'],
    ['the declaration over the user agent', 'android', 'android', 'Mozilla/5.0 LanxuApp/ios', 'android', '2'],
    [
      'the user-agent token',
      'android',
      undefined,
      'Mozilla/5.0 (Linux; Android 14) LanxuApp/Android',
      'android',
      '2',
    ],
    [
      'an unknown declaration falls back to the user agent',
      'ios',
      'windows',
      'Mozilla/5.0 LanxuApp/ios',
      'ios',
      '3',
    ],
    ['an undeclared iOS web view', 'ios', undefined, 'Mozilla/5.0 (iPhone)', 'ios', '3'],
    ['an undeclared Android web view', 'android', undefined, 'Mozilla/5.0 (Linux)', 'android', '2'],
  ])('%s', (_name, handler, declared, ua, platform, type) => {
    if (handler === 'ios') window.webkit = { messageHandlers: { lanxu: post } };
    if (handler === 'android') window.LanxuNative = post;
    window.__lanxuNative!.platform = declared;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(hostPresent()).toBe(handler !== null);
    expect(hostPlatform()).toBe(platform);
    expect(clientType()).toBe(type);
  });

  it("does not take another app's iOS script handlers for the host", () => {
    // A message handler under another name leaves no host present.
    window.webkit = { messageHandlers: { otherApp: post } };
    expect(hostPlatform()).toBe('web');
  });
});
