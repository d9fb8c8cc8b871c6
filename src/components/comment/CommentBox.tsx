import type { ReactNode, RefObject } from 'react';

export interface CommentBoxProps {
  inputRef: RefObject<HTMLTextAreaElement | null>;
  text: string;
  onText: (text: string) => void;
  /** The placeholder, also the field's label. */
  hint: string;
  onFocus?: () => void;
  onBlur: () => void;
  label: ReactNode;
  onSend: () => void;
  /** Marks the button while a send is on its way (left off where not given). */
  busy?: boolean;
  /** The field lies in a sheet a drag would move. */
  noDrag?: boolean;
  className: string;
  inputClass: string;
  sendClass: string;
}

/** The one-line comment field and its button. */
export function CommentBox(props: CommentBoxProps) {
  return (
    <div className={props.className}>
      <textarea
        ref={props.inputRef}
        className={props.inputClass}
        data-sheet-no-drag={props.noDrag ? '' : undefined}
        rows={1}
        value={props.text}
        placeholder={props.hint}
        aria-label={props.hint}
        onChange={(e) => props.onText(e.target.value)}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      />
      <button
        type="button"
        className={props.sendClass}
        aria-disabled={props.busy}
        // The field keeps the focus, and with it the reply target.
        onMouseDown={(e) => e.preventDefault()}
        onClick={props.onSend}
      >
        {props.label}
      </button>
    </div>
  );
}
