import { readFileSync } from 'node:fs';
import type { Account, AccountFixture, StoreListing } from './types';

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

/** Fresh copies on every call, so a reset never shares objects with the previous run. */
export function loadAccounts(): Account[] {
  return readFixture<AccountFixture[]>('accounts.json').map((fixture) => ({
    ...fixture,
    consentsActivated: false,
    failedPasswords: 0,
  }));
}

export function loadStoreListing(): StoreListing {
  return readFixture<StoreListing>('store.json');
}
