import { send } from './calls';

// Area "collection".

/** Withdraws one record from the member's collection. */
export function cancelcollection(id: string | null, collectionType: number): Promise<boolean> {
  return send('cancelcollection', { formData: { id, collectionType } });
}
