import { send } from './calls';

// Area "blindbox".

/** Asked at start-up for its effect on the server only (no layer). */
export function isBlindOpened(): Promise<boolean> {
  return send('isBlindOpened', { isshowloading: false });
}
