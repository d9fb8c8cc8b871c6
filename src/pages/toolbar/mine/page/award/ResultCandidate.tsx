import { LoadImage } from '@/components/image_loadview';
import { SubmitItem } from '@/components/item/SubmitItem';
import { CandidateProvide, type ScoreEntry } from '@/provide/candidate_provide';
import { useProvide } from '@/provide/change-notifier';
import { submitCandidate } from '@/service/award';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { readArgs } from '@/utils/navigator/args';
import { confirmAndSubmit, greeting, returnName, ScoringFrame, scoreText } from './ScoringFrame';
import css from './scoring.module.css';
import rows from './Items/items.module.css';

// The judge's sheet before it goes out: one row per entry in the sheet's
// order, "确定" → "确认提交打分？" → the submit; only the server's success
// opens the success page, which returns to the category choice.

export function ResultCandidate() {
  const args = useRouteArgs();
  const sheet = useProvide(CandidateProvide);
  const { type, pType } = readArgs(args, { type: 'int', pType: 'int' });
  const formData = (args?.formData ?? {}) as Record<string, unknown>;

  const submit = async () => {
    const ok = await confirmAndSubmit((projectScores) =>
      submitCandidate(type, {
        zoneCode: formData.zone,
        awardClass: formData.awardClass,
        clasicMark: formData.classMark,
        projectScores,
      }),
    );
    if (ok) void G.pushNamed('/success_page', { url: returnName('/selectcategory') });
  };

  const open = (e: ScoreEntry) => {
    if (pType === 1) void G.pushNamed(`/case/detail/${e.projectId}`, { title: e.projectName });
    else if (pType === 2) void G.pushNamed(`/material/detail/${e.projectId}`, { title: e.projectName });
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
        {sheet.projectScores.map((e, i) =>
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
              <div className={rows.row}>
                <span className={rows.name}>{e.projectName}</span>
                <span className={rows.given}>{`${scoreText(e.score)}分`}</span>
              </div>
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
          ),
        )}
      </div>
    </ScoringFrame>
  );
}

export default ResultCandidate;
