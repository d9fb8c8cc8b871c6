/*
 * Prints the exported rule lines in array order as indented paragraphs under a heading.
 */
import { Page } from '@/components/page';
import css from './explainPages.module.css';

// "/rankExplain_page": how the award ranking is counted. Static text.

export const RANK_EXPLAIN_LINES: readonly string[] = [
  '1、本排行榜包含开发商、建筑、景观、室内公司排名；',
  '2、入围项目：指申报入围的项目，设计公司申报入围的项目，开发商默认申报；',
  '3、获奖项目：指获奖的楼盘项目数，如果同一个项目综合类和空间类均有获奖，只记一次；',
  '4、获奖数量：通过一定的规则计算出的数据；',
  'a、开发商综合类及空间类都获奖时只记一次成绩，分赛区：综合类获奖项目记1块，空间类获奖项目记0.5块',
  'b、总评获奖，每个项目记0.5块',
  'c、联合开发的项目获奖，成绩记申报开发商名下，每个项目只记一次',
  'd、建筑景观一体化获奖数记建筑的成绩',
  'e、室内软装一体化获奖数记室内的成绩',
  'f、当获奖数量相等的情况下，按店铺的访问量排名；',
  'g、没有申报，不计成绩',
  'h、统计结果包含国际赛区，以上所有规则均适用于国际赛区',
  '5、统计结果包含国际赛区，以上所有规则均适用于国际赛区；',
  '6、本排行榜每周更新。',
];

/**
 * Added while rendering, so the exported lines stay free of layout spaces.
 */
const INDENT = '        ';

export function RankExplainPage() {
  // Each line is its own React key and must be unique; "h" and "5" say nearly the same but differ
  // in prefix and ending.
  return (
    <Page title="澜序奖排行榜说明" bodyClassName={css.body}>
      <div className={css.box}>
        <h2 className={css.heading}>澜序奖排行榜说明：</h2>
        {RANK_EXPLAIN_LINES.map((line) => (
          <p key={line} className={css.line}>
            {INDENT + line}
          </p>
        ))}
        <div className={css.end} />
      </div>
    </Page>
  );
}

export default RankExplainPage;
