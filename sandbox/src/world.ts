import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { AccountActivity } from './activity';
import { STEP_TTL_MS } from './config';
import { Directory } from './consents/directory';
import { type AccountProperty, loadProperty } from './documents';
import { fail } from './errors';
import { FaceChecks, type FacePerson } from './faceChecks';
import { loadAccounts, loadStoreListing } from './fixtures';
import { ForcedReplies } from './forcedReplies';
import { Journal } from './journal';
import { loadRegistry, type RegistryPerson } from './registry';
import type { Account, SentMessage, StoreListing } from './types';
import { WebSignIns } from './webSignIns';

/** One pending step of a multi-step flow, reached by the x-key issued for it. */
export type Step =
  | { kind: 'registration'; pin: number; phone: string; document: string; login: string; password: string }
  | { kind: 'recovery'; accountId: number; pin: number; phone: string }
  | { kind: 'phone'; accountId: number; phone: string }
  | { kind: 'email'; accountId: number; email: string };

export type StepKind = Step['kind'];

export type MobileIdPurpose = 'login' | 'confirm-user' | 'confirm-service';

export interface MobileIdAction {
  actionId: string;
  controlCode: number;
  phone: string;
  purpose: MobileIdPurpose;
  accountId: number;
  expiresAt: number;
}

interface Pending<T> {
  value: T;
  expiresAt: number;
}

/** Everything the sandbox keeps in memory; `reset` brings back the fixtures. */
export class SandboxWorld {
  readonly journal = new Journal();
  readonly forced = new ForcedReplies();
  /** Every SMS, e-mail and Mobile ID message sent since the last reset, oldest first. */
  readonly outbox: SentMessage[] = [];
  readonly directory = new Directory();
  readonly faceChecks = new FaceChecks();
  readonly webSignIns = new WebSignIns();
  accounts: Account[] = [];
  /** People without an account whom a registration can find. */
  registry: RegistryPerson[] = [];
  store: StoreListing = loadStoreListing();
  /** Sessions and histories by account id, made from their fixture on first use. */
  readonly activity = new Map<number, AccountActivity>();
  /** Real estate, vehicles and driving licence by login. */
  property: Map<string, AccountProperty> = new Map();
  private steps = new Map<string, Pending<Step>>();
  private actions = new Map<string, MobileIdAction>();
  private revoked = new Set<string>();

  constructor(private readonly onMessage: (message: SentMessage) => void = () => {}) {
    this.reset();
  }

  reset(): void {
    this.accounts = loadAccounts();
    this.directory.reset(this.accounts);
    this.registry = loadRegistry();
    this.faceChecks.clear();
    this.store = loadStoreListing();
    this.activity.clear();
    this.property = loadProperty();
    this.steps.clear();
    this.actions.clear();
    this.revoked.clear();
    this.journal.clear();
    this.forced.clear();
    this.outbox.length = 0;
    this.webSignIns.clear();
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((account) => account.user.id === id);
  }

  byLogin(login: string): Account | undefined {
    return this.accounts.find((account) => account.user.login === login);
  }

  byPhone(phone: string): Account | undefined {
    return this.accounts.find((account) => account.user.phone === phone);
  }

  byPin(pin: number): Account | undefined {
    return this.accounts.find((account) => account.passport.pin === pin);
  }

  /** The account of the person a face check names: by personal number, or by document and birth date. */
  byPerson(person: FacePerson): Account | undefined {
    return this.accounts.find(({ passport }) =>
      person.pin !== null
        ? passport.pin === person.pin
        : passport.document === person.document && passport.birthDate === person.birthDate,
    );
  }

  byEmail(email: string): Account | undefined {
    return this.accounts.find((account) => account.user.email?.toLowerCase() === email.toLowerCase());
  }

  addAccount(account: Account): void {
    this.accounts.push(account);
  }

  nextAccountId(): number {
    return Math.max(1000, ...this.accounts.map((account) => account.user.id)) + 1;
  }

  /** A fresh key for the step; an earlier step of the same flow and owner stops working. */
  issueStep(step: Step): string {
    for (const [key, pending] of this.steps) {
      if (pending.value.kind === step.kind && stepOwner(pending.value) === stepOwner(step))
        this.steps.delete(key);
    }
    const key = randomBytes(24).toString('base64url');
    this.steps.set(key, { value: step, expiresAt: Date.now() + STEP_TTL_MS });
    return key;
  }

  /** The live step of that kind under the key, or the x-key error. */
  step<K extends StepKind>(kind: K, key: string | undefined): Extract<Step, { kind: K }> {
    const pending = key === undefined ? undefined : this.steps.get(key);
    if (!pending || pending.value.kind !== kind || pending.expiresAt <= Date.now()) fail('xKeyInvalid');
    return pending.value as Extract<Step, { kind: K }>;
  }

  finishStep(key: string): void {
    this.steps.delete(key);
  }

  /** A new action replaces the account's earlier one of the same purpose. */
  startMobileIdAction(account: Account, phone: string, purpose: MobileIdPurpose): MobileIdAction {
    for (const [id, earlier] of this.actions) {
      if (earlier.accountId === account.user.id && earlier.purpose === purpose) this.actions.delete(id);
    }
    const action: MobileIdAction = {
      actionId: randomUUID(),
      controlCode: randomInt(1000, 10000),
      phone,
      purpose,
      accountId: account.user.id,
      expiresAt: Date.now() + STEP_TTL_MS,
    };
    this.actions.set(action.actionId, action);
    return action;
  }

  /** The live action matching every given detail, or the Mobile ID data error. */
  mobileIdAction(
    purpose: MobileIdPurpose,
    actionId: unknown,
    controlCode: unknown,
    phone: unknown,
  ): MobileIdAction {
    const action = typeof actionId === 'string' ? this.actions.get(actionId) : undefined;
    if (
      !action ||
      action.purpose !== purpose ||
      action.controlCode !== controlCode ||
      action.phone !== phone ||
      action.expiresAt <= Date.now()
    ) {
      fail('mobileIdActionInvalid');
    }
    return action;
  }

  finishMobileIdAction(actionId: string): void {
    this.actions.delete(actionId);
  }

  revokeToken(jti: string): void {
    this.revoked.add(jti);
  }

  isRevoked(jti: string): boolean {
    return this.revoked.has(jti);
  }

  send(message: Omit<SentMessage, 'time'>): void {
    const sent = { ...message, time: new Date().toISOString() };
    this.outbox.push(sent);
    this.onMessage(sent);
  }
}

function stepOwner(step: Step): string {
  return step.kind === 'registration' ? `pin:${step.pin}` : `account:${step.accountId}`;
}
