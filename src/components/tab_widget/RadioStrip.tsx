export interface RadioStripProps {
  labels: readonly string[];
  chosen: number;
  /** Also for the chosen label again (a reload). */
  onChoose: (index: number) => void;
  /** The group's accessible name. */
  label: string;
  className: string;
  itemClass: string;
  chosenClass: string;
}

/** A row of labels of which one is chosen: a radio group of buttons. */
export function RadioStrip({
  labels,
  chosen,
  onChoose,
  label,
  className,
  itemClass,
  chosenClass,
}: RadioStripProps) {
  return (
    <div className={className} role="radiogroup" aria-label={label}>
      {labels.map((text, i) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={i === chosen}
          className={i === chosen ? `${itemClass} ${chosenClass}` : itemClass}
          onClick={() => onChoose(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
