import { vi } from 'vitest';
import { resetProviders } from '@/provide/change-notifier';
import { resetNavigator } from '@/utils/navigator';
import { closeDialogs } from './dialogs';
import { installFooterTrigger, resetFooterTrigger } from './footer';
import { recordToasts, spyNavigation } from './spies';
import { startStandIn, type StandIn } from './standIn';

// The start of a page's test: the member's own pages open signed in, the
// public lists signed out with their load-more trigger.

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

/**
 * Console quiet, toasts recorded, a fresh navigator, the stand-in started
 * signed out, and the load-more footers under the test's control.
 */
export function startSignedOutList(): SignedIn {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const toasts = recordToasts();
  resetNavigator();
  const standIn = startStandIn();
  installFooterTrigger();
  return { standIn, toasts };
}

/** What `startSignedOutNav` gives: the start, and the spies on navigation. */
export interface SignedOutNav extends SignedIn {
  nav: ReturnType<typeof spyNavigation>;
}

/**
 * Console quiet, a fresh navigator, the stand-in started signed out, pushes
 * and in-app browser calls recorded instead of made, and toasts recorded.
 */
export function startSignedOutNav(): SignedOutNav {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
  const standIn = startStandIn();
  const nav = spyNavigation();
  const toasts = recordToasts();
  return { standIn, nav, toasts };
}

/** The end of a `startSignedOutList` test: the footers back, its dialogs closed, a fresh navigator. */
export async function endSignedOutList(): Promise<void> {
  resetFooterTrigger();
  await closeDialogs();
  resetNavigator();
}

async function endTest(footers: boolean): Promise<void> {
  await closeDialogs();
  if (footers) resetFooterTrigger();
  resetNavigator();
  vi.restoreAllMocks();
}

/** The end of a page's test: its dialogs closed, a fresh navigator, the spies undone. */
export function endPageTest(): Promise<void> {
  return endTest(false);
}

/** `endPageTest` for a list page's test: the load-more footers back as well. */
export function endListTest(): Promise<void> {
  return endTest(true);
}
