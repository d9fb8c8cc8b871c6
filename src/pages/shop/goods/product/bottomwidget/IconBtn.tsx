import type { CSSProperties, ReactNode } from 'react';
import css from './bars.module.css';

export interface IconBtnProps {
  icon: ReactNode;
  text: string;
  style?: CSSProperties;
  onTap?: () => void;
}

/** A glyph over its label, the buttons of the detail pages' bottom bars. */
export function IconBtn({ icon, text, style, onTap }: IconBtnProps) {
  return (
    <button type="button" className={css.iconBtn} onClick={onTap}>
      <span className={css.iconBox}>{icon}</span>
      <span className={css.iconLabel} style={style}>
        {text}
      </span>
    </button>
  );
}

export default IconBtn;
