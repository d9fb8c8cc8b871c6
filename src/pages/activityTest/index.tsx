/*
 * Asks the award service which award a developer's project suits and lays the answer over the
 * query form as a card. The picker passes nothing to the page directly: the chosen developer is
 * read from `CityPickProvide` when the query button is tapped. The raw reply is kept as it came,
 * and the helpers of `awardRules` turn its loosely typed fields into an emblem, a name and
 * division lines during rendering.
 */
import { useState } from 'react';
import { DeveloperCityPicker } from '@/components/citypick/DeveloperCityPicker';
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { config } from '@/config';
import { provide } from '@/provide/change-notifier';
import { CityPickProvide } from '@/provide/cityPick_provide';
import { checkawardresult } from '@/service/award';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { awardName, divisionLine, divisionsOf, emblemOf } from './awardRules';
import { DeclareBar } from './declareBar';
import css from './activityTest.module.css';

// Which award a project suits: pick its developer, ask, read the card.

const EMBLEMS = { 1: 'award/emblem_lanxu_300x300.png', 2: 'award/emblem_tanxi_300x300.png' } as const;

export function Activity() {
  // Starts as an empty object, so the helpers can read its fields without a null check.
  const [result, setResult] = useState<Record<string, unknown>>({});
  // Kept apart from `result`: closing the card or asking again clears only this flag, and the old
  // reply stays until a new one replaces it.
  const [shown, setShown] = useState(false);

  const queryResults = async () => {
    // Read inside the handler, so the query uses the id held at the moment of the tap.
    const id = provide(CityPickProvide).developerId;
    // A missing or empty id ends here with a toast, before any request is sent.
    if (!id) return G.toast('请选择开发商');
    const reply = await checkawardresult(id);
    // An empty reply leaves the form as it was: no card opens and the earlier result is kept.
    if (!reply) return;
    // The reply is stored before the card is shown, so the card can't open on the previous answer.
    setResult(reply);
    setShown(true);
  };

  return (
    <Page bar={<DeclareBar />} bodyClassName={css.white}>
      <div className={css.query}>
        <span className={css.tag}>申报指引</span>
        <h2 className={css.heading}>请您输入项目信息</h2>
        <div className={css.picker}>
          <DeveloperCityPicker />
        </div>
        <button type="button" className={css.start} onClick={() => void queryResults()}>
          开始查询
        </button>
      </div>
      {shown ? (
        <div className={css.scrim} role="dialog" aria-label="测试结果">
          <div className={css.resultCard}>
            <div className={css.gold}>测试结果</div>
            <LoadImage
              url={`${config.imageBaseUrl}/${EMBLEMS[emblemOf(result.awardType)]}`}
              width="2.4rem"
              height="2.4rem"
              className={css.emblem}
            />
            <div>你的项目适合</div>
            <div>
              申报<span className={css.gold}>{awardName(result.awardType)}</span>
            </div>
            <div className={css.divisions}>
              {divisionsOf(result).map((d, i) => (
                <div key={i} className={css.division} data-testid="division">
                  {divisionLine(d)}
                </div>
              ))}
            </div>
            <div className={css.buttons}>
              <button type="button" className={css.again} onClick={() => setShown(false)}>
                重新查询
              </button>
              <button
                type="button"
                className={css.declare}
                onClick={() => G.toast('请到澜序网电脑端申报奖项')}
              >
                奖项申报
              </button>
            </div>
          </div>
          <button type="button" className={css.closeDisc} aria-label="关闭" onClick={() => setShown(false)}>
            <IconView icon={Icon.iconClose} size={40} color={palette.white} />
          </button>
        </div>
      ) : null}
    </Page>
  );
}

export default Activity;
