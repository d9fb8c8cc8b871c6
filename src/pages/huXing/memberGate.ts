import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { user } from '@/utils/user';

// The floor-plan pages keep plans and shares for members; this is what they
// offer everyone else.

export const MEMBERS_ONLY = '购买会员查看更多';

/** The member centre, or the sign-in page for a guest; `onBack` runs on the way back. */
export async function openMembership(onBack: () => void): Promise<void> {
  const signedIn = Boolean(user.data?.token);
  await G.pushNamed(signedIn ? '/memberCenter_page' : '/login_page');
  onBack();
}

/** What a tap on a plan or on "数据" does for a caller who is not a member. */
export async function offerMembership(onBack: () => void): Promise<void> {
  if (await ADialog.confirm({ content: MEMBERS_ONLY })) await openMembership(onBack);
}
