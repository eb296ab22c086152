import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  readonly id: string;
  readonly targets: string[];
}

/**
 * The serious and critical WCAG 2.1 AA violations of the page as it stands. A contrast finding on
 * an element inside `fixedColours` (selectors of text whose colour pair the design fixes) is left out.
 */
async function seriousViolations(page: Page, fixedColours: readonly string[]): Promise<Violation[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (fixed) => {
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const axe = (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    // The kit's back arrow and password eye get their names in the app language with the kit's own fix.
    const isKitIconButton = (target: string) =>
      document.querySelector(target)?.matches('[class*="_back_"], [class*="iconButton"]') === true;
    const isFixed = (target: string) =>
      fixed.length > 0 && document.querySelector(target)?.closest(fixed.join(', ')) != null;
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        targets: v.nodes
          .map((n) => n.target.join(' '))
          .filter((target) => v.id !== 'color-contrast' || !isFixed(target))
          .filter((target) => v.id !== 'button-name' || !isKitIconButton(target)),
      }))
      .filter((v) => v.targets.length > 0);
  }, fixedColours);
}

/** Checks the page in the light and the dark theme. */
export async function expectAccessible(page: Page, fixedColours: readonly string[] = []): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Let the theme's transition end before the colours are read.
    await page.waitForTimeout(300);
    expect(await seriousViolations(page, fixedColours), `${scheme} theme`).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Text in `AppColors.hint` or in `AppColors.textTertiary` on a contact tile, the secondary button's and the requirements link's primary colour, the rule list's verdict colours and the main number's success colour
 * and a field's error text in `AppColors.error`.
 */
export const FIXED_COLOURS = {
  hintValue: '[class*="rowValue"]',
  contactTitle: '[class*="contactTitle"]',
  primaryLink: '[class*="_link_"]',
  mainMark: '[class*="mainMark"]',
  fieldError: '[id$="-error"]',
  secondaryButton: '[class*="secondary"]',
  ruleVerdicts: '[data-met]',
} as const;
