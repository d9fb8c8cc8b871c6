import {
  redrawForMember,
  toobarRouteNameList,
  type MemberChangeStep,
  type NavEntry,
  type RouteArgs,
} from '@/utils/navigator';
import { LOGIN_ROUTE } from '@/utils/loginRoute';
import { user } from '@/utils/user';
import { linkArguments } from './resolve';

// When another member's record replaces one member's, nothing drawn for the
// last member is shown again: every page on the stack is drawn afresh for the
// new one, as if just opened. No page opts in.
//
// - The sign-in pages stay as they are: they carry the change out and hold
//   nothing of a member.
// - The shell stays mounted (the home tab keeps its state); it draws its
//   member tab afresh itself.
// - A page opened with arguments that may be the last member's values (a
//   record, a list, an amount, a bank name, a real name: anything beyond what
//   names the record to open) is removed from the stack: those values would
//   show again. What names a record (its id, its title, its kind, a tab
//   index) is kept, and the page asks the server afresh under the new member.

/** The pages of the sign-in road. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  LOGIN_ROUTE,
  '/loginCode_page',
  '/loginBindPhone_page',
  '/loginBindPhone_pageforweb',
  '/wxlogainsuccess',
]);

/** Argument keys that only name what to open: an id, its title, its kind, a tab. */
const OPENS = /^(?:id|\w+Id|title|type|index|secondindex|vid)$/;

function opensOnly(args: RouteArgs | undefined): boolean {
  if (!args) return true;
  return Object.entries(args).every(
    ([key, value]) =>
      OPENS.test(key) &&
      (value === null ||
        value === undefined ||
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean'),
  );
}

/** What a member change does to a stack entry. */
export function memberChangeStep(entry: NavEntry): MemberChangeStep {
  if (SIGN_IN_ROUTES.has(entry.route) || toobarRouteNameList.includes(entry.route)) return 'keep';
  // What came from outside: the caller's map and the query of the name (what
  // the resolver derives from the name is no member's, and a page may add to its own map).
  return opensOnly(entry.arguments) && opensOnly(linkArguments(entry.name)) ? 'redraw' : 'remove';
}

/** Redraws the stack on every member change; returns the stop. */
export function attachMemberChange(): () => void {
  return user.onMemberChange(() => redrawForMember(memberChangeStep));
}
