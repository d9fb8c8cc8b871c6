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

// Controls whose kinds belong to area modules: each module registers its own
// kind, looked up when the control is called.
type Seeder = (body: Record<string, unknown>) => Record<string, unknown> | string;
const seeders = new Map<string, Seeder>();
const enders = new Map<string, () => void>();

/** `POST /seed {kind, count, …}`: the seeder answers its extra fields, or a text saying what is wrong. */
export function registerSeed(kind: string, seeder: Seeder): void {
  seeders.set(kind, seeder);
}

/** `POST /end {what}`: something running (a live broadcast, an assist) is over. */
export function registerEnd(what: string, end: () => void): void {
  enders.set(what, end);
}

controlsApp.post('/seed', async (c) => {
  const b = await body(c);
  const seeder = typeof b?.kind === 'string' ? seeders.get(b.kind) : undefined;
  if (!b || !seeder) return bad(c, `need {kind: ${[...seeders.keys()].join(' | ') || 'none registered'}, …}`);
  const out = seeder(b);
  return typeof out === 'string' ? bad(c, out) : c.json({ ok: true, ...out });
});

controlsApp.post('/end', async (c) => {
  const what = (await body(c))?.what;
  const end = typeof what === 'string' ? enders.get(what) : undefined;
  if (!end) return bad(c, `need {what: ${[...enders.keys()].join(' | ') || 'none registered'}}`);
  end();
  return c.json({ ok: true });
});
