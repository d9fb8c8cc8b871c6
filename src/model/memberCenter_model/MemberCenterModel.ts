/*
 * Turns the member centre's result into typed objects and back. `Result.fromJson` reads the plain
 * texts itself and hands each nested object or list to the `fromJson` of its class; `toJson` walks
 * the same tree in the same key order. A mistyped value at any depth throws out of the outermost
 * read, so no partly filled `Result` is returned.
 */
import { bool, int, list, num, obj, str } from '@/model/json';
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { VIP_OFFER_HEAD, VIP_OFFER_TAIL, VipOfferFields } from '@/model/mainVipMode/mainVip_model';

// The "result" of "getMemberCenterInfo": the member's memberships and trials,
// the member rights and the packages on sale.

/** A membership (or trial): its member type and its end. */
export class MemberTypes {
  key?: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  value?: string;

  static fromJson(json: Json): MemberTypes {
    const m = new MemberTypes();
    m.key = int(json, 'key');
    m.value = str(json, 'value');
    return m;
  }

  toJson(): Json {
    // `??` replaces only null and undefined, so a `key` of 0 is written as 0 and an empty `value`
    // as an empty text.
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/**
 * One member right with its separate jump targets. They are read as plain texts without any check
 * of their form, and any of them may be absent.
 */
export class MemberRights {
  name?: string;
  imgPath?: string;
  appJumpUrl?: string;
  h5JumpUrl?: string;
  weChatJumpUrl?: string;
  has?: boolean;
  sort?: number;

  static fromJson(json: Json): MemberRights {
    const r = new MemberRights();
    r.name = str(json, 'name');
    r.imgPath = str(json, 'imgPath');
    r.appJumpUrl = str(json, 'appJumpUrl');
    r.h5JumpUrl = str(json, 'h5JumpUrl');
    r.weChatJumpUrl = str(json, 'weChatJumpUrl');
    r.has = bool(json, 'has');
    r.sort = int(json, 'sort');
    return r;
  }

  toJson(): Json {
    // A `has` of false and a `sort` of 0 survive here; with `||` instead of `??` both would turn
    // into null.
    return {
      name: this.name ?? null,
      imgPath: this.imgPath ?? null,
      appJumpUrl: this.appJumpUrl ?? null,
      h5JumpUrl: this.h5JumpUrl ?? null,
      weChatJumpUrl: this.weChatJumpUrl ?? null,
      has: this.has ?? null,
      sort: this.sort ?? null,
    };
  }
}

/** A package on sale; "btnState": 0 upgrade, 1 held, 2 buy, 3 renew. */
export class VipPackage extends VipOfferFields {
  /**
   * Head and tail are joined directly, without the "smallPicUrl" that `VipInfo` puts between them.
   * The order of this list is also the order in which the keys are written.
   */
  static readonly fields: readonly Field[] = [...VIP_OFFER_HEAD, ...VIP_OFFER_TAIL];

  static fromJson(json: Json): VipPackage {
    // Names the class instead of using `this`, because `list` is given `VipPackage.fromJson` as a
    // bare function and calls it without a receiver.
    return readFields(new VipPackage(), json, VipPackage.fields);
  }

  toJson(): Json {
    return writeFields(this, VipPackage.fields);
  }
}

/** One value package: `count` archives. */
export class ExtraValuePackage {
  name?: string;
  /** The product id the order page is given. */
  packageType?: number;
  useTypeS?: string;
  price?: number;
  count?: number;
  limit?: number;
  isLimited?: boolean;

  static fromJson(json: Json): ExtraValuePackage {
    const p = new ExtraValuePackage();
    p.name = str(json, 'name');
    p.packageType = int(json, 'packageType');
    p.useTypeS = str(json, 'useTypeS');
    // Read with `num`, so 9.9 is accepted; `count` and `limit` are read with `int`, where 1.5
    // would throw.
    p.price = num(json, 'price');
    p.count = int(json, 'count');
    p.limit = int(json, 'limit');
    p.isLimited = bool(json, 'isLimited');
    return p;
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      packageType: this.packageType ?? null,
      useTypeS: this.useTypeS ?? null,
      price: this.price ?? null,
      count: this.count ?? null,
      limit: this.limit ?? null,
      isLimited: this.isLimited ?? null,
    };
  }
}

export class Result {
  nickName?: string;
  phone?: string;
  avatarUrl?: string;
  memberTypes?: MemberTypes[];
  testMemberTypes?: MemberTypes[];
  /**
   * A single record, not a list like `memberTypes`, though it has the same key and value shape. An
   * array here is a format error.
   */
  useExtraValuePackage?: MemberTypes;
  useRecordPackage?: MemberTypes;
  vipPackage?: VipPackage[];
  extraValuePackage?: ExtraValuePackage[];
  memberRights?: MemberRights[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.nickName = str(json, 'nickName');
    r.phone = str(json, 'phone');
    r.avatarUrl = str(json, 'avatarUrl');
    // An absent or null list stays undefined, while [] stays an empty array, so readers of this
    // field must allow for both. One malformed entry fails the whole list.
    r.memberTypes = list(json, 'memberTypes', MemberTypes.fromJson);
    r.testMemberTypes = list(json, 'testMemberTypes', MemberTypes.fromJson);
    r.useExtraValuePackage = obj(json, 'useExtraValuePackage', MemberTypes.fromJson);
    r.useRecordPackage = obj(json, 'useRecordPackage', MemberTypes.fromJson);
    r.vipPackage = list(json, 'vipPackage', VipPackage.fromJson);
    r.extraValuePackage = list(json, 'extraValuePackage', ExtraValuePackage.fromJson);
    r.memberRights = list(json, 'memberRights', MemberRights.fromJson);
    return r;
  }

  toJson(): Json {
    // The plain texts are always present in the output, null when absent. The nested values below
    // are added only when set: a result holding just the nickname "A" gives nickName "A", phone
    // null and avatarUrl null, and no other keys.
    const out: Json = {
      nickName: this.nickName ?? null,
      phone: this.phone ?? null,
      avatarUrl: this.avatarUrl ?? null,
    };
    // Tests for presence, not length: an empty array is truthy and is written as [].
    if (this.memberTypes) out.memberTypes = this.memberTypes.map((m) => m.toJson());
    if (this.testMemberTypes) out.testMemberTypes = this.testMemberTypes.map((m) => m.toJson());
    if (this.useExtraValuePackage) out.useExtraValuePackage = this.useExtraValuePackage.toJson();
    if (this.useRecordPackage) out.useRecordPackage = this.useRecordPackage.toJson();
    if (this.vipPackage) out.vipPackage = this.vipPackage.map((p) => p.toJson());
    if (this.extraValuePackage) out.extraValuePackage = this.extraValuePackage.map((p) => p.toJson());
    if (this.memberRights) out.memberRights = this.memberRights.map((r) => r.toJson());
    return out;
  }
}
