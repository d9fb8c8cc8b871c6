import { G } from '@/utils/global';

export const FEEDBACK_TYPES = ['功能建议', '内容建议', 'BUG反馈', '界面建议', '商家投诉', '其他'] as const;
/** Pictures one feedback carries at most. */
export const MAX_FEEDBACK_PICTURES = 5;

/** The first failing check's toast, or null: an empty text before a wrong phone. */
export function checkFeedback(issue: string, phone: string): string | null {
  if (issue === '') return '意见不能为空';
  if (!G.isChinaPhoneLegal(phone)) return '手机号输入错误，请重新输入';
  return null;
}

export function feedbackForm(
  issueType: number,
  issue: string,
  paths: readonly string[],
  phone: string,
): Record<string, unknown> {
  return { issueType, issue, uploadImgs: [...paths], thumbail: [...paths], phone };
}
