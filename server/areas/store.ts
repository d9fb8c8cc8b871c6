// The store pages: a store's detail and case list, collecting stores, the
// member's collected-items lists and the footprint lists.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { registerSeed } from '../controls';
import { recordById, recordJson, RECORDS, STORES, type CaseRecord } from '../data/catalogue';
import {
  collect,
  COLLECTION,
  collectedIds,
  isCollected,
  seedCollections,
  uncollect,
} from '../data/collections';
import { footprintsOf, recordFootprint } from '../data/footprints';
import { findMemberById, SEED_USER_ID } from '../data/members';
import { seedStoreCases, sortedCases, storeDetail, storeListJson, storeOf } from '../data/stores';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';
import { loosePageArgs } from './form';

export { COLLECTION };
// Goods collected from a goods page carry the goods kind's own type.
const GOODS_TYPES = [COLLECTION.goods, 8, 9];

const auth = { auth: true } as const;
/**
 * The total counts the full list before slicing, so a page past the end answers an empty item
 * array with the real total. Page 2 with size 10 takes indexes 10 to 19, and json runs on those
 * rows alone.
 */
function pageOf<T>(form: Record<string, unknown>, all: readonly T[], json: (t: T) => unknown) {
  const { page, size } = loosePageArgs(form);
  return { total: all.length, item: all.slice((page - 1) * size, page * size).map(json) };
}

/**
 * A numeric id in the form becomes its digits and a missing one becomes an empty string, so the
 * lookups that follow compare strings with strings.
 */
const idOf = (form: Record<string, unknown>) =>
  typeof form.id === 'string' ? form.id : String(form.id ?? '');

/**
 * The collected flag depends on the type as well as the id: the same record can be collected as
 * goods and not as a case. Callers that list goods must therefore pass the goods type instead of
 * relying on the default.
 */
function caseJson(r: CaseRecord, ctx: ApiContext, type: number = COLLECTION.case): Record<string, unknown> {
  return { ...recordJson(r, ctx.origin), isCollected: isCollected(ctx.userId, type, r.id) };
}

// ---- shop -----------------------------------------------------------------------

function caseList(ctx: ApiContext, storeId: string) {
  // A missing or non-numeric type gives NaN, which fails both comparisons and falls back to 0.
  const type = Number(ctx.form.type);
  const list = sortedCases(storeId, type === 1 || type === 2 ? type : 0);
  // One store's list can mix cases and goods, so the collection type is chosen per row: caseType 6
  // looks up the goods flag, the rest the case flag.
  return pageOf(ctx.form, list, (r) =>
    caseJson(r, ctx, r.caseType === 6 ? COLLECTION.goods : COLLECTION.case),
  );
}

registerArea('shop', {
  getshopdetail(ctx) {
    const store = storeOf(idOf(ctx.form));
    if (!store) throw new Refusal('店铺不存在或已关闭', 200);
    // Recorded after the store is found, so a refused id leaves no footprint behind.
    recordFootprint(ctx.userId, 'store', store.id);
    const detail = storeDetail(store, ctx.origin);
    // A preview of the first four entries of the type 0 order; the full list is served by
    // othercasemanagement.
    const cases = sortedCases(store.id, 0)
      .slice(0, 4)
      .map((r) => caseJson(r, ctx));
    // The spread order matters: a key in detail with the same name would replace isCollected,
    // while cases comes last and wins over detail.
    return { isCollected: isCollected(ctx.userId, COLLECTION.store, store.id), ...detail, cases };
  },
  othercasemanagement(ctx) {
    const store = storeOf(idOf(ctx.form));
    if (!store) throw new Refusal('店铺不存在或已关闭', 200);
    return caseList(ctx, store.id);
  },
  casemanagement: [
    (ctx) => {
      // A member without a shop gets an empty page here, not a refusal, so the screen can still be
      // drawn.
      const shopId = findMemberById(ctx.userId ?? '')?.shopId ?? '';
      return shopId ? caseList(ctx, shopId) : { total: 0, item: [] };
    },
    auth,
  ],
});

// ---- collection -----------------------------------------------------------------

function storeIdOf(ctx: ApiContext): string {
  // Resolving the store first means an unknown id is refused before a collection is touched, and
  // the id that gets stored is the store's own, not the raw form value.
  const store = storeOf(idOf(ctx.form));
  if (!store) throw new Refusal('店铺不存在或已关闭', 200);
  return store.id;
}

/** The member's collected records of the kinds, newest first. */
function collectedRecords(userId: string, caseType: number, types: readonly number[]): CaseRecord[] {
  // An id collected under two of the kinds is kept once, at its first position, because a Set
  // keeps insertion order. Ids without a matching record of this caseType map to an empty array
  // and vanish, so the total built from this list counts just the rows that can be shown.
  const ids = types.flatMap((t) => collectedIds(userId, t));
  return [...new Set(ids)].flatMap((id) => recordById(caseType, id) ?? []);
}

/**
 * Builds the handler together with its sign-in option, which is why the handler can assert userId.
 * The flag is set to true directly, since each row comes from the member's own collection. Callers
 * spread the readonly tuple into a fresh array.
 */
function collectedList(caseType: number, types: readonly number[]) {
  return [
    (ctx: ApiContext) =>
      pageOf(ctx.form, collectedRecords(ctx.userId!, caseType, types), (r) => ({
        ...recordJson(r, ctx.origin),
        isCollected: true,
      })),
    auth,
  ] as const;
}

registerArea('collection', {
  collectshop: [
    (ctx) => {
      // A false result from collect is reported as already collected, so a repeated request is
      // refused and not silently accepted.
      if (!collect(ctx.userId!, COLLECTION.store, storeIdOf(ctx))) throw new Refusal('您已收藏过该店铺', 200);
      return null;
    },
    auth,
  ],
  cancelcollectionshop: [
    (ctx) => {
      if (!uncollect(ctx.userId!, COLLECTION.store, storeIdOf(ctx))) throw new Refusal('您未收藏该店铺', 200);
      return null;
    },
    auth,
  ],
  cancelcollection: [
    (ctx) => {
      // The goods type stands for its whole group: the page sends one value, and the removal is
      // tried under each type in GOODS_TYPES. Other values are used as they are.
      const type = Number(ctx.form.collectionType);
      const id = idOf(ctx.form);
      const types = type === COLLECTION.goods ? GOODS_TYPES : [type];
      // The map runs first so that uncollect is called for each type. Calling some directly with
      // uncollect would stop at the first success and leave the item collected under the remaining
      // types.
      const removed = types.map((t) => uncollect(ctx.userId!, t, id)).some(Boolean);
      if (!removed) throw new Refusal('未找到该收藏', 200);
      return null;
    },
    auth,
  ],
  getcase: [...collectedList(0, [COLLECTION.case])],
  getgoods: [...collectedList(6, GOODS_TYPES)],
  getexpertise: [...collectedList(2, [COLLECTION.reference])],
  getsubject: [...collectedList(3, [COLLECTION.topic])],
  getcolle: [...collectedList(4, [COLLECTION.video])],
  getshop: [
    (ctx) => {
      // Stores that no longer resolve are dropped before paging, which keeps the total and the
      // pages in step.
      const stores = collectedIds(ctx.userId!, COLLECTION.store).flatMap((id) => storeOf(id) ?? []);
      return pageOf(ctx.form, stores, (s) => storeListJson(s, '', ctx.origin));
    },
    auth,
  ],
});

// ---- footprints ------------------------------------------------------------------

function footprintList(kind: string, caseType: number) {
  // Same shape as collectedList, but each record must travel with the time of its visit, so the
  // two are paired before paging.
  return [
    (ctx: ApiContext) => {
      // Footprints without a matching record are left out here, ahead of the count, so pages do
      // not come back with gaps.
      const seen = footprintsOf(ctx.userId!, kind).flatMap((f) => {
        const r = recordById(caseType, f.id);
        return r ? [{ r, at: f.at }] : [];
      });
      // createTime is written after the spread on purpose: the row shows when the member visited,
      // replacing a creation time the record may carry.
      return pageOf(ctx.form, seen, ({ r, at }) => ({
        ...caseJson(r, ctx, caseType === 6 ? COLLECTION.goods : COLLECTION.case),
        createTime: formatDateTime(at),
      }));
    },
    auth,
  ] as const;
}

registerArea('member', {
  getzjcase: [...footprintList('case', 0)],
  getshopping: [...footprintList('goods', 6)],
  getzjexpertise: [...footprintList('reference', 2)],
  getzjsubject: [...footprintList('topic', 3)],
  getzjcolle: [...footprintList('video', 4)],
  getzjshop: [
    (ctx) => {
      const seen = footprintsOf(ctx.userId!, 'store').flatMap((f) => {
        const s = storeOf(f.id);
        return s ? [{ s, at: f.at }] : [];
      });
      return pageOf(ctx.form, seen, ({ s, at }) => storeListJson(s, formatDateTime(at), ctx.origin));
    },
    auth,
  ],
});

// ---- the sample member's seeded collections and footprints -------------------------

const ofType = (caseType: number) => RECORDS.filter((r) => r.caseType === caseType);

// The picks are by position, not at random, so the same catalogue gives the same collections. For
// cases, i % 41 === 3 takes indexes 3, 44, 85 and so on, up to 25 of them; for stores, i % 5 === 1
// takes 1, 6, 11, up to 12.
seedCollections((add) => {
  for (const r of ofType(0)
    .filter((_, i) => i % 41 === 3)
    .slice(0, 25))
    add(SEED_USER_ID, COLLECTION.case, r.id);
  for (const s of STORES.filter((_, i) => i % 5 === 1).slice(0, 12))
    add(SEED_USER_ID, COLLECTION.store, s.id);
  for (const r of ofType(6).slice(0, 8)) add(SEED_USER_ID, COLLECTION.goods, r.id);
  for (const r of ofType(2).slice(0, 5)) add(SEED_USER_ID, COLLECTION.reference, r.id);
  for (const r of ofType(3).slice(0, 3)) add(SEED_USER_ID, COLLECTION.topic, r.id);
  // The last ones: the college pages open the first by default.
  for (const r of ofType(4).slice(-6)) add(SEED_USER_ID, COLLECTION.video, r.id);
});

const MINUTE = 60_000;

/** 30 visits, oldest first, an hour and a bit apart; the last two share their time. */
function seedFootprints(): void {
  // The slices add up to 12 + 6 + 4 + 3 + 2 + 3 = 30, exactly what the loop below waits for.
  // Shrinking a slice, or a catalogue too small to fill one, would keep that loop from ending, so
  // change both together.
  const kinds: Array<Array<[kind: string, id: string]>> = [
    ofType(0)
      .filter((_, i) => i % 53 === 7)
      .slice(0, 12)
      .map((r) => ['case', r.id]),
    STORES.filter((_, i) => i % 10 === 2)
      .slice(0, 6)
      .map((s) => ['store', s.id]),
    ofType(6)
      .slice(10, 14)
      .map((r) => ['goods', r.id]),
    ofType(2)
      .slice(6, 9)
      .map((r) => ['reference', r.id]),
    ofType(3)
      .slice(4, 6)
      .map((r) => ['topic', r.id]),
    ofType(4)
      .slice(8, 11)
      .map((r) => ['video', r.id]),
  ];
  // The kinds take turns, as a member's browsing would.
  const visits: Array<[kind: string, id: string]> = [];
  // Rounds 0 and 1 take six visits each. The topics then run out and are skipped, round 2 adds
  // five, and the later rounds thin out until rounds 6 to 11 add one case each, reaching 30.
  for (let round = 0; visits.length < 30; round++) {
    for (const list of kinds) if (list[round]) visits.push(list[round]);
  }
  // With 30 visits the first lies 30 × 70 = 2100 minutes, or 35 hours, before now, so no seeded
  // visit is in the future.
  const start = now() - visits.length * 70 * MINUTE;
  visits.forEach(([kind, id], i) => {
    // The last visit (i = 29) reuses the time of i = 28, start + 1960 minutes, which gives the
    // lists a tie to order.
    const at = i === visits.length - 1 ? start + (i - 1) * 70 * MINUTE : start + i * 70 * MINUTE;
    recordFootprint(SEED_USER_ID, kind, id, at);
  });
}
// The start time is read from now() inside the function, so each run of the hook places the visits
// relative to that moment.
onReset(seedFootprints);

// {kind: "store-cases", id, count}: the store's case list holds `count` cases (bench volume).
registerSeed('store-cases', (b) => {
  const id = typeof b.id === 'string' ? b.id : '';
  const count = Number(b.count);
  // NaN from a missing count fails the integer test, and 0 is allowed, which asks for an empty
  // case list. A bad request is answered with a string that states the expected shape, before
  // anything is seeded.
  if (!storeOf(id) || !Number.isInteger(count) || count < 0 || count > 5000) {
    return 'need {id: a store id, count: 0…5000}';
  }
  seedStoreCases(id, count);
  return { id, count };
});
