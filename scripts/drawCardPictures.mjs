// Draws the document card pictures (our own designs) and writes them under public/assets/documents/.
// Run: node scripts/drawCardPictures.mjs   (uses Debian's Chromium, or CHROMIUM_PATH)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Layout units of every card: coordinates, font sizes and stroke widths below are all in them.
 * Changing W or H moves only what is given as a share of the card; the many fixed coordinates stay
 * where they are.
 */
const W = 380;
const H = 238;
/**
 * Output pixels per layout unit. The SVG size and the browser viewport both use it, so a file
 * comes out at 760 by 476 pixels while the drawing code keeps its 380 by 238 units.
 */
const SCALE = 2;
/**
 * Relative to the working directory, so the script has to be run from the folder that holds
 * public/.
 */
const OUT = 'public/assets/documents';
/**
 * The names are in single quotes because this list is placed inside double-quoted SVG attributes.
 */
const FONT = "'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif";

/**
 * The ampersand has to go first: done second, it would turn a fresh `&lt;` into `&amp;lt;`. Quotes
 * are left alone, so the result fits text between tags but not attribute values.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Turns a share of the card's width into units, as fy does for the height: fx(0.34) is 129.2 and
 * fy(0.26) is 61.88.
 */
const fx = (share) => share * W;
const fy = (share) => share * H;

/** A rosette of hypotrochoid loops, the classic security-print ornament. */
function rosette(cx, cy, outer, inner, pen, color, opacity, width = 0.35) {
  const points = [];
  // Enough points to keep the loops smooth: radii 70 and 9 give 61 turns of the pen, so about 23
  // points for each turn.
  const steps = 1400;
  // How many times faster the pen turns than the circle's centre travels, for example (70 - 9) /
  // 9, about 6.78.
  const k = (outer - inner) / inner;
  for (let i = 0; i <= steps; i++) {
    // The angle runs through `inner` full turns. With whole-number radii the pen then also makes a
    // whole number of turns, outer - inner, so the line ends where it began; fractional radii can
    // leave a gap.
    const t = (i / steps) * Math.PI * 2 * inner;
    // The curve reaches outer - inner + pen from the centre, which can be more than `outer`: 70, 9
    // and 40 give 101 units. What passes the card's edge is cut by the clip path in `card`.
    const x = cx + (outer - inner) * Math.cos(t) + pen * Math.cos(k * t);
    const y = cy + (outer - inner) * Math.sin(t) - pen * Math.sin(k * t);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `<polyline points="${points.join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" opacity="${opacity}"/>`;
}

/** Fine interfering waves across the whole card. */
function waves(color, opacity, count = 34, amplitude = 5, period = 60) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Spreads the lines from 10 units above the card to 10 below it, so the swing of the waves
    // leaves no bare strip at either edge. The division needs a count of at least 2.
    const y0 = (i / (count - 1)) * (H + 20) - 10;
    // Each line starts a little further along the wave than the one before, which makes neighbours
    // draw together and apart instead of running parallel.
    const phase = i * 0.55;
    let d = '';
    // Starts and ends outside the card, at -5 and 383, so no line end is seen.
    for (let x = -5; x <= W + 5; x += 4) {
      // The second, slower sine repeats about every 145 units against `period` for the first, so
      // the pattern does not simply repeat across the card.
      const y = y0 + amplitude * Math.sin((x / period) * Math.PI * 2 + phase) + 2 * Math.sin(x / 23 + i);
      // The path is empty only at the first point, which therefore gets the move command; the
      // later ones get line commands.
      d += `${d ? 'L' : 'M'}${x},${y.toFixed(2)}`;
    }
    out += `<path d="${d}" fill="none" stroke="${color}" stroke-width="0.3" opacity="${opacity}"/>`;
  }
  return out;
}

/** Our own emblem: a sun of sixteen rays in a ring of dots around an eight-petal rosette. */
function emblem(cx, cy, r, color, opacity = 1) {
  let rays = '';
  for (let i = 0; i < 16; i++) {
    // Rays stand 22.5 degrees apart, and 0.09 radians to either side makes each about 10 degrees
    // wide at its base.
    const a = (i / 16) * Math.PI * 2;
    const a1 = a - 0.09;
    const a2 = a + 0.09;
    // A point at an angle and distance from the emblem's centre, written as the "x,y" pair that
    // `points` expects.
    const p = (ang, rad) =>
      `${(cx + rad * Math.cos(ang)).toFixed(2)},${(cy + rad * Math.sin(ang)).toFixed(2)}`;
    // A triangle with its base at half the radius and its tip at 0.8 of it, which leaves room for
    // the petals inside and the dots outside.
    rays += `<polygon points="${p(a1, r * 0.5)} ${p(a, r * 0.8)} ${p(a2, r * 0.5)}" fill="${color}"/>`;
  }
  let dots = '';
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    // The dots cover 0.88 to 0.96 of the radius, between the ray tips at 0.8 and the inner edge of
    // the ring at 0.975.
    dots += `<circle cx="${(cx + r * 0.92 * Math.cos(a)).toFixed(2)}" cy="${(cy + r * 0.92 * Math.sin(a)).toFixed(2)}" r="${(r * 0.04).toFixed(2)}" fill="${color}"/>`;
  }
  let petals = '';
  for (let i = 0; i < 8; i++) {
    // One upright petal, from 0.04 to 0.44 of the radius above the centre, turned about that
    // centre in steps of 45 degrees. It stops short of the rays, which begin at 0.5.
    petals += `<ellipse cx="${cx}" cy="${cy - r * 0.24}" rx="${r * 0.09}" ry="${r * 0.2}" fill="${color}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }
  // The opacity is set on the group, so overlapping shapes fade as one and do not darken where
  // they cross. The white disc comes last to cover the inner ends of the petals.
  return `<g opacity="${opacity}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.05}"/>${dots}${rays}${petals}<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="#ffffff"/></g>`;
}

/** A two-language caption: the Uzbek words, then the English ones, on one line. */
function label(x, y, uz, en, { anchor = 'start', size = 5.4, color = '#3d4a5c' } = {}) {
  // Both languages share one text element, so an 'end' anchor aligns the whole caption without
  // measuring it. With no English words the slash is left out too.
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${color}" text-anchor="${anchor}"><tspan font-weight="700">${esc(uz)}</tspan>${en ? ` / ${esc(en)}` : ''}</text>`;
}

/**
 * A single line of text whose `y` is the baseline, not the top. The value is escaped here, so
 * callers pass plain text; the style options go into the attributes as they are.
 */
function text(
  x,
  y,
  value,
  { size = 8, weight = 700, color = '#1b2a4a', anchor = 'start', spacing = 0 } = {},
) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${esc(value)}</text>`;
}

/** A two-language caption ending at `x`: the Uzbek words over the English ones, below `y`. */
function stackedLabel(x, y, uz, en) {
  // The baselines lie 6 and 12 units below `y`, so callers pass the top of a row here, where
  // `label` and `text` take a baseline.
  return `${text(x, y + 6, uz, { size: 5.6, color: '#3d4a5c', anchor: 'end' })}${text(x, y + 12, en, { size: 4.8, weight: 400, color: '#3d4a5c', anchor: 'end' })}`;
}

/** A round stamp of two rings with the emblem inside. */
function stamp(cx, cy, ink, opacity, emblemOpacity) {
  // The rings have fixed radii of 24 and 19, and the emblem of radius 14 fits within the inner
  // one. Rings and emblem take separate opacities because the filled emblem covers more area than
  // the thin lines.
  return `<circle cx="${cx}" cy="${cy}" r="24" fill="none" stroke="${ink}" stroke-width="0.8" opacity="${opacity}"/>
    <circle cx="${cx}" cy="${cy}" r="19" fill="none" stroke="${ink}" stroke-width="0.4" opacity="${opacity}"/>
    ${emblem(cx, cy, 14, ink, emblemOpacity)}`;
}

/**
 * An empty photo place with a faint head and shoulders. The figure is sized by shares of the
 * frame, so it follows any width and height: the shoulders run from 0.18 to 0.82 of the width, and
 * the curve rises to 0.21 of the height, half of its control point's 0.42.
 */
function photoFrame(x, y, w, h, color) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#ffffff" opacity="0.55"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="none" stroke="${color}" stroke-width="0.6" stroke-dasharray="2 1.5"/>
  <g opacity="0.22" fill="${color}"><circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.2}"/><path d="M${x + w * 0.18},${y + h} q${w * 0.32},-${h * 0.42} ${w * 0.64},0 z"/></g>`;
}

/**
 * Wraps a card's drawing in the shared background, rounded clip and border. The body is markup and
 * goes in unescaped, so texts must already have passed through `text` or `label`. The ids `bg` and
 * `clip` are the same for every card, which works because the page holds one card at a time.
 */
function card(body, { from, to, border }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W * SCALE}" height="${H * SCALE}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <clipPath id="clip"><rect x="0" y="0" width="${W}" height="${H}" rx="12"/></clipPath>
  </defs>
  <g clip-path="url(#clip)">
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${body}
  </g>
  <rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="12" fill="none" stroke="${border}" stroke-width="1"/>
</svg>`;
}

// ID card: texts at 0.34 W in rows of 0.115 H from 0.26 H; right column at 0.038 W from the right.
function idFront() {
  const ink = '#2f6f86';
  // Baseline of the caption in row k, 2 units above the row's own line: row 0 is at 59.88 and each
  // next row 27.37 lower.
  const row = (k) => fy(0.26 + k * 0.115) - 2;
  // Captions at this edge need the 'end' anchor, so that they grow to the left and stay on the
  // card.
  const right = W - fx(0.038);
  return card(
    `${waves('#3f8fa8', 0.35)}
    ${rosette(300, 120, 70, 9, 40, '#3f8fa8', 0.28)}
    ${rosette(300, 120, 44, 7, 26, '#58a36b', 0.3)}
    ${emblem(300, 120, 46, '#2f6f86', 0.09)}
    <rect x="0" y="0" width="${W}" height="38" fill="#2f6f86" opacity="0.1"/>
    ${emblem(24, 19, 13, ink)}
    ${text(44, 17, 'SHAXS GUVOHNOMASI', { size: 10, color: ink, spacing: 0.6 })}
    ${text(44, 28, 'IDENTITY CARD', { size: 6.5, weight: 400, color: ink, spacing: 1.2 })}
    ${photoFrame(fx(0.056), fy(0.2), fx(0.27), fy(0.54), ink)}
    ${label(fx(0.34), row(0), 'Familiyasi', 'Surname')}
    ${label(fx(0.34), row(1), 'Ismi', 'Given name')}
    ${label(fx(0.34), row(2), 'Otasining ismi', 'Patronymic')}
    ${label(fx(0.34), row(3), 'Tugʻilgan sanasi', 'Date of birth')}
    ${label(fx(0.34), row(4), 'Berilgan sanasi', 'Date of issue')}
    ${label(fx(0.34), row(5), 'Amal qilish muddati', 'Date of expiry')}
    ${label(right, row(3), 'Jinsi', 'Sex', { anchor: 'end' })}
    ${label(right, row(4), 'Fuqaroligi', 'Citizenship', { anchor: 'end' })}
    ${label(right, fy(0.26 + 4.8 * 0.115) - 2, 'Karta raqami', 'Card No.', { anchor: 'end' })}
    <path d="M${fx(0.07)},${fy(0.86)} c8,-9 14,6 22,-3 s10,5 18,-2 s9,4 14,0" fill="none" stroke="#1b2a4a" stroke-width="0.8" opacity="0.7"/>
    ${label(fx(0.056), fy(0.93), 'Imzo', 'Signature')}`,
    { from: '#e6f2f6', to: '#e9f4e8', border: '#a9cbd6' },
  );
}

function idBack() {
  // Same ink as the front, so both sides look like one card.
  const ink = '#2f6f86';
  const left = fx(0.285);
  let stripes = '';
  // Ninety bars, 3.8 units apart, run from 18 to about 357 and leave a margin on both sides.
  for (let i = 0; i < 90; i++) {
    const x = 18 + i * 3.8;
    // Widths come from the position alone and repeat every six bars: 1.6, 0.5, 0.9, 1.6, 0.9, 0.5.
    // The test for 3 comes first, so bar 6 is wide although it is even too. The bars look like a
    // barcode but carry no data.
    const w = i % 3 === 0 ? 1.6 : i % 2 === 0 ? 0.9 : 0.5;
    stripes += `<rect x="${x.toFixed(1)}" y="196" width="${w}" height="26" fill="#1b2a4a" opacity="0.55"/>`;
  }
  let micro = '';
  // A row of tiny words 44 units apart, just above the bars that begin at 196.
  for (let i = 0; i < 9; i++)
    micro += text(10 + i * 44, 188, 'TAVRO·TAVRO', { size: 3.2, weight: 400, color: ink });
  return card(
    `${waves('#3f8fa8', 0.3, 30, 4, 48)}
    ${rosette(318, 104, 56, 8, 30, '#58a36b', 0.3)}
    ${emblem(318, 104, 36, ink, 0.1)}
    <rect x="0" y="0" width="${W}" height="34" fill="#2f6f86" opacity="0.1"/>
    ${text(16, 21, 'SHAXS GUVOHNOMASI · IDENTITY CARD', { size: 7, color: ink, spacing: 0.8 })}
    <rect x="22" y="62" width="58" height="44" rx="7" fill="#d8b45a"/>
    <g fill="none" stroke="#a07f2c" stroke-width="0.8"><path d="M22,76 h18 v-14 M22,92 h18 v14 M80,76 h-18 v-14 M80,92 h-18 v14 M40,76 h22 v16 h-22 z"/></g>
    ${label(left, fy(0.3) - 2.5, 'Shaxsiy identifikatsiya raqami', 'Personal No.')}
    ${label(left, fy(0.43) - 2, 'Tugʻilgan joyi', 'Place of birth')}
    ${label(left, fy(0.56) - 2, 'Kartani bergan organ', 'Authority')}
    ${micro}
    ${stripes}`,
    { from: '#e9f4e8', to: '#e6f2f6', border: '#a9cbd6' },
  );
}

// Foreign passport data page: a column at 0.34 W, rows at 0.2 H + k x 0.075 H.
function foreignPassport() {
  const ink = '#7a2e4f';
  // Rows are 17.85 units apart, which is why the captions in them are set in size 5. Fractional
  // row numbers, such as 6.36 further down, leave a larger gap above the lower captions.
  const row = (k) => fy(0.2 + k * 0.075) - 1.6;
  const col = fx(0.34);
  return card(
    `${waves('#a8577d', 0.3, 40, 3.5, 40)}
    ${rosette(300, 112, 62, 9, 34, '#a8577d', 0.25)}
    ${emblem(300, 112, 40, ink, 0.08)}
    ${emblem(22, 20, 12, ink)}
    ${text(col, 15, 'PASPORT', { size: 9, color: ink, spacing: 1 })}
    ${text(col, 24, 'PASSPORT', { size: 6, weight: 400, color: ink, spacing: 1.4 })}
    ${label(fx(0.54), 15, 'Turi', 'Type')}${text(fx(0.54), 24, 'P', { size: 7, color: '#1b2a4a' })}
    ${label(fx(0.62), 15, 'Kodi', 'Code')}${text(fx(0.62), 24, 'UZB', { size: 7, color: '#1b2a4a' })}
    ${label(fx(0.72), fy(0.1) - 1.6, 'Pasport raqami', 'Passport No.')}
    ${photoFrame(fx(0.0264), fy(0.17), fx(0.263), fy(0.54), ink)}
    ${label(col, row(0), 'Familiyasi', 'Surname', { size: 5 })}
    ${label(col, row(1), 'Ismi', 'Given names', { size: 5 })}
    ${label(col, row(2), 'Otasining ismi', 'Patronymic', { size: 5 })}
    ${label(col, row(3), 'Fuqaroligi', 'Nationality', { size: 5 })}
    ${text(col, row(3) + 9, 'OʻZBEKISTON / UZBEKISTAN', { size: 7.5, color: '#1b2a4a' })}
    ${label(col, row(4), 'Tugʻilgan sanasi', 'Date of birth', { size: 5 })}
    ${label(col, row(5), 'Jinsi', 'Sex', { size: 5 })}
    ${label(fx(0.493), row(5), 'Tugʻilgan joyi', 'Place of birth', { size: 5 })}
    ${label(col, fy(0.2 + 6.36 * 0.075) - 1.6, 'Berilgan sanasi', 'Date of issue', { size: 5 })}
    ${label(fx(0.697), fy(0.2 + 6.36 * 0.075) - 1.6, 'Bergan organ', 'Authority', { size: 5 })}
    ${label(col, fy(0.2 + 7.36 * 0.075) - 1.6, 'Amal qilish muddati', 'Date of expiry', { size: 5 })}
    <path d="M${fx(0.74)},${fy(0.74)} c7,-8 12,5 19,-3 s9,5 15,-1" fill="none" stroke="#1b2a4a" stroke-width="0.7" opacity="0.7"/>
    ${label(fx(0.74), fy(0.79), 'Egasining imzosi', 'Signature', { size: 4.6 })}
    <rect x="0" y="${H - fy(0.172) - 2}" width="${W}" height="${fy(0.172) + 2}" fill="#ffffff" opacity="0.75"/>`,
    { from: '#f6ecf2', to: '#eef0f8', border: '#d2b2c3' },
  );
}

// Birth certificate: rows at 0.312 H + k x 0.112 H; columns at 0.036 W from either edge.
function birthCertificate() {
  const ink = '#7b5a1e';
  // Caption baselines begin at 72.26 and go down by 26.66, so row 5 is at 205.54, still inside the
  // double frame. Rows 3 to 5 hold a caption at either edge.
  const row = (k) => fy(0.312 + k * 0.112) - 2;
  const left = fx(0.036);
  const right = W - fx(0.036);
  return card(
    `${waves('#b08a3e', 0.28, 30, 4, 70)}
    ${rosette(W / 2, 130, 80, 11, 46, '#b08a3e', 0.18)}
    <rect x="5" y="5" width="${W - 10}" height="${H - 10}" rx="9" fill="none" stroke="${ink}" stroke-width="0.8" opacity="0.6"/>
    <rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="7" fill="none" stroke="${ink}" stroke-width="0.4" stroke-dasharray="1.5 1.5" opacity="0.6"/>
    ${emblem(38, 38, 22, ink)}
    ${text(70, 34, 'TUGʻILGANLIK TOʻGʻRISIDA GUVOHNOMA', { size: 10.5, color: ink, spacing: 0.4 })}
    ${text(70, 47, 'BIRTH CERTIFICATE', { size: 7.5, weight: 400, color: ink, spacing: 1.6 })}
    ${label(left, row(0), 'Ismi', 'Name')}
    ${label(left, row(1), 'Familiyasi', 'Surname')}
    ${label(left, row(2), 'Otasining ismi', 'Patronymic')}
    ${label(left, row(3), 'Tugʻilgan sanasi', 'Date of birth')}
    ${label(left, row(4), 'Berilgan sanasi', 'Date of issue')}
    ${label(left, row(5), 'Qoʻshimcha qayd', 'Notes')}
    ${label(right, row(3), 'Jinsi', 'Sex', { anchor: 'end' })}
    ${label(right, row(4), 'Fuqaroligi', 'Citizenship', { anchor: 'end' })}
    ${label(right, row(5), 'Guvohnoma raqami', 'Certificate No.', { anchor: 'end' })}`,
    { from: '#f7f1df', to: '#edf3e3', border: '#cdb98a' },
  );
}

// Driving licence: rows at 0.24 H + k x 0.058 H, values at 0.32 W, numbered as on such licences.
function drivingLicence() {
  const ink = '#8a3a5a';
  // The added 7.2 turns the top of a row into a text baseline: row 0 starts at 57.12 and its
  // number stands on 64.32.
  const row = (k) => fy(0.24 + k * 0.058) + 7.2;
  // A field number that ends 3 units before its value's column. `x` is passed only for a second
  // field in the same row, as 4b is beside 4a.
  const mark = (k, n, x = fx(0.32) - 3) => text(x, row(k), n, { size: 6.4, color: ink, anchor: 'end' });
  return card(
    `${waves('#b9668a', 0.3, 36, 4, 52)}
    ${rosette(292, 128, 66, 10, 36, '#6aa36f', 0.28)}
    ${emblem(292, 128, 44, ink, 0.09)}
    <ellipse cx="36" cy="27" rx="21" ry="15" fill="#2d4f9a"/>
    ${text(36, 31, 'UZ', { size: 11, color: '#ffffff', anchor: 'middle' })}
    ${text(fx(0.32), 24, 'HAYDOVCHILIK GUVOHNOMASI', { size: 10, color: ink, spacing: 0.5 })}
    ${text(fx(0.32), 35, 'DRIVING LICENCE', { size: 6.5, weight: 400, color: ink, spacing: 1.4 })}
    ${photoFrame(fx(0.045), fy(0.25), fx(0.22), fy(0.45), ink)}
    ${mark(0, '1.')}${mark(1, '2.')}${mark(2, '2a.')}${mark(3, '3.')}
    ${mark(4, '4a.')}${mark(4, '4b.', fx(0.5536) - 3)}
    ${mark(5, '4c.')}${text(fx(0.32), row(5), 'IIV', { size: 7, color: '#1b2a4a' })}
    ${mark(6, '4d.')}${mark(7, '5.')}${mark(8, '8.')}${mark(10, '9.')}
    <path d="M${fx(0.06)},${fy(0.8)} c6,-7 11,4 17,-2 s8,4 13,-1" fill="none" stroke="#1b2a4a" stroke-width="0.7" opacity="0.7"/>
    ${label(fx(0.045), fy(0.87), '7. Imzo', 'Signature', { size: 4.8 })}`,
    { from: '#f8e9ef', to: '#e9f3e4', border: '#d7b1c1' },
  );
}

// Vehicle certificate, front: rows at 0.255 H + k x 0.0723 H, values at 0.315 W.
function vehicleFront() {
  const ink = '#3f6a2a';
  // The top of a row, with no baseline offset, since `stackedLabel` adds its own. Its lower line
  // lies at 12 of the 17.2 units a row has, so two-line captions do not run into the next row.
  const row = (k) => fy(0.255 + k * 0.0723);
  const end = fx(0.285);
  // Fixes the column for this card; `k` may be a fraction, as in 6.25, to place a caption between
  // whole rows.
  const two = (k, uz, en) => stackedLabel(end, row(k), uz, en);
  return card(
    `${waves('#6f9a45', 0.3, 34, 4, 58)}
    ${rosette(310, 140, 58, 8, 32, '#6f9a45', 0.26)}
    ${emblem(310, 140, 38, ink, 0.08)}
    ${emblem(26, 27, 15, ink)}
    ${text(48, 24, 'TRANSPORT VOSITASINI ROʻYXATDAN', { size: 8.6, color: ink, spacing: 0.3 })}
    ${text(48, 34, 'OʻTKAZISH GUVOHNOMASI', { size: 8.6, color: ink, spacing: 0.3 })}
    ${text(48, 43, 'VEHICLE REGISTRATION CERTIFICATE', { size: 5.6, weight: 400, color: ink, spacing: 0.9 })}
    ${two(0, 'Davlat raqami', 'Registration No.')}
    ${two(1, 'Rusumi, modeli', 'Make, model')}
    ${two(2, 'Rangi', 'Colour')}
    ${two(3, 'Egasi', 'Owner')}
    ${two(4, 'Manzili', 'Address')}
    ${two(6.25, 'Berilgan sana', 'Date of issue')}
    ${two(8.25, 'Shaxsiy raqami', 'Personal No.')}
    <line x1="${fx(0.3)}" y1="${row(7.35)}" x2="${W - 16}" y2="${row(7.35)}" stroke="${ink}" stroke-width="0.4" opacity="0.5"/>`,
    { from: '#eef4e2', to: '#f6f3dc', border: '#bdd09a' },
  );
}

// Vehicle certificate, back: rows at 0.062 H + k x 0.07585 H, values at 0.513 W.
function vehicleBack() {
  const ink = '#3f6a2a';
  const row = (k) => fy(0.062 + k * 0.07585);
  const end = fx(0.495);
  // One-line captions take a baseline, so the row's top is moved down by 8.2 here: row 0 gives
  // 22.96. They end at 188.1, just before the values.
  const line = (k, uz, en) => label(end, row(k) + 8.2, uz, en, { anchor: 'end', size: 5.6 });
  return card(
    `${waves('#6f9a45', 0.3, 34, 4, 58)}
    ${rosette(110, 150, 52, 8, 28, '#6f9a45', 0.24)}
    ${emblem(110, 150, 34, ink, 0.08)}
    ${line(0, 'Ishlab chiqarilgan yili', 'Year')}
    ${line(1, 'Turi', 'Type')}
    ${line(2, 'Kuzov raqami', 'Body No.')}
    ${line(3, 'Toʻla vazni', 'Max. mass')}
    ${line(4, 'Yuksiz vazni', 'Unladen mass')}
    ${line(5, 'Dvigatel raqami', 'Engine No.')}
    ${line(6, 'Dvigatel quvvati, o.k.', 'Power, hp')}
    ${line(7, 'Yoqilgʻi turi', 'Fuel type')}
    ${line(7.9, 'Oʻrinlar soni', 'Seats')}
    ${line(9.17, 'Alohida belgilar', 'Special marks')}
    <rect x="${W - 118}" y="16" width="104" height="28" rx="4" fill="#ffffff" opacity="0.45"/>
    ${label(W - 16, 14, 'Guvohnoma', 'Certificate No.', { anchor: 'end', size: 5 })}
    ${stamp(W - 62, H - 42, ink, 0.55, 0.5)}`,
    { from: '#f6f3dc', to: '#eef4e2', border: '#bdd09a' },
  );
}

// Cadastre passport: rows at 0.265 H + k x 0.12 H, values at 0.26 W.
function cadastrePassport() {
  const ink = '#2c5a8a';
  // Rows are 28.56 units high. The last caption, in row 3.26, has its lower line at about 168,
  // above the grid that starts near 180.
  const row = (k) => fy(0.265 + k * 0.12);
  const end = fx(0.24);
  const two = (k, uz, en) => stackedLabel(end, row(k), uz, en);
  let grid = '';
  // Ten slanted and ten level lines build a small parcel grid in the lower left corner. The
  // slanted ones rise 44 units from H - 14, and the level ones go up from H - 18 in steps of 4.5.
  for (let i = 0; i < 10; i++) {
    grid += `<path d="M${16 + i * 9},${H - 14} l22,-44" stroke="${ink}" stroke-width="0.35" opacity="0.35"/>`;
    grid += `<path d="M12,${H - 18 - i * 4.5} h96" stroke="${ink}" stroke-width="0.25" opacity="0.3"/>`;
  }
  return card(
    `${waves('#4f82b5', 0.28, 32, 3.5, 64)}
    ${rosette(300, 118, 60, 9, 33, '#4f82b5', 0.22)}
    ${emblem(300, 118, 40, ink, 0.07)}
    <g transform="translate(14 10)"><path d="M2,20 L18,6 L34,20 V36 H2 Z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/><rect x="13" y="24" width="10" height="12" fill="${ink}"/></g>
    ${text(58, 22, 'KOʻCHMAS MULK OBYEKTINING KADASTR PASPORTI', { size: 8.2, color: ink, spacing: 0.2 })}
    ${text(58, 33, 'CADASTRAL PASSPORT OF REAL ESTATE', { size: 5.8, weight: 400, color: ink, spacing: 1 })}
    ${two(0, 'Kadastr raqami', 'Cadastral No.')}
    ${two(1, 'Manzil', 'Address')}
    ${two(2.26, 'Tuman (shahar)', 'District')}
    ${two(3.26, 'Viloyat', 'Region')}
    ${grid}
    ${stamp(W - 54, H - 40, ink, 0.5, 0.45)}`,
    { from: '#e8f0f8', to: '#eef2f4', border: '#a9bfd6' },
  );
}

/**
 * Output path under OUT and the function that draws it. The ending chooses the format: `.webp` is
 * re-encoded below, and anything else is written as PNG bytes, so a new entry should end in one of
 * the two.
 */
const PICTURES = [
  ['id_card/id_card_front.png', idFront],
  ['id_card/id_card_back.png', idBack],
  ['foreign_passport.png', foreignPassport],
  ['brith_certificate.webp', birthCertificate],
  ['driver_licence.png', drivingLicence],
  ['vehicle.webp', vehicleFront],
  ['vehicle_back.webp', vehicleBack],
  ['cadastre_passport.webp', cadastrePassport],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * The viewport is exactly one scaled card, so the whole SVG is in view for the screenshot.
 */
const page = await browser.newPage({ viewport: { width: W * SCALE, height: H * SCALE } });
for (const [name, draw] of PICTURES) {
  // Replaces the whole document, so nothing of the previous card, its ids included, is left on the
  // page.
  await page.setContent(`<html><body style="margin:0;background:transparent">${draw()}</body></html>`);
  // Takes the SVG element alone. Together with the transparent body, `omitBackground` keeps the
  // corners outside the rounded card see-through instead of white.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  let bytes = png;
  if (name.endsWith('.webp')) {
    // The browser itself turns the PNG into WebP on a canvas, so no image library is needed. The
    // picture goes in and comes back as base64 text because only serialisable values pass between
    // Node and the page.
    const url = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Without this wait the image could still have no size, and the canvas would be empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      // The quality of 0.9 makes the WebP smaller at a slight loss; transparency is kept.
      return canvas.toDataURL('image/webp', 0.9);
    }, png.toString('base64'));
    // A data URL is a header, a comma and then the base64 bytes; only the part after the comma
    // belongs in the file.
    bytes = Buffer.from(url.split(',')[1], 'base64');
  }
  const file = join(OUT, name);
  // Creates subfolders such as id_card/ when needed and does nothing when they exist.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(0)} kB`);
}
// A browser left open would keep the script from ending.
await browser.close();
