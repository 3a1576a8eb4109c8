// The accessibility check every screen of the end-to-end tests passes: axe-core's WCAG 2.2 A and AA rules.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One rule left out for one element, with the reason the screen cannot meet it there. */
export interface AllowedViolation {
  rule: string;
  /** The element's selector as axe reports it (its `target`). */
  target: string;
  why: string;
}

export interface AccessibleOptions {
  allow?: AllowedViolation[];
}

/**
 * Runs the rules on what the page shows now (open dialogs included) and fails naming each rule and element.
 * The host stand-in's own panel is no part of the pages and is left out.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const allow = options.allow ?? [];
  const results = await new AxeBuilder({ page }).withTags(wcagTags).exclude('#__velmo_host').analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !allow.some((allowed) => allowed.rule === violation.id && node.target.join(' ') === allowed.target))
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help}`),
  );
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** Every visible link, button and form control is at least 44 × 44 CSS px. */
export async function expectTouchTargets(page: Page): Promise<void> {
  const small = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input:not([type="hidden"]), select, textarea')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ element, box }) => `${element.outerHTML.slice(0, 80)} ${box.width}×${box.height}`),
  );
  expect(small, 'touch targets under 44 × 44 px').toEqual([]);
}
