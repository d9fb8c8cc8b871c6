import type { HTMLAttributes, KeyboardEvent, MouseEvent, Ref } from 'react';

// The two kinds of element a finger taps: a control (Tappable, besides
// native buttons and links) and a mask. Lint holds every tap handler to one
// of them.

export interface TappableProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role'> {
  /** The element drawn: keeps the look and the layout of what it stands for. */
  as?: 'div' | 'span' | 'a';
  /** `link` for a tap that opens a page, `button` for one that acts here. */
  role?: 'button' | 'link';
  /** Absent: a plain box, no control. */
  onClick?: (e: MouseEvent<HTMLElement>) => void;
  /** Stays in the reading order, takes no tab stop and no taps. */
  disabled?: boolean;
  ref?: Ref<HTMLElement>;
  [data: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * A box that a finger taps, as a control a keyboard reaches: a tab stop, its
 * role, Enter (and Space for a button) as a tap. The key goes through the
 * element's own click, so the handler sees the same event either way. Keys
 * pressed in a control inside (a field, a button) stay that control's.
 */
export function Tappable({
  as = 'div',
  role = 'button',
  onClick,
  disabled = false,
  onKeyDown,
  onKeyUp,
  ...rest
}: TappableProps) {
  // Typed as a div: the handlers and the ref fit either tag.
  const Tag = as as 'div';
  // Without a handler it is the plain box (a card whose record opens nothing).
  if (!onClick) return <Tag {...(rest as HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> })} />;
  const own = (e: KeyboardEvent<HTMLElement>) => e.target === e.currentTarget && !disabled;
  return (
    <Tag
      role={role}
      tabIndex={disabled ? undefined : 0}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        if (e.defaultPrevented || !own(e)) return;
        if (e.key === 'Enter' && !e.repeat) {
          e.preventDefault();
          e.currentTarget.click();
        }
        // A button acts on Space's release, as a native one does; the press
        // must not scroll the page.
        else if (e.key === ' ' && role === 'button') e.preventDefault();
      }}
      onKeyUp={(e) => {
        onKeyUp?.(e);
        if (e.defaultPrevented || !own(e)) return;
        if (e.key === ' ' && role === 'button') e.currentTarget.click();
      }}
      {...(rest as HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> })}
    />
  );
}

export interface TapMaskProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role'> {
  as?: 'div' | 'span';
  /** A tap on the mask (with `outside`, only on the mask itself, not on what it holds). */
  onClick?: (e: MouseEvent<HTMLElement>) => void;
  /** Taps on the children are theirs: only a tap beside them reaches `onClick`. */
  outside?: boolean;
  ref?: Ref<HTMLElement>;
  [data: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * A box whose tap is no control of its own, so a keyboard needs no way to it:
 * a backdrop whose tap closes its layer (the layer has its own close control,
 * and the back key), the space around a dialog, a shield that keeps taps from
 * what lies beneath (the loading layer, a tag inside a card), a box that
 * takes its controls' taps once for all of them (a grid's cards, the app's
 * root). It is the one element with a tap handler and no role: lint refuses
 * the others, so a tap target is either a control or plainly a mask.
 */
export function TapMask({ as = 'div', onClick, outside = false, ...rest }: TapMaskProps) {
  // Typed as a div: the handlers and the ref fit either tag.
  const Tag = as as 'div';
  return (
    <Tag
      role="presentation"
      onClick={
        onClick &&
        ((e: MouseEvent<HTMLElement>) => {
          if (!outside || e.target === e.currentTarget) onClick(e);
        })
      }
      {...(rest as HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> })}
    />
  );
}
