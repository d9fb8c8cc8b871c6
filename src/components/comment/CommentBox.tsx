import type { ReactNode } from 'react';
import type { CommentBoxState } from './replyTarget';

export interface CommentBoxProps {
  box: CommentBoxState;
  onFocus?: () => void;
  /** Besides dropping the reply target. */
  onBlur?: () => void;
  label: ReactNode;
  onSend: () => void;
  /** Marks the button while a send is on its way (left off where not given). */
  busy?: boolean;
  /** The field lies in a sheet a drag would move. */
  noDrag?: boolean;
  classes: { bar: string; input: string; send: string };
}

/** The one-line comment field and its button; leaving the field drops the reply target. */
export function CommentBox({ box, onFocus, onBlur, label, onSend, busy, noDrag, classes }: CommentBoxProps) {
  return (
    <div className={classes.bar}>
      <textarea
        ref={box.input}
        className={classes.input}
        data-sheet-no-drag={noDrag ? '' : undefined}
        rows={1}
        value={box.text}
        placeholder={box.hint}
        aria-label={box.hint}
        onChange={(e) => box.setText(e.target.value)}
        onFocus={onFocus}
        onBlur={() => {
          onBlur?.();
          box.setTarget(null);
        }}
      />
      <button
        type="button"
        className={classes.send}
        aria-disabled={busy}
        // The field keeps the focus, and with it the reply target.
        onMouseDown={(e) => e.preventDefault()}
        onClick={onSend}
      >
        {label}
      </button>
    </div>
  );
}
