// Placeholder: the navigator module replaces this file.
export type RouteArgs = Record<string, unknown>;
/**
 * Ignores its arguments and resolves with undefined, the same result a caller gets for a name
 * without a page.
 */
export async function pushNamed(_name: string, _args?: RouteArgs): Promise<unknown> {
  return undefined;
}
export async function pushReplacementNamed(_name: string, _args?: RouteArgs): Promise<unknown> {
  return undefined;
}
export function pop(_result?: unknown): void {}
export function popUntil(_name: string): void {}
/**
 * Agrees with getcurrentroute below, which names only the root.
 */
export function canPop(): boolean {
  return false;
}
export function Canpop(): void {}
export function getcurrentroute(): string {
  return '/';
}
