/*
 * Maps a shop record onto the shared StoreCardBody, adding the line of main business and a tag
 * chosen by shop type. The tag's colour is also put in a data attribute, and opening the card
 * leads to the shop's page.
 */
import { memo } from 'react';
import { StoreCardBody } from '@/components/gridview/StoreCardBody';
import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { G } from '@/utils/global';
import { palette, paletteHex } from '@/utils/palette';
import css from './StoreCard.module.css';

// The store card of the collected-items and footprint lists.

/** Tag text and colour by "shopType"; a type outside the table gets an empty gold tag. */
const SHOP_TAGS: ReadonlyArray<readonly [text: string, color: string]> = [
  ['', palette.goldDeep],
  ['专营店', palette.goldDeep],
  ['旗舰店', paletteHex.redF02D2D],
  ['', palette.blue],
  ['', palette.goldDeep],
  ['', paletteHex.blue9FA8BC],
];

/**
 * Type 2 gives "旗舰店" in red; type 9 reads past the table, gets undefined and so falls back to
 * entry 0.
 */
export function shopTag(shopType: number | undefined): readonly [text: string, color: string] {
  return (shopType === undefined ? undefined : SHOP_TAGS[shopType]) ?? SHOP_TAGS[0];
}

export function openShop(item: ShopItem): void {
  // A missing or empty id would make a path naming no shop, so the press does nothing.
  if (!item.id) return;
  void G.pushNamed('/company/index/' + item.id, { title: item.shopName ?? '' });
}

/**
 * With memo, a record changed in place would not redraw; a new object is needed.
 */
export const StoreCard = memo(function StoreCard({ item }: { item: ShopItem }) {
  const tag = shopTag(item.shopType);
  return (
    <StoreCardBody
      classes={css}
      name={item.shopName ?? ''}
      logoUrl={item.logoUrl}
      tag={tag}
      tagData={{ 'data-testid': 'shop-tag', 'data-color': tag[1] }}
      weight={item.weight}
      rank={item.zorivkAwardRank}
      browseCount={item.browseCount}
      extra={
        <div className={css.business}>
          擅长业务：<b>{item.majorBusiness ?? ''}</b>
        </div>
      }
      onOpen={() => openShop(item)}
    />
  );
});
