// Placeholder: the signed-in user module replaces this file.
export class User {
  uuid = '';
  data: { token?: string; phone?: string; userId?: string } | undefined;
}
export const user = new User();
