import { SubmitItem } from '@/components/item/SubmitItem';
import { CandidateProvide } from '@/provide/candidate_provide';
import { useProvide } from '@/provide/change-notifier';
import {
  confirmAndSubmit,
  greeting,
  returnName,
  ScoringFrame,
  scoreText,
} from '@/pages/toolbar/mine/page/award/ScoringFrame';
import css from '@/pages/toolbar/mine/page/award/scoring.module.css';
import rows from '@/pages/toolbar/mine/page/award/Items/items.module.css';
import { submitAwardScore } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';

// A person-award sheet before it goes out; the success page returns to the
// zone and class page.

export function ResultPersionAward() {
  const args = useRouteArgs();
  const sheet = useProvide(CandidateProvide);
  const formData = (args?.formData ?? {}) as Record<string, unknown>;
  const submit = async () => {
    const ok = await confirmAndSubmit((projectScores) =>
      submitAwardScore({ zoneCode: formData.zone, awardClass: formData.awardClass, projectScores }),
    );
    if (ok) void G.pushNamed('/success_page', { url: returnName('/selectPersionCategory') });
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
      <div className={css.card}>
        {sheet.projectScores.map((e, i) => (
          <div key={i} className={rows.item}>
            <div className={rows.row}>
              <span className={rows.name}>{e.projectName}</span>
              <span className={rows.given}>{`${scoreText(e.score)}分`}</span>
            </div>
            <div className={rows.divider} />
          </div>
        ))}
      </div>
    </ScoringFrame>
  );
}

export default ResultPersionAward;
