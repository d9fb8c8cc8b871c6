import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

/** The conversation a pushed message belongs to. */
export class TargetInfo {
  /** The conversation partner's id; a chat room compares it with its own "id". */
  id?: string;
  name?: string;
  avatars?: string;
  chatType?: number;
  userType?: number;
  companyId?: string;

  static fromJson(json: Json): TargetInfo {
    const t = new TargetInfo();
    t.id = str(json, 'id');
    t.name = str(json, 'name');
    t.avatars = str(json, 'avatars');
    t.chatType = int(json, 'chatType');
    t.userType = int(json, 'userType');
    t.companyId = str(json, 'companyId');
    // "groupId" must be text, but the client has no use for it and drops it.
    str(json, 'groupId');
    return t;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      avatars: this.avatars ?? null,
      chatType: this.chatType ?? null,
      userType: this.userType ?? null,
      companyId: this.companyId ?? null,
    };
  }
}
