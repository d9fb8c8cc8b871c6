/*
 * Lays out the index of one project from the `result` object handed over by the route; the page
 * makes no request of its own. The project's basic data gives the picture, score, stars and detail
 * lines, while its `radarMap` feeds both the bars and the radar chart. Turning values into
 * fractions, stars and coloured pieces is left to the weight rules, so this code just places what
 * they return. The closing texts are constants.
 */
import { Page } from '@/components/page';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import { SpiderWidget } from '@/components/chart/spiderWidget2';
import type { Result } from '@/model/goodhouse_model/goodhouseDetailModel';
import { ScreenUtil } from '@/platform/screen';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { barFraction, detailLine, rinklist, starsOf } from './weightRules';
import css from './GHWeightPage.module.css';
import { useMemo } from 'react';

// The good-house index of one project explained: its score and stars, one bar
// per weighting item, the radar of the same items, the index detail lines and
// the fixed texts on the six dimensions and the experts.

const SIX: readonly [string, string][] = [
  ['户型：', '影响居住舒适度的重要因素，主要考察朝向采光、方正度、得房率、对流方式。'],
  [
    '开发商综合竞争力：',
    '从房企产品力、品牌影响力、营收能力、企业稳健性、物业管理、市场布局六个维度进行综合性评估。',
  ],
  ['项目产品力：', '项目本身的优劣指数，主要考察施工质量、规划、楼盘品质、用材、规划设计供应商指数。'],
  ['区位交通：', '交通便利性评估，考察项目与公共交通、核心地标的区位距离等。'],
  ['周边生活配套：', '考察医疗、公共配套、商业配套等是否齐备。'],
  ['教育配套：', '重点考察小学学校等级、项目距离周边幼小初各类学校的远近。'],
];

/**
 * An empty `name` leaves just the text, which is how the two expert lines use it.
 */
const Explain = ({ name, text }: { name: string; text: string }) => (
  <p className={css.explain}>
    {name}
    <span>{text}</span>
  </p>
);

export function GHWeightPage() {
  // The cast checks nothing at run time. Opened without arguments, the page has no `result`, and
  // the optional reads below then leave the fixed headings and texts with an empty score.
  const result = useRouteArgs()?.result as Result | undefined;
  const info = result?.newHouseInfo;
  const radarMap = result?.projectInfo?.radarMap;
  // Worked out again only when `radarMap` is another object, so the chart gets the same list
  // across renders.
  const radar = useMemo(() => rinklist(radarMap), [radarMap]);
  // A missing score shows as blank before 分, but a score of 0 is printed, because `??` replaces
  // only null and undefined. Each bar's fraction is multiplied by 100 for its CSS width, so 0.8
  // fills 80% of the track. The radar is left out when its list is empty, while the bars depend on
  // `radarMap` itself. In the detail lines a piece's `tone` is used as a class name, so a new tone
  // needs a class of the same name in the CSS module.
  return (
    <Page title="澜序好房指数" bodyClassName={css.body}>
      <div className={css.column}>
        <LoadImage
          url={info?.imgList?.[0]?.thumbnail}
          width={ScreenUtil.w(654)}
          height={ScreenUtil.w(552)}
          fit="cover"
          className={css.picture}
        />
        <h2 className={css.name}>{info?.name}</h2>
        <div className={css.scoreRow}>
          <span>
            <b className={css.score}>{info?.newScore ?? ''}</b>分
          </span>
          <StarRating score={starsOf(info?.newScore)} color={palette.gold} size={32} />
        </div>
        {(radarMap ?? []).map((item, i) => (
          <div key={item.id ?? i} className={css.bar} role="group" aria-label={item.name ?? ''}>
            <span className={css.barName}>{`${item.name ?? ''}：`}</span>
            <span className={css.track}>
              <span
                className={css.fill}
                data-testid="weight-fill"
                style={{ width: `${barFraction(item.value, item.maxValue) * 100}%` }}
              />
            </span>
            <span className={css.barValue}>{`  ${item.value ?? ''}分`}</span>
          </div>
        ))}
        {radar.length > 0 ? (
          <div className={css.radar}>
            <SpiderWidget list={radar} />
          </div>
        ) : null}
        <div className={css.divider} />
        <h3 className={css.heading}>好房指数明细</h3>
        {(info?.scoreDetails ?? []).map((d, i) => (
          <p key={d.k ?? i} className={css.detail}>
            {detailLine(d).map((piece, j) => (
              <span key={j} className={css[piece.tone]}>
                {piece.text}
              </span>
            ))}
          </p>
        ))}
        <div className={css.divider} />
        <h3 className={css.heading}>澜序好房六大好房指数</h3>
        {SIX.map(([name, text]) => (
          <Explain key={name} name={name} text={text} />
        ))}
        <div className={css.divider} />
        <h3 className={css.heading}>专家说明</h3>
        <Explain name="" text="来源于历届澜序奖评委用户。" />
        <Explain name="" text="该项目本身的施工及设计单位。" />
      </div>
    </Page>
  );
}

export default GHWeightPage;
