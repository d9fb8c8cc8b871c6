// Real-name and enterprise authentication records of the stand-in API, per
// member, in memory. A new application waits for review: its "checkState" is
// absent, which keeps the member's form locked.

import { onReset } from '../registry';

export interface PersonalAuth {
  userID: string;
  identityImage: string;
  applyDate: string;
  checkDate: string;
  applyType: string;
  businessCard: string;
  userTrueName: string;
  identityNum: string;
  identityType: number;
  identityBackImage: string;
  identityExpireDate: string;
  isIdentityForever: boolean;
  /** Absent while under review; true passed, false refused. */
  checkState?: boolean;
  checkMessage: string;
}

export interface CompanyAuth {
  id: string;
  companyName: string;
  businessLicense: string;
  businessLicenseNum: string;
  businessLicenseStartDate: string;
  businessLicenseEndDate: string;
  /** Absent while under review; 1 passed, 2 refused. */
  checkState?: number;
  checkDate: string;
  checkMessage: string;
  createDateTime: string;
}

let personal = new Map<string, PersonalAuth>();
let company = new Map<string, CompanyAuth>();

onReset(() => {
  personal = new Map();
  company = new Map();
});

export function personalOf(userId: string): PersonalAuth | undefined {
  return personal.get(userId);
}

export function companyOf(userId: string): CompanyAuth | undefined {
  return company.get(userId);
}

export function savePersonal(userId: string, record: PersonalAuth): void {
  personal.set(userId, record);
}

export function saveCompany(userId: string, record: CompanyAuth): void {
  company.set(userId, record);
}

/** A record that locks its form: under review or passed. */
export const personalLocked = (r: PersonalAuth | undefined) => !!r && r.checkState !== false;
export const companyLocked = (r: CompanyAuth | undefined) =>
  !!r && (r.checkState === undefined || r.checkState === 1);
