import type { Hono } from 'hono';
import type { Deps, SandboxEnv } from '../env';
import { STAND_IN_PAGE } from './faceCheckStandInPage';
import { userAgreementPage } from './userAgreementPage';

/**
 * What stands in for the outside MyID SDK in a browser build: the page the app opens in a frame,
 * and the face "match" that hands out a one-time code for a session the service opened. Also the
 * public portal's user agreement, which the registration links to.
 */
export function faceCheckStandInRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.get('/__myid/', (c) => c.html(STAND_IN_PAGE));

  app.post('/__myid/sessions/:id/code', (c) => {
    const code = world.faceChecks.issueCode(c.req.param('id'));
    return code === null ? c.json({ error: 'unknown or expired session' }, 404) : c.json({ code });
  });

  app.get('/portal/:lang/user-agreement', (c) => {
    const page = userAgreementPage(c.req.param('lang'));
    return page === null ? c.notFound() : c.html(page);
  });
}
