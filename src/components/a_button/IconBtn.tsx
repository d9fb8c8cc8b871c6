import type { CSSProperties, ReactNode } from 'react';
import css from './IconBtn.module.css';

// A small column of an icon and its label: the icon in a 33-unit box at its
// bottom, the label 6 units under it. It has no tap of its own; the caller wraps it.

export interface IconBtnProps {
  icon: ReactNode;
  text: string;
  textStyle?: CSSProperties;
}

export function IconBtn({ icon, text, textStyle }: IconBtnProps) {
  return (
    <span className={css.btn}>
      <span className={css.icon}>{icon}</span>
      <span className={css.text} style={textStyle}>
        {text}
      </span>
    </span>
  );
}
