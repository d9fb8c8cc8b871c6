/*
 * Supplies ResultSheet with what is particular to this flow: how to post, where to return and how
 * a row looks. ResultSheet reads the entries from the shared sheet, asks for confirmation and then
 * calls post with them. The type argument goes into the submit call and selects the row layout,
 * while pType only decides which detail page a row opens.
 */
import { LoadImage } from '@/components/image_loadview';
import type { ScoreEntry } from '@/provide/candidate_provide';
import { submitCandidate } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { readArgs } from '@/utils/navigator/args';
import { NameScore, ResultSheet } from './ResultSheet';
import { scoreText } from './ScoringFrame';
import rows from './Items/items.module.css';

// The judge's sheet before it goes out; the success page returns to the
// category choice.

export function ResultCandidate() {
  const args = useRouteArgs();
  const { type, pType } = readArgs(args, { type: 'int', pType: 'int' });
  // The form chosen on the category page, handed through the candidate page; without it the three
  // class fields below are undefined.
  const formData = (args?.formData ?? {}) as Record<string, unknown>;

  // Two form keys change their names here: zone '7', awardClass 'K' and classMark 5 are sent as
  // zoneCode '7', awardClass 'K' and clasicMark 5.
  const post = (projectScores: ScoreEntry[]) =>
    submitCandidate(type, {
      zoneCode: formData.zone,
      awardClass: formData.awardClass,
      clasicMark: formData.classMark,
      projectScores,
    });

  // Reached only from the project rows, as person rows have no button. A pType other than 1 or 2
  // opens nothing.
  const open = (e: ScoreEntry) => {
    if (pType === 1) void G.pushNamed(`/case/detail/${e.projectId}`, { title: e.projectName });
    else if (pType === 2) void G.pushNamed(`/material/detail/${e.projectId}`, { title: e.projectName });
  };

  return (
    <ResultSheet
      post={post}
      back="/selectcategory"
      row={(e, i) =>
        type === 2 ? (
          <div key={i} className={rows.item}>
            <LoadImage
              url={e.image}
              width="100%"
              aspectRatio={614 / 460}
              fit="cover"
              placeholder="lib/assets/images/loading.png"
              className={rows.photo}
            />
            <NameScore entry={e} />
            <div className={rows.divider} />
          </div>
        ) : (
          <button key={i} type="button" className={`${rows.head} ${rows.item}`} onClick={() => open(e)}>
            <span className={rows.row}>
              <span className={rows.no}>{e.projectNo}</span>
              <span className={rows.given}>{`${scoreText(e.score)}分`}</span>
            </span>
            <span className={rows.name} style={{ display: 'block' }}>
              {e.projectName}
            </span>
            <span className={rows.divider} style={{ display: 'block' }} />
          </button>
        )
      }
    />
  );
}

export default ResultCandidate;
