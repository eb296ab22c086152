/** The organisations of the data-exchange platform, made the same way on every start. */

export const CATEGORIES = [
  'BANK',
  'EDUCATION',
  'INSURANCE',
  'INDUSTRIAL',
  'TRANSPORTATION',
  'PAYMENT',
  'MARKETPLACE',
  'COMMUNICATION',
  'IT',
  'MICROCREDIT_FINANCE',
  'OTHER',
] as const;

/**
 * Derived from the list, so a category added there also becomes part of the type.
 */
export type Category = (typeof CATEGORIES)[number];

export const DATA_KINDS = [
  'PIN',
  'DOCUMENT',
  'CADASTRE',
  'LEGAL_ENTITY_TIN',
  'VEHICLE_REGISTRATION_CERTIFICATE',
  'NUMBER_OF_CAR',
  'DRIVING_LICENSE',
] as const;

/**
 * The same list serves the compiler through this type and the runtime check in `isDataKind`, so
 * the two cannot drift apart.
 */
export type DataKind = (typeof DATA_KINDS)[number];

export interface Organisation {
  tin: number;
  orgName: string;
  nickName: string | null;
  categoryAffiliations: Category[];
  /** The kinds of data its requests carry; the list filter matches on them. */
  requested: DataKind[];
  logo: string | null;
}

/**
 * The position in this list feeds the TIN, the extra kinds, the colour and the missing fields.
 * Inserting or moving a stem therefore changes organisations that fixtures and tests refer to by
 * TIN; adding one even at the end shifts the later categories.
 */
const STEMS = [
  'Zarafshon',
  'Turon',
  'Ipak Yoʻli',
  'Sharq',
  'Navroʻz',
  'Oltin Vodiy',
  'Orient',
  'Yashil Diyor',
  'Samo',
  'Baraka',
  'Nurli Kelajak',
  'Amudaryo',
];

/**
 * The `Record` type makes a new category fail to compile until it has both naming functions.
 */
const NAMING: Record<Category, { full: (stem: string) => string; nick: (stem: string) => string }> = {
  BANK: { full: (s) => `"${s} Bank" aksiyadorlik tijorat banki`, nick: (s) => `${s} Bank` },
  EDUCATION: { full: (s) => `"${s}" xususiy taʼlim muassasasi`, nick: (s) => `${s} Akademiyasi` },
  INSURANCE: { full: (s) => `"${s} Sugʻurta" aksiyadorlik jamiyati`, nick: (s) => `${s} Sugʻurta` },
  INDUSTRIAL: { full: (s) => `"${s} Industriya" MChJ`, nick: (s) => `${s} Industriya` },
  TRANSPORTATION: { full: (s) => `"${s} Trans Logistika" MChJ`, nick: (s) => `${s} Trans` },
  PAYMENT: { full: (s) => `"${s} Pay" toʻlov tashkiloti`, nick: (s) => `${s} Pay` },
  MARKETPLACE: { full: (s) => `"${s} Market" elektron savdo maydonchasi`, nick: (s) => `${s} Market` },
  COMMUNICATION: { full: (s) => `"${s} Telekom" MChJ`, nick: (s) => `${s} Telekom` },
  IT: { full: (s) => `"${s} Soft" axborot texnologiyalari MChJ`, nick: (s) => `${s} Soft` },
  MICROCREDIT_FINANCE: {
    full: (s) => `"${s} Mikromoliya" mikrokredit tashkiloti`,
    nick: (s) => `${s} Mikromoliya`,
  },
  OTHER: { full: (s) => `"${s} Servis" MChJ`, nick: (s) => `${s} Servis` },
};

/**
 * Picked by index modulo six. As twelve stems are a multiple of six, the pattern repeats in each
 * category, and each set occurs twice per category.
 */
const EXTRA_KINDS: readonly DataKind[][] = [
  [],
  ['CADASTRE'],
  ['DRIVING_LICENSE'],
  ['VEHICLE_REGISTRATION_CERTIFICATE', 'NUMBER_OF_CAR'],
  ['LEGAL_ENTITY_TIN'],
  ['CADASTRE', 'LEGAL_ENTITY_TIN'],
];

const COLOURS = ['#1F6FEB', '#0E9F6E', '#C2410C', '#7C3AED', '#B91C1C', '#0F766E', '#A16207', '#BE185D'];

export const FIRST_TIN = 200100001;

/**
 * Takes the first letters of the first two words: "Zarafshon Bank" gives ZB and "Ipak Yoʻli Bank"
 * gives IY. Other characters are stripped first, so a leading quotation mark is not taken for an
 * initial.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.replace(/[^A-Za-zʻ]/g, '').charAt(0))
    .join('')
    .toUpperCase();
}

/**
 * Colour and shape depend on the index alone, so an organisation keeps its logo between starts.
 * The result is bare base64 without a data-URL prefix.
 */
function logoOf(label: string, index: number): string {
  const colour = COLOURS[index % COLOURS.length];
  const shape =
    index % 3 === 0
      ? '<circle cx="40" cy="40" r="36"/>'
      : index % 3 === 1
        ? '<rect x="6" y="6" width="68" height="68" rx="16"/>'
        : '<path d="M40 4 76 40 40 76 4 40Z"/>';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><g fill="${colour}">${shape}</g><text x="40" y="48" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${initials(label)}</text></svg>`;
  return Buffer.from(svg, 'utf8').toString('base64');
}

/** Twelve organisations in each of the eleven categories; a few banks also count as payment systems. */
export function makeOrganisations(): Organisation[] {
  const list: Organisation[] = [];
  CATEGORIES.forEach((category, c) => {
    STEMS.forEach((stem, s) => {
      // Numbers the organisations across categories without gaps: c = 1 and s = 2 give 14, hence
      // TIN 200100015.
      const index = c * STEMS.length + s;
      const naming = NAMING[category];
      const nick = naming.nick(stem);
      // Holds for stems 0, 4 and 8, so three banks join the twelve payment organisations and a
      // PAYMENT filter finds 15.
      const categories: Category[] = category === 'BANK' && s % 4 === 0 ? ['BANK', 'PAYMENT'] : [category];
      // Stems 2, 5, 8 and 11 have no nickname, and stem 11 has no logo either, so the null cases
      // occur in each category. The logo is still drawn from `nick` where the nickname is sent as
      // null.
      list.push({
        tin: FIRST_TIN + index,
        orgName: naming.full(stem),
        nickName: s % 3 === 2 ? null : nick,
        categoryAffiliations: categories,
        requested: ['PIN', 'DOCUMENT', ...EXTRA_KINDS[index % EXTRA_KINDS.length]],
        logo: s === 11 ? null : logoOf(nick, index),
      });
    });
  });
  return list;
}
