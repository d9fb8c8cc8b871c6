import { int, list, str, type Json } from '@/model/json';
import { MemberType } from './MemberType';

/** The login record of the account behind a WeChat identity. */
export class LoginOutput {
  token?: string;
  expire?: string;
  userId?: string;
  nickName?: string;
  avatarUrl?: string;
  age?: string;
  memberType?: MemberType[];
  userType?: string;
  endTime?: string;
  /** Absent when the account has no phone. */
  phone?: string;
  clientType?: number;
  realName?: string;

  static fromJson(json: Json): LoginOutput {
    const o = new LoginOutput();
    o.token = str(json, 'token');
    o.expire = str(json, 'expire');
    o.userId = str(json, 'userId');
    o.nickName = str(json, 'nickName');
    o.avatarUrl = str(json, 'avatarUrl');
    o.age = str(json, 'age');
    o.memberType = list(json, 'memberType', MemberType.fromJson);
    o.userType = str(json, 'userType');
    o.endTime = str(json, 'endTime');
    o.phone = str(json, 'phone');
    o.clientType = int(json, 'clientType');
    o.realName = str(json, 'realName');
    return o;
  }

  toJson(): Json {
    const out: Json = {
      token: this.token ?? null,
      expire: this.expire ?? null,
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      age: this.age ?? null,
    };
    if (this.memberType) out.memberType = this.memberType.map((m) => m.toJson());
    out.userType = this.userType ?? null;
    out.endTime = this.endTime ?? null;
    out.phone = this.phone ?? null;
    out.clientType = this.clientType ?? null;
    out.realName = this.realName ?? null;
    return out;
  }
}
