// Screens as the pictures take them, and the layout checks a picture alone lets pass: dialogs on a panel of their
// own, no sideways scroll on a phone, touch areas a finger can hit.
import { expect, type Page } from '@playwright/test';
import type { HostConfig } from '../dev/host/types';
import { expectTouchTargets } from './a11y';
import { openPage } from './helpers';
import { useService, type ServiceControls } from './service';

/** The moment every picture is taken at, for the stand-in service and the page alike. */
export const screenNow = '2025-03-05T09:30:00+09:00';

/**
 * Waits until the page has nothing more on the way: no request open for a moment (a page that keeps asking, such as
 * a booking's live state, gets a few seconds), the fonts laid out.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

// The page's own files (sheets, scripts, pictures, fonts) the server did not have, by page.
const missingFiles = new WeakMap<Page, string[]>();
const fileTypes = ['stylesheet', 'script', 'image', 'font'];

/** Opens `path` on a fresh service session at `screenNow`, with the page's clock standing there too. */
export async function openScreen(page: Page, path: string, config?: Partial<HostConfig>): Promise<ServiceControls> {
  const missing: string[] = [];
  missingFiles.set(page, missing);
  page.on('response', (response) => {
    if (response.status() >= 400 && fileTypes.includes(response.request().resourceType())) missing.push(`${response.status()} ${response.url()}`);
  });
  const service = await useService(page, screenNow);
  await page.clock.setFixedTime(new Date(screenNow));
  await openPage(page, path, config);
  await settle(page);
  return service;
}

/**
 * Every open dialog of the page (the host stand-in's own left out) shows its text on an opaque panel that lies
 * inside the viewport and above the page: the panel is what the member sees at the dialog's middle.
 */
export async function expectDialogPanels(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    const opaque = (element: Element) => {
      const style = getComputedStyle(element);
      const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
      return style.backgroundImage !== 'none' || (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) === 1));
    };
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')].filter(
      (dialog) => !dialog.closest('#__velmo_host') && shown(dialog),
    );
    return dialogs.flatMap((dialog) => {
      const name = `${dialog.getAttribute('aria-label') ?? dialog.className} "${(dialog.textContent ?? '').trim().slice(0, 20)}"`;
      const text = dialog.getBoundingClientRect();
      // The panel: the dialog itself or the outermost opaque element in it that holds all its text.
      const panel = [dialog, ...dialog.querySelectorAll('*')].find((element) => {
        if (!opaque(element) || !shown(element)) return false;
        const box = element.getBoundingClientRect();
        return box.width * box.height >= 0.9 * text.width * text.height;
      });
      if (!panel) return [`${name}: no opaque panel behind its text`];
      const box = panel.getBoundingClientRect();
      const faults: string[] = [];
      if (box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5)
        faults.push(`${name}: panel ${box.left}/${box.top}–${box.right} leaves the ${innerWidth} px viewport`);
      // A modal dialog dims the whole page: the bottom corner of the screen shows its backdrop, not the page.
      const dims = (element: Element | null): boolean => {
        if (!element || element === document.body || element === document.documentElement) return false;
        const cover = element.getBoundingClientRect();
        const covers = cover.left <= 0 && cover.right >= innerWidth && cover.bottom >= innerHeight;
        const tint = getComputedStyle(element).backgroundColor;
        return (covers && tint !== 'transparent' && tint !== 'rgba(0, 0, 0, 0)') || dims(element.parentElement);
      };
      if (dialog.getAttribute('aria-modal') === 'true' && !dims(document.elementFromPoint(2, innerHeight - 2)))
        faults.push(`${name}: its backdrop leaves the bottom of the screen undimmed`);
      const middle = document.elementFromPoint(box.left + box.width / 2, Math.min(box.top + box.height / 2, innerHeight - 1));
      if (!middle || !dialog.contains(middle)) faults.push(`${name}: the page lies above its panel (${middle?.outerHTML.slice(0, 60)})`);
      return faults;
    });
  });
  expect(faults, 'open dialogs').toEqual([]);
}

/** The page never scrolls sideways at a phone's width, nor at the narrowest one (320 px). */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: viewport.height });
    const wide = await page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body?.scrollWidth ?? 0));
    expect(wide, `page width at a ${width} px viewport`).toBeLessThanOrEqual(width);
  }
  await page.setViewportSize(viewport);
}

/** All the layout checks on what the page shows now, and every file it asked for found (on a page of `openScreen`). */
export async function expectLayout(page: Page): Promise<void> {
  expect(missingFiles.get(page) ?? [], 'files the page could not load').toEqual([]);
  await expectDialogPanels(page);
  await expectTouchTargets(page);
  await expectNoSidewaysScroll(page);
}
