// Two pages of the control endpoint that open the app as a given kind of user, for the demo: they
// write (or clear) what the browser keeps between visits, then load the app.
import type { ServerResponse } from 'node:http';

import { memberLogin, PERSIST_KEY, persistedRecord } from '../storage';
import { SESSION_COOKIE } from './seed';
import type { DoubleState } from './state';

/** Control paths of the two pages. */
export const OPEN_AS_MEMBER = '/open-as-member';
export const OPEN_AS_NEW_USER = '/open-as-new-user';

function page(res: ServerResponse, cookie: string, script: string): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'set-cookie': cookie,
  });
  res.end(
    `<!doctype html><meta charset="utf-8"><title>Corvel</title><script>${script};location.replace('/');</script>`,
  );
}

/** Handles a control route of this module; false when `route` is not one of them. */
export function handleOpenAs(state: DoubleState, route: string, res: ServerResponse): boolean {
  switch (route) {
    case `GET ${OPEN_AS_MEMBER}`: {
      // The seeded member signs in afresh each time (a logout or a deletion ended the last
      // session): the saved login and a new login cookie, as the app keeps them after signing in.
      const { member } = state.seed;
      if (!state.users.has(member.id)) state.users.set(member.id, { ...member });
      const session = state.openSession(member.id);
      const saved = JSON.stringify(persistedRecord({ login: memberLogin() }));
      page(
        res,
        `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`,
        `localStorage.clear();localStorage.setItem(${JSON.stringify(PERSIST_KEY)},${saved})`,
      );
      return true;
    }
    case `GET ${OPEN_AS_NEW_USER}`:
      page(
        res,
        `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`,
        'localStorage.clear()',
      );
      return true;
    default:
      return false;
  }
}
