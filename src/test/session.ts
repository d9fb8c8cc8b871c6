import { vi } from 'vitest';
import { resetProviders } from '@/provide/change-notifier';
import { resetNavigator } from '@/utils/navigator';
import { recordToasts } from './spies';
import { startStandIn, type StandIn } from './standIn';

// The start of a test of the member's own pages, which all open signed in.

export interface SignedIn {
  standIn: StandIn;
  /** The toasts shown since the start, oldest first. */
  toasts: string[];
}

/**
 * Console quiet, toasts recorded, fresh providers and navigator, and the
 * stand-in started with the seeded member signed in.
 */
export async function startSignedIn(): Promise<SignedIn> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const toasts = recordToasts();
  resetProviders();
  resetNavigator();
  const standIn = startStandIn();
  await standIn.signIn();
  return { standIn, toasts };
}
