import { NameScore, ResultSheet } from '@/pages/toolbar/mine/page/award/ResultSheet';
import rows from '@/pages/toolbar/mine/page/award/Items/items.module.css';
import { submitAwardScore } from '@/service/award';
import { useRouteArgs } from '@/utils/navigator';

// A person-award sheet before it goes out; the success page returns to the
// zone and class page.

export function ResultPersionAward() {
  const formData = (useRouteArgs()?.formData ?? {}) as Record<string, unknown>;
  return (
    <ResultSheet
      post={(projectScores) =>
        submitAwardScore({ zoneCode: formData.zone, awardClass: formData.awardClass, projectScores })
      }
      back="/selectPersionCategory"
      row={(e, i) => (
        <div key={i} className={rows.item}>
          <NameScore entry={e} />
          <div className={rows.divider} />
        </div>
      )}
    />
  );
}

export default ResultPersionAward;
