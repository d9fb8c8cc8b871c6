import { config } from '@/config';
import { UNDER_CONSTRUCTION } from '@/pages/toolbar/home/linkRules';
import { G } from '@/utils/global';

// The texts the after-sale, cancellation and appraisal pages share.

/** A bedding product's listing title, the pages' fixed sample goods. */
export const SAMPLE_GOODS_TITLE = '北欧简约纯棉四件套 全棉床单被套 1.8m床品套件';
export const SAMPLE_NOTE = '颜色：蓝色 尺寸：18m...';

export const refundHint = () => `如退款时遇到问题，请致电澜序客服${config.servicePhone}`;

/** Nothing is sent for these requests yet: the form stays as it is. */
export const notYet = () => G.toast(UNDER_CONSTRUCTION);
