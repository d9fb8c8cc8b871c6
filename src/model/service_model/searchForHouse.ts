/*
 * Reads house tours, singly or as a page with a total, and formats a tour's dates for display.
 * `SearchResult.fromJson` builds an `Item` per list element, and `inspectionText` works on any
 * such item, with or without dates.
 */
import { bool, int, list, str, type Json } from '@/model/json';

// House-project tours ("estateinvehome", "estateinvedetail"): one tour with
// its dates, programme and whether it still recruits.

export class Item {
  id?: string;
  title?: string;
  subTitle?: string;
  bigImage?: string;
  programDetails?: string;
  createDateTime?: string;
  updateDateTime?: string;
  sort?: number;
  inspectionTime?: string;
  inspectionEndTime?: string;
  isStart?: boolean;

  static fromJson(json: Json): Item {
    const t = new Item();
    t.id = str(json, 'id');
    t.title = str(json, 'title');
    t.subTitle = str(json, 'subTitle');
    t.bigImage = str(json, 'bigImage');
    t.programDetails = str(json, 'programDetails');
    t.createDateTime = str(json, 'createDateTime');
    t.updateDateTime = str(json, 'updateDateTime');
    t.sort = int(json, 'sort');
    t.inspectionTime = str(json, 'inspectionTime');
    t.inspectionEndTime = str(json, 'inspectionEndTime');
    t.isStart = bool(json, 'isStart');
    return t;
  }

  /**
   * Writes every key, with null for an absent value, so the output has the same eleven keys for
   * each tour.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      bigImage: this.bigImage ?? null,
      programDetails: this.programDetails ?? null,
      createDateTime: this.createDateTime ?? null,
      updateDateTime: this.updateDateTime ?? null,
      sort: this.sort ?? null,
      inspectionTime: this.inspectionTime ?? null,
      inspectionEndTime: this.inspectionEndTime ?? null,
      isStart: this.isStart ?? null,
    };
  }
}

export class SearchResult {
  item?: Item[];
  total?: number;

  static fromJson(json: Json): SearchResult {
    const r = new SearchResult();
    // Stays undefined when the reply has no "item", so callers must allow for that as well as for
    // an empty list.
    r.item = list(json, 'item', Item.fromJson);
    r.total = int(json, 'total');
    return r;
  }
}

/** "考察时间: " and the first ten characters of each end. */
export function inspectionText(t: Item): string {
  // An end of "2024-05-07 10:00:00" is cut to "2024-05-07". A shorter text is kept whole, and a
  // missing one becomes empty while the dash stays.
  return `考察时间: ${(t.inspectionTime ?? '').slice(0, 10)} - ${(t.inspectionEndTime ?? '').slice(0, 10)}`;
}
