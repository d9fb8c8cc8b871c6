import { asMap, readFields, writeFields, type Field, type Json } from '@/model/json';
import { LOGIN_HEAD, LOGIN_TAIL } from '@/model/bindphone/LoginOutput';
import { prefs, PrefKeys } from '@/platform/storage';
import { MemberType } from '@/model/bindphone/MemberType';
import { Logs } from './logs';

export { MemberType };

// Who is using the app: one `User` (G.user) holding the current record, the
// installation identifier and two display switches. Every change of the
// signed-in user goes through `User.init`.

const STORE_FIELDS: readonly Field[] = [
  ['shopName', 'str'],
  ['shopLogo', 'str'],
  ['shopType', 'int'],
];

/** The current user's record; every field may be absent. */
export class UserInfo {
  positioned?: string;
  token?: string;
  expire?: string;
  userId?: string;
  nickName?: string;
  avatarUrl?: string;
  source?: string;
  age?: string;
  memberType?: MemberType[];
  userType?: string;
  endTime?: string;
  phone?: string;
  clientType?: number;
  shopName?: string;
  shopType?: number;
  shopLogo?: string;

  static readonly fields: readonly Field[] = [
    ['positioned', 'str'],
    ...LOGIN_HEAD,
    ['source', 'str'],
    ['age', 'str'],
    ...LOGIN_TAIL,
    ...STORE_FIELDS,
  ];
  /** The keys in the order they are read: a record with several bad keys is refused naming a store key first. */
  private static readonly readOrder: readonly Field[] = [
    ['positioned', 'str'],
    ...LOGIN_HEAD,
    ['source', 'str'],
    ['age', 'str'],
    ...STORE_FIELDS,
    ...LOGIN_TAIL,
  ];

  static fromJson(json: Json): UserInfo {
    return readFields(new UserInfo(), json, UserInfo.readOrder);
  }

  toJson(): Json {
    return writeFields(this, UserInfo.fields);
  }
}

/** The logged-out record, made current at logout and on a first start. */
export const defaultUser: Readonly<Json> = Object.freeze({
  positioned: '广州',
  token: '',
  expire: '2001-01-01 00:00:00',
  userId: '10125605470299848746',
  nickName: '未登录',
  avatarUrl: '',
  source: '0',
  age: '0',
  appId: '',
  memberType: [
    { key: 0, value: '2021-11-24 09:51:09' },
    { key: 0, value: '2021-11-24 11:45:14' },
  ],
  userType: '',
  endTime: '',
  phone: '',
  clientType: 0,
  shopName: '',
  shopType: 0,
  shopLogo: '',
});

/** What start-up restored: the record now current, and the stored map when that was used. */
export interface Restored {
  data: UserInfo;
  /** The decoded stored record, or null when the logged-out record was used instead. */
  stored: Json | null;
}

export class User {
  /** State flag of the web build's open-app header. */
  webstate = true;
  /** The installation identifier, set once at start-up. */
  uuid = '';
  /** The server's display switch "isShowBuyBtn", stored by the home tab. */
  isShowBuyBtn = 1;
  /** The current user's record; absent until the first successful `init`. */
  data: UserInfo | undefined;
  private readonly memberListeners = new Set<() => void>();
  private epoch = 0;

  /**
   * Counts member changes. An answer asked for under one member is acted on
   * only while this is what it was when the request went out.
   */
  get memberEpoch(): number {
    return this.epoch;
  }

  /**
   * Calls `fn` whenever the record made current belongs to another member
   * than a member's record before it (a sign-out, a sign-in over another
   * member's record), for state that must not pass from one to the next.
   */
  onMemberChange(fn: () => void): () => void {
    this.memberListeners.add(fn);
    return () => this.memberListeners.delete(fn);
  }

  /** A fresh copy of the logged-out record (callers may change it before `init`). */
  get defaultUser(): Json {
    return structuredClone(defaultUser) as Json;
  }

  /**
   * Makes the record current and stores it under "user". A record that does
   * not fit `UserInfo` is neither stored nor made current: storing it would
   * leave a record that the next start cannot restore.
   */
  async init(map: unknown): Promise<UserInfo | undefined> {
    let info: UserInfo;
    try {
      info = UserInfo.fromJson(asMap(map));
    } catch (e) {
      Logs.d(`user init error, msg: ${(e as Error).message}`);
      return undefined;
    }
    await this.setString(map);
    // Nothing of one member passes to the next. The logged-out record holds no
    // member's data: what was filled under it (a form a 401 interrupted) is
    // the work of whoever signs in now, and stays.
    const was = this.data;
    const changed = was !== undefined && was.userId !== info.userId && (!!was.token || !!was.phone);
    this.data = info;
    if (changed) {
      this.epoch += 1;
      for (const fn of [...this.memberListeners]) fn();
    }
    return info;
  }

  /** Stores the JSON text of `data` under "user". */
  async setString(data: unknown): Promise<void> {
    prefs().setString(PrefKeys.user, JSON.stringify(data));
  }

  /**
   * Start-up's restore: the stored record when it decodes and fits, else the
   * logged-out record (which is then stored in its place).
   */
  async restore(): Promise<Restored> {
    const text = prefs().getString(PrefKeys.user);
    if (text) {
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch (e) {
        Logs.d(`user init error, msg: ${(e as Error).message}`);
      }
      if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
        const data = await this.init(stored);
        if (data) return { data, stored: stored as Json };
      }
    }
    const data = (await this.init(this.defaultUser))!;
    return { data, stored: null };
  }

  setUUID(uuid: string): void {
    this.uuid = uuid;
  }

  setisShowBuyBtn(value: number): void {
    this.isShowBuyBtn = value;
  }

  setwebstate(): void {
    this.webstate = false;
  }
}

/** The one user state (G.user). */
export const user = new User();
