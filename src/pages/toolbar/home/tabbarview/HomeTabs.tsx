import type { ReactNode } from 'react';
import type { mUnderlineTabIndicator } from '@/components/mDecoration';
import css from './HomeTabs.module.css';

// A scrollable strip of tab labels with the app's short underline centred
// under the selected one. The underline is placed by CSS inside the selected
// tab, so drawing it never waits for a measurement of the labels.

export interface HomeTabsProps {
  labels: ReactNode[];
  index: number;
  onSelect: (index: number) => void;
  /** Length, thickness, colour and bottom inset of the underline (CSS pixels). */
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
  const { width, borderSide, insets } = indicator;
  return (
    <div className={`${css.strip} ${className ?? ''}`} role="tablist">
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
          <span className={`${labelClass ?? ''} ${i === index ? (selectedClass ?? '') : ''}`}>{label}</span>
          {i === index ? (
            <span
              aria-hidden="true"
              data-testid="tab-indicator"
              className={css.indicator}
              style={{ width, height: borderSide.width, bottom: insets.bottom, background: borderSide.color }}
            />
          ) : null}
        </button>
      ))}
    </div>
  );
}
