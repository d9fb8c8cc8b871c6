import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { ApiKey } from '@/service/api';
import { setTransport } from '@/service/transport';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { formOf, keyOfPath, pathOf, type CallTarget, type Form } from './apiCalls';
import { tracked } from './network';

// A scripted API server: each call by endpoint key is answered at once by the
// script, or waits until the test answers it, so a test decides the order in
// which replies arrive.

/** A success envelope around `result`, as the API sends it. */
export function envelope(result: unknown): Response {
  return new Response(JSON.stringify({ statusCode: 200, success: true, message: '', timestamp: 1, result }));
}

/** A refused envelope: "statusCode" 200 with "success" false is a plain refusal; 401, 403 … the server's own. */
export function refusal(message: string, statusCode = 200): Response {
  return new Response(JSON.stringify({ statusCode, success: false, message, timestamp: 1, result: null }));
}

/** A transport failure (HTTP 500). */
export function httpFailure(status = 500): Response {
  return new Response('', { status });
}

/**
 * An answer of the script: a function of the form, or a fixed result. A
 * result (null included) is sent in a success envelope; a `Response`
 * (`refusal(…)`, `httpFailure()`) is sent as it is.
 */
export type AutoReply = ((form: Form) => unknown) | { [key: string]: unknown } | unknown[] | Response | null;

export interface ScriptedCall {
  /** The endpoint key (the first in table order where two keys share a path). */
  key: ApiKey;
  path: string;
  form: Form;
  /** Answers with a success envelope around `result`, or an HTTP failure for `null`. */
  reply: (result: unknown) => Promise<void>;
  /** Answers with any response (`refusal(…)`, `httpFailure()`). */
  respond: (response: Response) => Promise<void>;
}

export interface SentCall {
  key: ApiKey;
  path: string;
  form: Form;
}

export interface ScriptedApi {
  /** Every API call, scripted or waiting, oldest first. */
  sent: SentCall[];
  /** The calls waiting for, or given, a test's answer; scripted calls are not listed. */
  calls: ScriptedCall[];
  /** The listed calls of one endpoint (by key or path), oldest first. */
  of: (target: CallTarget) => ScriptedCall[];
  last: (target: CallTarget) => ScriptedCall | undefined;
}

export interface ScriptOptions {
  /** Answers every URL outside the endpoint table (web server, chat REST); 404 when not given. */
  other?: (req: Request) => Response | Promise<Response>;
}

function answerOf(a: AutoReply, form: Form): Response {
  // A fixed response may answer many calls.
  if (a instanceof Response) return a.clone();
  const result = typeof a === 'function' ? a(form) : a;
  return result instanceof Response ? result : envelope(result);
}

/** Installs the scripted API as the client's transport, with the logged-out member record in place. */
export function scriptedApi(
  auto: Partial<Record<ApiKey, AutoReply>> = {},
  options: ScriptOptions = {},
): ScriptedApi {
  user.data = UserInfo.fromJson({ ...defaultUser });
  const sent: SentCall[] = [];
  const calls: ScriptedCall[] = [];
  const script = new Map<string, AutoReply>(
    Object.entries(auto).map(([key, a]) => [pathOf(key as ApiKey), a as AutoReply]),
  );
  setTransport(async (req) => {
    const path = new URL(req.url).pathname;
    const key = keyOfPath(path);
    if (!key) return options.other ? options.other(req) : new Response('Not Found', { status: 404 });
    const form = await formOf(req);
    sent.push({ key, path, form });
    if (script.has(path)) return tracked(Promise.resolve(answerOf(script.get(path)!, form)));
    return new Promise<Response>((resolve) => {
      const respond = async (response: Response) => {
        await act(async () => {
          resolve(response);
          // Under fake timers the client's turn is a step of the fake clock.
          await (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0)));
        });
      };
      calls.push({
        key,
        path,
        form,
        respond,
        reply: (result) => respond(result === null ? httpFailure() : envelope(result)),
      });
    });
  });
  return {
    sent,
    calls,
    of: (target) => calls.filter((c) => c.path === pathOf(target)),
    last: (target) => calls.filter((c) => c.path === pathOf(target)).at(-1),
  };
}

/** A request as the transport received it. */
export interface RawCall {
  url: string;
  method: string;
  headers: Headers;
  body: string;
}

/**
 * The lowest level, for the request layer's own tests: every request is
 * recorded as sent (appended to `log`) and answered by `answer`, with any
 * status or body.
 */
export function rawApi(
  answer: (req: Request) => Response | Promise<Response>,
  log: RawCall[] = [],
): RawCall[] {
  setTransport(async (req) => {
    log.push({ url: req.url, method: req.method, headers: req.headers, body: await req.clone().text() });
    return answer(req);
  });
  return log;
}
