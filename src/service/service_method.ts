import { config } from '@/config';
import { Webresult } from '@/model/webresult';
import { G } from '@/utils/global';
import { loading } from '@/utils/loading';
import { Logs } from '@/utils/logs';
import { user } from '@/utils/user';
import { lookupApiUrl, type ApiKey } from './api';
import { transport } from './transport';

// The one road from the client to its servers. Free async functions; none
// throws: a failure completes with null, most of them after a toast.

export type Form = Record<string, unknown>;
/** A decoded reply as it came: the envelope's keys and its "result". */
export type Reply = Record<string, unknown>;
/** @deprecated the name of `Reply` before the typed envelopes; use `Reply`. */
export type Envelope = Reply;

export const BUSY = '服务繁忙，请稍后再试......';
const NOT_LOGGED_IN = '当前账号未登录';
const NO_RIGHT = '当前账号已登录但没有权限';
const LOGIN_ROUTE = '/login_page';

interface Exchange {
  status: number;
  body: string;
}

function formText(form: Form | undefined): string {
  return form === undefined ? 'null' : JSON.stringify(form);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The bearer and client headers; throws when there is no user record. */
function clientHeaders(withUuid: boolean): Record<string, string> {
  const data = user.data;
  if (!data) throw new Error('no user record');
  const h: Record<string, string> = {
    Authorization: `Bearer ${data.token ?? ''}`,
    'x-zorvik-client': config.clientName,
    'x-zorvik-app-version': config.clientVersion,
  };
  if (withUuid) h.uuid = user.uuid;
  return h;
}

/**
 * One exchange through the transport, with the body read as text. A status
 * outside 200–299 throws; so does a call unanswered after the time-out.
 */
async function exchange(
  method: 'GET' | 'POST',
  url: string | undefined,
  headers: Record<string, string>,
  form: Form | undefined,
): Promise<Exchange> {
  if (url === undefined) throw new Error('no URL for the endpoint key');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${config.requestTimeoutMs} ms`));
    }, config.requestTimeoutMs);
  });
  try {
    const h = new Headers(headers);
    if (form !== undefined) h.set('Content-Type', 'application/json; charset=utf-8');
    const req = new Request(url, {
      method,
      headers: h,
      body: method === 'POST' ? (form === undefined ? '' : JSON.stringify(form)) : undefined,
      redirect: 'follow',
      signal: controller.signal,
    });
    const run = (async () => {
      const res = await transport()(req);
      if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
      return { status: res.status, body: await res.text() };
    })();
    // A transport that ignores the abort still loses the race.
    run.catch(() => {});
    return await Promise.race([run, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs `fn` with the loading layer held when asked; hides it on every path. */
async function withLoading<T>(show: boolean, fn: () => Promise<T>): Promise<T> {
  if (!show) return fn();
  loading.show();
  try {
    return await fn();
  } finally {
    loading.hide();
  }
}

let loginOpen = false;

/** The 401 step: one login page at a time, however many calls were refused. */
function onNotLoggedIn(): void {
  G.toast(NOT_LOGGED_IN);
  if (loginOpen) return;
  loginOpen = true;
  // Leave the page as a back press would, but silently: on the tab shell the
  // exit hint would otherwise replace the not-logged-in toast.
  G.Canpop({ silent: true });
  Promise.resolve()
    .then(() => G.pushNamed(LOGIN_ROUTE))
    .catch((e) => Logs.d(`-------------->${errorText(e)}`))
    .finally(() => {
      loginOpen = false;
    });
}

function decodeObject(body: string): Reply {
  const v = JSON.parse(body) as unknown;
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('reply is not a JSON object');
  return v as Reply;
}

/** The envelope check shared by `request` and `requestforget`. */
function checkEnvelope(env: Reply, toastEmptyMessage: boolean): Reply | null {
  const status = env.statusCode;
  if (status === 200 && env.success === true) return env;
  if (status === 200) {
    if (env.message === '' && !toastEmptyMessage) return null;
    G.toast(env.message);
    return null;
  }
  if (status === 401) {
    onNotLoggedIn();
    return null;
  }
  if (status === 403) {
    G.toast(NO_RIGHT);
    return null;
  }
  G.toast(env.message);
  Logs.d(env.message);
  return null;
}

interface PostOptions {
  showLoading: boolean;
  toastEmptyMessage: boolean;
  failLog: string;
  afterHooksLog?: string;
}

async function postEnvelope(
  url: string | undefined,
  form: Form | undefined,
  o: PostOptions,
): Promise<Reply | null> {
  Logs.d(`开始获取${url ?? 'null'}数据......`);
  Logs.d(`参数值${formText(form)}.....`);
  let res: Exchange;
  try {
    const headers = clientHeaders(true);
    if (o.afterHooksLog) Logs.d(o.afterHooksLog);
    res = await withLoading(o.showLoading, () => exchange('POST', url, headers, form));
  } catch (e) {
    G.toast(BUSY);
    Logs.d(`${o.failLog}${errorText(e)}`);
    return null;
  }
  if (res.status !== 200) return null;
  Logs.d(`请求结果--------------${url}-------------> ${res.body}`);
  let env: Reply;
  try {
    env = decodeObject(res.body);
  } catch (e) {
    G.toast(BUSY);
    Logs.d(`${o.failLog}${errorText(e)}`);
    return null;
  }
  return checkEnvelope(env, o.toastEmptyMessage);
}

/**
 * POSTs a JSON form to the endpoint named by `key`. Completes with the whole
 * envelope when the server reports success ("statusCode" 200, "success" true),
 * else with null.
 */
export function request(
  key: ApiKey,
  { formData, isshowloading = true }: { formData?: Form; isshowloading?: boolean } = {},
): Promise<Reply | null> {
  // Looked up as text: a key forced past the type still fails like a missing one.
  return postEnvelope(lookupApiUrl(key), formData, {
    showLoading: isshowloading,
    toastEmptyMessage: false,
    failLog: '-------------->',
  });
}

/**
 * `request` with the loading layer always on and the refusal's message always
 * toasted (the order commit and pay-now calls).
 */
export function requestforget(key: ApiKey, formData: Form): Promise<Reply | null> {
  return postEnvelope(lookupApiUrl(key), formData, {
    showLoading: true,
    toastEmptyMessage: true,
    failLog: 'ERROR:=======>',
    afterHooksLog: `参数值5${formText(formData)}.....`,
  });
}

/** A plain GET; completes with the body text, or null (no toast). */
export async function getHttpByUrl(
  url: string,
  { isshowloading = true }: { isshowloading?: boolean } = {},
): Promise<string | null> {
  Logs.d(`开始获取${url}数据......`);
  try {
    const res = await withLoading(isshowloading, () => exchange('GET', url, {}, undefined));
    Logs.d(res.body);
    return res.body;
  } catch (e) {
    Logs.d(errorText(e));
    return null;
  }
}

/** A plain GET of an endpoint key's URL plus `suffix`; body text or null (no toast, no layer). */
export async function getHttpByUrl2(key: ApiKey, suffix: string): Promise<string | null> {
  const base = lookupApiUrl(key);
  if (base === undefined) {
    Logs.d(`no URL for the endpoint key ${key}`);
    return null;
  }
  const url = base + suffix;
  Logs.d(`开始获取${url}数据......`);
  try {
    const res = await exchange('GET', url, {}, undefined);
    Logs.d(res.body);
    return res.body;
  } catch (e) {
    Logs.d(errorText(e));
    return null;
  }
}

/** A POST to the chat server's REST method; the decoded reply or null (no toast). */
export async function requestBywebsocket(method: string, formData?: Form): Promise<unknown> {
  Logs.d(`websocketurl${method}.....`);
  Logs.d(`websocket参数值${formText(formData)}.....`);
  try {
    const res = await exchange(
      'POST',
      `${config.chatBaseUrl}/chat/${method}`,
      clientHeaders(false),
      formData,
    );
    if (res.status !== 200) return null;
    Logs.d(`websocketres------->${res.body}`);
    const decoded = JSON.parse(res.body) as unknown;
    try {
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
        Webresult.fromJson(decoded as Reply);
      }
    } catch {
      // A reply outside the envelope is still handed on as it is.
    }
    return decoded;
  } catch (e) {
    Logs.d(`websocketERROR:=======>${errorText(e)}`);
    return null;
  }
}

/** The search-suggestion POST of the web server; the body text or null. */
export async function requestByurlpost(formData: Form): Promise<string | null> {
  const url = `${config.webBaseUrl}/search/APISearchTxtInputGet`;
  Logs.d(`开始获取${url}数据......`);
  Logs.d(`参数值${formText(formData)}.....`);
  try {
    const res = await exchange('POST', url, {}, formData);
    if (res.status !== 200) return null;
    Logs.d(`请求结果--------------${url}-------------> ${res.body}`);
    return res.body;
  } catch (e) {
    G.toast(BUSY);
    Logs.d(`ERROR:=======>${errorText(e)}`);
    return null;
  }
}

/** The web build's picture upload; not available in this build. */
export async function uploadImage(_file: unknown): Promise<null> {
  G.toast(BUSY);
  Logs.d('ERROR:=======>picture upload is not available in this build');
  return null;
}

/** Forgets a pending 401 login page (tests). */
export function resetRequestState(): void {
  loginOpen = false;
}
