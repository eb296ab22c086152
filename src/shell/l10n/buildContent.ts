// Content fixed at build time that the texts embed; replace these for each deployment.

/** The short name of the public-services portal, shown after its full name. */
export const PUBLIC_SERVICES_PORTAL_SHORT_NAME = 'my.gov.uz';

/** The postal address of the service's office, per language of the texts. */
export const OFFICE_ADDRESS = {
  en: 'Tashkent, Uzbekistan',
  ru: 'г. Ташкент, Узбекистан',
  uz: 'Toshkent sh., Oʻzbekiston',
  uzCyrl: 'Тошкент ш., Ўзбекистон',
} as const;
