/*
 * Builds the store card from a list of rows, each pairing a glyph and label with its own tap
 * action, and draws them all through one button template. Two rows depend on the props: the
 * upgrade row on `shopType`, the shop row on `shop`, which may still be null while the card is
 * already on screen.
 */
import type { IconData } from '@/utils/icon';
import { Icon, IconView } from '@/utils/icon';
import { G } from '@/utils/global';
import css from './blocks.module.css';
import { paletteHex } from '@/utils/palette';

/** The member's shop once it has loaded. */
export interface ShopLink {
  id: string;
  title: string;
  type: 1;
}

/**
 * The label doubles as the React key, so two rows must not share one.
 */
interface Row {
  label: string;
  icon: IconData;
  color: string;
  onTap: () => void;
}

/** The store centre of a shop owner (shop type 1 or 2). */
export function Business({ shop, shopType }: { shop: ShopLink | null; shopType: number }) {
  const rows: Row[] = [
    {
      label: '店铺升级',
      icon: Icon.iconUpgrade,
      color: paletteHex.redFF6262,
      // Type 1 opens '/openshop' with `type: 1`; 2, like any other value, only gets the toast.
      onTap: () =>
        shopType === 1 ? void G.pushNamed('/openshop', { type: 1 }) : G.toast('店铺已达最高等级'),
    },
    {
      label: '我的店铺',
      icon: Icon.icontupian4,
      color: paletteHex.green12CF85,
      // Nothing to open until the shop has loaded.
      onTap: () => {
        // The id becomes part of the path: shop "9" opens /company/index/9.
        if (shop) void G.pushNamed(`/company/index/${shop.id}`, { title: shop.title, mytype: '0' });
      },
    },
    {
      label: '店铺数据',
      icon: Icon.iconShopData,
      color: paletteHex.blue3AB6FE,
      onTap: () => void G.pushNamed('/center/tore'),
    },
    {
      label: '案例管理',
      icon: Icon.iconCaseManage,
      color: paletteHex.orangeFFAE3C,
      onTap: () => void G.pushNamed('/caseManage_page'),
    },
  ];
  return (
    <div className={css.card}>
      <div className={css.title}>商家中心</div>
      {rows.map((r) => (
        <button key={r.label} type="button" className={css.row} onClick={r.onTap}>
          <span className={css.rowGlyph}>
            <IconView icon={r.icon} size={40} color={r.color} />
          </span>
          <span className={css.rowLabel}>{r.label}</span>
          <span className={css.rowArrow}>
            <IconView icon={Icon.iconRight} size={28} color="rgba(228, 228, 228, 1)" />
          </span>
        </button>
      ))}
    </div>
  );
}
