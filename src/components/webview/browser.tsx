import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useRouteSettings } from '@/utils/navigator';
import { G, ownRoute } from '@/utils/global';
import { isCashierUrl, originOf, schemeOf, webUrl } from '@/utils/html/links';
import { Logs } from '@/utils/logs';
import { LoadImage } from '@/components/image_loadview';
import { WebNotifier, pageReachability, type Connectivity, type Reachability } from './web_notifier';
import { CustomAppbar, Nonetwork } from '@/components/pageParts';
import styles from './browser.module.css';

// The page behind "/brower": one web page in a frame under the app's own bar.
//
// What a frame allows differs from a native web view, and the page does what
// the web platform lets it:
// - a framed page's title and its own navigations cannot be observed: a
//   foreign page is of another origin, and a page of the app's own origin is
//   sandboxed without "allow-same-origin" (its scripts would otherwise reach
//   the app), so its document is opaque too. The bar shows the caller's title;
//   the cashier check applies to the addresses this page loads;
// - an address of the app itself ("<app>/#/vip") is no web page: it opens
//   that route in this page's place, as `G.brower` does for its callers;
// - the frame's history is part of the browser's session history, so the
//   browser's back gesture steps back inside the page first by itself;
// - a custom "Referer" cannot be set on a frame's request.
// - a frame does not tell that its page could not be reached: the address is
//   asked for once more (a HEAD) and the no-network panel shows when nothing answers.
//
// The "Toaster" channel: the page posts
//   parent.postMessage({ channel: 'Toaster', message: '…' }, '*')
// and the text shows in a snack bar. Only messages from the frame itself, from
// the origin of the address this page opened, are taken.

export const TOASTER_CHANNEL = 'Toaster';
export const CASHIER_REFUSED = '调用支付接口支付';
const SNACK_MS = 4000;

/** The connectivity check the browser pages use (tests replace it). */
let connectivity: Connectivity | undefined;
export function setBrowserConnectivity(check: Connectivity | undefined): void {
  connectivity = check;
}

/** How the browser pages learn that an address cannot be reached (tests replace it). */
let reachability: Reachability = pageReachability;
export function setBrowserReachability(check: Reachability | undefined): void {
  reachability = check ?? pageReachability;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The frame's sandbox: no top navigation, no pop-ups; same-origin only for foreign pages. */
export function browserSandbox(url: string): string {
  const tokens = ['allow-scripts', 'allow-forms'];
  if (originOf(url) !== window.location.origin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** An app asset path ("lib/…/x.html"): relative, with no scheme and no host. */
function isAssetPath(path: string): boolean {
  return path !== '' && schemeOf(path) === null && !/^[\\/]{2}/.test(path.trim());
}

function Snack({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <div className={styles.snack} role="status">
      {message}
    </div>
  );
}

export function Browser() {
  const args = useRouteSettings()?.arguments;
  const initial = useMemo(() => {
    Logs.d('build webview get ' + JSON.stringify(args ?? null));
    const url = text(args?.url);
    Logs.d('webview url:' + url);
    return { url, title: text(args?.title), html: text(args?.html) };
    // The arguments of a route entry never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const title = initial.title;
  // One of the app's own routes, opened in this page's place (back lands where this page was opened from).
  const route = useMemo(() => ownRoute(initial.url), [initial.url]);
  useEffect(() => {
    if (route !== null) void G.pushReplacementNamed(route);
  }, [route]);
  const [notifier] = useState(() => new WebNotifier(connectivity));
  const face = useSyncExternalStore(notifier.subscribe, () => notifier.currentIndex);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const [srcDoc, setSrcDoc] = useState<string | null>(null);
  const [snack, setSnack] = useState<string | null>(null);
  // Whether the address answered (null while asking), and whether the frame has loaded since.
  const reached = useRef<boolean | null>(null);
  const loaded = useRef(false);
  const showPage = useCallback(() => {
    if (notifier.connected && reached.current === true) notifier.currentIndex = 1;
  }, [notifier]);

  const refusal = useMemo(() => {
    if (route !== null) return 'own';
    if (isCashierUrl(initial.url)) return 'cashier';
    if (!webUrl(initial.url)) return 'invalid';
    return null;
  }, [initial.url, route]);

  useEffect(() => {
    if (refusal === 'cashier') G.toast(CASHIER_REFUSED);
    else if (refusal === 'invalid') Logs.d('webview refused address:' + initial.url);
  }, [refusal, initial.url]);

  // Page started: the frame gets its address (first load and every reload).
  useEffect(() => {
    if (refusal) return;
    Logs.d('start:' + initial.url);
    let live = true;
    reached.current = null;
    void (async () => {
      if (!(await notifier.checkConnected())) return;
      const ok = await reachability(initial.url);
      if (!live) return;
      reached.current = ok;
      // An unreachable page shows the app's panel, never the browser's error page.
      if (!ok) notifier.unreachable();
      else if (loaded.current) showPage();
    })();
    return () => {
      live = false;
    };
  }, [refusal, initial.url, notifier, reloads, showPage]);

  // The asset page replaces the address once that has been asked for.
  useEffect(() => {
    if (refusal || !initial.html) return;
    if (!isAssetPath(initial.html)) {
      Logs.d('webview refused asset:' + initial.html);
      return;
    }
    let live = true;
    fetch(new URL(initial.html, document.baseURI).href)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error('status ' + r.status))))
      .then((page) => {
        if (live) setSrcDoc(page);
      })
      .catch((e) => Logs.d('webview asset failed:' + String(e)));
    return () => {
      live = false;
    };
  }, [refusal, initial.html]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    let here = initial.url;
    try {
      // Readable only while the page is of the app's own origin.
      here = frame?.contentWindow?.location.href ?? here;
    } catch {}
    Logs.d('finish:' + here);
    if (isCashierUrl(here)) {
      G.toast(CASHIER_REFUSED);
      try {
        frame?.contentWindow?.history.back();
      } catch {}
      return;
    }
    loaded.current = true;
    showPage();
  }, [initial.url, showPage]);

  // The "Toaster" channel.
  useEffect(() => {
    const origin = originOf(initial.url);
    const onMessage = (e: MessageEvent) => {
      const win = frameRef.current?.contentWindow;
      if (!win || e.source !== win || !origin || e.origin !== origin) return;
      const data = e.data as { channel?: unknown; message?: unknown } | null;
      if (!data || typeof data !== 'object' || data.channel !== TOASTER_CHANNEL) return;
      if (typeof data.message !== 'string' && typeof data.message !== 'number') return;
      setSnack(String(data.message));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [initial.url]);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const onPressedReload = () => {
    if (refusal || !frameRef.current) return;
    loaded.current = false;
    void notifier.checkConnected();
    setReloads((n) => n + 1);
  };

  return (
    <div className={styles.page}>
      <CustomAppbar title={title} back />
      <div className={styles.body}>
        {refusal === 'own' ? null : refusal ? (
          <div className={styles.face} data-face="refused">
            <p className={styles.refused}>无法打开该页面</p>
          </div>
        ) : (
          <>
            {/* All three faces are built, so the page loads under the placeholder. */}
            <div className={styles.face} data-face="loading" data-shown={face === 0}>
              <div className={styles.placeholder}>
                <LoadImage url="lib/assets/images/loading.png" width="100%" fit="fitWidth" />
                <div className={styles.sweep} aria-hidden="true" />
              </div>
            </div>
            <div className={styles.face} data-face="page" data-shown={face === 1}>
              <iframe
                key={reloads}
                ref={frameRef}
                className={styles.frame}
                title={title || 'web'}
                src={initial.url}
                srcDoc={srcDoc ?? undefined}
                sandbox={srcDoc !== null ? 'allow-scripts allow-forms' : browserSandbox(initial.url)}
                allow="fullscreen"
                allowFullScreen
                onLoad={onLoad}
              />
            </div>
            <div className={styles.face} data-face="offline" data-shown={face === 2}>
              <Nonetwork onReload={onPressedReload} />
            </div>
          </>
        )}
        <Snack message={snack} />
      </div>
    </div>
  );
}

export default Browser;
