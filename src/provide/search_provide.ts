import { ChangeNotifier } from './change-notifier';
import { Logs } from '@/utils/logs';

// The case search page's filter state. Each tab code keeps its own fields, so
// a tab's search carries only that tab's picks: opening another tab (which
// sets its own starting filter) no longer rewrites this one's.

export interface ListPick {
  itemType: unknown;
  itemId: unknown;
}

/** The filter fields of one tab and their operations. */
export class TabFilter {
  /** Ids picked in the drawer's ordinary groups, in picking order. */
  thirdIds: unknown[] = [];
  thirdField = '';
  /** The chosen second-level class's value (one element). */
  secondValues: unknown[] = [];
  secondField = '';
  /** The path sent with the next side-filter request. */
  path: string | null | undefined = '';
  /** The pick of a dynamic group: group field → its choice; at most one entry. */
  itemMap = new Map<string, ListPick>();

  constructor(private readonly changed: () => void) {}

  /** Clears the drawer's picks and the path; the second-level pair stays. */
  listInit(): void {
    this.thirdIds = [];
    this.thirdField = '';
    this.path = '';
    this.itemMap = new Map();
  }

  getPath(path: string | null | undefined): void {
    this.path = path;
    this.changed();
  }

  getSecondList(value: unknown, field: string): void {
    this.secondValues = [value];
    this.secondField = field;
    this.changed();
  }

  getThirdList(selected: boolean, id: unknown, field: string): void {
    this.thirdField = field;
    if (selected) this.listAdd(id);
    else this.listRemove(id);
    Logs.d(`thirdIds ${JSON.stringify(this.thirdIds)}`);
    this.changed();
  }

  listAdd(id: unknown): void {
    this.thirdIds = [...this.thirdIds, id];
  }

  listRemove(id: unknown): void {
    const at = this.thirdIds.indexOf(id);
    if (at >= 0) this.thirdIds = [...this.thirdIds.slice(0, at), ...this.thirdIds.slice(at + 1)];
  }

  getListMap(itemType: unknown, itemId: unknown, name: string): void {
    this.itemMap = new Map([[name, { itemType, itemId }]]);
    this.changed();
  }
}

export interface SearchFilterEntry {
  field: unknown;
  values: unknown[];
  operation: '';
  condiction: '';
}

const entry = (field: unknown, values: unknown[]): SearchFilterEntry => ({
  field: field ?? '',
  values,
  operation: '',
  condiction: '',
});

/**
 * The "filters" of a search: on "anli", or with no dynamic pick, the
 * second-level and the ordinary picks; otherwise the second-level entry and
 * the dynamic pick.
 */
export function searchFilters(code: string, f: TabFilter): SearchFilterEntry[] {
  const second = entry(f.secondField, [...f.secondValues]);
  if (code !== 'anli' && f.itemMap.size > 0) {
    return [second, ...[...f.itemMap.values()].map((p) => entry(p.itemType ?? '', [p.itemId ?? '']))];
  }
  return [second, entry(f.thirdField, [...f.thirdIds])];
}

export class SearchProvide extends ChangeNotifier {
  private tabs = new Map<string, TabFilter>();

  /** The filter of one tab code, made empty on first use. */
  tab(code: string): TabFilter {
    let t = this.tabs.get(code);
    if (!t) this.tabs.set(code, (t = new TabFilter(() => this.notifyListeners())));
    return t;
  }

  /** Clears every tab's filter. */
  Init(): void {
    this.tabs = new Map();
  }
}
