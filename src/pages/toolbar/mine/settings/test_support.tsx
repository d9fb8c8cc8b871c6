import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { app } from '../../../../../server/app';
import { resetState } from '../../../../../server/registry';
import { RouteContext } from '@/utils/navigator';
import type { NavEntry, RouteArgs } from '@/utils/navigator';
import { request } from '@/service/service_method';
import { setTransport } from '@/service/transport';
import { defaultUser, user, UserInfo } from '@/utils/user';

// Shared by the account pages' tests: the stand-in in process, a signed-in
// member, and a page rendered with its route arguments.

export const calls: { path: string; form: unknown }[] = [];

/** Routes the client's calls to the stand-in, logging their paths and forms. */
export function useStandIn(): void {
  resetState();
  calls.length = 0;
  setTransport(async (req) => {
    const body = await req.clone().text();
    calls.push({ path: new URL(req.url).pathname, form: body ? JSON.parse(body) : undefined });
    return app.fetch(req);
  });
}

export function callsTo(path: string): unknown[] {
  return calls.filter((c) => c.path === path).map((c) => c.form);
}

/** Signs the seeded member in on the stand-in and makes the record current. */
export async function signIn(): Promise<void> {
  user.data = UserInfo.fromJson({ ...defaultUser });
  const reply = await request('userLogin', {
    formData: { userName: '13800138000', password: 'lanxu123', clientType: '4' },
    isshowloading: false,
  });
  await user.init(reply!.result);
  calls.length = 0;
}

export function renderPage(page: ReactElement, name: string, args?: RouteArgs) {
  const entry = { key: 't1', name, arguments: args, args, animate: false } as unknown as NavEntry;
  return render(<RouteContext.Provider value={{ entry, isTop: true }}>{page}</RouteContext.Provider>);
}
