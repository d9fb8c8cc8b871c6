/*
 * Adapts two developer models to the shared tab frame without holding any state. Each shape tells
 * the frame's helpers how to walk from a year group to its periods and on to their rows, and the
 * matching row builder turns one such row into the props of a list item. Numbers pass through
 * `real` and ids and names through `text`, so missing values are dealt with there and not in the
 * builders.
 */
import type { BrandPowerMonthGroups, BrandPowers, BrandResult } from '@/model/rank_model/DataOfBrand';
import type {
  CCResult,
  CompetitionMonthGroups,
  ComprehensiveCompetitions,
} from '@/model/rank_model/DataOfCompetitions';
import type { PeriodShape } from './rankFrame';
import { RankBadge } from './RankBadge';
import type { RankItemProps } from './RankItem';
import { real, text } from './rankValues';

// What "竞争力" and "品牌力" share: the developers' rankings from the API, an
// overall index as the badge and the partial indices as cells.

export const CC_SHAPE: PeriodShape<CCResult, CompetitionMonthGroups, ComprehensiveCompetitions> = {
  // `selectRows` compares year and period number as text, so a numeric 2023 here matches the
  // "2023" that a sheet pick hands back.
  yearOf: (y) => y.year,
  periodsOf: (y) => y.competitionMonthGroups,
  numberOf: (p) => p.month,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.comprehensiveCompetitions,
};

export const BRAND_SHAPE: PeriodShape<BrandResult, BrandPowerMonthGroups, BrandPowers> = {
  yearOf: (y) => y.year,
  periodsOf: (y) => y.brandPowerMonthGroups,
  numberOf: (p) => p.month,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.brandPowers,
};

/**
 * Only undefined drops the badge; an index of 0 still gets one.
 */
const badge = (label: string, v: number | undefined) =>
  v === undefined ? undefined : <RankBadge label={label} value={real(v)} />;

export function ccRow(r: ComprehensiveCompetitions, index: number): RankItemProps {
  return {
    id: text(r.companyId),
    index,
    name: text(r.companyName),
    title: '产品力：',
    text: real(r.weightIndex),
    title2: '品牌力：',
    text2: real(r.brandIndex),
    title3: '稳健性：',
    text3: real(r.robustnessIndex),
    title4: '营收：',
    text4: real(r.revenueCapacity),
    title5: '市场布局：',
    text5: real(r.marketLayout),
    title6: '物业管理：',
    text6: real(r.propertyIndex),
    trailing: badge('竞争力指数', r.competitiveIndex),
  };
}

/**
 * Fills five title and text pairs where `ccRow` fills six, so `title6` and `text6` stay unset.
 */
export function brandRow(r: BrandPowers, index: number): RankItemProps {
  return {
    id: text(r.companyId),
    index,
    name: text(r.companyName),
    title: '澜序网数据：',
    text: real(r.zorvikScore),
    title2: '媒体数据：',
    text2: real(r.mediaScore),
    title3: '消费者满意度：',
    text3: real(r.consumerSatisfaction),
    title4: '荣誉：',
    text4: real(r.honorScore),
    title5: '行业认可：',
    text5: real(r.industryRecognition),
    trailing: badge('品牌力指数', r.brandScore),
  };
}
