// Feedback to the platform's customer service, kept in memory.

import { onReset, Refusal, registerArea, type ApiContext } from '../registry';

export interface Feedback {
  userId: string;
  issueType: number;
  issue: string;
  uploadImgs: string[];
  phone: string;
  createdAt: number;
}

/** Pictures one feedback may carry. */
const MAX_PICTURES = 5;

let feedback: Feedback[] = [];
onReset(() => {
  feedback = [];
});

/** The feedback received so far (test view). */
export function feedbackReceived(): readonly Feedback[] {
  return feedback;
}

const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

function pictures(v: unknown): string[] {
  if (v === undefined || v === null) return [];
  // The call to refuse does not narrow types for the compiler, because the constant has no type
  // annotation of its own; hence the casts here and in the handler.
  if (!Array.isArray(v) || !v.every((p) => typeof p === 'string')) refuse('图片参数有误');
  const list = v as string[];
  if (list.length > MAX_PICTURES) refuse(`最多上传${MAX_PICTURES}张图片`);
  return list;
}

registerArea('callcenter', {
  issue: [
    (ctx: ApiContext) => {
      const f = ctx.form;
      const type = f.issueType;
      if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 5)
        refuse('请选择反馈类型');
      const issue = typeof f.issue === 'string' ? f.issue : '';
      if (issue === '') refuse('意见不能为空');
      const phone = typeof f.phone === 'string' ? f.phone.trim() : '';
      // Accepts eleven digits starting with 12 to 19, or exactly eight digits. Spaces around the
      // number were trimmed above; spaces inside it fail.
      if (!/^(1[2-9]\d{9}|\d{8})$/.test(phone)) refuse('手机号输入错误，请重新输入');
      // The entry is built in full before push runs, so a refusal from pictures() leaves nothing
      // stored. Text beyond 2000 characters is cut off without a refusal.
      feedback.push({
        userId: ctx.userId ?? '',
        issueType: type as number,
        issue: issue.slice(0, 2000),
        uploadImgs: pictures(f.uploadImgs),
        phone,
        createdAt: Date.now(),
      });
      return null;
    },
    { auth: true },
  ],
});
