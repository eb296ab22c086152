/*
 * Serves property and licence records kept by login, with a read route and an update route for
 * each kind. An update first folds the pending refreshed records into the object the lookup
 * returned, then answers from it. A missing real estate or licence record ends in `notFound`,
 * while vehicles are answered as a list that may be empty.
 */
import type { Context, Hono } from 'hono';
import type { AccountProperty, PropertyRecords } from '../documents';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';

/**
 * Shared by all accounts without records. Its `refreshed` is null, so `refresh` never writes into
 * it.
 */
const NOTHING: AccountProperty = { realEstate: null, vehicles: [], drivingLicense: null, refreshed: null };

/**
 * The person's real estate, vehicles and driving licence. An "update" takes what the registries
 * now hold (the fixture's refreshed records), and later reads answer the same.
 */
export function documentsRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  const property = (c: Context<SandboxEnv>): AccountProperty =>
    world.property.get(c.get('account').user.login ?? '') ?? NOTHING;
  const refresh = (c: Context<SandboxEnv>): PropertyRecords => {
    const records = property(c);
    // The last source clears `refreshed` after the new records are copied, so a second update
    // changes nothing.
    if (records.refreshed) Object.assign(records, records.refreshed, { refreshed: null });
    return records;
  };
  const realEstate = (records: PropertyRecords) => records.realEstate ?? fail('notFound');
  const licence = (records: PropertyRecords) => records.drivingLicense ?? fail('notFound');

  app.get(`${API}property/real-estate`, (c) => c.json(realEstate(property(c))));
  app.put(`${API}property/real-estate/update`, (c) => c.json(realEstate(refresh(c))));
  app.get(`${API}property/vehicle-certificate`, (c) => c.json(property(c).vehicles));
  app.put(`${API}property/vehicle-certificate/update`, (c) => c.json(refresh(c).vehicles));
  app.get(`${API}vehicle/driving-license`, (c) => c.json(licence(property(c))));
  app.put(`${API}vehicle/driving-license/update`, (c) => c.json(licence(refresh(c))));
}
