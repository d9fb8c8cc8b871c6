/*
 * Turns one list item into a card that is a single button leading to the detail page. The card
 * holds no state, and what it shows comes from `house` alone. Missing fields are handled in two
 * ways: the picture and the tags disappear, while the text lines keep their labels and units
 * around an empty value.
 */
import { memo } from 'react';
import type { Item } from '@/model/goodhouse_model/goodHouseListModel';
import { realText } from '@/model/json';
import { G } from '@/utils/global';
import css from './HouseCard.module.css';
import stack from '@/components/stack/stack.module.css';

// One house of the good-house list; the whole card opens its detail.

/** The price per ㎡ rounded to yuan; nothing without a price. */
export function priceText(price: number | undefined): string {
  // Only `undefined` gives empty text; a price of 0 shows as "0", and 23456.5 becomes "23457".
  return price === undefined ? '' : String(Math.round(price));
}

/**
 * `memo` skips rendering while `house` is the same object, so a changed house must arrive as a new
 * object; editing the old one in place may not show.
 */
export const HouseCard = memo(function HouseCard({ house }: { house: Item }) {
  // A missing id or title is sent as an empty string, so both parameters are present.
  const open = () => void G.pushNamed('/goodHouseDetail', { id: house.id ?? '', title: house.name ?? '' });
  return (
    <article className={css.card}>
      <button type="button" className={css.tap} onClick={open}>
        <span className={`${stack.stack} ${stack.fixed} ${css.thumb}`}>
          {house.thumbnail ? <img src={house.thumbnail} alt="" loading="lazy" decoding="async" /> : null}
          <span className={css.views}>{`${house.browseCount ?? ''} 浏览`}</span>
        </span>
        <span className={css.info}>
          <span className={css.name}>{house.name}</span>
          <span className={css.tags}>
            {house.sellStateS !== undefined ? <span className={css.sell}>{house.sellStateS}</span> : null}
            {house.propertyTypeS !== undefined ? (
              <span className={css.kind}>{house.propertyTypeS}</span>
            ) : null}
          </span>
          <span className={css.line}>{`项目地点：${house.address ?? ''}`}</span>
          <span className={css.line}>
            {`户型：${house.houseTypeS ?? ''} 丨 建筑面积：${house.areaOfStructure ?? ''}㎡`}
          </span>
          <span className={css.score}>
            好房指数：<b>{` ${realText(house.score)}分`}</b>
          </span>
          <span className={css.bottom}>
            <span className={css.price}>
              <b>{priceText(house.price)}</b>元/㎡
            </span>
            <span className={css.count}>{`${house.numberOfScore ?? ''} 评价`}</span>
          </span>
        </span>
      </button>
    </article>
  );
});
