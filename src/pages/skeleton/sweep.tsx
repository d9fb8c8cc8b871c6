import type { CSSProperties, ReactNode } from 'react';
import css from './skeleton.module.css';

/** The animated layer over a sketch: tells assistive tech the page is loading. */
export function Sweep({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`${css.sweep} ${className ?? ''}`}
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label="加载中"
    >
      {children}
    </div>
  );
}
