/*
 * Checks the requests about legal entities and consents and passes them on to world.directory,
 * which does the work. Query values and consent updates are tested for their form here, and a
 * malformed one ends in badRequest before the directory is called. The tin of a new legal entity
 * is passed on as received, for the directory to judge.
 */
import type { Context, Hono } from 'hono';
import { isDataKind } from '../consents/directory';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf } from '../http/body';

const MAX_PAGE_SIZE = 100;

/**
 * A null fallback marks the parameter as required: page must be given, while a missing size
 * becomes 12.
 */
function intQuery(c: Context<SandboxEnv>, key: string, fallback: number | null): number {
  const raw = c.req.query(key);
  if (raw === undefined) {
    if (fallback === null) fail('badRequest');
    return fallback;
  }
  if (!/^\d+$/.test(raw)) fail('badRequest');
  return Number(raw);
}

/** The person's legal entities and the consents of the data-exchange platform's organisations. */
export function consentsRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.get(`${API}legal/find`, (c) => c.json(world.directory.legalEntitiesOf(c.get('account'))));

  app.post(`${API}legal/create`, (c) => {
    world.directory.addLegalEntity(c.get('account'), bodyOf(c).tin);
    return c.json({ message: 'Legal entity added' });
  });

  app.get(`${API}cip/user/services/v2`, (c) => {
    const size = intQuery(c, 'size', 12);
    if (size < 1 || size > MAX_PAGE_SIZE) fail('badRequest');
    const kinds = c.req.query('allowedAttributes')?.split(',') ?? [];
    // every() is true for an empty list, so leaving out allowedAttributes passes; one unknown name
    // refuses the whole request.
    if (!kinds.every(isDataKind)) fail('badRequest');
    return c.json(
      world.directory.services(c.get('account'), {
        page: intQuery(c, 'page', null),
        size,
        search: c.req.query('search') || null,
        category: c.req.query('category') || null,
        kinds,
      }),
    );
  });

  app.put(`${API}cip/user/activate`, (c) => {
    world.directory.activate(c.get('account'));
    return c.json({ message: 'Service activated' });
  });

  app.patch(`${API}cip/user/update`, (c) => {
    const body = c.get('body');
    if (!Array.isArray(body) || body.length === 0) fail('badRequest');
    // The entries are all checked before the loop below applies the first, so a malformed third
    // entry cannot leave two consents changed. An entry that is no object becomes {} and is
    // refused for its missing id.
    const updates = body.map((item: unknown) => {
      const update = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
      const { id, consentAttributeTypes: kinds } = update;
      if (typeof id !== 'number' || !Number.isInteger(id)) fail('badRequest');
      if (!Array.isArray(kinds) || !kinds.every(isDataKind)) fail('badRequest');
      return { id, kinds };
    });
    for (const { id, kinds } of updates) world.directory.updateConsent(c.get('account'), id, kinds);
    return c.json({ message: 'Consents updated' });
  });
}
