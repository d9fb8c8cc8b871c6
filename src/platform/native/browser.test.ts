/*
 * Exercises the transport used when no host app is present, through invoke and the same JSON texts
 * a host would answer. Pictures, sharing and saving run in a module loaded on demand, so a first
 * call reaches the page only after that import; the other methods are answered by the transport
 * itself. Network, toast and browser features are replaced by fakes. A picture case runs in a
 * fixed order: invoke, wait for the file input, choose or cancel, then await the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTransport, NEEDS_APP, WEB_DEFAULT_PLACE } from './browser';
import { imageServerPath } from './browserActions';
import { NativePlatformError } from './transport';

const BASE = 'http://127.0.0.1:8787/img';

/**
 * Throws while no input is there, which is what makes vi.waitFor try again until the picker
 * appears.
 */
function picker(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!input) throw new Error('no picker');
  return input as HTMLInputElement;
}

/**
 * A script cannot fill a file input with a plain array, so "files" is overridden on this one
 * element before the change event is sent; null stands for an empty choice.
 */
function choose(input: HTMLInputElement, file: File | null): void {
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Takes a function rather than a Response because a response body can be read only once; every
 * fetch gets a fresh one.
 */
function transport(reply: () => Response | Promise<Response>) {
  const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => reply());
  const toast = vi.fn();
  return {
    t: new BrowserTransport({
      fetch: fetch as unknown as typeof globalThis.fetch,
      toast,
      imageBaseUrl: BASE,
    }),
    fetch,
    toast,
  };
}

afterEach(() => {
  // A leftover input would be found first by picker() in the next case.
  document.body.innerHTML = '';
});

describe('pictures', () => {
  it.each([
    ['takePhones', null],
    ['getPhoto', null],
    ['takePhone', 'environment'],
  ])('%s picks an image, uploads it as "file" and answers its path', async (method, capture) => {
    const { t, fetch } = transport(() => new Response('{"path":"/img/u/7.png"}'));
    // Not awaited yet: the promise settles only after a file is chosen below.
    const answer = t.invoke(method);
    const input = await vi.waitFor(picker);
    expect(input.accept).toBe('image/*');
    // Only takePhone asks for the camera; for the other two the attribute must be missing, which
    // getAttribute reports as null.
    expect(input.getAttribute('capture')).toBe(capture);
    choose(input, new File(['x'], 'a.png', { type: 'image/png' }));
    // The server's "/img/u/7.png" loses the "/img" that the image base address already carries,
    // leaving "/u/7.png".
    await expect(answer).resolves.toBe('{"message":"/u/7.png"}');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${BASE}/upload`);
    expect(((init as RequestInit).body as FormData).get('file')).toBeInstanceOf(File);
    // The input must be gone once the answer is given, or pickers would pile up in the page.
    expect(document.body.querySelector('input')).toBeNull();
  });

  // Whatever goes wrong with the upload, the call resolves with "0" instead of rejecting.
  it.each([
    ['an HTTP error', () => new Response('', { status: 415 })],
    ['a reply without a path', () => new Response('{"ok":true}')],
    ['a broken reply', () => new Response('<html>')],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers "0" after %s', async (_n, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { t } = transport(reply);
    const answer = t.invoke('takePhones');
    choose(await vi.waitFor(picker), new File(['x'], 'a.png', { type: 'image/png' }));
    await expect(answer).resolves.toBe('{"message":"0"}');
  });

  it('answers nothing when the picker is closed without a choice, or the bridge stops waiting', async () => {
    const { t, fetch } = transport(() => new Response('{}'));
    const cancelled = t.invoke('getPhoto');
    // Closing the picker gives null, which callers can tell apart from the "0" of a failed upload.
    (await vi.waitFor(picker)).dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
    const ac = new AbortController();
    // The first call has already loaded the actions, so this one starts its picker at once and the
    // abort arrives afterwards.
    const abandoned = t.invoke('takePhones', {}, { signal: ac.signal });
    ac.abort();
    await expect(abandoned).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(document.body.querySelector('input')).toBeNull();
  });

  // Only a whole leading "/img" segment is removed, so "/image/5.png" is kept although it begins
  // with the same letters. A missing leading slash is added, and an address on another host gives
  // null.
  it.each([
    ['/img/u/1.png', '/u/1.png'],
    [`${BASE}/u/2.png`, '/u/2.png'],
    ['/u/3.png', '/u/3.png'],
    ['u/4.png', '/u/4.png'],
    ['/image/5.png', '/image/5.png'],
    ['https://elsewhere.example/u/6.png', null],
  ])('imageServerPath(%s)', (stored, want) => {
    expect(imageServerPath(stored, BASE)).toBe(want);
  });
});

describe('the rest of the web platform', () => {
  it.each(['wxLogin', 'iphoneLogin', 'payWx', 'scanQrCode'])(
    '%s fails with the reason that it needs the app',
    async (method) => {
      // No options are passed, so payWx is refused too: the development cashier is off by default
      // in test mode.
      await expect(new BrowserTransport().invoke(method)).rejects.toEqual(
        new NativePlatformError('UNAVAILABLE', NEEDS_APP),
      );
    },
  );

  it('pays through the development cashier: a yes posts the paid notice, a no or bad parameters fail', async () => {
    const fetchFn = vi.fn(async () => new Response('{"ok":true}'));
    // The cashier has to be switched on explicitly here, since test mode leaves it off.
    const t = new BrowserTransport({ fetch: fetchFn as typeof fetch, devCashier: true });
    // Two answers are enough for three payments: "not json" fails while being parsed, before
    // anything is asked.
    vi.stubGlobal('confirm', vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(false));
    await expect(t.invoke('payWx', { Paywx: '{"prepayid":"wx1"}' })).resolves.toBe('{"message":"1"}');
    expect(fetchFn).toHaveBeenCalledOnce();
    const [, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.body).toBe('{"prepayid":"wx1"}');
    await expect(t.invoke('payWx', { Paywx: '{"prepayid":"wx1"}' })).resolves.toBe('{"message":"0"}');
    await expect(t.invoke('payWx', { Paywx: 'not json' })).resolves.toBe('{"message":"0"}');
    // Still one request after three attempts: neither the refusal nor the bad parameters reached
    // the network.
    expect(fetchFn).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('answers privacy settled, nothing for setAdmin and exitapp, and the push state', async () => {
    const t = new BrowserTransport();
    await expect(t.invoke('getIsprivace')).resolves.toBe('{"message":"false"}');
    await expect(t.invoke('setAdmin', { mname: '1', mpassword: '' })).resolves.toBeNull();
    await expect(t.invoke('exitapp')).resolves.toBeNull();
    // With no Notification in the environment the message is 0; once it exists the message is 1
    // and "status" tells whether permission was granted.
    await expect(t.invoke('getPushstate')).resolves.toBe('{"message":0}');
    vi.stubGlobal('Notification', { permission: 'granted' });
    await expect(t.invoke('getPushstate')).resolves.toBe('{"message":1,"status":1}');
    vi.stubGlobal('Notification', { permission: 'denied' });
    await expect(t.invoke('getPushstate')).resolves.toBe('{"message":1,"status":0}');
    vi.unstubAllGlobals();
  });

  it('answers the default city for the location, without asking for a position', async () => {
    const geo = vi.fn();
    // Made configurable so that the delete at the end can remove it again.
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: geo },
      configurable: true,
    });
    await expect(new BrowserTransport().invoke('getLoction')).resolves.toBe(
      JSON.stringify({ message: WEB_DEFAULT_PLACE }),
    );
    expect(WEB_DEFAULT_PLACE).toBe('广东||广州');
    expect(geo).not.toHaveBeenCalled();
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  describe('shareInfo', () => {
    const args = {
      title: 't',
      text: 'x',
      imageurl: '',
      url: 'pages/index/index',
      htmlurl: 'https://m.example/case/1',
    };
    // Removes the fake share function, so the clipboard case below meets a browser that cannot
    // share.
    afterEach(() => {
      delete (navigator as { share?: unknown }).share;
    });

    it('shares the web link through the Web Share API', async () => {
      const share = vi.fn(async () => {});
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      await expect(new BrowserTransport().invoke('shareInfo', args)).resolves.toBe('{"message":"1"}');
      // The link shared is "htmlurl"; "url" holds an app page path and is not passed on.
      expect(share).toHaveBeenCalledWith({ title: 't', text: 'x', url: 'https://m.example/case/1' });
      // Browsers reject with an AbortError when the user closes the share sheet; that is answered
      // as "0", not thrown.
      share.mockRejectedValueOnce(Object.assign(new Error('cancel'), { name: 'AbortError' }));
      await expect(new BrowserTransport().invoke('shareInfo', args)).resolves.toBe('{"message":"0"}');
    });

    it('copies the link with a toast where the browser cannot share', async () => {
      const write = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
      const { t, toast } = transport(() => new Response(''));
      // Copying answers null rather than "1": the link is on the clipboard, but nothing has been
      // shared yet.
      await expect(t.invoke('shareInfo', args)).resolves.toBeNull();
      expect(write).toHaveBeenCalledWith('https://m.example/case/1');
      expect(toast).toHaveBeenCalledWith('链接已复制，快去分享吧');
    });
  });

  it('saves only web pictures, through a download link', async () => {
    const { t } = transport(() => new Response(new Blob(['x'], { type: 'image/png' })));
    const clicks: string[] = [];
    // A plain function, not an arrow, so that "this" is the clicked link and its download name can
    // be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    await expect(
      t.invoke('savePicture', { base64DataStr: 'https://img.example/p/%E5%9B%BE.png' }),
    ).resolves.toBe('{"message":"1"}');
    await expect(t.invoke('savePicture', { base64DataStr: 'javascript:alert(1)' })).resolves.toBe(
      '{"message":"0"}',
    );
    // One click for two calls: the "javascript:" address was turned down before any link was
    // clicked. The name is the last part of the path, decoded from "%E5%9B%BE.png".
    expect(clicks).toEqual(['图.png']);
  });
});
