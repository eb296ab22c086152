import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The serious and critical WCAG 2.1 AA findings of the page as it is shown, one line each. */
async function seriousViolations(
  page: Page,
  fixedColours: readonly string[],
  exclude: readonly string[],
): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of exclude) builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' || !fixedColours.some((mark) => node.html.includes(mark)),
        )
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/**
 * Checks the page as shown in the light theme and in the dark one (the app follows the system's).
 * `fixedColours` marks (texts of the elements' HTML) the colour pairs that the design fixes;
 * `exclude` leaves elements (CSS selectors) out of the check altogether.
 */
export async function expectAccessible(
  page: Page,
  fixedColours: readonly string[] = [],
  exclude: readonly string[] = [],
): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // Colours change with a short transition; check the settled page.
    await page.waitForTimeout(350);
    expect(await seriousViolations(page, fixedColours, exclude), `${colorScheme} theme`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
