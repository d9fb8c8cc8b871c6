/*
 * Adapts a store record to the shared store card body: it fills in missing texts, picks the tag
 * colour from the store type and opens the company page on a tap. The layout, stars and award
 * lines come from the body; this card supplies its own style sheet's classes.
 */
import { memo } from 'react';
import { G } from '@/utils/global';
import { paletteHex } from '@/utils/palette';
import css from './storeItem.module.css';
import { StoreCardBody, type StoreCardClasses } from './StoreCardBody';

/** The fields of a store record that the card reads. */
export interface StoreLike {
  id?: string | null;
  projectName?: string | null;
  logoUrl?: string | null;
  shopType?: number | null;
  shopTypeS?: string | null;
  /**
   * Out of 100: 80 draws four of five stars, and null counts as 0.
   */
  weight?: number | null;
  zorivkAwardRank?: number | null;
  browseCount?: number | null;
}

/**
 * Indexed by `shopType`, so the order matters: type 3 takes '2D8CF0'.
 */
const SHOP_COLORS = [
  paletteHex.goldDeep,
  paletteHex.goldDeep,
  paletteHex.redF02D2D,
  '2D8CF0',
  paletteHex.goldDeep,
  paletteHex.blue9FA8BC,
];

/** The tag colour of a store type; a type outside the table takes the first colour. */
export function shopColor(shopType: number | null | undefined): string {
  return G.colorshex(SHOP_COLORS[shopType ?? 0] ?? SHOP_COLORS[0]);
}

export function openStore(item: StoreLike): void {
  // Null, undefined and '' all stop here, so no path without an id is pushed.
  if (!item.id) return;
  void G.pushNamed('/company/index/' + item.id, { title: item.projectName ?? '' });
}

const CLASSES: StoreCardClasses = {
  card: css.store,
  logo: css.logo,
  info: css.storeInfo,
  head: css.storeHead,
  name: css.storeName,
  tag: css.storeTag,
  line: css.storeLine,
  power: css.power,
  stars: css.stars,
  weight: css.weight,
  badge: css.badge,
};

/** The store card of the case-list results. */
export const storeItem = memo(function storeItem({ item }: { item: StoreLike }) {
  return (
    <StoreCardBody
      classes={CLASSES}
      name={item.projectName ?? ''}
      logoUrl={item.logoUrl}
      tag={[item.shopTypeS ?? '', shopColor(item.shopType)]}
      weight={item.weight}
      rank={item.zorivkAwardRank}
      browseCount={item.browseCount}
      onOpen={() => openStore(item)}
    />
  );
});

export default storeItem;
