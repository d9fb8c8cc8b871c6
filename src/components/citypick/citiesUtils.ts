import { cityTables, letterOf, type CitiesTable, type ProvincesTable } from '@/assets/data/cityTables';
import { Point } from './cityTypes';

// Builds the selector's rows from the division tables: every prefecture-level
// city with its county-level children, letters in upper case, sorted by
// letter.

/** The built province trees by code (kept for the session). */
export class Cache {
  private static instance: Cache | null = null;
  readonly map = new Map<string, Point>();
  static get(): Cache {
    return (Cache.instance ??= new Cache());
  }
  set(code: string, tree: Point): void {
    this.map.set(code, tree);
  }
}

export class CityTree {
  tree: Point | undefined;
  readonly cache = Cache.get();
  constructor(
    readonly citiesData: CitiesTable,
    readonly provincesData: ProvincesTable,
  ) {}

  initTree(provinceCode: string | number): Point {
    const code = String(provinceCode);
    const name = this.provincesData[code] ?? '';
    const node = new Point(Number(code), [], letterOf(code), name);
    this.buildTree(node, this.citiesData[code]);
    this.tree = node;
    this.cache.set(code, node);
    return node;
  }

  private buildTree(node: Point, table: CitiesTable[string] | undefined): Point {
    if (!table) return node;
    const keys = Object.keys(table);
    for (const key of keys) {
      const cell = table[key];
      const child = new Point(Number(key), [], cell.alpha, cell.name);
      // A lone child carrying the parent's own code is the parent again.
      if (keys.length === 1 && key === String(node.code)) continue;
      this.buildTree(child, this.citiesData[key]);
      node.child.push(child);
    }
    return node;
  }
}

// Groups that only gather counties ruled directly by the province are not
// cities a person picks.
const NOT_A_CITY = /直辖县/;

export const CitiesUtils = {
  getAllCitiesByMeta(
    tables: { provincesData: ProvincesTable; citiesData: CitiesTable } = cityTables(),
  ): Point[] {
    const builder = new CityTree(tables.citiesData, tables.provincesData);
    const rows: Point[] = [];
    for (const code of Object.keys(tables.provincesData)) {
      for (const city of builder.initTree(code).child) if (!NOT_A_CITY.test(city.name)) rows.push(city);
    }
    // Stable: cities of one letter keep the tables' code order.
    rows.sort((a, b) =>
      a.letter.charAt(0) < b.letter.charAt(0) ? -1 : a.letter.charAt(0) > b.letter.charAt(0) ? 1 : 0,
    );
    for (const r of rows) r.letter = r.letter.toUpperCase();
    return rows;
  },

  /** The letters at which the letter changes from one row to the next, in list order. */
  getValidTagsByCityList(cities: Point[]): string[] {
    const tags: string[] = [];
    for (const c of cities) if (tags[tags.length - 1] !== c.letter) tags.push(c.letter);
    return tags;
  },
};
