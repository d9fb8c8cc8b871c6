import { Logs } from '@/utils/logs';
import type { NativeArgs } from './transport';

// The browser transport's file, share and download work, loaded at its first call.

/** What the actions need of the transport. */
export interface BrowserContext {
  fetchFn: typeof fetch;
  toast: (text: string) => void;
  imageBaseUrl: string;
}

export const answer = (value: Record<string, unknown>): string => JSON.stringify(value);

/**
 * The picture's path relative to the image server's base address, which is
 * how callers use it (base + path). The upload answers a path from the
 * server root or a full address; both are reduced to the part after the base.
 */
export function imageServerPath(stored: string, imageBaseUrl: string): string | null {
  const base = imageBaseUrl.replace(/\/+$/, '');
  if (stored.startsWith(base + '/')) return stored.slice(base.length);
  if (/^[a-z][a-z0-9+.-]*:/i.test(stored)) return null;
  let prefix = '';
  try {
    prefix = new URL(base).pathname.replace(/\/+$/, '');
  } catch {
    prefix = '';
  }
  const path = stored.startsWith('/') ? stored : '/' + stored;
  if (prefix && path.startsWith(prefix + '/')) return path.slice(prefix.length);
  return path;
}

function onAbort(signal: AbortSignal | undefined, fn: () => void): void {
  if (signal?.aborted) fn();
  else signal?.addEventListener('abort', fn, { once: true });
}

/** Lets the user pick (or shoot) one picture and stores it on the image server. */
export function pickAndUpload(
  ctx: BrowserContext,
  camera: boolean,
  signal?: AbortSignal,
): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    // Kept in the document but out of sight: some browsers ignore clicks on detached inputs.
    input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0;';
    let settled = false;
    const finish = (value: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) {
        finish(null);
        return;
      }
      upload(ctx, file, signal).then(finish, () => finish(answer({ message: '0' })));
    });
    // The user closed the picker: nothing to report, nothing to toast.
    input.addEventListener('cancel', () => finish(null));
    onAbort(signal, () => finish(null));
    if (settled) return;
    document.body.appendChild(input);
    input.click();
  });
}

async function upload(ctx: BrowserContext, file: File, signal?: AbortSignal): Promise<string> {
  const form = new FormData();
  form.append('file', file, file.name || 'picture');
  try {
    const res = await ctx.fetchFn(`${ctx.imageBaseUrl}/upload`, { method: 'POST', body: form, signal });
    if (!res.ok) {
      Logs.d(`picture upload failed: HTTP ${res.status}`);
      return answer({ message: '0' });
    }
    const body: unknown = JSON.parse(await res.text());
    const stored =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).path : undefined;
    const path =
      typeof stored === 'string' && stored !== '' ? imageServerPath(stored, ctx.imageBaseUrl) : null;
    return answer({ message: path ?? '0' });
  } catch (e) {
    Logs.d(`picture upload failed: ${(e as Error)?.message ?? e}`);
    return answer({ message: '0' });
  }
}

export async function share(ctx: BrowserContext, args: NativeArgs): Promise<string | null> {
  const link = webLink(args.htmlurl) ?? webLink(args.url);
  const data: ShareData = { title: args.title ?? undefined, text: args.text ?? undefined };
  if (link) data.url = link;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
      return answer({ message: '1' });
    } catch (e) {
      if ((e as Error)?.name === 'AbortError') return answer({ message: '0' });
      Logs.d(`web share failed: ${(e as Error)?.message ?? e}`);
    }
  }
  if (link && typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(link);
      ctx.toast('链接已复制，快去分享吧');
      // The copy is the outcome; the caller has nothing to add.
      return null;
    } catch (e) {
      Logs.d(`copy of the share link failed: ${(e as Error)?.message ?? e}`);
    }
  }
  return answer({ message: '0' });
}

/** Saves a web picture through a download link. */
export async function save(ctx: BrowserContext, address: string): Promise<string> {
  const link = webLink(address);
  if (!link) return answer({ message: '0' });
  const name = decodeURIComponent(new URL(link).pathname.split('/').pop() || '') || 'picture';
  try {
    const res = await ctx.fetchFn(link);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const url = URL.createObjectURL(await res.blob());
    clickLink(url, name);
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  } catch {
    // Cross-origin pictures cannot be fetched: let the browser open it.
    clickLink(link, name, true);
  }
  return answer({ message: '1' });
}

/** The text as an http(s) address, or null. */
function webLink(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

function clickLink(href: string, name: string, newTab = false): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  if (newTab) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
