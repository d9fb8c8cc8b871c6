// What several areas read from a request alike: the signed-in member, whole
// numbers and the page of a list.

import { findMemberById, type Member } from '../data/members';
import { Refusal, type ApiContext } from '../registry';

/** The member the request is signed in as; a guest (or a member since gone) is refused as not signed in. */
export function signedInMember(ctx: ApiContext): Member {
  const m = ctx.userId ? findMemberById(ctx.userId) : undefined;
  if (!m) throw new Refusal('未登录', 401);
  return m;
}

/** "page" and "pageSize" as numbers or numeric texts; anything else takes 1 and 10; at most 50 a page. */
export function pageArgs(form: Record<string, unknown>): { page: number; pageSize: number } {
  const n = (v: unknown, d: number) => {
    const x = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
    return Number.isInteger(x) && x > 0 ? x : d;
  };
  return { page: n(form.page, 1), pageSize: Math.min(n(form.pageSize, 10), 50) };
}

/** "page" and "pageSize" as JSON numbers only; anything else takes 1 and 10; at most 50 a page. */
export function numberPageArgs(form: Record<string, unknown>): { page: number; size: number } {
  const page = Number.isInteger(form.page) && (form.page as number) > 0 ? (form.page as number) : 1;
  const size =
    Number.isInteger(form.pageSize) && (form.pageSize as number) > 0
      ? Math.min(form.pageSize as number, 50)
      : 10;
  return { page, size };
}

/** A whole number, or a text of digits (spaces around allowed); anything else gives `fallback`. */
export function wholeOr<F>(v: unknown, fallback: F): number | F {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/**
 * "page" and "pageSize" as whole numbers or digit texts (1 and `pageSize` for
 * anything else); a page below 1 or a size outside 1 to 100 is refused.
 */
export function checkedPageArgs(
  form: Record<string, unknown>,
  pageSize = 10,
): { page: number; pageSize: number } {
  const page = wholeOr(form.page, 1);
  const size = wholeOr(form.pageSize, pageSize);
  if (page < 1 || size < 1 || size > 100) throw new Refusal('分页参数有误', 200);
  return { page, pageSize: size };
}

/** "page" and "pageSize" as whatever reads as a whole number above 0; anything else takes 1 and 10; at most 50 a page. */
export function loosePageArgs(form: Record<string, unknown>): { page: number; size: number } {
  const page = Number(form.page);
  const size = Number(form.pageSize);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, 50) : 10,
  };
}
