import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { UnderlineIndicator, type mUnderlineTabIndicator, type Rect } from '@/components/mDecoration';

// A strip of tab labels with the app's underline under the selected label,
// placed from a measurement of that label (again when the selection, the
// labels or the window's size change). The strip's own classes give its look;
// the strip is the underline's positioned box.

export interface UnderlineTabsProps {
  labels: readonly ReactNode[];
  index: number;
  onSelect: (index: number) => void;
  indicator: mUnderlineTabIndicator;
  className?: string;
  tabClassName?: string;
  /** Class of every label, and the extra class of the selected one. */
  labelClassName?: string;
  selectedClassName?: string;
  tabStyle?: CSSProperties;
  selectedLabelStyle?: CSSProperties;
  /** Brings the selected tab into view (a strip wider than the screen). */
  scrollSelected?: boolean;
}

export function UnderlineTabs({
  labels,
  index,
  onSelect,
  indicator,
  className,
  tabClassName,
  labelClassName,
  selectedClassName,
  tabStyle,
  selectedLabelStyle,
  scrollSelected = false,
}: UnderlineTabsProps) {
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
      if (scrollSelected) label.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [index, labels.length, scrollSelected]);

  return (
    <div ref={strip} className={className} role="tablist">
      {labels.map((label, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === index}
          key={i}
          className={tabClassName}
          style={tabStyle}
          onClick={() => onSelect(i)}
        >
          <span
            ref={(el) => {
              spans.current[i] = el;
            }}
            className={i === index ? `${labelClassName ?? ''} ${selectedClassName ?? ''}` : labelClassName}
            style={i === index ? selectedLabelStyle : undefined}
          >
            {label}
          </span>
        </button>
      ))}
      {rect ? <UnderlineIndicator indicator={indicator} rect={rect} /> : null}
    </div>
  );
}
