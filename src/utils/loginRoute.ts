import { answersTo, getStack, type NavEntry } from '@/utils/navigator';

// Where every "sign in again" leads, and whether the member is there already.

export const LOGIN_ROUTE = '/login_page';

/**
 * Whether the login page is the top route, or the start-up address names it
 * and is still to be opened over the first route (the address then reads as
 * it was typed; once the stack is mirrored it reads the top route's).
 */
export function loginPageShown(): boolean {
  let stack: readonly NavEntry[];
  try {
    stack = getStack();
  } catch {
    return false;
  }
  const top = stack[stack.length - 1];
  if (top && answersTo(top, LOGIN_ROUTE)) return true;
  if (stack.length !== 1 || typeof location === 'undefined') return false;
  return location.hash.replace(/^#/, '').split('?')[0] === LOGIN_ROUTE;
}
