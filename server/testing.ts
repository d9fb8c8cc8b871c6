// Requests for the stand-in's unit tests, sent through the app in process.
import { app } from './app';

/** The address the tests call; the stand-in builds its picture and page links on it. */
export const ORIGIN = 'http://127.0.0.1:8787';

/** A JSON POST as the client sends it, signed in when a token is given; answers the parsed body. */
export async function post(path: string, form: unknown = {}, token = ''): Promise<any> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (token) headers.set('Authorization', `Bearer ${token}`);
  const res = await app.fetch(
    new Request(ORIGIN + path, { method: 'POST', headers, body: JSON.stringify(form) }),
  );
  return res.json();
}

/** Signs a seeded member in with the seed password; a refused login throws here, not in a later step. */
export async function login(phone = '13800138000'): Promise<string> {
  return (await post('/api/account/appuserlogin', { userName: phone, password: 'lanxu123', clientType: '4' }))
    .result.token;
}
