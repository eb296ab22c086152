/*
 * Keeps in memory which legal entities each person is linked to and which kinds of data each
 * person lets an organisation see. The state starts empty, so `reset` has to run before the other
 * methods give fixture answers. Links and consents live in maps keyed by user id, but the
 * activation flag sits on the account object itself, so `reset` needs the accounts passed in.
 * Reads combine the fixed organisation list with the person's own map, and refusals leave through
 * `fail`, which throws before anything is changed.
 */
import { readFileSync } from 'node:fs';
import { fail } from '../errors';
import type { Account } from '../types';
import {
  type Category,
  DATA_KINDS,
  type DataKind,
  makeOrganisations,
  type Organisation,
} from './organisations';

export interface LegalEntityRecord {
  tin: number;
  name: string | null;
  shortName: string | null;
  taxpayerType: string | null;
  businessType: string | null;
  registrationDate: string | null;
  reregistrationDate: string | null;
  statusUpdated: string | null;
  suspensionDate: string | null;
  liquidationDate: string | null;
  liquidationReason: string | null;
}

/**
 * JSON object keys are text, so the user ids in `directors` arrive as strings and `reset` turns
 * them into numbers.
 */
interface LegalFixture {
  registry: LegalEntityRecord[];
  directors: Record<string, number[]>;
}

/**
 * `allowed` nests user id, then TIN, then the allowed kinds, with both keys as text.
 */
interface ConsentsFixture {
  activated: Record<string, boolean>;
  allowed: Record<string, Record<string, DataKind[]>>;
}

/** One organisation as the services list sends it to one person. */
export interface PermitService {
  allowedAttributes: DataKind[];
  tin: number;
  /**
   * Null before activation, false when no kind is allowed, true from one allowed kind upwards.
   */
  consent: boolean | null;
  orgName: string;
  nickName: string | null;
  categoryAffiliations: Category[];
  logo: string | null;
}

export interface ServicesQuery {
  page: number;
  size: number;
  search: string | null;
  category: string | null;
  kinds: string[];
}

export interface ServicesPage {
  content: PermitService[];
  totalElements: number;
  totalPages: number;
  number: number;
  size: number;
}

/**
 * The path is resolved from this module, not from the working directory. The cast is unchecked, so
 * a fixture that differs from `T` shows up only where its fields are used.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

export function isDataKind(value: unknown): value is DataKind {
  // Widening the list to strings lets `includes` take any text; without it the compiler accepts
  // only values already known to be a `DataKind`.
  return typeof value === 'string' && (DATA_KINDS as readonly string[]).includes(value);
}

/** The legal-entity registry and the consents of every person; `reset` brings back the fixtures. */
export class Directory {
  /**
   * Built once per directory and left alone by `reset`, since no method here changes it.
   */
  readonly organisations: readonly Organisation[] = makeOrganisations();
  private registry: LegalEntityRecord[] = [];
  private directors = new Map<number, number[]>();
  private allowed = new Map<number, Map<number, DataKind[]>>();

  reset(accounts: Account[]): void {
    const legal = readFixture<LegalFixture>('legalEntities.json');
    const consents = readFixture<ConsentsFixture>('consents.json');
    this.registry = legal.registry;
    this.directors = new Map(Object.entries(legal.directors).map(([id, tins]) => [Number(id), [...tins]]));
    this.allowed = new Map(
      Object.entries(consents.allowed).map(([id, byTin]) => [
        Number(id),
        new Map(Object.entries(byTin).map(([tin, kinds]) => [Number(tin), [...kinds]])),
      ]),
    );
    // An account the fixture does not mention gets false, so a flag set earlier does not outlive
    // the reset.
    for (const account of accounts) account.consentsActivated = consents.activated[account.user.id] === true;
  }

  legalEntitiesOf(account: Account): LegalEntityRecord[] {
    const tins = this.directors.get(account.user.id) ?? [];
    // The result follows the order in which TINs were linked, and a TIN without a registry record
    // is left out.
    return tins.flatMap((tin) => this.registry.filter((entity) => entity.tin === tin));
  }

  /** Links a registered entity to the person; the TIN arrives as nine digits of text. */
  addLegalEntity(account: Account, tin: unknown): void {
    // `fail` returns never, so from here on the compiler knows `tin` is a string. Text is required
    // because a number cannot keep a leading zero.
    if (typeof tin !== 'string' || !/^\d{9}$/.test(tin)) fail('badRequest');
    const number = Number(tin);
    if (!this.registry.some((entity) => entity.tin === number)) fail('noDataForRequest');
    const tins = this.directors.get(account.user.id) ?? [];
    if (tins.includes(number)) fail('recordExists');
    this.directors.set(account.user.id, [...tins, number]);
  }

  /** The first activation denies every organisation until the person allows it. */
  activate(account: Account): void {
    account.consentsActivated = true;
    // With an empty map `allowedFor` gives [] for each TIN, so the services list changes from null
    // to false.
    this.allowed.set(account.user.id, new Map());
  }

  services(account: Account, query: ServicesQuery): ServicesPage {
    // Both sides are lower-cased by the same locale rules, so "zarafshon" finds "Zarafshon Bank".
    // An empty search or category switches that filter off, as does an empty list of kinds.
    const search = query.search?.toLocaleLowerCase('uz');
    const matching = this.organisations.filter(
      (org) =>
        (!search ||
          org.orgName.toLocaleLowerCase('uz').includes(search) ||
          (org.nickName?.toLocaleLowerCase('uz').includes(search) ?? false)) &&
        (!query.category || (org.categoryAffiliations as string[]).includes(query.category)) &&
        query.kinds.every((kind) => (org.requested as string[]).includes(kind)),
    );
    // Page 2 of size 12 covers items 24 to 35; a start past the end gives empty content with the
    // totals unchanged.
    const start = query.page * query.size;
    return {
      content: matching.slice(start, start + query.size).map((org) => this.view(account, org)),
      totalElements: matching.length,
      totalPages: Math.ceil(matching.length / query.size),
      number: query.page,
      size: query.size,
    };
  }

  updateConsent(account: Account, tin: number, kinds: DataKind[]): void {
    // Activation is checked before the TIN, so an inactive account gets 403 even for an unknown
    // organisation.
    if (!account.consentsActivated) fail('serviceNotActivated');
    if (!this.organisations.some((org) => org.tin === tin)) fail('notFound');
    const byTin = this.allowed.get(account.user.id) ?? new Map<number, DataKind[]>();
    // The given kinds replace the earlier ones instead of adding to them. The set drops repeats
    // and keeps first-seen order: PIN, CADASTRE, PIN is stored as PIN, CADASTRE. An empty list
    // withdraws the consent.
    byTin.set(tin, [...new Set(kinds)]);
    this.allowed.set(account.user.id, byTin);
  }

  /**
   * Hands out the stored array itself, so callers must not modify it.
   */
  allowedFor(account: Account, tin: number): DataKind[] {
    return this.allowed.get(account.user.id)?.get(tin) ?? [];
  }

  private view(account: Account, org: Organisation): PermitService {
    const allowed = account.consentsActivated ? this.allowedFor(account, org.tin) : [];
    return {
      allowedAttributes: allowed,
      tin: org.tin,
      consent: account.consentsActivated ? allowed.length > 0 : null,
      orgName: org.orgName,
      nickName: org.nickName,
      categoryAffiliations: org.categoryAffiliations,
      logo: org.logo,
    };
  }
}
