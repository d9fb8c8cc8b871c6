// Sign-in tokens of the stand-in API. Only a digest of each token is kept,
// so the session table never holds a usable token.

import { createHash, randomBytes } from 'node:crypto';
import { serverConfig } from './config';
import { onReset } from './registry';

interface Session {
  userId: string;
  expiresAt: number;
  expire: string;
}

let sessions = new Map<string, Session>();
onReset(() => {
  sessions = new Map();
});

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** "YYYY-MM-DD HH:mm:ss" in China time, the server's own clock. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

/** Starts a session for the member: a fresh random token and its expiry text. */
export function issueToken(userId: string): { token: string; expire: string } {
  const token = randomBytes(32).toString('hex');
  const expiresAt = Date.now() + serverConfig.tokenDays * 86400_000;
  const expire = formatDateTime(expiresAt);
  sessions.set(digest(token), { userId, expiresAt, expire });
  return { token, expire };
}

function session(token: string): Session | null {
  if (!token) return null;
  const s = sessions.get(digest(token));
  if (!s) return null;
  if (s.expiresAt <= Date.now()) {
    sessions.delete(digest(token));
    return null;
  }
  return s;
}

export function userIdForToken(token: string): string | null {
  return session(token)?.userId ?? null;
}

/** The expiry text of a live token, null when it is not one. */
export function expireForToken(token: string): string | null {
  return session(token)?.expire ?? null;
}

export function dropToken(token: string): void {
  if (token) sessions.delete(digest(token));
}

/** Drops every session of the member (password change, account cancellation). */
export function dropTokensOf(userId: string): void {
  for (const [k, s] of sessions) if (s.userId === userId) sessions.delete(k);
}

/** The token of an "Authorization: Bearer <token>" header; "" when none. */
export function bearerToken(headers: Headers): string {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(headers.get('authorization') ?? '');
  return m ? m[1] : '';
}
