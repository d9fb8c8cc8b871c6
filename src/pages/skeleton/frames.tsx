import type { CSSProperties, ReactNode } from 'react';
import { Sweep } from './sweep';
import { u } from './index';
import css from './skeleton.module.css';

/** The common frame: a vertical list of one child, padded 30 left and right, under the sweep. */
export function PaddedFrame({
  children,
  style,
  pad = 30,
}: {
  children: ReactNode;
  style?: CSSProperties;
  pad?: number;
}) {
  return (
    <div className={css.frame} style={{ padding: `0 ${u(pad)}`, ...style }}>
      <Sweep>{children}</Sweep>
    </div>
  );
}

/** A list holding one box padded 30 on every side, under the sweep. */
export function BoxFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={css.frame} data-testid={testId}>
      <Sweep style={{ padding: u(30) }}>{children}</Sweep>
    </div>
  );
}

/** A scroll view holding a box of the given width, under the sweep. */
export function WideFrame({
  children,
  width,
  style,
}: {
  children: ReactNode;
  width: number;
  style?: CSSProperties;
}) {
  return (
    <div className={css.frame}>
      <Sweep style={{ width, ...style }}>{children}</Sweep>
    </div>
  );
}
