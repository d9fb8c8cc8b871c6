/*
 * Reads one photography order from JSON and writes it back. The eighteen text keys are read in a
 * loop over `TEXTS`, while the two integer keys are read one by one; writing lists all twenty by
 * hand.
 */
import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "getPhotoOrderDetail": one photography order. Amounts and
// counts come as texts and are shown as sent.

const TEXTS = [
  'orderId',
  'demandId',
  'demandName',
  'photoCount',
  'city',
  'takeProvinceId',
  'takeProvince',
  'takeCityId',
  'takeCity',
  'takeCountryId',
  'takeCountry',
  'addrDetail',
  'appointmentTime',
  'stateS',
  'contactPhone',
  'contactName',
  'totalAmount',
  'remack',
] as const;

export class Result {
  orderId?: string;
  demandId?: string;
  demandName?: string;
  photoCount?: string;
  /**
   * An integer beside the text `photoCount`, so it stays out of `TEXTS` and has its own read.
   */
  photoCountId?: number;
  city?: string;
  takeProvinceId?: string;
  takeProvince?: string;
  takeCityId?: string;
  takeCity?: string;
  takeCountryId?: string;
  takeCountry?: string;
  addrDetail?: string;
  appointmentTime?: string;
  state?: number;
  stateS?: string;
  contactPhone?: string;
  contactName?: string;
  totalAmount?: string;
  /** The member's remark (the key is spelled so). */
  remack?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    // Each name serves as both JSON key and property name. `as const` on `TEXTS` keeps the names
    // literal, so the compiler rejects one that is no text field of this class.
    for (const k of TEXTS) r[k] = str(json, k);
    r.photoCountId = int(json, 'photoCountId');
    r.state = int(json, 'state');
    return r;
  }

  /**
   * Not driven by `TEXTS`: a name added there is read but not written until it gets an entry here.
   * Unset fields go out as null.
   */
  toJson(): Json {
    return {
      orderId: this.orderId ?? null,
      demandId: this.demandId ?? null,
      demandName: this.demandName ?? null,
      photoCount: this.photoCount ?? null,
      photoCountId: this.photoCountId ?? null,
      city: this.city ?? null,
      takeProvinceId: this.takeProvinceId ?? null,
      takeProvince: this.takeProvince ?? null,
      takeCityId: this.takeCityId ?? null,
      takeCity: this.takeCity ?? null,
      takeCountryId: this.takeCountryId ?? null,
      takeCountry: this.takeCountry ?? null,
      addrDetail: this.addrDetail ?? null,
      appointmentTime: this.appointmentTime ?? null,
      state: this.state ?? null,
      stateS: this.stateS ?? null,
      contactPhone: this.contactPhone ?? null,
      contactName: this.contactName ?? null,
      totalAmount: this.totalAmount ?? null,
      remack: this.remack ?? null,
    };
  }
}
