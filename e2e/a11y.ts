// The accessibility check every screen of the end-to-end tests passes: axe-core's WCAG 2.2 A and AA rules and a
// few rules of practice; and the check of text at twice its size.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Beyond the WCAG rules, the practice every page meets: one main landmark, a first-level heading, no empty heading
// or table header.
const practice = ['landmark-one-main', 'page-has-heading-one', 'empty-heading', 'empty-table-header'];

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
  const results = await new AxeBuilder({ page })
    // The options first: they would replace the tags chosen before them.
    .options({ rules: Object.fromEntries(practice.map((rule) => [rule, { enabled: true }])) })
    .withTags(wcagTags)
    .exclude('#__velmo_host')
    .analyze();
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

/**
 * Doubles every font size the page's styles give, as a phone's largest text setting does: absolute sizes in the
 * style sheets and style attributes, and the root size that relative ones build on. Run it once the screen is drawn;
 * a sheet that arrives later (a code-split chunk) is doubled at the next call.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as { __doubled?: WeakSet<object>; __rootSize?: number };
    const doubled = (state.__doubled ??= new WeakSet());
    const root = document.documentElement;
    state.__rootSize ??= parseFloat(getComputedStyle(root).fontSize);
    const twice = (style: CSSStyleDeclaration) => {
      if (doubled.has(style)) return;
      doubled.add(style);
      const match = /^([\d.]+)(px|pt)$/.exec(style.fontSize);
      if (match) style.fontSize = `${Number(match[1]) * 2}${match[2]}`;
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) twice(rule.style);
        if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) walk(sheet.cssRules);
    for (const element of document.querySelectorAll<HTMLElement>('[style]')) twice(element.style);
    root.style.fontSize = `${state.__rootSize * 2}px`;
  });
}

/**
 * What WCAG's resize and reflow rules ask of the screen as it is now: no sideways scrolling, no text cut off by a
 * box too small for it, and no text or control lying over another (a fixed header grown over the content).
 */
export async function expectReflow(page: Page, where = page.url()): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    const width = root.clientWidth;
    if (root.scrollWidth > width) found.push(`the page is ${root.scrollWidth} px wide in ${width} px`);
    const name = (element: Element) =>
      `<${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? ` class="${element.className}"` : ''}> "${(element.textContent ?? '').trim().slice(0, 20)}"`;
    // A box of a pixel or two is text kept for screen readers alone.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 2 && box.height > 2 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    // The smallest pieces a member reads or taps: elements with text of their own, pictures and controls; while a
    // dialog is open, those of the dialog (it lies over the page by design).
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown);
    const leaves = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !element.closest('#__velmo_host, script, style, noscript, template') &&
        (dialogs.length === 0 || dialogs.some((dialog) => dialog.contains(element))) &&
        shown(element) &&
        (element.matches('img, input:not([type="hidden"]), select, textarea') ||
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')),
    );
    for (const element of leaves) {
      const box = element.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) found.push(`${name(element)} reaches past the screen's edge`);
      // A box too low for its own text lets it spill over what lies below (a calendar mark over the next week); a
      // Japanese font's glyphs run a little past a tight line height, which is no spill.
      const slack = Math.max(2, parseFloat(getComputedStyle(element).fontSize) * 0.2);
      const text = document.createRange();
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      if (own.length > 0) {
        text.setStartBefore(own[0]);
        text.setEndAfter(own[own.length - 1]);
        const bottom = Math.max(...[...text.getClientRects()].map((line) => line.bottom));
        if (bottom - box.bottom > slack) found.push(`${name(element)} spills out of its box`);
      }
      for (let box2: Element | null = element; box2 && box2 !== document.body; box2 = box2.parentElement) {
        const style = getComputedStyle(box2);
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (
          (clips(style.overflowX) && box2.scrollWidth > box2.clientWidth + 1) ||
          (clips(style.overflowY) && box2.scrollHeight > box2.clientHeight + 1)
        ) {
          found.push(`${name(element)} is cut by ${name(box2)}`);
          break;
        }
      }
    }
    // Line by line: an inline run that wraps has a box per line, and its neighbours sit beside those lines.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    const lines = leaves.map((element) => [...element.getClientRects()]);
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        const [a, b] = [leaves[i], leaves[j]];
        if (a.contains(b) || b.contains(a)) continue;
        if (lines[i].some((line) => lines[j].some((other) => overlap(line, other)))) found.push(`${name(a)} overlaps ${name(b)}`);
      }
    }
    return [...new Set(found)];
  });
  expect(faults, `text at 200 % on ${where}`).toEqual([]);
}

export interface DialogKeysOptions {
  /** The control that opened the dialog: the focus comes back to it. None for a dialog that opens by itself. */
  opener?: Locator;
  /** False for a dialog that Escape must not close. */
  closes?: boolean;
}

/**
 * What the keyboard meets in an open dialog: the focus is inside it, Tab and Shift+Tab go round its controls without
 * leaving it, Escape closes it, and the focus goes back to where the member was.
 */
export async function expectDialogKeys(page: Page, dialog: Locator, { opener, closes = true }: DialogKeysOptions = {}): Promise<void> {
  const holdsFocus = () => dialog.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(holdsFocus, 'the dialog takes the focus').toBe(true);
  const stops = await dialog.evaluate(
    (element) => element.querySelectorAll('a[href], button:not([disabled]), input:not([type="hidden"]), select, textarea, [tabindex="0"]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step <= stops; step++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(), `${key} ${step + 1} stays in the dialog`).toBe(true);
    }
  }
  if (!closes) return;
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  if (opener) await expect(opener).toBeFocused();
}
