/** A commenter's name as the row shows it: the first 14 characters and "..." when longer. */
export function shortName(name: string): string {
  const chars = [...name];
  return chars.length > 14 ? `${chars.slice(0, 14).join('')}...` : name;
}

/** Where an entry opens: 0 the case, 1 the goods (type "0"), any other kind nowhere. */
export function entryRoute(
  kind: number,
  id: string,
  title: string,
): [string, Record<string, unknown>] | null {
  if (kind === 0) return [`/case/detail/${id}`, { title }];
  if (kind === 1) return [`/material/detail/${id}`, { title, type: '0' }];
  return null;
}
