import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { MemberType } from './MemberType';

// The keys the login record and the signed-in user's record share, in key
// order: the session and the face before "age", the memberships and the
// account after it.
export const LOGIN_HEAD: readonly Field[] = [
  ['token', 'str'],
  ['expire', 'str'],
  ['userId', 'str'],
  ['nickName', 'str'],
  ['avatarUrl', 'str'],
];
export const LOGIN_TAIL: readonly Field[] = [
  ['memberType', 'list', MemberType.fromJson],
  ['userType', 'str'],
  ['endTime', 'str'],
  ['phone', 'str'],
  ['clientType', 'int'],
];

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

  static readonly fields: readonly Field[] = [
    ...LOGIN_HEAD,
    ['age', 'str'],
    ...LOGIN_TAIL,
    ['realName', 'str'],
  ];

  static fromJson(json: Json): LoginOutput {
    return readFields(new LoginOutput(), json, LoginOutput.fields);
  }

  toJson(): Json {
    return writeFields(this, LoginOutput.fields);
  }
}
