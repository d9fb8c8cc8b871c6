// Members of the stand-in API. Passwords are kept only as scrypt digests.

import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { serverConfig } from '../config';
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

// Hashing is slow on purpose; the seed's digest is made once and reused on reset.
const seedHash = hashPassword(serverConfig.seedMemberPassword);

function seed(): Member[] {
  return [
    {
      userId: SEED_USER_ID,
      phone: SEED_PHONE,
      passwordHash: seedHash,
      nickName: '澜序会员',
      avatarUrl: 'avatar/member-13800138000.png',
      positioned: '广州',
      source: '0',
      age: '0',
      memberType: [{ key: 1, value: '2027-12-31 23:59:59' }],
      userType: '1',
      endTime: '',
      clientType: 4,
      shopName: '',
      shopType: 0,
      shopLogo: '',
    },
  ];
}

let members: Member[] = [];
onReset(() => {
  members = seed();
});

export function findMemberByPhone(phone: string): Member | undefined {
  return members.find((m) => m.phone === phone);
}

export function findMemberById(userId: string): Member | undefined {
  return members.find((m) => m.userId === userId);
}

/** Adds a member (fields not given take the new-member defaults) and gives it. */
export function addMember(fields: Partial<Member> & { phone: string }): Member {
  const m: Member = {
    userId: fields.userId ?? newUserId(),
    passwordHash: '',
    nickName: `用户${fields.phone.slice(-4)}`,
    avatarUrl: `avatar/member-${fields.phone}.png`,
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
