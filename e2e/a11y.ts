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

/**
 * Every visible link, button and form control is at least 44 × 44 CSS px, a link inside a sentence too. A control
 * with a label (a styled radio or check box) is measured on both; the host stand-in's own panel is left out.
 */
export async function expectTouchTargets(page: Page): Promise<void> {
  const small = await page.evaluate(() => {
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // A control with a label is tapped on either: the area is the box around both.
    const area = (element: Element): DOMRect | null => {
      const label = element instanceof HTMLInputElement ? element.labels?.[0] : undefined;
      const boxes = [element, label].filter((part): part is Element => part !== undefined && shown(part)).map((part) => part.getBoundingClientRect());
      if (boxes.length === 0) return null;
      const [left, top] = [Math.min(...boxes.map((box) => box.left)), Math.min(...boxes.map((box) => box.top))];
      return new DOMRect(left, top, Math.max(...boxes.map((box) => box.right)) - left, Math.max(...boxes.map((box) => box.bottom)) - top);
    };
    return [...document.querySelectorAll('a[href], button, input:not([type="hidden"]), select, textarea, [role="button"]')]
      .filter((element) => !element.closest('#__velmo_host'))
      .flatMap((element) => {
        const box = area(element);
        return box && (box.width < 44 || box.height < 44) ? [`${element.outerHTML.slice(0, 80)} ${Math.round(box.width)}×${Math.round(box.height)}`] : [];
      });
  });
  expect(small, `touch targets under 44 × 44 px on ${page.url()}`).toEqual([]);
}
