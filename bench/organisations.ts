import { PermitServiceModel } from '../src/core/models/permitService';

const COLOURS = ['#1F6FEB', '#0E9F6E', '#C2410C', '#7C3AED', '#B91C1C', '#0F766E', '#A16207', '#BE185D'];
const SHAPES = [
  '<circle cx="40" cy="40" r="36"/>',
  '<rect x="6" y="6" width="68" height="68" rx="16"/>',
  '<path d="M40 4 76 40 40 76 4 40Z"/>',
];

/** Each organisation its own picture, as the service sends them: no two cards share a decoded logo. */
function logoOf(index: number): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<g fill="${COLOURS[index % COLOURS.length]}">${SHAPES[index % SHAPES.length]}</g>` +
    '<text x="40" y="48" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" ' +
    `text-anchor="middle">${index % 1000}</text></svg>`;
  return btoa(svg);
}

/** `count` organisations, a third with kinds allowed, one in twelve without a logo. */
export function benchOrganisations(count: number): PermitServiceModel[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new PermitServiceModel({
        allowedAttributes: i % 3 === 0 ? ['PIN', 'DOCUMENT'] : [],
        tin: 200100001 + i,
        consent: i % 3 === 0,
        orgName: `"Organisation ${i}" aksiyadorlik jamiyati`,
        nickName: i % 2 === 0 ? `Organisation ${i}` : null,
        categoryAffiliations: ['BANK'],
        logo: i % 12 === 11 ? null : logoOf(i),
      }),
  );
}
