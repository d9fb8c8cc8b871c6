import type { ReactNode } from 'react';
import { Page } from '@/components/page';
import { CLOSING_LINE } from './operator';
import css from './agreement.module.css';

// The frame of the legal texts: read-only pages that scroll as one column.
// Nothing in them is a link; addresses are plain text.

export function LegalPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page title={title} className={css.white}>
      <article className={css.body}>{children}</article>
    </Page>
  );
}

/** The operator's line after the last paragraph, at the right. */
export function Closing({ className = css.closing }: { className?: string }) {
  return <p className={className}>{CLOSING_LINE}</p>;
}

/** One text block holding the whole text with its own line breaks and indentation. */
export function PlainText({ text, className }: { text: string; className: string }) {
  return (
    <div className={css.plain}>
      <p className={`${css.block} ${className}`}>{text}</p>
      <Closing />
    </div>
  );
}
