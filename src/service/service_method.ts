import { config } from '@/config';
import { Webresult } from '@/model/webresult';
import { G } from '@/utils/global';
import { loading } from '@/utils/loading';
import { LOGIN_ROUTE, loginPageShown } from '@/utils/loginRoute';
import { Logs } from '@/utils/logs';
import { answersTo, getStack, removeRoute, subscribe } from '@/utils/navigator';
import { user } from '@/utils/user';
import { lookupApiUrl, whenApiUrl, type ApiKey } from './api';
import { takeEarly, takeEarlyNow, type EarlyAnswer } from './early';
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

interface Exchange {
  status: number;
  body: string;
}

/**
 * Why a call completed with null. The server's own word: "refused" (its
 * refusal), "signedOut" (401), "noRight" (403). Nothing went out: "unsent".
 * The rest leave open whether the server did what was asked: "timeout" (no
 * answer in time), "dropped" (no reply, or the connection lost on the way),
 * "serverError" (a 5xx), "httpError" (another status), "unreadable" (a reply
 * that does not read as an envelope).
 */
export type CallFailure =
  | 'refused'
  | 'signedOut'
  | 'noRight'
  | 'unsent'
  | 'timeout'
  | 'dropped'
  | 'serverError'
  | 'httpError'
  | 'unreadable';

/** True when the failed call may still have been carried out by the server. */
export function outcomeUnknown(failure: CallFailure): boolean {
  return failure !== 'refused' && failure !== 'signedOut' && failure !== 'noRight' && failure !== 'unsent';
}

/** A failed exchange that knows its kind; any other throw is a dropped one. */
class ExchangeError extends Error {
  constructor(
    readonly failure: CallFailure,
    message: string,
  ) {
    super(message);
  }
}

const statusError = (status: number) =>
  new ExchangeError(status >= 500 ? 'serverError' : 'httpError', `HTTP ${status}`);

function failureOf(e: unknown): CallFailure {
  return e instanceof ExchangeError ? e.failure : 'dropped';
}

/** What an envelope that is not a success says of the call. */
function envelopeFailure(env: Reply): CallFailure {
  const status = env.statusCode;
  if (status === 401) return 'signedOut';
  if (status === 403) return 'noRight';
  if (typeof status !== 'number') return 'unreadable';
  if (status >= 500) return 'serverError';
  return 'refused';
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
  if (!data) throw new ExchangeError('unsent', 'no user record');
  const h: Record<string, string> = {
    Authorization: `Bearer ${data.token ?? ''}`,
    'x-zorvik-client': config.clientName,
    'x-zorvik-app-version': config.clientVersion,
  };
  if (withUuid) h.uuid = user.uuid;
  return h;
}

function sentHeaders(headers: Record<string, string>, form: Form | undefined): Record<string, string> {
  return form === undefined ? headers : { ...headers, 'Content-Type': 'application/json; charset=utf-8' };
}

function bodyText(form: Form | undefined): string {
  return form === undefined ? '' : JSON.stringify(form);
}

/** An early answer read as the transport's would be: a failure or a status outside 200–299 throws. */
function earlyExchange(a: EarlyAnswer): Exchange {
  if ('error' in a) throw new Error(a.error);
  if (a.status < 200 || a.status > 299) throw statusError(a.status);
  return a;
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
  anyStatus = false,
): Promise<Exchange> {
  if (url === undefined) throw new ExchangeError('unsent', 'no URL for the endpoint key');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ExchangeError('timeout', `no answer within ${config.requestTimeoutMs} ms`));
    }, config.requestTimeoutMs);
  });
  try {
    const sent = sentHeaders(headers, form);
    const body = method === 'POST' ? bodyText(form) : undefined;
    // The same request sent from index.html before the code ran: its answer, once.
    const early = body === undefined ? null : takeEarly({ url, headers: sent, body });
    const run = early
      ? early.then(earlyExchange)
      : (async () => {
          const req = new Request(url, {
            method,
            headers: new Headers(sent),
            body,
            redirect: 'follow',
            signal: controller.signal,
          });
          const res = await transport()(req);
          if (!anyStatus && (res.status < 200 || res.status > 299)) throw statusError(res.status);
          return { status: res.status, body: await res.text() };
        })();
    // A transport that ignores the abort still loses the race.
    run.catch(() => {});
    return await Promise.race([run, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `fn` with the loading layer held over the current page when asked, and
 * lets go of this call's hold on every path. A back press may have closed the
 * layer with its page meanwhile: the end then changes nothing.
 */
async function withLoading<T>(show: boolean, fn: () => Promise<T>): Promise<T> {
  if (!show) return fn();
  const hold = loading.show();
  try {
    return await fn();
  } finally {
    loading.hide(hold);
  }
}

/** The 401 step that is opening a login page, until that page is on the stack. */
let loginOpening: object | null = null;

const onLoginPage = () => getStack().some((e) => answersTo(e, LOGIN_ROUTE));

/**
 * The 401 step: one login page on the stack, however many calls were refused.
 * The page is left first, unless the refused call was a typed form's
 * submission (`keepPage`): the login page then opens over the form, which is
 * there as typed after the sign-in or a back press. Leaving the page may
 * uncover a login page: that is the one. Otherwise a login page covered
 * further down goes, and one opens on top.
 */
function onNotLoggedIn(keepPage: boolean): void {
  G.toast(NOT_LOGGED_IN);
  // On the login page (or on the way to it) the member is already where a 401 sends them.
  if (loginOpening || loginPageShown()) return;
  const step = {};
  loginOpening = step;
  let off = () => {};
  const lift = () => {
    off();
    if (loginOpening === step) loginOpening = null;
  };
  // Leave the page as a back press would, but silently: on the tab shell the
  // exit hint would otherwise replace the not-logged-in toast.
  if (!keepPage) G.Canpop({ silent: true });
  Promise.resolve()
    .then(() => {
      if (loginPageShown()) {
        lift();
        return;
      }
      for (const e of getStack()) if (answersTo(e, LOGIN_ROUTE)) removeRoute(e.key);
      G.pushNamed(LOGIN_ROUTE)
        .catch((e) => Logs.d(() => `-------------->${errorText(e)}`))
        .finally(lift);
      // Its route's code may still be on its way.
      if (onLoginPage()) lift();
      else
        off = subscribe(() => {
          if (onLoginPage()) lift();
        });
    })
    .catch((e) => {
      lift();
      Logs.d(() => `-------------->${errorText(e)}`);
    });
}

/** Whether the member a call was made for has been replaced meanwhile: its answer then reaches no page. */
function forOtherMember(epoch: number, what: string | undefined): boolean {
  if (user.memberEpoch === epoch) return false;
  Logs.d(() => `answer for an earlier member dropped: ${what ?? 'null'}`);
  return true;
}

function decodeObject(body: string): Reply {
  const v = JSON.parse(body) as unknown;
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('reply is not a JSON object');
  return v as Reply;
}

/** The envelope check shared by `request` and `requestforget`. */
function checkEnvelope(env: Reply, o: PostOptions): Reply | null {
  const status = env.statusCode;
  if (status === 200 && env.success === true) return env;
  if (status === 200) {
    if (env.message === '' && !o.toastEmptyMessage) return null;
    G.toast(env.message);
    return null;
  }
  if (status === 401) {
    onNotLoggedIn(o.keepPageOn401 === true);
    return null;
  }
  if (status === 403) {
    G.toast(NO_RIGHT);
    return null;
  }
  G.toast(env.message);
  Logs.d(() => env.message);
  return null;
}

interface PostOptions {
  showLoading: boolean;
  toastEmptyMessage: boolean;
  failLog: string;
  afterHooksLog?: string;
  keepPageOn401?: boolean;
  onFailure?: (failure: CallFailure) => void;
}

async function postEnvelope(
  url: string | undefined,
  form: Form | undefined,
  o: PostOptions,
  epoch: number,
): Promise<Reply | null> {
  // Made under a member who has gone while the URL was on its way: not sent.
  if (forOtherMember(epoch, url)) return null;
  Logs.d(() => `开始获取${url ?? 'null'}数据......`);
  Logs.d(() => `参数值${formText(form)}.....`);
  const kept = url === undefined ? undefined : takeHanded(url, form);
  if (kept) return kept;
  let res: Exchange;
  try {
    const headers = clientHeaders(true);
    if (o.afterHooksLog) Logs.d(() => o.afterHooksLog);
    res = await withLoading(o.showLoading, () => exchange('POST', url, headers, form));
  } catch (e) {
    if (forOtherMember(epoch, url)) return null;
    G.toast(BUSY);
    Logs.d(() => `${o.failLog}${errorText(e)}`);
    o.onFailure?.(failureOf(e));
    return null;
  }
  // No toast, no 401 step, no result: the page it was asked for belongs to another member.
  if (forOtherMember(epoch, url)) return null;
  if (res.status !== 200) {
    o.onFailure?.('unreadable');
    return null;
  }
  Logs.d(() => `请求结果--------------${url}-------------> ${res.body}`);
  let env: Reply;
  try {
    env = decodeObject(res.body);
  } catch (e) {
    G.toast(BUSY);
    Logs.d(() => `${o.failLog}${errorText(e)}`);
    o.onFailure?.('unreadable');
    return null;
  }
  const checked = checkEnvelope(env, o);
  if (!checked) o.onFailure?.(envelopeFailure(env));
  return checked;
}

/** `postEnvelope` to a key's URL; a key beyond the first screen's rows may wait for the table's code. */
function postKey(key: string, form: Form | undefined, o: PostOptions): Promise<Reply | null> {
  // The member the call is made for; the sign-in's own reply comes before its change.
  const epoch = user.memberEpoch;
  const url = whenApiUrl(key);
  return typeof url === 'object'
    ? url.then((u) => postEnvelope(u, form, o, epoch))
    : postEnvelope(url, form, o, epoch);
}

/**
 * Replies taken at hand, kept for the caller's own call of the same request
 * (URL + body) made before the screen is next painted; after that paint a
 * call asks the server again (a reload is meant to).
 */
const handed = new Map<string, Reply>();

function keepUntilPainted(k: string, reply: Reply): void {
  handed.set(k, reply);
  const drop = () => {
    if (handed.get(k) === reply) handed.delete(k);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(drop, 0));
  // A hidden page paints nothing.
  setTimeout(drop, 500);
}

function takeHanded(url: string, form: Form | undefined): Reply | undefined {
  const k = `${url}\n${bodyText(form)}`;
  const reply = handed.get(k);
  handed.delete(k);
  return reply;
}

/**
 * The reply to a call of `key` if it is already at hand: an answer of the
 * requests sent from index.html that has come and is a success. It is taken
 * over now, logged as `request` logs it; with `forNextCall` the caller's own
 * `request` of the same form, made before the next paint, completes with this
 * very reply instead of asking again. Undefined when nothing is at hand: then
 * nothing was taken and `request` takes the ordinary road (its toasts included).
 */
export function requestAtHand(
  key: ApiKey,
  { formData, forNextCall = false }: { formData?: Form; forNextCall?: boolean } = {},
): Reply | undefined {
  const url = lookupApiUrl(key);
  if (url === undefined) return undefined;
  let headers: Record<string, string>;
  try {
    headers = sentHeaders(clientHeaders(true), formData);
  } catch {
    return undefined;
  }
  const body = bodyText(formData);
  const reply = takeEarlyNow({ url, headers, body }, (text) => {
    try {
      const env = decodeObject(text);
      return env.statusCode === 200 && env.success === true ? env : undefined;
    } catch {
      return undefined;
    }
  });
  if (!reply) return undefined;
  Logs.d(() => `开始获取${url}数据......`);
  Logs.d(() => `参数值${formText(formData)}.....`);
  Logs.d(() => `请求结果--------------${url}-------------> (at hand)`);
  if (forNextCall) keepUntilPainted(`${url}\n${body}`, reply);
  return reply;
}

export interface RequestOptions {
  formData?: Form;
  /** Defaults to true. */
  isshowloading?: boolean;
  /**
   * The submission of a form the member typed: a 401 opens the login page
   * over it instead of leaving it, so nothing typed is lost.
   */
  keepPageOn401?: boolean;
  /** Told why, when the call completes with null (after the layer's own toast). */
  onFailure?: (failure: CallFailure) => void;
}

/**
 * POSTs a JSON form to the endpoint named by `key`. Completes with the whole
 * envelope when the server reports success ("statusCode" 200, "success" true),
 * else with null.
 */
export function request(
  key: ApiKey,
  { formData, isshowloading = true, keepPageOn401 = false, onFailure }: RequestOptions = {},
): Promise<Reply | null> {
  // Looked up as text: a key forced past the type still fails like a missing one.
  return postKey(key, formData, {
    showLoading: isshowloading,
    toastEmptyMessage: false,
    failLog: '-------------->',
    keepPageOn401,
    onFailure,
  });
}

/**
 * `request` with the loading layer always on and the refusal's message always
 * toasted (the order commit and pay-now calls).
 */
export function requestforget(key: ApiKey, formData: Form): Promise<Reply | null> {
  return postKey(key, formData, {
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
  Logs.d(() => `开始获取${url}数据......`);
  try {
    const res = await withLoading(isshowloading, () => exchange('GET', url, {}, undefined));
    Logs.d(() => res.body);
    return res.body;
  } catch (e) {
    Logs.d(() => errorText(e));
    return null;
  }
}

/** A plain GET of an endpoint key's URL plus `suffix`; body text or null (no toast, no layer). */
export async function getHttpByUrl2(key: ApiKey, suffix: string): Promise<string | null> {
  const base = await whenApiUrl(key);
  if (base === undefined) {
    Logs.d(() => `no URL for the endpoint key ${key}`);
    return null;
  }
  const url = base + suffix;
  Logs.d(() => `开始获取${url}数据......`);
  try {
    const res = await exchange('GET', url, {}, undefined);
    Logs.d(() => res.body);
    return res.body;
  } catch (e) {
    Logs.d(() => errorText(e));
    return null;
  }
}

export interface ChatCallOptions {
  /** Log the method and sizes only, never the bodies (members' conversations). */
  logSizesOnly?: boolean;
}

/**
 * One POST to the chat server's REST method ("/chat/<Method>") with the
 * client headers and the time-out: its status and body whatever the status,
 * or null when no answer came. Logged, never toasted.
 */
export async function chatExchange(
  method: string,
  formData: Form | undefined,
  o: ChatCallOptions = {},
): Promise<Exchange | null> {
  const sizes = o.logSizesOnly === true;
  const epoch = user.memberEpoch;
  const sent = formText(formData);
  Logs.d(() => (sizes ? `chat ${method}: ${sent.length} chars` : `websocketurl${method}.....`));
  if (!sizes) Logs.d(() => `websocket参数值${sent}.....`);
  try {
    const res = await exchange(
      'POST',
      `${config.chatBaseUrl}/chat/${method}`,
      clientHeaders(false),
      formData,
      true,
    );
    if (forOtherMember(epoch, `chat ${method}`)) return null;
    Logs.d(() =>
      sizes
        ? `chat ${method}: HTTP ${res.status}, ${res.body.length} chars`
        : `websocketres------->${res.body}`,
    );
    return res;
  } catch (e) {
    if (forOtherMember(epoch, `chat ${method}`)) return null;
    Logs.d(() =>
      sizes
        ? `chat ${method} failed: ${(e as Error)?.name ?? 'error'}`
        : `websocketERROR:=======>${errorText(e)}`,
    );
    return null;
  }
}

/** A POST to the chat server's REST method; the decoded reply or null (no toast). */
export async function requestBywebsocket(method: string, formData?: Form): Promise<unknown> {
  const res = await chatExchange(method, formData);
  if (res === null || res.status !== 200) return null;
  try {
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
    Logs.d(() => `websocketERROR:=======>${errorText(e)}`);
    return null;
  }
}

/** The search-suggestion POST of the web server; the body text or null. */
export async function requestByurlpost(formData: Form): Promise<string | null> {
  const url = `${config.webBaseUrl}/search/APISearchTxtInputGet`;
  Logs.d(() => `开始获取${url}数据......`);
  Logs.d(() => `参数值${formText(formData)}.....`);
  try {
    const res = await exchange('POST', url, {}, formData);
    if (res.status !== 200) return null;
    Logs.d(() => `请求结果--------------${url}-------------> ${res.body}`);
    return res.body;
  } catch (e) {
    G.toast(BUSY);
    Logs.d(() => `ERROR:=======>${errorText(e)}`);
    return null;
  }
}

/** The web build's picture upload; not available in this build. */
export async function uploadImage(_file: unknown): Promise<null> {
  G.toast(BUSY);
  Logs.d(() => 'ERROR:=======>picture upload is not available in this build');
  return null;
}

/** Forgets a pending 401 login page (tests). */
export function resetRequestState(): void {
  loginOpening = null;
  handed.clear();
}
