import { send } from './calls';
import type { ApiKey } from './api';

// Area "collection".

/** Withdraws one record from the member's collection. */
export function cancelcollection(id: string | null, collectionType: number | string): Promise<boolean> {
  return send('cancelcollection', { formData: { id, collectionType } });
}

/** The collect and cancel keys by content kind: 0 case, 1 reference, 2 topic, 3 store, else the "shops" pair. */
export function collectKeys(type: number): { collect: ApiKey; cancel: ApiKey } {
  switch (type) {
    case 0:
      return { collect: 'collectcase', cancel: 'cancelcollectioncase' };
    case 1:
      return { collect: 'collectexpertise', cancel: 'cancelcollectionexpertise' };
    case 2:
      return { collect: 'collectsubject', cancel: 'cancelcollectionsubject' };
    case 3:
      return { collect: 'collectshop', cancel: 'cancelcollectionshop' };
    default:
      return { collect: 'collectshops', cancel: 'cancelcollectionshops' };
  }
}

/** Collects a case, reference, topic or store (by `collectKeys`); true once the server said success. */
export function collectContent(type: number, id: string): Promise<boolean> {
  return send(collectKeys(type).collect, { formData: { id } });
}

/** Withdraws what `collectContent` collected. */
export function cancelCollectContent(type: number, id: string): Promise<boolean> {
  return send(collectKeys(type).cancel, { formData: { id } });
}

/** Collects a goods item or a college video under its collection type. */
export function collection(id: string | null, collectionType: number | string): Promise<boolean> {
  return send('collection', { formData: { id, collectionType } });
}
