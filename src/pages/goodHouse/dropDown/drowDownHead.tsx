import { useEffect, useState } from 'react';
import css from './drowDownHead.module.css';

// One head of a drop-down condition filter: its title and an arrow that turns
// half a turn in 200 ms. Title and arrow are gold only while the arrow stands
// fully turned, so a head loses the gold as soon as it starts closing.

export interface DropDownHeadWidgetProps {
  title: string;
  isOpen: boolean;
  onTap: () => void;
}

export function DropDownHeadWidget({ title, isOpen, onTap }: DropDownHeadWidgetProps) {
  const [turned, setTurned] = useState(false);
  useEffect(() => {
    if (!isOpen) {
      setTurned(false);
      return;
    }
    // The transition's end marks the turn done; the timer stands in where no transition runs.
    const timer = setTimeout(() => setTurned(true), 220);
    return () => clearTimeout(timer);
  }, [isOpen]);
  return (
    <button
      type="button"
      className={`${css.head} ${turned ? css.gold : ''}`}
      aria-expanded={isOpen}
      onClick={onTap}
    >
      <span className={css.title}>{title}</span>
      <svg
        className={`${css.arrow} ${isOpen ? css.open : ''}`}
        viewBox="0 0 12 12"
        aria-hidden="true"
        onTransitionEnd={() => isOpen && setTurned(true)}
      >
        <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
      </svg>
    </button>
  );
}

export default DropDownHeadWidget;
