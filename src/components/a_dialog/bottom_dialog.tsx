import { Fragment } from 'react';
import { Popup } from 'antd-mobile';
import { ScreenUtil } from '@/platform/screen';
import { openModal, type ModalFrame } from './modal_host';
import css from './a_dialog.module.css';

// The bottom sheet of a few choices, one per row, with an optional title and
// an optional "取消" row. It reports the tapped row through its callback.

export interface ShowTextOptions {
  /** Whether the "取消" row is shown (it is by default). */
  showbottom?: boolean;
  title?: string | null;
}

export type SheetTap = (index: number, text: string) => void;

/** Logical pixels → a rem text (two design units per logical pixel). */
const lp = (n: number) => ScreenUtil.rem(n * 2);

/**
 * The sheet's height in logical pixels, fixed when it opens: the title area
 * and its rule, n rows of 50 with n − 1 dividers, a band of 5, the cancel row.
 */
export function bottomDialogHeight(n: number, hasTitle: boolean, showbottom: boolean): number {
  const title = hasTitle ? 50 + 1 : 0;
  return title + 50 * n + Math.max(n - 1, 0) + 5 + (showbottom ? 50 : 0);
}

function SheetView({
  items,
  title,
  showbottom,
  onTap,
  frame,
}: {
  items: readonly string[];
  title?: string | null;
  showbottom: boolean;
  onTap: SheetTap;
  frame: ModalFrame;
}) {
  const hasTitle = title != null;
  const height = bottomDialogHeight(items.length, hasTitle, showbottom);
  return (
    <Popup
      visible={frame.visible}
      position="bottom"
      onMaskClick={frame.close}
      onClose={frame.close}
      afterClose={frame.afterClose}
      bodyClassName={css.sheet}
    >
      <div className={css.list} style={{ height: lp(height) }} role="menu" data-height={height}>
        <div className={css.sheetTitle} style={{ height: lp(hasTitle ? 50 : 0) }}>
          {title ?? ''}
        </div>
        <div className={css.rule} style={{ height: lp(hasTitle ? 1 : 0) }} />
        {items.map((text, index) => (
          <Fragment key={index}>
            {index > 0 ? <div className={css.divider} /> : null}
            <button
              type="button"
              role="menuitem"
              className={css.row}
              onClick={() => {
                // A sheet fading out takes no more taps.
                if (!frame.visible) return;
                frame.close();
                onTap(index, text);
              }}
            >
              {text}
            </button>
          </Fragment>
        ))}
        <div className={css.band} />
        {showbottom ? (
          <button type="button" className={css.row} onClick={frame.close}>
            取消
          </button>
        ) : null}
      </div>
    </Popup>
  );
}

export const BottomDialog = {
  /**
   * Shows the sheet. A row closes it and then calls `onTap(index, text)`;
   * "取消" or a tap outside closes it without calling. A leading context
   * argument, as some callers pass it, is accepted and not needed.
   */
  showText(
    ...args:
      | [onTap: SheetTap, items: readonly string[], options?: ShowTextOptions]
      | [context: unknown, onTap: SheetTap, items: readonly string[], options?: ShowTextOptions]
  ): void {
    const [onTap, items, options = {}] = (Array.isArray(args[1]) ? args : args.slice(1)) as [
      SheetTap,
      readonly string[],
      ShowTextOptions | undefined,
    ];
    const { showbottom = true, title } = options;
    const list = [...(items ?? [])];
    openModal((frame) => (
      <SheetView items={list} title={title} showbottom={showbottom} onTap={onTap} frame={frame} />
    ));
  },
};
