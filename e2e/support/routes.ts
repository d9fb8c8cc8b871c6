import { readFileSync } from 'node:fs';

// The route table as its source writes it, for the journeys that walk every route.

/** A file of src/routes as text. */
export const routeSource = (file: string) =>
  readFileSync(new URL(`../../src/routes/${file}`, import.meta.url), 'utf8');

/** The rows' text: the shell's row (routes.ts) and every other (table.ts). */
export const routeRows = (() => {
  const shell = routeSource('routes.ts');
  return shell.slice(shell.indexOf('row(')) + routeSource('table.ts');
})();

/** Every quoted route name in `text`, once each, in order. */
export const namesIn = (text: string) => [...new Set([...text.matchAll(/'(\/[^']*)'/g)].map((m) => m[1]))];

/** Every route name. */
export const routeNames = (() => {
  const names = namesIn(routeRows);
  // A table a journey cannot read would leave it checking nothing.
  if (names.length < 200) throw new Error(`the route table gave only ${names.length} names`);
  return names;
})();

/** `items` cut into runs of `size`, one journey each. */
export function chunked<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}
