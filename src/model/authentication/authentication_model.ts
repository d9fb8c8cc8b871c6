/*
 * Turns the authentication reply into typed records and back. Result.fromJson hands the nested
 * "company" and "personal" objects to the matching class's own fromJson, which copies its keys one
 * by one, and toJson walks the same way in reverse. Inside a record a missing field is written as
 * null, while a missing record is left out of the outer object altogether.
 */
import { bool, int, obj, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "getAuthentication": the member's real-name record and the
// enterprise record, each absent when the member has none.

/** The real-name record. */
export class Personal {
  userID?: string;
  identityImage?: string;
  applyDate?: string;
  checkDate?: string;
  applyType?: string;
  businessCard?: string;
  userTrueName?: string;
  identityNum?: string;
  identityType?: number;
  identityBackImage?: string;
  identityExpireDate?: string;
  isIdentityForever?: boolean;
  /** Absent or true locks the personal form. */
  checkState?: boolean;
  checkMessage?: string;

  /**
   * The keys are named both here and in toJson, so a new field needs its declaration, its read and
   * its write together; one left out of toJson is lost when the record is written out.
   */
  static fromJson(json: Json): Personal {
    const p = new Personal();
    p.userID = str(json, 'userID');
    p.identityImage = str(json, 'identityImage');
    p.applyDate = str(json, 'applyDate');
    p.checkDate = str(json, 'checkDate');
    p.applyType = str(json, 'applyType');
    p.businessCard = str(json, 'businessCard');
    p.userTrueName = str(json, 'userTrueName');
    p.identityNum = str(json, 'identityNum');
    p.identityType = int(json, 'identityType');
    p.identityBackImage = str(json, 'identityBackImage');
    p.identityExpireDate = str(json, 'identityExpireDate');
    p.isIdentityForever = bool(json, 'isIdentityForever');
    p.checkState = bool(json, 'checkState');
    p.checkMessage = str(json, 'checkMessage');
    return p;
  }

  toJson(): Json {
    // The ?? matters for the booleans: a checkState of false is written as false, and only
    // undefined or null becomes null. With || a false would turn into null and could no longer be
    // told from an absent state, which locks the form.
    return {
      userID: this.userID ?? null,
      identityImage: this.identityImage ?? null,
      applyDate: this.applyDate ?? null,
      checkDate: this.checkDate ?? null,
      applyType: this.applyType ?? null,
      businessCard: this.businessCard ?? null,
      userTrueName: this.userTrueName ?? null,
      identityNum: this.identityNum ?? null,
      identityType: this.identityType ?? null,
      identityBackImage: this.identityBackImage ?? null,
      identityExpireDate: this.identityExpireDate ?? null,
      isIdentityForever: this.isIdentityForever ?? null,
      checkState: this.checkState ?? null,
      checkMessage: this.checkMessage ?? null,
    };
  }
}

/** The enterprise record. */
export class Company {
  id?: string;
  companyName?: string;
  businessLicense?: string;
  businessLicenseNum?: string;
  businessLicenseStartDate?: string;
  businessLicenseEndDate?: string;
  /** Absent or 1 locks the enterprise form. */
  checkState?: number;
  checkDate?: string;
  checkMessage?: string;
  createDateTime?: string;

  static fromJson(json: Json): Company {
    const c = new Company();
    c.id = str(json, 'id');
    c.companyName = str(json, 'companyName');
    c.businessLicense = str(json, 'businessLicense');
    c.businessLicenseNum = str(json, 'businessLicenseNum');
    c.businessLicenseStartDate = str(json, 'businessLicenseStartDate');
    c.businessLicenseEndDate = str(json, 'businessLicenseEndDate');
    // A number here, while Personal reads the same key as a boolean. Truthiness is not enough to
    // test it: undefined and 0 are both falsy, yet undefined locks the form and 0 does not.
    c.checkState = int(json, 'checkState');
    c.checkDate = str(json, 'checkDate');
    c.checkMessage = str(json, 'checkMessage');
    c.createDateTime = str(json, 'createDateTime');
    return c;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      companyName: this.companyName ?? null,
      businessLicense: this.businessLicense ?? null,
      businessLicenseNum: this.businessLicenseNum ?? null,
      businessLicenseStartDate: this.businessLicenseStartDate ?? null,
      businessLicenseEndDate: this.businessLicenseEndDate ?? null,
      checkState: this.checkState ?? null,
      checkDate: this.checkDate ?? null,
      checkMessage: this.checkMessage ?? null,
      createDateTime: this.createDateTime ?? null,
    };
  }
}

export class Result {
  company?: Company;
  personal?: Personal;

  static fromJson(json: Json): Result {
    const r = new Result();
    // The converters are passed as bare functions, without their class as "this". They work
    // because each fromJson names its class outright.
    r.company = obj(json, 'company', Company.fromJson);
    r.personal = obj(json, 'personal', Personal.fromJson);
    return r;
  }

  toJson(): Json {
    // A member with only a real-name record gives an object with the single key "personal"; one
    // with neither record gives {}.
    const out: Json = {};
    if (this.company) out.company = this.company.toJson();
    if (this.personal) out.personal = this.personal.toJson();
    return out;
  }
}
