import { listOf } from '@/model/envelope';
import { Result as PopupEntry } from '@/model/indexPupub_model/indexPupubModel';
import { fetchResult } from './calls';

// Area "config".

/** The start-up pop-up's entries for a screen (`fitType` 1 the home tab), no layer; only the first is shown. */
export function getIndexPopub(fitType: number): Promise<PopupEntry[] | null> {
  return fetchResult(
    'getIndexPopub',
    { result: listOf(PopupEntry.fromJson), error: 'text' },
    { formData: { fitType }, isshowloading: false },
  );
}
