// The stand-in for the platform's servers, used by `npm start` and by every
// test (in process through `app.fetch`). One Hono app speaks the real paths:
//   /api/<area>/<action>  the API (POST, and GET for the settings reads): the
//                         envelope {statusCode, success, message, result,
//                         timestamp}, bearer-token checks, handlers from
//                         server/areas/ (every endpoint of the client's table
//                         answers, with an empty result until its area exists)
//   /web/…                the web server: search suggestions, award GETs
//   /img/…                the image server: generated pictures, uploads
//   /media/…              the video server: the project's WebM clips, byte ranges
//   /chat/<Method>        the chat REST interface; /chathub the SignalR hub
//   /__control/…          test controls: queued failures, state reset; /__health
//   /__pages/…            web pages for the in-app browser's journeys
// All state lives in memory, seeded on start and on /__control/reset. Any
// request can be made to fail with "x-fail" / "x-delay" (server/failures.ts).

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { bearerToken, userIdForToken } from './auth';
import { chatApp, chatControls } from './chat';
import { controlsApp } from './controls';
import { FAIL_MODES, addFailRule, failureInjection, isFailMode } from './failures';
import { hubApp } from './hub';
import { withImageHost } from './data/images';
import { imgApp } from './img';
import { mediaApp } from './media';
import { pagesApp } from './pages';
import { countRequests } from './requests';
import { Refusal, WithMessage, lookup, resetState, type ApiContext } from './registry';
import { webApp } from './web';
import './areas/index';

export const app = new Hono();

app.use(
  '*',
  cors({
    origin: (origin) => origin || '*',
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: [
      'Authorization',
      'Content-Type',
      'x-zorvik-client',
      'x-zorvik-app-version',
      'uuid',
      'x-fail',
      'x-delay',
      // the SignalR client's own headers on negotiate
      'X-Requested-With',
      'X-SignalR-User-Agent',
    ],
  }),
);
app.use('*', countRequests);
app.use('*', failureInjection);

// ---- the API ---------------------------------------------------------------

function envelope(
  c: Context,
  statusCode: number,
  success: boolean,
  message: string,
  result: unknown,
  http = 200,
) {
  const body = JSON.stringify({
    statusCode,
    success,
    message,
    result: result ?? null,
    timestamp: Date.now(),
  });
  return c.body(withImageHost(body, new URL(c.req.url).origin), http as 200, {
    'Content-Type': 'application/json',
  });
}

/** The JSON form of a POST; null when the body is not a JSON object. */
async function readForm(c: Context): Promise<Record<string, any> | null> {
  if (c.req.method === 'GET') return Object.fromEntries(new URL(c.req.url).searchParams);
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(raw);
    if (v === null) return {};
    return typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : null;
  } catch {
    return null;
  }
}

app.on(['GET', 'POST'], '/api/:area/:action', async (c) => {
  const area = c.req.param('area');
  const action = c.req.param('action');
  const entry = lookup(area, action);
  if (!entry) return c.notFound();

  const form = await readForm(c);
  if (!form) return c.json({ message: 'body is not a JSON object' }, 400);

  const token = bearerToken(c.req.raw.headers);
  const userId = userIdForToken(token);
  if (entry.auth && !userId) return envelope(c, 401, false, '未登录', null);

  const ctx: ApiContext = {
    area,
    action,
    form,
    userId,
    token,
    headers: c.req.raw.headers,
    origin: new URL(c.req.url).origin,
  };
  try {
    const result = await entry.handler(ctx);
    if (result instanceof WithMessage) return envelope(c, 200, true, result.message, result.result);
    return envelope(c, 200, true, '', result);
  } catch (e) {
    if (e instanceof Refusal) return envelope(c, e.statusCode, false, e.message, null);
    // Name and message only: the form may hold passwords or codes.
    console.error(`[api] ${area}/${action} failed:`, e instanceof Error ? e.message : String(e));
    return envelope(c, 500, false, '服务器内部错误', null, 500);
  }
});

// ---- test controls -----------------------------------------------------------

app.post('/__control/fail', async (c) => {
  let body: any;
  try {
    body = await c.req.json();
  } catch {
    return c.json({ ok: false, message: 'body is not JSON' }, 400);
  }
  const path = typeof body?.path === 'string' ? body.path : '';
  const mode = body?.mode;
  const times = body?.times === undefined ? 1 : Number(body.times);
  if ((path !== '*' && !path.startsWith('/')) || !isFailMode(mode) || !Number.isInteger(times) || times < 1) {
    return c.json(
      { ok: false, message: `need {path: "/…" | "*", mode: ${FAIL_MODES.join('|')}, times >= 1}` },
      400,
    );
  }
  addFailRule(path, mode, times);
  return c.json({ ok: true });
});

// Readiness probe of the browser journeys' runner.
app.get('/__health', (c) => c.json({ ok: true }));

app.post('/__control/reset', (c) => {
  resetState();
  return c.json({ ok: true });
});

app.route('/__control', chatControls);
app.route('/__control', controlsApp);

// ---- the other servers -------------------------------------------------------

app.route('/img', imgApp);
app.route('/media', mediaApp);
app.route('/web', webApp);
app.route('/chat', chatApp);
app.route('/chathub', hubApp);
app.route('/__pages', pagesApp);

app.notFound((c) => c.text('Not Found', 404));
app.onError((e, c) => {
  console.error('[server]', e instanceof Error ? e.message : String(e));
  return c.text('Internal Server Error', 500);
});
