import type { ReactNode } from 'react';
import { CenterPopup } from '@/utils/layer/CenterPopup';
import { AButton } from '@/components/a_button';
import { maskTap, openModal, type ModalFrame } from './ModalHost';
import { Logs } from '@/utils/logs';
import css from './a_dialog.module.css';
import { paletteHex } from '@/utils/palette';

// The app's confirmation dialogs, in two forms. The callback form answers
// through callbacks: confirm does not close the dialog, the confirm callback
// does (with the `close` it gets, or `G.pop()`), typically after its request
// succeeded. The props form returns a Promise of the choice. Every dialog
// keeps its own parts, so a second dialog never changes or runs the first one.

/** A dialog button's action; `close` closes this dialog. */
export type DialogCallback = (close: () => void) => void;

export interface ConfirmOptions {
  /** Absent: "取消" closes the dialog. Given: it runs instead, and closes the dialog itself. */
  cancelButtonPress?: DialogCallback | null;
  /** The cancel label; "取消" at 32 design units when absent. */
  cancelButtonText?: ReactNode;
  /** The confirm label; "确认" at 32 design units when absent. */
  confirmButtonText?: ReactNode;
  /** Absent or empty: no title line. */
  title?: string | null;
  /** An extra view between the message and the buttons. */
  widget?: ReactNode;
}

/**
 * The props form of `ADialog.confirm`. Without `onConfirm`, "确认" closes the
 * dialog and the Promise gives true. With it, "确认" runs `onConfirm` and the
 * dialog stays open (the request failed: the user may try again or cancel)
 * until `onConfirm` answers true or closes the dialog itself (`G.pop()`);
 * further taps on "确认" are ignored while it runs. Closed any other way
 * ("取消", the dimmed area, a back press) the Promise gives false.
 */
export interface ConfirmProps {
  content: string;
  /** Absent or empty: no title line. */
  title?: string | null;
  /** An extra view between the message and the buttons. */
  widget?: ReactNode;
  /** The cancel label; "取消" at 32 design units when absent. */
  cancelButtonText?: ReactNode;
  /** The confirm label; "确认" at 32 design units when absent. */
  confirmButtonText?: ReactNode;
  onConfirm?: () => unknown;
}

/** The props form of `ADialog2.confirm`: the same answers as `ConfirmProps`. */
export interface Confirm2Props {
  content: string;
  column: ReactNode;
  onConfirm?: () => unknown;
}

const CANCEL_GREY = paletteHex.grey9E;
const GOLD = 'var(--color-gold)';

const label = (text: string) => <span className={css.label}>{text}</span>;

interface Parts {
  title?: string | null;
  content: string;
  extra?: ReactNode;
  cancelLabel: ReactNode;
  confirmLabel: ReactNode;
  onCancel: DialogCallback;
  onConfirm: DialogCallback;
}

function ConfirmDialogView({ parts, frame }: { parts: Parts; frame: ModalFrame }) {
  const { close } = frame;
  // A dialog fading out (or hidden under another page) takes no more taps.
  const act = (fn: DialogCallback) => () => {
    if (frame.visible) fn(close);
  };
  return (
    <CenterPopup
      visible={frame.visible}
      onMaskClick={maskTap(close)}
      onClose={close}
      afterClose={frame.afterClose}
      className={css.popup}
      bodyClassName={css.body}
      role="dialog"
    >
      <div className={css.column} aria-modal="true">
        {parts.title ? <div className={css.title}>{parts.title}</div> : null}
        <div className={css.content}>{parts.content}</div>
        {parts.extra ?? null}
        <div className={css.bar}>
          <div className={css.half}>
            {AButton.normal(parts.cancelLabel, CANCEL_GREY, act(parts.onCancel), {
              borderRadius: { bottomLeft: 4 },
              width: '100%',
            })}
          </div>
          <div className={css.half}>
            {AButton.normal(parts.confirmLabel, GOLD, act(parts.onConfirm), {
              borderRadius: { bottomRight: 4 },
              width: '100%',
            })}
          </div>
        </div>
      </div>
    </CenterPopup>
  );
}

// The questions on screen. A burst of taps within one task (before the first
// dialog's mask is there to catch the rest) asks once: a dialog asking what an
// open one asks is not opened again.
const asking = new Set<string>();
const questionOf = (parts: Pick<Parts, 'title' | 'content'>) => `${parts.title ?? ''}\u0000${parts.content}`;

function show(parts: Parts): void {
  const question = questionOf(parts);
  if (asking.has(question)) return;
  asking.add(question);
  openModal(
    (frame) => <ConfirmDialogView parts={parts} frame={frame} />,
    undefined,
    () => asking.delete(question),
  );
}

/**
 * Shows a props-form dialog; resolves once it has closed, true when confirming
 * closed it. The same question while it is open gives false at once.
 */
function ask(parts: Omit<Parts, 'onCancel' | 'onConfirm'>, onConfirm?: () => unknown): Promise<boolean> {
  const question = questionOf(parts);
  if (asking.has(question)) return Promise.resolve(false);
  asking.add(question);
  return new Promise<boolean>((resolve) => {
    let confirming = false;
    const confirm: DialogCallback = (close) => {
      if (confirming) return;
      confirming = true;
      if (!onConfirm) {
        close();
        return;
      }
      const fail = (e: unknown) => Logs.d(`confirm failed: ${(e as Error)?.message ?? e}`);
      let out: unknown;
      try {
        out = onConfirm();
      } catch (e) {
        fail(e);
        confirming = false;
        return;
      }
      void Promise.resolve(out)
        .then((answer) => {
          if (answer === true) close();
        }, fail)
        .finally(() => {
          confirming = false;
        });
    };
    // Closed while the confirm runs (it answered true, or closed the dialog
    // itself): the user said yes; any other close is a no.
    openModal(
      (frame) => (
        <ConfirmDialogView
          parts={{ ...parts, onCancel: (close) => close(), onConfirm: confirm }}
          frame={frame}
        />
      ),
      undefined,
      () => {
        asking.delete(question);
        resolve(confirming);
      },
    );
  });
}

/** Sorts the optional leading context argument out of a call. */
function withoutContext(args: unknown[], contentAt: number): unknown[] {
  return typeof args[contentAt] === 'string' ? args : args.slice(1);
}

/** A props-form call: one plain object with the message. */
function isProps(args: unknown[]): boolean {
  const a = args[0];
  return (
    args.length === 1 &&
    typeof a === 'object' &&
    a !== null &&
    typeof (a as { content?: unknown }).content === 'string'
  );
}

/** Made fresh for every dialog; the caller keeps no reference to it. */
export class ADialog {
  readonly title?: string | null;
  readonly content: string;
  readonly widget?: ReactNode;

  private constructor(content: string, title?: string | null, widget?: ReactNode) {
    this.content = content;
    this.title = title;
    this.widget = widget;
  }

  /**
   * Shows the confirmation dialog at once: a title (optional), the message,
   * the extra view and the bar "取消" / "确认". A tap outside or a back press
   * closes it without calling either callback.
   *
   * Props form: `await ADialog.confirm({ content, title, ... })` gives true
   * when the user confirmed, false otherwise (see `ConfirmProps`).
   *
   * Callback form: a leading context argument, as some callers pass it, is
   * accepted and not needed.
   */
  static confirm(props: ConfirmProps): Promise<boolean>;
  static confirm(
    onConfirm: DialogCallback | null | undefined,
    content: string,
    options?: ConfirmOptions,
  ): void;
  static confirm(
    context: unknown,
    onConfirm: DialogCallback | null | undefined,
    content: string,
    options?: ConfirmOptions,
  ): void;
  static confirm(...args: unknown[]): Promise<boolean> | void {
    if (isProps(args)) {
      const p = args[0] as ConfirmProps;
      const dialog = new ADialog(p.content, p.title, p.widget);
      return ask(
        {
          title: dialog.title,
          content: dialog.content,
          extra: dialog.widget,
          cancelLabel: p.cancelButtonText ?? label('取消'),
          confirmLabel: p.confirmButtonText ?? label('确认'),
        },
        p.onConfirm,
      );
    }
    const [onConfirm, content, options = {}] = withoutContext(args, 1) as [
      DialogCallback | null | undefined,
      string,
      ConfirmOptions | undefined,
    ];
    const dialog = new ADialog(String(content ?? ''), options.title, options.widget);
    const cancel = options.cancelButtonPress;
    show({
      title: dialog.title,
      content: dialog.content,
      extra: dialog.widget,
      cancelLabel: options.cancelButtonText ?? label('取消'),
      confirmLabel: options.confirmButtonText ?? label('确认'),
      onCancel: cancel ? cancel : (close) => close(),
      onConfirm: (close) => onConfirm?.(close),
    });
  }
}

/** The dialog without title whose extra view is a prepared column (the coupon card). */
export class ADialog2 {
  /** Props form: `await ADialog2.confirm({ content, column })`, answered like `ADialog.confirm`'s. */
  static confirm(props: Confirm2Props): Promise<boolean>;
  static confirm(onConfirm: DialogCallback | null | undefined, text: string, column: ReactNode): void;
  static confirm(
    context: unknown,
    onConfirm: DialogCallback | null | undefined,
    text: string,
    column: ReactNode,
  ): void;
  static confirm(...args: unknown[]): Promise<boolean> | void {
    if (isProps(args)) {
      const p = args[0] as Confirm2Props;
      return ask(
        { content: p.content, extra: p.column, cancelLabel: label('取消'), confirmLabel: label('确认') },
        p.onConfirm,
      );
    }
    const [onConfirm, text, column] = withoutContext(args, 1) as [
      DialogCallback | null | undefined,
      string,
      ReactNode,
    ];
    show({
      content: String(text ?? ''),
      extra: column,
      cancelLabel: label('取消'),
      confirmLabel: label('确认'),
      onCancel: (close) => close(),
      onConfirm: (close) => onConfirm?.(close),
    });
  }
}
