/*
 * Draws a demand's detail page from fixed rows, with orderStatus as the input that changes what is
 * shown. Materialsdetail reads it from the route arguments and passes it through textStatus for
 * the heading and floatingButton for the bottom action. Both cards share Rows; the quotation card
 * gives it fewer fields and its own buttons. The floating button's label also decides what a tap
 * does, so the label and the tap handler must change together.
 */
import type { ReactNode } from 'react';
import { Page } from '@/components/page';
import { SubmitItem } from '@/components/item/SubmitItem';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import css from './materialsdetail.module.css';
import { paletteHex } from '@/utils/palette';

// "/materialsdetail" {"orderStatus"}: a sample demand with its status, the
// store's quotation when cancelled ("3"), and the action the status allows.
// The page loads nothing: only the status comes from the arguments.

/** The status text and its colour; the status is a text ("1", "2", "3"). */
export function textStatus(status: unknown): { text: string; color: string } {
  // The cases compare strictly with texts: a number 1 falls to the default and shows an empty
  // status, as a missing status does.
  switch (status) {
    case '1':
      return { text: '待接单', color: paletteHex.orangeFF9901 };
    case '2':
      return { text: '待下单', color: paletteHex.red };
    case '3':
      return { text: '已取消', color: paletteHex.grey99 };
    default:
      return { text: '', color: paletteHex.orangeFF9901 };
  }
}

/** The floating button: "确定" without arguments, "重新修改" / "重新发布" for "1" / "2". */
export function floatingButton(args: Record<string, unknown> | undefined): string | null {
  // Missing arguments and missing status differ: undefined gives "确定", while {} passes this line,
  // matches neither status and gives null, so no button is drawn.
  if (!args) return '确定';
  if (args.orderStatus === '1') return '重新修改';
  if (args.orderStatus === '2') return '重新发布';
  return null;
}

// The form a demand is written on.
const EDIT_ROUTE = '/searchformaterials';

/**
 * Each label is also the row's React key and the word QUOTE is matched against, so labels must
 * stay unique and be renamed in both places.
 */
const FIELDS: ReadonlyArray<[string, string]> = [
  ['项目类型', '住宅 / 度假'],
  ['项目形态', '大区'],
  ['设计分类', '建筑设计'],
  ['设计面积', '10000㎡'],
  ['设计预算', '50元/㎡'],
  ['需求截止时间', '2020-12-12'],
  ['项目名称', '示例项目'],
  ['项目地址', '示例路 1 号'],
  ['备注', '越快越好'],
  ['联系人', '张先生'],
  ['联系电话', '13800000000'],
];
/**
 * Picks which rows the quotation repeats, 6 of the 11. The filter walks FIELDS, so the order comes
 * from there: 需求截止时间 is shown before 备注 although it stands after it here.
 */
const QUOTE = new Set(['设计面积', '设计预算', '备注', '需求截止时间', '联系人', '联系电话']);

/** The card's rows, then `actions` (the quotation's buttons), then the divider and the sums. */
function Rows({ fields, actions }: { fields: ReadonlyArray<[string, string]>; actions?: ReactNode }) {
  return (
    <>
      {fields.map(([label, value]) => (
        <div key={label} className={css.field}>
          <span className={css.label}>{label}</span>
          <span className={css.value}>{value}</span>
        </div>
      ))}
      {actions}
      <div className={css.divider} />
      <div className={css.sum}>
        <span className={css.label}>合算</span>
        <span className={css.value}>¥500000</span>
      </div>
      <div className={css.sum}>
        <span className={css.label}>发布时间</span>
        <span className={css.value}>2020-12-12 12:12:12</span>
      </div>
    </>
  );
}

export function Materialsdetail() {
  const args = useRouteArgs() as Record<string, unknown> | undefined;
  const status = textStatus(args?.orderStatus);
  // For { orderStatus: '3' } the status reads "已取消", this is null, and the quotation card appears;
  // for '1' the button is "重新修改" and there is no quotation.
  const button = floatingButton(args);
  return (
    <Page title="详情" bodyClassName={css.body}>
      <div className={css.card}>
        <div className={css.heading}>
          <b>需求信息</b>
          <span data-testid="status" style={{ color: status.color }}>
            {status.text}
          </span>
        </div>
        <Rows fields={FIELDS} />
      </div>
      {args && args.orderStatus === '3' ? (
        <div className={css.card} data-testid="quote">
          <div className={css.heading}>
            <b>店铺名称</b>
            <span>该商家已报价</span>
          </div>
          <Rows
            fields={FIELDS.filter(([label]) => QUOTE.has(label))}
            actions={
              <div className={css.actions}>
                <button
                  type="button"
                  className={css.outline}
                  onClick={() => void G.pushNamed('/shop/getorderinfo', { id: '1' })}
                >
                  立即下单
                </button>
                <button type="button" className={css.outline}>
                  拒绝报价
                </button>
              </div>
            }
          />
        </div>
      ) : null}
      <div className={css.gap} />
      {button ? (
        <div className={css.floating}>
          <SubmitItem
            text={button}
            onTap={() => (button === '确定' ? G.Canpop() : void G.pushNamed(EDIT_ROUTE))}
          />
        </div>
      ) : null}
    </Page>
  );
}

export default Materialsdetail;
