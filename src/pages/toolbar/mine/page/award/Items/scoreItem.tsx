import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CandidateProvide } from '@/provide/candidate_provide';
import { provide, useProvide } from '@/provide/change-notifier';
import { Logs } from '@/utils/logs';
import css from './items.module.css';

// What the three score items share: the sheet emptied once the item is first
// shown, the unscored mark latched from the sheet, and the grid of choices
// whose highlight moves only when the sheet kept the choice.

export interface Choice {
  title: string;
  type: number;
}

export const FIXED_CHOICES: readonly Choice[] = [
  '9.9',
  '9.8',
  '9.7',
  '9.6',
  '9.5',
  '9.4',
  '9.3',
  '9.2',
  '9.1',
].map((title, type) => ({ title, type }));

export function useScoreItem() {
  const sheet = useProvide(CandidateProvide);
  const [groupValue, setGroupValue] = useState(-1);
  // 0 untouched, 1 a choice taken here, 2 marked as unscored.
  const [markState, setMarkState] = useState(0);
  if (markState === 0 && sheet.color === 2) setMarkState(2);

  // Before the item is first painted, so no choice can come before it.
  useLayoutEffect(() => {
    provide(CandidateProvide).listInit();
  }, []);

  /** Writes the choice; moves the highlight when the sheet kept it. */
  const choose = (choice: Choice, write: (sheet: CandidateProvide) => void) => {
    if (choice.type !== groupValue) Logs.d(`切换${choice.title}`);
    const p = provide(CandidateProvide);
    write(p);
    if (p.scoreAccepted) {
      setGroupValue(choice.type);
      setMarkState(1);
    }
  };

  return { groupValue, marked: markState === 2, choose };
}

export function ScoreGrid({
  choices,
  groupValue,
  onChoose,
}: {
  choices: readonly Choice[];
  groupValue: number;
  onChoose: (c: Choice) => void;
}) {
  return (
    <div className={css.grid}>
      {choices.map((c) => (
        <button
          key={c.type}
          type="button"
          className={`${css.choice} ${c.type === groupValue ? css.chosen : ''}`}
          aria-pressed={c.type === groupValue}
          onClick={() => onChoose(c)}
        >
          {c.title}
        </button>
      ))}
    </div>
  );
}

export function ItemFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className={css.item} aria-label={label}>
      {children}
      <div className={css.divider} />
    </section>
  );
}
