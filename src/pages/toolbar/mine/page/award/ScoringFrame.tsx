import type { ReactNode } from 'react';
import { ADialog } from '@/components/a_dialog';
import { Page, type PageLoad } from '@/components/page';
import { CandidateProvide, type ScoreEntry } from '@/provide/candidate_provide';
import { provide } from '@/provide/change-notifier';
import { getStack } from '@/utils/navigator';
import css from './scoring.module.css';

// The frame of every scoring page: "奖项评选" on the yellow bar.

export interface ScoringFrameProps {
  title?: string;
  onBack?: () => void;
  load?: PageLoad;
  bottom?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  children?: ReactNode;
}

export function ScoringFrame({
  title = '奖项评选',
  onBack,
  load,
  bottom,
  onRefresh,
  children,
}: ScoringFrameProps) {
  return (
    <Page
      title={title}
      onBack={onBack}
      load={load}
      bottom={bottom}
      onRefresh={onRefresh}
      className={css.frame}
      bodyClassName={css.body}
    >
      {children}
    </Page>
  );
}

/** The band's caption over a white card of choices, or the empty panel when there are none. */
export function ChoiceCard({
  caption,
  labels,
  onTap,
  empty,
}: {
  caption: string;
  labels: string[];
  onTap: (index: number) => void;
  empty: ReactNode;
}) {
  return (
    <>
      <div className={css.band}>{caption}</div>
      <div className={css.card}>
        <p className={css.prompt}>请选择</p>
        {labels.length === 0 ? (
          <div className={css.empty}>{empty}</div>
        ) : (
          labels.map((label, i) => (
            <button key={i} type="button" className={css.tile} onClick={() => onTap(i)}>
              {label}
            </button>
          ))
        )}
      </div>
    </>
  );
}

/** "（提示：本类别每个打分级别不超过N次）", or nothing for no limit. */
export function limitHint(max: number | undefined): string {
  return max ? `（提示：本类别每个打分级别不超过${max}次）` : '';
}

/** The judge's name, or nothing when the page was opened without it. */
export function judgeName(realName: unknown): string {
  return typeof realName === 'string' ? realName : '';
}

/** A submitted score as text; a whole number keeps one decimal ("10.0"). */
export function scoreText(score: number | undefined): string {
  if (score === undefined) return '';
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

export function greeting(realName: unknown): string {
  const name = judgeName(realName);
  return `尊敬的${name}评委，您的评分结果是：`;
}

/** Asks, then posts the sheet once; true when the server took it. */
export async function confirmAndSubmit(post: (entries: ScoreEntry[]) => Promise<boolean>): Promise<boolean> {
  const entries = provide(CandidateProvide).projectScores;
  // An empty sheet is never posted.
  if (entries.length === 0) return false;
  if (!(await ADialog.confirm({ title: '提示', content: '确认提交打分？' }))) return false;
  return post(entries);
}

/**
 * The stack name of the category page to return to: a deep link keeps its
 * query pairs in the name ("/selectcategory?realName=…"), which the success
 * page must name exactly.
 */
export function returnName(path: string): string {
  const entry = getStack().findLast((e) => e.name.split('?')[0] === path);
  return entry?.name ?? path;
}

/** The bottom of a class already scored: it says so and offers no second submit. */
export function SubmittedNote() {
  return (
    <div className={css.submit}>
      <p className={css.submitted} role="status">
        评分已提交
      </p>
    </div>
  );
}
