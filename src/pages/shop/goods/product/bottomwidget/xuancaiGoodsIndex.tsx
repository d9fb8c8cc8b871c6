import { GoodsBar, type GoodsBarProps } from './goodsindex';

/** The material-selection goods page's bar: "加入购物车" and the main button, one pill. */
export function Bottomwidget(props: GoodsBarProps) {
  return <GoodsBar {...props} kind="xuancai" />;
}

export default Bottomwidget;
