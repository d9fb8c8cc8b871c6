// Test controls that set up state the platform's partners would have made:
// POST /__control/<name> with a JSON body, answering {ok: true, …} or 400
// {ok: false, message}. Reset and failure rules stay in ./app.

import { Hono, type Context } from 'hono';
import { advanceDays } from './clock';
import { findMemberByPhone, type Member } from './data/members';
import { clearMemberships, grantMembership, holdingsOf, VIP_KEYS } from './data/memberships';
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

/**
 * A control owned by an area module: `POST /<name>` with the JSON body. The
 * handler answers its extra fields, or a text saying what is wrong (400).
 */
export function registerControl(name: string, handler: Seeder): void {
  controlsApp.post(`/${name}`, async (c) => {
    const b = await body(c);
    if (!b) return bad(c, 'need a JSON object');
    const out = handler(b);
    return typeof out === 'string' ? bad(c, out) : c.json({ ok: true, ...out });
  });
}

function memberOf(b: Record<string, unknown>): Member | string {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  return m ?? 'need {phone} of a member';
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

// {days}: the stand-in's date moves on.
registerControl('clock', (b) => {
  if (typeof b.days !== 'number' || !Number.isFinite(b.days)) return 'need {days}';
  advanceDays(b.days);
  return {};
});

// {phone, key, until, trial} adds or renews a membership or trial; {phone, none: true} clears.
registerControl('membership', (b) => {
  const m = memberOf(b);
  if (typeof m === 'string') return m;
  if (b.none === true) {
    clearMemberships(m);
    return {};
  }
  const key = typeof b.key === 'number' ? b.key : 6;
  const until = typeof b.until === 'string' ? b.until : '2027-12-31 23:59:59';
  if (!Number.isInteger(key) || key <= 0) return `need {key}: ${VIP_KEYS.join(', ')} are VIP`;
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(until)) return 'need {until: "yyyy-MM-dd HH:mm:ss"}';
  grantMembership(m, key, until, b.trial === true);
  return {};
});

// {phone, count}: value packages left (reference unlocks).
registerControl('packages', (b) => {
  const m = memberOf(b);
  if (typeof m === 'string') return m;
  if (!isCount(b.count)) return 'need {count}';
  holdingsOf(m.userId).packages = b.count;
  return {};
});

// {phone, count}: e-magazine reading tickets.
registerControl('reading-tickets', (b) => {
  const m = memberOf(b);
  if (typeof m === 'string') return m;
  if (!isCount(b.count)) return 'need {count}';
  holdingsOf(m.userId).readingTickets = b.count;
  return {};
});

// {phone, kind: "course" | "ezine", id}: a college course or magazine issue bought.
registerControl('own', (b) => {
  const m = memberOf(b);
  if (typeof m === 'string') return m;
  if (typeof b.id !== 'string' || !b.id) return 'need {id}';
  const h = holdingsOf(m.userId);
  if (b.kind === 'course') h.courses.add(b.id);
  else if (b.kind === 'ezine') h.ezines.add(b.id);
  else return 'need {kind: "course" | "ezine"}';
  return {};
});
