import type { ReactNode } from 'react';
import { Flagbttons, IconText } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import { realText } from '@/model/json';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// The body both store cards are drawn with: the logo, the name with its type
// tag, the product-power stars, the award grade, the views and the award
// badge. Each card brings its own sheet and what it adds under the views.

const LOADING = 'lib/assets/images/loading.png';

/**
 * The class of each part of the card, from the card's own sheet: card, logo,
 * info, head, name, tag, line, power, stars, weight and badge.
 */
export type StoreCardClasses = Readonly<Record<string, string>>;

export interface StoreCardBodyProps {
  classes: StoreCardClasses;
  name: string;
  logoUrl?: string | null;
  /** The tag's text and colour. */
  tag: readonly [text: string, color: string];
  /** Extra attributes of the tag's box (tests read its colour). */
  tagData?: Record<`data-${string}`, string>;
  weight?: number | null;
  rank?: number | null;
  browseCount?: number | null;
  /** Under the views line (the store's business). */
  extra?: ReactNode;
  onOpen: () => void;
}

export function StoreCardBody({
  classes: css,
  name,
  logoUrl,
  tag: [tagText, tagColor],
  tagData,
  weight: weightOrNull,
  rank: rankOrNull,
  browseCount,
  extra,
  onOpen,
}: StoreCardBodyProps) {
  const weight = weightOrNull ?? 0;
  const rank = rankOrNull ?? 0;
  return (
    <Tappable role="link" className={css.card} onClick={onOpen}>
      <div className={css.logo}>
        <LoadImage
          url={logoUrl || LOADING}
          width="1.88rem"
          height="1.88rem"
          fit="fitWidth"
          placeholder={LOADING}
        />
      </div>
      <div className={css.info}>
        <div className={css.head}>
          <span className={css.name}>{name}</span>
          <span className={css.tag} {...tagData}>
            <Flagbttons text={tagText} backColor={tagColor} textColor={palette.white} />
          </span>
        </div>
        <div className={`${css.line} ${css.power}`}>
          产品力指数：
          <span className={css.stars}>
            <StarRating score={(weight / 100) * 5} color={paletteHex.yellow} size={28} />
          </span>
          <span className={css.weight}>{realText(weight)}</span>
        </div>
        {rank !== 0 ? (
          <div className={css.line}>
            澜序奖品质等级：<b>{rank}</b>
          </div>
        ) : null}
        <div className={css.line}>
          店铺浏览量：<b>{browseCount ?? 0}</b>
        </div>
        {extra}
        {rank >= 1 ? (
          <div className={css.badge}>
            <IconText
              text="澜序网获奖单位"
              icon={<IconView icon={Icon.iconAward} size={32} color={palette.goldDeep} />}
              iconSize={32}
              padding="0 10px 0 0"
              style={{ fontSize: '0.24rem', fontWeight: 700, color: palette.goldDeep }}
            />
          </div>
        ) : null}
      </div>
    </Tappable>
  );
}
