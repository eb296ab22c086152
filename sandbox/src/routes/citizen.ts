/*
 * Returns passport, address and phone records straight from the account of the signed-in request,
 * with the phone update as the one route that changes it.
 */
import type { Hono } from 'hono';
import { API, type SandboxEnv } from '../env';

/** The registry records of the signed-in person; an "update" re-reads them, which here changes nothing. */
export function citizenRoutes(app: Hono<SandboxEnv>): void {
  app.get(`${API}passport/getUserPassport`, (c) => c.json(c.get('account').passport));
  app.put(`${API}passport/update`, (c) => c.json(c.get('account').passport));
  app.get(`${API}address/findAddress`, (c) => c.json(c.get('account').address));
  app.put(`${API}address/update`, (c) => c.json(c.get('account').address));
  app.get(`${API}operator/get-user-registered-phone-numbers`, (c) =>
    c.json(c.get('account').registeredPhones),
  );
  app.put(`${API}operator/upsert-user-registered-phone-numbers`, (c) => {
    const account = c.get('account');
    // A copy keeps the two lists separate, so a later in-place change to the registered numbers
    // cannot alter the operators' list.
    account.registeredPhones = [...account.operatorPhones];
    return c.json(account.registeredPhones);
  });
}
