import { CityResult } from './CityResult';

// The state of the wheel picker: the entry tree, the selected index of each
// wheel (unset until the first selection) and the choice they describe.
// Reading `provinces`, `citys` and `areas` performs the first selection, so
// the sheet opens on the first province, its first city and that city's
// first area.

export type Entry = Record<string, unknown>;

function isEntry(v: unknown): v is Entry {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function present(e: Entry, key: string): unknown {
  const v = e[key];
  return v === null ? undefined : v;
}

/** A scalar in its text form ("440100" for 440100); anything else is "". */
function scalarText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return '';
}

/** An entry's label: "text", else "name". */
export function entryLabel(e: Entry): string {
  return scalarText(present(e, 'text') ?? present(e, 'name'));
}

/** An entry's code: "value", else "id", in text form. */
export function entryCode(e: Entry): string {
  return scalarText(present(e, 'value') ?? present(e, 'id'));
}

function entries(v: unknown): Entry[] {
  return Array.isArray(v) ? v.filter(isEntry) : [];
}

/** First level: "childrens", else "children"; deeper levels read only "childrens". */
function subList(e: Entry | undefined, firstLevel: boolean): Entry[] {
  if (!e) return [];
  const c = present(e, 'childrens');
  if (c !== undefined) return entries(c);
  return firstLevel ? entries(present(e, 'children')) : [];
}

export class CityPickerModel {
  data: Entry[] = [];
  provinceIndex: number | undefined;
  cityIndex: number | undefined;
  areaIndex: number | undefined;
  result = new CityResult();
  loaded = false;

  setData(list: unknown): void {
    this.data = entries(list);
    this.loaded = true;
  }

  get provinces(): Entry[] {
    const list = this.data;
    if (this.provinceIndex === undefined && list.length > 0) {
      this.provinceIndex = 0;
      this.result.province = entryLabel(list[0]);
      this.result.provinceCode = entryCode(list[0]);
    }
    return list;
  }

  get citys(): Entry[] {
    const p = this.provinces;
    if (p.length === 0) return [];
    return subList(p[this.provinceIndex ?? 0], true);
  }

  get areas(): Entry[] {
    const c = this.citys;
    if (c.length === 0) return [];
    if (this.cityIndex === undefined) {
      this.cityIndex = 0;
      this.result.city = entryLabel(c[0]);
      this.result.cityCode = entryCode(c[0]);
    }
    const list = subList(c[this.cityIndex], false);
    if (this.areaIndex === undefined && list.length > 0) {
      this.areaIndex = 0;
      this.result.area = entryLabel(list[0]);
      this.result.areaCode = entryCode(list[0]);
    }
    return list;
  }

  /** How many wheels show: three with areas, one without cities, else two. */
  get wheelCount(): number {
    if (this.areas.length > 0) return 3;
    return this.citys.length === 0 ? 1 : 2;
  }

  selectProvince(i: number): void {
    this.provinceIndex = i;
    if (this.cityIndex !== undefined) this.cityIndex = 0;
    if (this.areaIndex !== undefined) this.areaIndex = 0;
    this.saveInfoData();
  }

  selectCity(i: number): void {
    this.cityIndex = i;
    if (this.areaIndex !== undefined) this.areaIndex = 0;
    this.saveInfoData();
  }

  selectArea(i: number): void {
    this.areaIndex = i;
    this.saveInfoData();
  }

  /** Recomputes the whole choice from the current indexes. */
  saveInfoData(): void {
    const r = this.result;
    const take = (list: Entry[], i: number | undefined): [string, string] => {
      const e = i !== undefined ? list[i] : undefined;
      return e ? [entryLabel(e), entryCode(e)] : ['', ''];
    };
    const provinces = this.data;
    [r.province, r.provinceCode] = take(provinces, this.provinceIndex);
    const citys = provinces.length ? subList(provinces[this.provinceIndex ?? 0], true) : [];
    [r.city, r.cityCode] = take(citys, this.cityIndex);
    const areas = citys.length ? subList(citys[this.cityIndex ?? 0], false) : [];
    [r.area, r.areaCode] = take(areas, this.areaIndex);
  }

  /** The choice as it stands after the first selection (what 确定 returns). */
  confirmed(): CityResult {
    void this.areas;
    return this.result.copy();
  }
}
