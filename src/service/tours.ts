import { anyValue, recordOf } from '@/model/envelope';
import { asMap } from '@/model/json';
import { Item as Tour, SearchResult } from '@/model/service_model/searchForHouse';
import { fetchEnvelope, fetchResult } from './calls';

// House-project tours: the search list's pages, one tour, the sign-up.

/** The search list's pages for `usePaged`; a reply without "item" is an empty page. */
export const searchForHouse = {
  key: 'searchForHouse',
  parse: (result: unknown): Tour[] =>
    result === undefined || result === null
      ? []
      : (SearchResult.fromJson(asMap(result, 'result')).item ?? []),
} as const;

export function houseDetail(id: string): Promise<Tour | null> {
  return fetchResult('houseDetail', { result: recordOf(Tour.fromJson) }, { formData: { id } });
}

export interface TourSignUp {
  tId: string;
  name: string;
  phone: string;
  companyName: string;
  position: string;
  participantsNum: number;
}

/** Signs up for a tour; true once the server took it. */
export async function estateInvesign(form: TourSignUp): Promise<boolean> {
  return (
    (await fetchEnvelope(
      'estateInvesign',
      { result: anyValue },
      { formData: { ...form }, keepPageOn401: true },
    )) !== null
  );
}
