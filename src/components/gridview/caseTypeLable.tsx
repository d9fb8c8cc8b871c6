import { memo } from 'react';
import { Flagbttons } from '@/components/a_button';
import { G } from '@/utils/global';
import { splitTaggedTitle } from './openItem';
import css from './cards.module.css';

export interface CaseTypeLableProps {
  /** The tag text. */
  text?: string | null;
  caseType?: number | null;
  title?: string | null;
}

/**
 * A card's title with its coloured type tag. Cases and goods show the title
 * alone in two lines at most; the others put the tag before the title's first
 * 9 code units and the rest on the lines below.
 */
export const CaseTypeLable = memo(function CaseTypeLable({ text, caseType, title }: CaseTypeLableProps) {
  const t = title ?? '';
  if (caseType === 0 || caseType === 6) return <div className={`${css.title} ${css.twoLines}`}>{t}</div>;
  const { textColor, backColor } = G.flagColor(caseType ?? -1);
  const [first, rest] = splitTaggedTitle(t);
  return (
    <div className={css.tagged}>
      <div className={css.taggedFirst}>
        <Flagbttons text={text ?? ''} backColor={backColor} textColor={textColor} />
        <span className={css.title}>{first}</span>
      </div>
      {rest !== null ? <div className={css.title}>{rest}</div> : null}
    </div>
  );
});

export default CaseTypeLable;
