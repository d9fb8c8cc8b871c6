import { apiKeys, apiPath, type ApiKey } from '@/service/api';

// What the kit's transports record of each call, shared by the scripted API
// and the stand-in.

export type Form = Record<string, unknown>;

const KEYS_BY_PATH = new Map<string, ApiKey>();
for (const key of apiKeys()) if (!KEYS_BY_PATH.has(apiPath(key))) KEYS_BY_PATH.set(apiPath(key), key);

/** The endpoint key of an API path (the first in table order where two keys share a path). */
export function keyOfPath(path: string): ApiKey | undefined {
  return KEYS_BY_PATH.get(path);
}

/** A path given as such, or the path of an endpoint key. */
export type CallTarget = ApiKey | `/${string}`;

export function pathOf(target: CallTarget): string {
  return target.startsWith('/') ? target : apiPath(target as ApiKey);
}

/** The decoded JSON body of a request ({} when it had none). */
export async function formOf(req: Request): Promise<Form> {
  const text = await req.clone().text();
  return text ? (JSON.parse(text) as Form) : {};
}
