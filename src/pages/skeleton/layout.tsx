import { Fragment, type CSSProperties, type ReactNode } from 'react';
import css from './skeleton.module.css';

type Len = number | string;

/** An empty box: a height in a column, a width in a row. */
export function Gap({ h, w }: { h?: Len; w?: Len }) {
  return <div style={{ flex: 'none', height: h ?? 0, width: w ?? 0 }} />;
}

/** A row with its children at both ends and equal space between them. */
export function Spread({
  children,
  style,
  around,
}: {
  children: ReactNode;
  style?: CSSProperties;
  around?: boolean;
}) {
  return (
    <div className={css.spread} style={{ justifyContent: around ? 'space-evenly' : undefined, ...style }}>
      {children}
    </div>
  );
}

/** A left-aligned column. */
export function Col({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={css.col} style={style}>
      {children}
    </div>
  );
}

/** A horizontal strip that can be dragged sideways. */
export function Strip({ children, height }: { children: ReactNode; height: Len }) {
  return (
    <div className={css.strip} style={{ height, alignItems: 'flex-start' }}>
      {children}
    </div>
  );
}

/** `n` copies of what `f` builds, keyed by position. */
export function times(n: number, f: (i: number) => ReactNode): ReactNode[] {
  return Array.from({ length: n }, (_, i) => <Fragment key={i}>{f(i)}</Fragment>);
}
