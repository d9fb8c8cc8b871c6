// The login record's membership entries are the signed-in user's own kind.
export { MemberType } from '@/utils/user';
