import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Foreground, background and where the pair stands. */
type DesignedPair = readonly [string, string, string];

/**
 * Colour pairs that the app's design fixes, which fall short of 4.5:1 and stay as designed:
 * foreground on background, as axe reports them.
 */
export const DESIGNED_PAIRS: readonly DesignedPair[] = [
  ['#9096a2', '#2850ae', 'the "or" caption on the sign-in choice: hint on brand'],
  ['#9096a2', '#ffffff', 'unselected tab labels in the light theme: hint on surface'],
  ['#2850ae', '#232323', 'the selected tab label in the dark theme: primary on surface'],
  ['#ffffff', '#27ae60', 'the verified badge in the light theme: white on success'],
  ['#ffffff', '#14934a', 'the verified badge in the dark theme: white on success'],
  [
    '#8a8a8e',
    '#f5f5fa',
    'field captions and the "no account" line in the light theme: tertiary text on background',
  ],
  ['#2850ae', '#171717', 'secondary buttons and links in the dark theme: primary on background'],
  ['#8a8a8e', '#ffffff', 'the language sheet title in the light theme: tertiary text on surface'],
  ['#e8615a', '#f5f5fa', 'the sign-out button in the light theme: error on background'],
  ['#e8615a', '#ffffff', 'the sign-out confirmation in the light theme: error on surface'],
  ['#d3473f', '#171717', 'the sign-out button in the dark theme: error on background'],
  ['#d3473f', '#232323', 'the sign-out confirmation in the dark theme: error on surface'],
];

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

/** An outlined button lays a 1 % tint of its colour over the page, so backgrounds are matched loosely. */
function near(a: string, b: string): boolean {
  const [x, y] = [channels(a), channels(b)];
  return x.every((v, i) => Math.abs(v - (y[i] ?? 0)) <= 4);
}

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly detail: string;
}

/** What one check leaves out: colour pairs that the design fixes, and elements it does not look at. */
export interface AxeExceptions {
  /** Marks (texts of the elements' HTML) of the elements whose colour pair the design fixes. */
  readonly fixedColours?: readonly string[];
  /** Colour pairs, foreground on background, that the design fixes wherever they stand. */
  readonly designedPairs?: readonly DesignedPair[];
  /** Elements (CSS selectors) left out of the check altogether. */
  readonly exclude?: readonly string[];
}

function isDesignedPair(detail: string, pairs: readonly DesignedPair[] = []): boolean {
  const colours = detail.match(/#[0-9a-f]{6}/g) ?? [];
  const [fg, bg] = colours;
  return fg !== undefined && bg !== undefined && pairs.some(([f, b]) => f === fg && near(b, bg));
}

/** Serious and critical WCAG 2.1 AA findings on the page, the fixed colour pairs and excluded elements left out. */
export async function axeFindings(page: Page, exceptions: AxeExceptions = {}): Promise<Finding[]> {
  const { fixedColours = [], designedPairs, exclude = [] } = exceptions;
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of exclude) builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !fixedColours.some((mark) => n.html.includes(mark)))
        .map((n) => ({ rule: v.id, target: n.target.join(' '), detail: n.any[0]?.message ?? '' })),
    )
    .filter((f) => f.rule !== 'color-contrast' || !isDesignedPair(f.detail, designedPairs));
}

/** Shows the page in a theme (the app follows the system's) once its palette and any opening sheet have settled. */
async function showTheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  const background = colorScheme === 'dark' ? '#171717' : '#F5F5FA';
  // Spinners and skeletons run for good; only the transitions that end are waited for.
  await page.waitForFunction(
    (wanted) =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--color-background')
        .trim()
        .toUpperCase() === wanted &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    background,
  );
}

/** Runs axe on the page in the light theme and in the dark one, and leaves it in the light one. */
async function expectAxeClean(page: Page, label: string, exceptions: AxeExceptions): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await showTheme(page, colorScheme);
    expect.soft(await axeFindings(page, exceptions), `${label}${colorScheme} theme`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Checks a page in both themes. `fixedColours` marks (texts of the elements' HTML) the colour pairs
 * that the design fixes on it; `exclude` leaves elements (CSS selectors) out of the check altogether.
 */
export async function expectAccessible(
  page: Page,
  fixedColours: readonly string[] = [],
  exclude: readonly string[] = [],
): Promise<void> {
  await expectAxeClean(page, '', { fixedColours, exclude });
}

/** Controls on the page on top whose hit area is smaller than a fingertip (44 x 44 CSS pixels). */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="switch"], input[type="checkbox"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 44 || box.height < 44) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(
          `${control.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

/**
 * Texts on the page that are cut: an ellipsis or hidden overflow that swallows part of them, or a
 * text that runs out of the screen or out of a box that clips or scrolls it sideways.
 * `designedCuts` (CSS selectors) are texts the design cuts on purpose.
 */
export function clippedTexts(page: Page, designedCuts: readonly string[] = []): Promise<string[]> {
  return page.evaluate(async (designed) => {
    // At rest: a page still sliding in is partly off the screen.
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    const cut: string[] = [];
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[inert], [aria-hidden="true"], [hidden]') || element.children.length > 0) continue;
      if (designed.some((selector) => element.matches(selector))) continue;
      const text = element.textContent?.trim() ?? '';
      if (text === '') continue;
      const style = getComputedStyle(element);
      // Text kept for assistive technology only is clipped on purpose.
      if (element.clientWidth <= 1 || style.clipPath !== 'none' || style.visibility === 'hidden') continue;
      const own =
        (style.overflow !== 'visible' || style.overflowX !== 'visible') &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      const box = element.getBoundingClientRect();
      let escapes = box.left < -1 || box.right > window.innerWidth + 1;
      for (let outer = element.parentElement; outer && !escapes; outer = outer.parentElement) {
        if (!clips(getComputedStyle(outer))) continue;
        const frame = outer.getBoundingClientRect();
        escapes = box.left < frame.left - 1 || box.right > frame.right + 1;
      }
      if (own || escapes) cut.push(`"${text.slice(0, 40)}"`);
    }
    return cut;
  }, designedCuts);
}

/** Texts the design cuts: a notice's text in the list is a two-line preview; tapping it opens the notice in full. */
export const DESIGNED_CUTS: readonly string[] = ['li button [class*="_preview_"]'];

/** Whether the page, or any box on it, scrolls sideways. */
export function scrollsSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wide: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) wide.push('the document');
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[inert], [hidden]')) continue;
      const { overflowX } = getComputedStyle(element);
      if ((overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth + 1) {
        wide.push(
          `${element.tagName.toLowerCase()}.${element.className} (${element.scrollWidth} in ${element.clientWidth})`,
        );
      }
    }
    return wide;
  });
}

/**
 * The level-1 headings of the page on top (a pop-up's page beneath is inert), each marked when it
 * lies outside a `main` landmark.
 */
export function pageHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1')]
      .filter((h) => !h.closest('[inert], [aria-hidden="true"], [hidden]'))
      .map((h) => `${h.textContent?.trim() ?? ''}${h.closest('main') ? '' : ' (outside main)'}`),
  );
}

/** Whether a pop-up is on top, which its title names in place of the page's heading. */
function showsPopUp(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('.tavro-layer:not([inert])')]
        .at(-1)
        ?.querySelector('[role="dialog"], [role="alertdialog"]') != null,
  );
}

/**
 * The page on top meets axe in both themes, with the app's designed colour pairs excepted wherever
 * they stand and `fixedColours` marking (texts of the elements' HTML) those the design fixes on it; it has
 * one level-1 heading, in its main landmark, unless a pop-up is on top; and its controls are large enough to tap and its texts are whole.
 */
export async function expectAccessibleScreen(
  page: Page,
  label: string,
  fixedColours: readonly string[] = [],
): Promise<void> {
  await expectAxeClean(page, `${label}, `, { designedPairs: DESIGNED_PAIRS, fixedColours });
  if (!(await showsPopUp(page))) {
    const headings = await pageHeadings(page);
    expect(headings, `${label}: one level-1 heading`).toHaveLength(1);
    expect(headings, `${label}: its heading in the main landmark`).toEqual([
      expect.not.stringContaining('(outside main)'),
    ]);
  }
  expect(await smallTapTargets(page), `${label}: hit areas`).toEqual([]);
  expect(await clippedTexts(page, DESIGNED_CUTS), `${label}: cut texts`).toEqual([]);
}
