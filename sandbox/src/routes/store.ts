import type { Hono } from 'hono';
import type { Deps, SandboxEnv } from '../env';
import { fail } from '../errors';
import type { StoreListing } from '../types';

/**
 * The app-store stand-in for the update check. `?version=` names the installed version; without it the
 * answer still gives the store's data, with the flags computed for no installed version.
 */
export function storeRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.get('/__store/app', (c) => {
    const { latestVersion, minimumVersion, storeUrl, available } = world.store;
    if (!available) return c.json({ message: 'Store unavailable' }, 503);
    const installed = c.req.query('version');
    if (installed !== undefined && !isVersion(installed)) fail('badRequest');
    return c.json({
      latestVersion,
      minimumVersion,
      storeUrl,
      installedVersion: installed ?? null,
      updateAvailable: installed !== undefined && compareVersions(installed, latestVersion) < 0,
      blocked: installed !== undefined && compareVersions(installed, minimumVersion) < 0,
    });
  });
}

function isVersion(text: string): boolean {
  return /^\d+(\.\d+)*$/.test(text);
}

/** Negative when a is older than b, by numeric parts ("1.10" is newer than "1.9"). */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The listing fields given in a control request; a text naming the first bad one otherwise. */
export function readStoreChange(body: Record<string, unknown>): Partial<StoreListing> | string {
  const change: Partial<StoreListing> = {};
  const { latestVersion, minimumVersion, storeUrl, available } = body;
  for (const [name, value] of [
    ['latestVersion', latestVersion],
    ['minimumVersion', minimumVersion],
  ] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'string' || !isVersion(value))
      return `"${name}" must be a dotted version such as 1.2.0`;
    change[name] = value;
  }
  if (storeUrl !== undefined) {
    if (typeof storeUrl !== 'string') return '"storeUrl" must be a text';
    change.storeUrl = storeUrl;
  }
  if (available !== undefined) {
    if (typeof available !== 'boolean') return '"available" must be true or false';
    change.available = available;
  }
  return change;
}
