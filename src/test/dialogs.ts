import { expect, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { closeTopModal } from '@/components/a_dialog';

/**
 * Closes every dialog a test left open and waits until they have left the
 * DOM (after their hide animation, so on real timers from here on).
 */
export async function closeDialogs(): Promise<void> {
  await act(async () => {
    while (closeTopModal()) {
      /* the newest first */
    }
  });
  vi.useRealTimers();
  await waitFor(() => expect(document.querySelector('[data-modal]')).toBeNull());
}
