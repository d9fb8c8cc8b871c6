import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  UnderlineIndicator,
  type mUnderlineTabIndicator,
  type Rect,
} from '../../../../components/mDecoration';
import css from './home_tabs.module.css';

// A scrollable strip of tab labels with the app's short gold underline under
// the selected one. The labels' looks come from the caller's classes.

export interface HomeTabsProps {
  labels: ReactNode[];
  index: number;
  onSelect: (index: number) => void;
  indicator: mUnderlineTabIndicator;
  /** Class of every label, and the extra class of the selected one. */
  labelClass?: string;
  selectedClass?: string;
  className?: string;
  /** Accessible names of the tabs, when the labels are not plain text. */
  names?: string[];
}

export function HomeTabs({
  labels,
  index,
  onSelect,
  indicator,
  labelClass,
  selectedClass,
  className,
  names,
}: HomeTabsProps) {
  const strip = useRef<HTMLDivElement>(null);
  const spans = useRef<Array<HTMLSpanElement | null>>([]);
  const [rect, setRect] = useState<Rect | null>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const bar = strip.current;
      const label = spans.current[index];
      if (!bar || !label) return setRect(null);
      const b = bar.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      setRect({ left: l.left - b.left + bar.scrollLeft, top: 0, width: l.width, height: bar.clientHeight });
    };
    measure();
    // Fonts and the label's own change of size move the underline.
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    const label = spans.current[index];
    if (ro && label) ro.observe(label);
    window.addEventListener('resize', measure);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [index, labels.length]);

  return (
    <div ref={strip} className={`${css.strip} ${className ?? ''}`} role="tablist">
      {labels.map((label, i) => (
        <button
          type="button"
          role="tab"
          key={i}
          aria-selected={i === index}
          aria-label={names?.[i]}
          className={css.tab}
          onClick={() => onSelect(i)}
        >
          <span
            ref={(el) => {
              spans.current[i] = el;
            }}
            className={`${labelClass ?? ''} ${i === index ? (selectedClass ?? '') : ''}`}
          >
            {label}
          </span>
        </button>
      ))}
      {rect ? <UnderlineIndicator indicator={indicator} rect={rect} /> : null}
    </div>
  );
}
