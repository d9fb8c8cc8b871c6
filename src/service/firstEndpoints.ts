import type { ApiArea, ENDPOINTS } from './endpoints';

// The rows of the endpoint table that the home's first screen calls: its
// requests go out before the whole table (loaded after the first paint) has
// come. Each is the table's own row (a test holds them equal).

type Rows = { [A in ApiArea]?: Partial<(typeof ENDPOINTS)[A]> };

export const FIRST_ENDPOINTS = {
  index: { querycase: 'querycase', getindexsearch: 'gethotsearch', citycolumn: 'citycolumn' },
  award: { checkaward: 'checkaward' },
} as const satisfies Rows;
