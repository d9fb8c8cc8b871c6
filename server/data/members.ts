// Members of the stand-in API. Passwords are kept only as scrypt digests.

import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { formatDateTime } from '../auth';
import { serverConfig } from '../config';
import { now } from '../clock';
import { onReset } from '../registry';
import { imageUrl } from './images';

export interface MemberType {
  key: number;
  value: string;
}

export interface Member {
  userId: string;
  phone: string;
  passwordHash: string;
  nickName: string;
  /** A path on the image server ("avatar/…") or an absolute address. */
  avatarUrl: string;
  positioned: string;
  source: string;
  age: string;
  memberType: MemberType[];
  userType: string;
  endTime: string;
  clientType: number;
  shopName: string;
  shopType: number;
  shopLogo: string;
  /** The store the member owns ("" for none). */
  shopId: string;
  /** A running trial membership (key and end), kept apart from `memberType`. */
  trial: MemberType | null;
  /** 1: a judge of case scoring. */
  isJudges: number;
  /** May score the custom prizes. */
  customPrize: boolean;
  /** A distribution agent. */
  distributionAgent: boolean;
  /** A big-V account. */
  bigV: boolean;
  /** The chat store whose service staff the member is ("" for none). */
  staffOf: string;
}

const KEY_LEN = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LEN);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(member: Member, password: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = member.passwordHash.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return Promise.resolve(false);
  const want = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), want.length, (err, got) => {
      resolve(!err && got.length === want.length && timingSafeEqual(got, want));
    });
  });
}

export const SEED_PHONE = '13800138000';
export const SEED_USER_ID = '10240113800138000138';

/** The seeded phones by role; every one signs in with the seed password. */
export const SEED_PHONES = {
  member: SEED_PHONE,
  vip: '13800138001',
  flagship: '13800138002',
  trial: '13800138003',
  staff: '13800138004',
} as const;

const DAY = 86400_000;

// Hashing is slow on purpose; the seed's digest is made once and reused on reset.
const seedHash = hashPassword(serverConfig.seedMemberPassword);

/** What a member has until told otherwise: no store, no membership, no roles. */
function memberDefaults(phone: string): Omit<Member, 'userId' | 'phone' | 'passwordHash' | 'nickName'> {
  return {
    avatarUrl: `avatar/member-${phone}.png`,
    positioned: '广州',
    source: '0',
    age: '0',
    memberType: [],
    userType: '1',
    endTime: '',
    clientType: 4,
    shopName: '',
    shopType: 0,
    shopLogo: '',
    shopId: '',
    trial: null,
    isJudges: 0,
    customPrize: false,
    distributionAgent: false,
    bigV: false,
    staffOf: '',
  };
}

function seeded(fields: Partial<Member> & { userId: string; phone: string; nickName: string }): Member {
  return { passwordHash: seedHash, ...memberDefaults(fields.phone), ...fields };
}

function seed(now: number): Member[] {
  return [
    // The sample member: holds the seeded personal data of every area.
    seeded({
      userId: SEED_USER_ID,
      phone: SEED_PHONE,
      nickName: '澜序会员',
      isJudges: 1,
      customPrize: true,
      distributionAgent: true,
    }),
    seeded({
      userId: '10240113800138001138',
      phone: SEED_PHONES.vip,
      nickName: '尚品设计',
      memberType: [
        { key: 9, value: '2027-06-30 23:59:59' },
        { key: 6, value: '2027-06-30 23:59:59' },
      ],
      shopId: '160700000000000001',
      shopName: '广州尚品空间设计',
      // The member record's own type; the catalogue's store card keeps its type.
      shopType: 1,
      shopLogo: 'logo/store001.png',
    }),
    seeded({
      userId: '10240113800138002138',
      phone: SEED_PHONES.flagship,
      nickName: '栖居家居',
      memberType: [
        { key: 4, value: '2027-06-30 23:59:59' },
        { key: 6, value: '2027-06-30 23:59:59' },
      ],
      shopId: '160700000000000003',
      shopName: '上海栖居家居',
      shopType: 2,
      shopLogo: 'logo/store003.png',
      bigV: true,
      customPrize: true,
    }),
    seeded({
      userId: '10240113800138003138',
      phone: SEED_PHONES.trial,
      nickName: '试用会员',
      trial: { key: 6, value: formatDateTime(now + 30 * DAY) },
    }),
    // Store 1001's service staff on the chat server, for the chat room's other side.
    seeded({
      userId: '20230001100100000001',
      phone: SEED_PHONES.staff,
      nickName: '澜序软装旗舰店客服',
      avatarUrl: 'avatar/kf-1001.png',
      staffOf: '1001',
    }),
  ];
}

let members: Member[] = [];
onReset(() => {
  members = seed(now());
});

export function findMemberByPhone(phone: string): Member | undefined {
  return members.find((m) => m.phone === phone);
}

export function findMemberById(userId: string): Member | undefined {
  return members.find((m) => m.userId === userId);
}

/** The member who owns the store, if any. */
export function findMemberByShop(shopId: string): Member | undefined {
  return shopId ? members.find((m) => m.shopId === shopId) : undefined;
}

/** Adds a member (fields not given take the new-member defaults) and gives it. */
export function addMember(fields: Partial<Member> & { phone: string }): Member {
  const m: Member = {
    userId: fields.userId ?? newUserId(),
    passwordHash: '',
    nickName: `用户${fields.phone.slice(-4)}`,
    ...memberDefaults(fields.phone),
    ...fields,
  };
  members.push(m);
  return m;
}

function newUserId(): string {
  let id: string;
  do {
    id =
      '1' +
      BigInt('0x' + randomBytes(8).toString('hex'))
        .toString()
        .padStart(19, '0')
        .slice(0, 19);
  } while (findMemberById(id));
  return id;
}

/**
 * The member's login record, with its keys in the order the client writes
 * them back. `session` is the token the record is answered for.
 */
export function memberRecord(
  m: Member,
  session: { token: string; expire: string } | null,
  origin?: string,
): Record<string, unknown> {
  return {
    positioned: m.positioned,
    token: session?.token ?? '',
    expire: session?.expire ?? '',
    userId: m.userId,
    nickName: m.nickName,
    avatarUrl: m.avatarUrl ? imageUrl(m.avatarUrl, origin) : '',
    source: m.source,
    age: m.age,
    memberType: m.memberType.map((t) => ({ key: t.key, value: t.value })),
    userType: m.userType,
    endTime: m.endTime,
    phone: m.phone,
    clientType: m.clientType,
    shopName: m.shopName,
    shopLogo: m.shopLogo ? imageUrl(m.shopLogo, origin) : '',
    shopType: m.shopType,
  };
}
