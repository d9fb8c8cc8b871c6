/*
 * Loads the nominees of one class and shows them either for scoring or, once the server holds
 * results, as a read-only list. Scores do not live in this component: the items write them to the
 * shared `CandidateProvide`, and `confirm` compares that sheet with the loaded list before going
 * on. The route's `formData` selects the class for the request and is handed on unchanged to the
 * result page, which needs it again for the submit.
 */
import { useEffect } from 'react';
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { SubmitItem } from '@/components/item/SubmitItem';
import { CandidateProvide } from '@/provide/candidate_provide';
import { provide } from '@/provide/change-notifier';
import {
  judgeName,
  limitHint,
  ScoringFrame,
  scoreText,
  SubmittedNote,
} from '@/pages/toolbar/mine/page/award/ScoringFrame';
import css from '@/pages/toolbar/mine/page/award/scoring.module.css';
import { getAwardProjects } from '@/service/award';
import type { Form } from '@/service/service_method';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { Itemlistwidget } from './PersionAwardItem';

// The nominees of a person-award class on the server's scale; "确定" goes on
// once every nominee has a score.

export function PersionAward() {
  const args = useRouteArgs();
  const formData = (args?.formData ?? {}) as Form;
  const load = useLoad(async () => {
    const result = await getAwardProjects(formData);
    // The scale's upper limit goes to the shared sheet as soon as the reply is in, with 0 when the
    // server names none. An empty reply leaves the sheet as it was.
    if (result) provide(CandidateProvide).getMaxNum(result.maxScoreNum ?? 0);
    return result;
  }, []);
  // `confirm` sets the colour to 2 when scores are missing; opening the page puts it back to 0.
  useEffect(() => {
    provide(CandidateProvide).setColor(0);
  }, []);

  const r = load.data;
  const projects = r?.projects;
  // An empty result list counts as not yet scored. Folding it into undefined lets one truth test
  // choose both the bottom bar and the kind of rows.
  const recorded = r?.awardResult && r.awardResult.length > 0 ? r.awardResult : undefined;
  const realName = judgeName(args?.realName);

  // Compares counts, not ids: with 5 nominees and 3 entries on the sheet the toast reports 2 left
  // and the page stays. This relies on the sheet holding one entry for each scored nominee.
  const confirm = () => {
    const sheet = provide(CandidateProvide);
    const left = (projects?.length ?? 0) - sheet.projectScores.length;
    if (left !== 0) {
      G.toast(`你还有${left}个项目未评分`);
      sheet.setColor(2);
      return;
    }
    // The scores are not among the arguments; the result page gets them from its `ResultSheet`, as
    // the `projectScores` given to `post`.
    void G.pushNamed('/resultPersionAward', { realName: args?.realName, formData });
  };

  return (
    <ScoringFrame
      load={load}
      bottom={
        // A class already scored is not sent again; an empty list has nothing to confirm.
        recorded ? (
          <SubmittedNote />
        ) : projects && projects.length > 0 ? (
          <div className={css.submit}>
            <SubmitItem text="确定" onTap={confirm} />
          </div>
        ) : undefined
      }
    >
      {r ? (
        <>
          <div className={css.band}>
            <span>候选人物</span>
            <span>{realName ? `专家评委 ${realName}` : '专家评委'}</span>
          </div>
          <div className={css.card}>
            <p className={css.heading}>{r.awardClassName ?? ''}</p>
            <p className={css.standard}>
              评选标准<span className={css.hint}>{limitHint(r.maxScoreNum)}</span>
            </p>
          </div>
          <div className={css.panel}>
            <FromHtml html={r.selectionCriteria ?? ''} />
          </div>
          <div className={css.rows}>
            {recorded
              ? recorded.map((e, i) => (
                  <Itemlistwidget
                    key={i}
                    projectId={e.projectID ?? ''}
                    name={e.projctName ?? ''}
                    isResult
                    givenScore={scoreText(e.score)}
                    scoreList={r.scoreList}
                  />
                ))
              : (projects ?? []).map((e, i) => (
                  <Itemlistwidget
                    key={i}
                    projectId={e.projectID ?? ''}
                    name={e.projctName ?? ''}
                    isResult={false}
                    givenScore=""
                    scoreList={r.scoreList}
                  />
                ))}
          </div>
        </>
      ) : null}
    </ScoringFrame>
  );
}

export default PersionAward;
