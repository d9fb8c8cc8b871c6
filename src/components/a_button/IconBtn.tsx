import type { CSSProperties, ReactNode } from 'react';
import css from './IconBtn.module.css';

// A small column of an icon and its label: the icon in a 33-unit box at its
// bottom, the label 6 units under it. With `onTap` it is a button of its own
// (the detail pages' bottom bars); without, the caller wraps it.

export interface IconBtnProps {
  icon: ReactNode;
  text: string;
  textStyle?: CSSProperties;
  onTap?: () => void;
}

export function IconBtn({ icon, text, textStyle, onTap }: IconBtnProps) {
  const body = (
    <>
      <span className={css.icon}>{icon}</span>
      <span className={css.text} style={textStyle}>
        {text}
      </span>
    </>
  );
  if (!onTap) return <span className={css.btn}>{body}</span>;
  return (
    <button type="button" className={`${css.btn} ${css.tap}`} onClick={onTap}>
      {body}
    </button>
  );
}
