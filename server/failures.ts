// Failure injection for tests: a request asks for a failure with the header
// "x-fail" (or the query "__fail"), and "x-delay: <ms>" slows its reply. A
// browser journey cannot set headers on the app's own calls, so it queues
// failures for a path through POST /__control/fail instead.

import type { MiddlewareHandler } from 'hono';
import { onReset } from './registry';

export const FAIL_MODES = [
  '500',
  '204',
  'badjson',
  'refuse',
  'refuse-empty',
  '401',
  '403',
  'code-text',
  'hang',
  'apply-drop',
] as const;
export type FailMode = (typeof FAIL_MODES)[number];

export const isFailMode = (v: unknown): v is FailMode =>
  typeof v === 'string' && (FAIL_MODES as readonly string[]).includes(v);

/** Longest delay honoured, so a typo cannot park a request for hours. */
const MAX_DELAY_MS = 120_000;

interface Rule {
  path: string;
  mode: FailMode;
  times: number;
}

let rules: Rule[] = [];
onReset(() => {
  rules = [];
});

export function addFailRule(path: string, mode: FailMode, times: number): void {
  rules.push({ path: path.split('?')[0], mode, times });
}

// "*" stands for the app's own calls: API, web server and chat REST.
const isCall = (path: string) => /^\/(api|web|chat)\//.test(path);

function takeRule(path: string): FailMode | null {
  const i = rules.findIndex((r) => r.path === path || (r.path === '*' && isCall(path)));
  if (i < 0) return null;
  const rule = rules[i];
  if (--rule.times <= 0) rules.splice(i, 1);
  return rule.mode;
}

/** Resolves after `ms`, or as soon as the request is given up. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = ms === Infinity ? undefined : setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

const envelope = (statusCode: unknown, success: boolean, message: string) =>
  JSON.stringify({ statusCode, success, message, result: null, timestamp: Date.now() });

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

export function failureResponse(mode: FailMode): Response {
  switch (mode) {
    case '500':
      return new Response('Internal Server Error', { status: 500 });
    case '204':
      return new Response(null, { status: 204 });
    case 'badjson':
      return new Response('<html>oops', { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'refuse':
      return new Response(envelope(200, false, '操作失败'), { headers: JSON_TYPE });
    case 'refuse-empty':
      return new Response(envelope(200, false, ''), { headers: JSON_TYPE });
    case '401':
      return new Response(envelope(401, false, '未登录'), { headers: JSON_TYPE });
    case '403':
      return new Response(envelope(403, false, '没有权限'), { headers: JSON_TYPE });
    case 'code-text':
      return new Response(envelope('200', true, ''), { headers: JSON_TYPE });
    case 'hang':
      // Only reached once the caller has gone away; nobody reads it.
      return new Response(null, { status: 499 });
    case 'apply-drop':
      return droppedReply('');
  }
}

/**
 * A reply whose connection is lost partway: the status and the first half of
 * `body` go out, then the stream breaks, as a network that fails after the
 * server has acted leaves it.
 */
function droppedReply(body: string): Response {
  const part = new TextEncoder().encode(body.slice(0, Math.floor(body.length / 2)));
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      if (part.length > 0) c.enqueue(part);
      c.error(new Error('connection lost'));
    },
  });
  return new Response(stream, { status: 200, headers: JSON_TYPE });
}

export const failureInjection: MiddlewareHandler = async (c, next) => {
  const path = c.req.path;
  if (c.req.method === 'OPTIONS' || path.startsWith('/__')) return next();

  const signal = c.req.raw.signal;
  const delay = Number(c.req.header('x-delay'));
  if (Number.isFinite(delay) && delay > 0) await wait(Math.min(delay, MAX_DELAY_MS), signal);

  const asked = c.req.header('x-fail') ?? c.req.query('__fail');
  const mode = isFailMode(asked) ? asked : takeRule(path);
  if (!mode) return next();
  if (mode === 'hang') await wait(Infinity, signal);
  if (mode === 'apply-drop') {
    // The server acts on the call; its reply never arrives whole.
    await next();
    c.res = droppedReply(await c.res.text());
    return;
  }
  return failureResponse(mode);
};
