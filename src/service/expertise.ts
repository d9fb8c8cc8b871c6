import { anyObject } from '@/model/envelope';
import { fetchResult } from './calls';

// Area "expertise".

/**
 * Unlocks a reference with a value package: "msgCode" 1 unlocked, 2 no
 * package left, 3 not a member; null when the call failed or did not fit.
 */
export async function useright(id: number): Promise<number | null> {
  const result = await fetchResult('useright', { result: anyObject }, { formData: { id } });
  const code = result?.msgCode;
  return typeof code === 'number' && Number.isInteger(code) ? code : result ? -1 : null;
}
