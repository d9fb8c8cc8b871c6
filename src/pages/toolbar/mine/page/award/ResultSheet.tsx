import type { ReactNode } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { CandidateProvide, type ScoreEntry } from '@/provide/candidate_provide';
import { useProvide } from '@/provide/change-notifier';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { confirmAndSubmit, greeting, returnName, ScoringFrame, scoreText } from './ScoringFrame';
import css from './scoring.module.css';
import rows from './Items/items.module.css';

export interface ResultSheetProps {
  /** Posts the sheet's entries; true on the server's success. */
  post: (entries: ScoreEntry[]) => Promise<boolean>;
  /** The page the success page returns to. */
  back: string;
  row: (entry: ScoreEntry, index: number) => ReactNode;
}

/**
 * A sheet before it goes out: the greeting over one row per entry in the
 * sheet's order, "确定" → "确认提交打分？" → the post; only the server's
 * success opens the success page.
 */
export function ResultSheet({ post, back, row }: ResultSheetProps) {
  const args = useRouteArgs();
  const sheet = useProvide(CandidateProvide);
  const submit = async () => {
    const ok = await confirmAndSubmit(post);
    if (ok) void G.pushNamed('/success_page', { url: returnName(back) });
  };
  return (
    <ScoringFrame
      bottom={
        sheet.projectScores.length > 0 ? (
          <div className={css.submit}>
            <SubmitItem text="确定" onTap={submit} />
          </div>
        ) : undefined
      }
    >
      <div className={css.band}>{greeting(args?.realName)}</div>
      <div className={css.card}>{sheet.projectScores.map(row)}</div>
    </ScoringFrame>
  );
}

/** An entry's name and its score on one line. */
export function NameScore({ entry }: { entry: ScoreEntry }) {
  return (
    <div className={rows.row}>
      <span className={rows.name}>{entry.projectName}</span>
      <span className={rows.given}>{`${scoreText(entry.score)}分`}</span>
    </div>
  );
}
