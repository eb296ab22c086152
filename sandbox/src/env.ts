import type { HttpBindings } from '@hono/node-server';
import type { SandboxSettings } from './config';
import type { JournalEntry } from './journal';
import type { TokenClaims } from './jwt';
import type { Account } from './types';
import type { SandboxWorld } from './world';

export interface SandboxEnv {
  Bindings: HttpBindings;
  Variables: {
    entry: JournalEntry;
    /** The request body read as JSON; undefined when it is empty or not JSON. */
    body: unknown;
    account: Account;
    claims: TokenClaims;
  };
}

export interface Deps {
  world: SandboxWorld;
  settings: SandboxSettings;
}

/** Paths of the API live under this prefix. */
export const API = '/api/';
