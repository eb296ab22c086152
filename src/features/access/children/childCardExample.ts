/** The placeholder child that the page's design shows on both cards; it is no person's data. */
export const CHILD_CARD_EXAMPLE = {
  relation: 'Сын',
  fullName: 'Алиев Тимур Рустамович',
  personalNumber: '51203156780012',
  birthDate: '03.12.2015',
} as const;
