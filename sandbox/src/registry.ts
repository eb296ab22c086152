import { readFileSync } from 'node:fs';

/** A person of the state registry who has no account yet: what a registration fills the passport with. */
export interface RegistryPerson {
  pin: number;
  document: string;
  birthDate: string;
  surnameLatin: string;
  nameLatin: string;
  patronymicLatin: string;
  surnameEn: string;
  nameEn: string;
  surnameCyr: string;
  nameCyr: string;
  patronymicCyr: string;
  sex: number;
  birthPlace: string;
  nationality: string;
  citizenship: string;
  issuePlace: string;
  issueDate: string;
  endDate: string;
}

export function loadRegistry(): RegistryPerson[] {
  return JSON.parse(
    readFileSync(new URL('../fixtures/registry.json', import.meta.url), 'utf8'),
  ) as RegistryPerson[];
}
