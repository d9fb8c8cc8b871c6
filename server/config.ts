// Settings of the stand-in servers, read from the environment once.

function env(name: string, fallback: string): string {
  const v = process.env[name];
  return v && v.trim() !== '' ? v.trim() : fallback;
}

export const serverConfig = {
  port: Number(env('PORT', '8787')),
  /** Interface to listen on; all of them, so a phone on the same network can reach it. */
  host: env('HOST', '0.0.0.0'),
  /** Password of the seeded sample member. */
  seedMemberPassword: env('SEED_MEMBER_PASSWORD', 'lanxu123'),
  /** Days a sign-in token stays valid. */
  tokenDays: Number(env('TOKEN_DAYS', '30')),
  /** Largest picture the image server keeps, in bytes. */
  maxUploadBytes: Number(env('MAX_UPLOAD_BYTES', String(10 * 1024 * 1024))),
  /** Key the stand-in's payment provider signs its payment parameters with. */
  payKey: env('PAY_KEY', 'stand-in-pay-key'),
};
