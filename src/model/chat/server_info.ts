/*
 * Holds the four text fields of a contact, each read with str and written back under the same key.
 */
import { str } from '@/model/json';
import type { Json } from '@/model/json';

/** A store's service contact on the chat server. */
export class ServerInfo {
  companyId?: string;
  name?: string;
  avatar?: string;
  userId?: string;

  static fromJson(json: Json): ServerInfo {
    const s = new ServerInfo();
    s.companyId = str(json, 'companyId');
    s.name = str(json, 'name');
    s.avatar = str(json, 'avatar');
    s.userId = str(json, 'userId');
    return s;
  }

  /**
   * Unset fields are written as null, so all four keys are present.
   */
  toJson(): Json {
    return {
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      userId: this.userId ?? null,
    };
  }
}
