/*
 * Collects one appraisal and sends it. Text and scores live in the page's state, but the uploaded
 * pictures live in the shared `UploadItemProvide`, which is emptied when the page starts and read
 * again when the user submits. A send runs in a fixed order: check, commit, tell the listeners,
 * then move to the success page; a failed check or commit ends it and leaves the form as filled
 * in.
 */
import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { SubmitItem } from '@/components/item/SubmitItem';
import { ADD_MARKER, UpLoadItem } from '@/components/item/UpLoadItem';
import { RatingBar } from '@/components/start';
import { provide } from '@/provide/change-notifier';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { commitGHComment } from '@/service/house';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { appriseProblem, scoreValue } from './appriseRules';
import css from './GhApprisePage.module.css';

// The appraisal of a new-house project: a text, one to five pictures and four
// sub-scores on star bars.

const ROWS = [
  ['教育：', 'education'],
  ['医疗：', 'medical'],
  ['生活配套：', 'business'],
  ['得房率：', 'getHouseOfRate'],
] as const;
/**
 * Derived from `ROWS`, so a new row there makes the compiler ask for its starting score too.
 */
type ScoreKey = (typeof ROWS)[number][1];

export function GhApprisePage() {
  const args = useRouteArgs();
  // Only pictures added on this form are checked and sent.
  useState(() => provide(UploadItemProvide).initImageList());
  // The ref keeps the same array across renders; it starts with just the marker and is not what
  // gets sent.
  const images = useRef<string[]>([ADD_MARKER]);
  const [content, setContent] = useState('');
  // Scores are kept as text because they are shown as they stand, "0分" before a touch, and become
  // numbers only on sending.
  const [scores, setScores] = useState<Record<ScoreKey, string>>({
    education: '0',
    medical: '0',
    business: '0',
    getHouseOfRate: '0',
  });
  const text = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // The element is held in a local because React has already cleared the ref when the cleanup
    // runs on unmount.
    const el = text.current;
    el?.focus();
    return () => el?.blur();
  }, []);

  const send = async () => {
    // Read from the provider at the moment of the tap, so pictures uploaded since the last render
    // count as well.
    const records = provide(UploadItemProvide).imgLisg;
    const problem = appriseProblem(content, records.length);
    if (problem) {
      G.toast(problem);
      return;
    }
    const ok = await commitGHComment({
      newHouseId: String(args?.id ?? ''),
      content,
      education: scoreValue(scores.education),
      medical: scoreValue(scores.medical),
      business: scoreValue(scores.business),
      getHouseOfRate: scoreValue(scores.getHouseOfRate),
      imgLisg: records,
    });
    if (!ok) return;
    // Sent only after the commit succeeded, so that a list still mounted reloads and can fetch the
    // new appraisal.
    bus.broadcast(BusKeys.refreshMyGHDemand);
    const url = args?.url;
    // Without a `url` argument the key is left out altogether instead of being passed as
    // undefined.
    void G.pushNamed('/success_page', url === undefined ? {} : { url });
  };

  return (
    <Page title="评价" bodyClassName={css.body}>
      <div className={css.panel}>
        <textarea
          ref={text}
          className={css.text}
          rows={5}
          aria-label="评价内容"
          placeholder="您对该楼盘的得房率如何？教育资源，医疗、生活配套的配套情况还满意吗？"
          value={content}
          onChange={(e) => setContent(e.target.value)}
        />
        <UpLoadItem images={images.current} columns={3} tileWidth={220} tileHeight={220} maxCount={5} />
        <div className={css.divider} />
        {ROWS.map(([label, key]) => (
          <div key={key} className={css.rating} role="group" aria-label={label}>
            <span className={css.label}>{label}</span>
            <RatingBar maxRating={5} value={0} onRating={(v) => setScores((s) => ({ ...s, [key]: v }))} />
            <span className={css.value}>{`${scores[key]}分`}</span>
          </div>
        ))}
        <div className={css.submit}>
          <SubmitItem text="发表" onTap={send} />
        </div>
      </div>
    </Page>
  );
}

export default GhApprisePage;
