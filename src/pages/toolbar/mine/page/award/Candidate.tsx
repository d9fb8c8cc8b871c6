/*
 * Shows the candidates of one award class and gathers a score for each through item widgets that
 * write to the shared CandidateProvide sheet. Loading also hands that sheet the class's score
 * limit. Confirming compares the sheet's entry count with the nominee list: a gap marks the
 * missing items, while a full sheet leads to the result page, which reads the entries from the
 * same sheet. When the reply already holds the judge's results, they are listed without score
 * buttons.
 */
import { useEffect } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import type { Result as Candidates } from '@/model/checkAward_model/candidateresModel';
import { CandidateProvide } from '@/provide/candidate_provide';
import { provide } from '@/provide/change-notifier';
import { getCandidateres } from '@/service/award';
import type { Form } from '@/service/service_method';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { useLoad } from '@/utils/useLoad';
import { Itemlistwidget } from './Items/caseindex';
import { Itempersonlistwidget } from './Items/personindex';
import { judgeName, limitHint, ScoringFrame, scoreText, SubmittedNote } from './ScoringFrame';
import css from './scoring.module.css';

// The candidates of one class: the criteria, one score item per nominee, and
// "确定", which goes on only once every nominee has a score.

const CRITERIA: readonly [string, string][] = [
  ['创新', '在开发层面和产品设计上有新观念和新模式，符合时代发展和审美需求；'],
  ['品质', '通过优质的材质、工艺和技术施工提高品质感；'],
  ['人居', '空间规划科学合理，设计人性化，与环境和谐结合，居住空间宜人；'],
  ['价值', '具有居住价值、资产价值和文化价值，是一个时代的标杆。'],
];

/** How many nominees still lack a score, or 0 when the sheet covers them all. */
export function unscoredCount(nominees: number, entries: number): number {
  // Relies on the sheet holding one entry per scored nominee: 5 nominees with 3 entries leave 2.
  return nominees - entries;
}

export function Candidate() {
  const args = useRouteArgs();
  const type = argAs('int', args?.type);
  const formData = (args?.formData ?? {}) as Form;
  const load = useLoad(async () => {
    const result = await getCandidateres(type, formData);
    // A missing limit is passed on as 0, the value for which limitHint shows no hint either.
    if (result) provide(CandidateProvide).getMaxNum(result.maxScoreNum ?? 0);
    return result;
  }, []);

  useEffect(() => {
    // The sheet outlives this page, and an untouched item latches its mark as soon as it sees
    // colour 2, so a value left from an earlier visit would flag fresh items as unscored.
    provide(CandidateProvide).setColor(0);
  }, []);

  const r = load.data;
  // Type 1 means projects; any other value, including a missing one, is treated as persons.
  const persons = type !== 1;
  // Stays undefined until the reply arrives, which also keeps the confirm button away during
  // loading.
  const nominees = r ? (persons ? r.characters : r.project) : undefined;

  const confirm = () => {
    if (!r) return;
    const list = nominees ?? [];
    const sheet = provide(CandidateProvide);
    const left = unscoredCount(list.length, sheet.projectScores.length);
    // With 8 nominees and 6 entries, left is 2: the toast names that number and the judge stays on
    // this page.
    if (left !== 0) {
      G.toast(`你还有${left}${persons ? '个人物未评分' : '个项目未评分'}`);
      // Colour 2 is picked up by items whose own mark state is still 0; items with a kept choice
      // are at 1 and remain unmarked.
      sheet.setColor(2);
      return;
    }
    // The scores are not among the arguments because the result page takes them from the shared
    // sheet. There, type picks the person or project layout and pType the detail route.
    void G.pushNamed('/resultcandidate', { pType: r.pType, realName: args?.realName, type, formData });
  };

  return (
    <ScoringFrame
      load={load}
      bottom={
        // A class already scored is not sent again; an empty list has nothing to confirm.
        r?.expertResult && r.expertResult.length > 0 ? (
          <SubmittedNote />
        ) : nominees && nominees.length > 0 ? (
          <div className={css.submit}>
            <SubmitItem text="确定" onTap={confirm} />
          </div>
        ) : undefined
      }
    >
      {r ? <Body r={r} persons={persons} realName={judgeName(args?.realName)} /> : null}
    </ScoringFrame>
  );
}

/**
 * Chooses between three row sources: submitted results, persons still to score, or projects still
 * to score. Submitted rows come from expertResult alone and carry an empty awardId, since they
 * write nothing to the sheet.
 */
function Body({ r, persons, realName }: { r: Candidates; persons: boolean; realName: string }) {
  // A class "A" with mark "B" reads "A - B"; without a mark name only the class name is left, with
  // no dangling dash.
  const heading = r.classMarkName
    ? `${r.awardClassName ?? ''} - ${r.classMarkName}`
    : (r.awardClassName ?? '');
  // An empty result list counts as not submitted. The page's bottom bar applies the same test, and
  // the two must agree, or score buttons could appear beside the note that scoring is done.
  const submitted = r.expertResult && r.expertResult.length > 0 ? r.expertResult : undefined;
  return (
    <>
      <div className={css.band}>
        <span>{persons ? '候选人物' : '候选项目'}</span>
        <span>{realName ? `专家评委 ${realName}` : '专家评委'}</span>
      </div>
      <div className={css.card}>
        <p className={css.heading}>{heading}</p>
        <p className={css.standard}>
          评选标准<span className={css.hint}>{limitHint(r.maxScoreNum)}</span>
        </p>
      </div>
      <div className={css.panel}>
        {CRITERIA.map(([title, text]) => (
          <div key={title} className={css.criterion}>
            <p className={css.criterionTitle}>{title}</p>
            <p className={css.criterionText}>{text}</p>
          </div>
        ))}
      </div>
      <div className={css.rows}>
        {submitted
          ? submitted.map((e, index) =>
              persons ? (
                <Itempersonlistwidget
                  key={index}
                  awardId=""
                  projectId={e.projectID ?? ''}
                  name={e.projectName ?? ''}
                  projectNo={e.projectNo ?? ''}
                  isResult
                  givenScore={scoreText(e.score)}
                />
              ) : (
                <Itemlistwidget
                  key={index}
                  awardId=""
                  projectId={e.projectID ?? ''}
                  name={e.projectName ?? ''}
                  projectNo={e.projectNo ?? ''}
                  isResult
                  givenScore={scoreText(e.score)}
                  awardType={r.pType}
                  index={index}
                />
              ),
            )
          : persons
            ? (r.characters ?? []).map((c, index) => (
                <Itempersonlistwidget
                  key={index}
                  awardId={c.awardID ?? ''}
                  projectId={c.projectID ?? ''}
                  name={c.projctName ?? ''}
                  projectNo=""
                  companyName={c.projectCompany ?? ''}
                  photo={c.teamerPhoto ?? ''}
                  isResult={false}
                  givenScore=""
                />
              ))
            : (r.project ?? []).map((p, index) => (
                <Itemlistwidget
                  key={index}
                  awardId={p.awardID ?? ''}
                  projectId={p.projectID ?? ''}
                  name={p.projctName ?? ''}
                  projectNo={p.projectNo ?? ''}
                  isResult={false}
                  givenScore=""
                  awardType={r.pType}
                  index={index}
                />
              ))}
      </div>
    </>
  );
}

export default Candidate;
