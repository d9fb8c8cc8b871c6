import { Fragment } from 'react';
import { Popup } from '@/utils/layer/Popup';
import { ScreenUtil } from '@/platform/screen';
import { maskTap, openModal, type ModalFrame } from './ModalHost';
import css from './a_dialog.module.css';

// The bottom sheet of a few choices, one per row, with an optional title and
// an optional "取消" row. It reports the tapped row through its callback, or
// (props form) through the Promise it returns.

export interface ShowTextOptions {
  /** Whether the "取消" row is shown (it is by default). */
  showbottom?: boolean;
  title?: string | null;
}

export type SheetTap = (index: number, text: string) => void;

/** The props form of `BottomDialog.showText`. */
export interface ShowTextProps extends ShowTextOptions {
  items: readonly string[];
}

/** The row the user chose. */
export interface SheetChoice {
  index: number;
  text: string;
}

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
      onMaskClick={maskTap(frame.close)}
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

function open(
  items: readonly string[],
  options: ShowTextOptions,
  onTap: SheetTap,
  onClose?: () => void,
): void {
  const { showbottom = true, title } = options;
  const list = [...(items ?? [])];
  openModal(
    (frame) => <SheetView items={list} title={title} showbottom={showbottom} onTap={onTap} frame={frame} />,
    undefined,
    onClose,
  );
}

export const BottomDialog = {
  /**
   * Shows the sheet. A row closes it and then reports the row; "取消", a tap
   * outside or a back press closes it without a report.
   *
   * Props form: `await BottomDialog.showText({ items, title, showbottom })`
   * gives the chosen `{ index, text }`, or null.
   *
   * Callback form: a row calls `onTap(index, text)`; a leading context
   * argument, as some callers pass it, is accepted and not needed.
   */
  showText: showText as {
    (props: ShowTextProps): Promise<SheetChoice | null>;
    (onTap: SheetTap, items: readonly string[], options?: ShowTextOptions): void;
    (context: unknown, onTap: SheetTap, items: readonly string[], options?: ShowTextOptions): void;
  },
};

function showText(...args: unknown[]): Promise<SheetChoice | null> | void {
  const first = args[0] as Partial<ShowTextProps> | undefined;
  if (args.length === 1 && typeof first === 'object' && first !== null && Array.isArray(first.items)) {
    const { items, ...options } = first as ShowTextProps;
    return new Promise((resolve) => {
      // A row closes the sheet and reports at once after: the report wins
      // over the close's later "no choice".
      open(
        items,
        options,
        (index, text) => resolve({ index, text }),
        () => queueMicrotask(() => resolve(null)),
      );
    });
  }
  const [onTap, items, options = {}] = (Array.isArray(args[1]) ? args : args.slice(1)) as [
    SheetTap,
    readonly string[],
    ShowTextOptions | undefined,
  ];
  open(items, options, onTap);
}
