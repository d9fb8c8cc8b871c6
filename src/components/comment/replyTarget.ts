import { useEffect, useRef, useState } from 'react';
import { Repely } from '@/model/repelymodel/repely';
import { submitcomment, submitreply } from '@/service/comment';
import { BusKeys, useBus } from '@/utils/bus';

// The comment box of a content: it comments on the content or, after a
// comment's "回复", answers that comment.

export const HINT = '说点什么...';

/** The box's placeholder: whom a reply goes to, else the invitation. */
export const replyHint = (target: Repely | null) => (target ? `回复 ${target.name ?? ''}:` : HINT);

/**
 * The comment a reply goes to, set by a "回复" tap on the bus. Only a box
 * that is `accepting` (its page on top, its sheet shown) takes it, so an item
 * never retargets a box beneath.
 */
export function useReplyTarget(accepting: boolean) {
  const [target, setTarget] = useState<Repely | null>(null);
  const open = useRef(accepting);
  useEffect(() => {
    open.current = accepting;
  });
  useBus(BusKeys.recommentbroad, (value) => {
    if (open.current && value instanceof Repely) setTarget(value);
  });
  return [target, setTarget] as const;
}

/** A comment box's state: its text, its field, the reply target and the placeholder that follows it. */
export function useCommentBox(accepting: boolean) {
  const [text, setText] = useState('');
  const [target, setTarget] = useReplyTarget(accepting);
  const input = useRef<HTMLTextAreaElement>(null);
  return { text, setText, target, setTarget, input, hint: replyHint(target) };
}

export type CommentBoxState = ReturnType<typeof useCommentBox>;

export type SendPlan =
  | { kind: 'comment'; content: string; commentCategory: number | string; projectId: string }
  | { kind: 'reply'; content: string; commentCategory: number | string; commentId: string };

/** What a press of "发送评论" sends, or null when the text is blank. */
export function sendPlan(
  text: string,
  target: Repely | null,
  commentCategory: number | string,
  projectId: string,
): SendPlan | null {
  const content = text.trim();
  if (!content) return null;
  return target
    ? { kind: 'reply', content, commentCategory, commentId: target.commentId ?? '' }
    : { kind: 'comment', content, commentCategory, projectId };
}

/** Sends the plan; true once the server answered with a "result". */
export function sendComment(plan: SendPlan): Promise<boolean> {
  return plan.kind === 'reply'
    ? submitreply(plan.content, plan.commentCategory, plan.commentId)
    : submitcomment(plan.content, plan.commentCategory, plan.projectId);
}

/** The toast of a sent plan. */
export const sentText = (plan: SendPlan) => (plan.kind === 'reply' ? '回复成功' : '评论成功');
