/*
 * Reads one ticket from a page of them and writes it back. Both directions list the fields by
 * hand, so a new field has to be added to the class, fromJson and toJson.
 */
import { bool, int, str } from '@/model/json';
import type { Json } from '@/model/json';

// The member's tickets ("getMyTickets"): a `PageResult<Item>`.

export class Item {
  actName?: string;
  actDate?: string;
  createDateTime?: string;
  /** The registration that is the ticket. */
  regId?: number;
  isSign?: boolean;
  canGiveAway?: boolean;
  receiveState?: number;
  regPhone?: string;
  regName?: string;
  isExpired?: boolean;
  /** Absent: not audited; "0": refused. */
  checkState?: string;
  guestType?: string;
  regType?: string;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.actName = str(json, 'actName');
    i.actDate = str(json, 'actDate');
    i.createDateTime = str(json, 'createDateTime');
    i.regId = int(json, 'regId');
    i.isSign = bool(json, 'isSign');
    i.canGiveAway = bool(json, 'canGiveAway');
    i.receiveState = int(json, 'receiveState');
    i.regPhone = str(json, 'regPhone');
    i.regName = str(json, 'regName');
    i.isExpired = bool(json, 'isExpired');
    // Kept as text: the "0" of a refused ticket is truthy in JavaScript, so compare the value
    // instead of testing it for truth.
    i.checkState = str(json, 'checkState');
    i.guestType = str(json, 'guestType');
    i.regType = str(json, 'regType');
    return i;
  }

  /**
   * Absent fields become null, while false, 0 and empty text are kept, so a receiveState of 0 is
   * not mistaken for a missing one.
   */
  toJson(): Json {
    return {
      actName: this.actName ?? null,
      actDate: this.actDate ?? null,
      createDateTime: this.createDateTime ?? null,
      regId: this.regId ?? null,
      isSign: this.isSign ?? null,
      canGiveAway: this.canGiveAway ?? null,
      receiveState: this.receiveState ?? null,
      regPhone: this.regPhone ?? null,
      regName: this.regName ?? null,
      isExpired: this.isExpired ?? null,
      checkState: this.checkState ?? null,
      guestType: this.guestType ?? null,
      regType: this.regType ?? null,
    };
  }
}
