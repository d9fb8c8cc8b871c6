// Test controls that set up state the platform's partners would have made:
// POST /__control/<name> with a JSON body, answering {ok: true, …} or 400
// {ok: false, message}. Reset and failure rules stay in ./app.

import { Hono, type Context } from 'hono';
import { issueIdentity } from './data/sms';

export const controlsApp = new Hono();

async function body(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const v: unknown = await c.req.json();
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const bad = (c: Context, message: string) => c.json({ ok: false, message }, 400);

// {kind: "wechat" | "apple"} → {ok, openId}: a new account's identity, as its sign-in hands it to the app.
controlsApp.post('/identity', async (c) => {
  const kind = (await body(c))?.kind;
  if (kind !== 'wechat' && kind !== 'apple') return bad(c, 'need {kind: "wechat" | "apple"}');
  return c.json({ ok: true, openId: issueIdentity(kind) });
});
