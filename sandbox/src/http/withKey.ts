import type { Context } from 'hono';
import type { SandboxEnv } from '../env';

/** The reply of a step that opens a confirmation: the key for the next step travels in "x-key". */
export function withKey(c: Context<SandboxEnv>, key: string, message: string): Response {
  c.header('x-key', key);
  return c.json({ message });
}
