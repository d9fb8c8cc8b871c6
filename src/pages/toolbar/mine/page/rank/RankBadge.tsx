import css from './RankItem.module.css';

/** The score at the right of a ranking row's name: a gold chip with its label, then the figure in red. */
export function RankBadge({ label, value }: { label: string; value: string }) {
  return (
    <span className={css.badge}>
      <span className={css.chip}>{label}</span>
      <span className={css.score}>{value}</span>
    </span>
  );
}
