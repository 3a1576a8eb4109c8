// The script each built page needs before its first screen (its entry and every chunk that entry imports
// statically, gzipped) stays within the page's budget. Byte counts of one build are exact, so this never flickers.
import { expect, test } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { pageLoads, totalBytes } from '../bench/sizes';

const dist = resolve(import.meta.dirname, '..', 'dist');

/**
 * Gzipped bytes; a page not listed (every new page included) has the common budget. Pages well under it are held
 * near their size today.
 */
const commonBudget = 90_000;
// The booking, completion and booking-list pages carry the answer readers, the request road and the screen boundary.
const budgets: Record<string, number> = {
  'booking.html': 92_000,
  'business.html': 84_000,
  'bookingComplete.html': 82_000,
  'bookingList.html': 79_000,
  'clinicSearch.html': 77_000,
  'noticeCategoryList.html': 73_000,
};

test('every page starts within its script budget', () => {
  const pages = pageLoads(dist);
  expect(pages.map((page) => page.page)).toContain('booking.html');
  const over = pages
    .map(({ page, js }) => ({ page, gzip: totalBytes(js).gzip, budget: budgets[page] ?? commonBudget }))
    .filter(({ gzip, budget }) => gzip > budget);
  expect(over).toEqual([]);
});

test('the first screen\'s larger chunks carry the compile hint, and no chunk loaded on demand does', () => {
  const hint = '//# allFunctionsCalledOnLoad\n';
  // The current pages' build adds the hint; the older pages' build is of its own.
  const pages = pageLoads(dist).filter((page) => !page.page.startsWith('Content/'));
  const firstScreen = new Set(pages.flatMap((page) => page.js));
  const later = new Set(pages.flatMap((page) => page.allJs).filter((file) => !firstScreen.has(file)));
  const starts = (file: string) => readFileSync(file, 'utf8').startsWith(hint);
  const larger = [...firstScreen].filter((file) => statSync(file).size >= 4096);
  expect(larger.length).toBeGreaterThan(0);
  expect(larger.filter((file) => !starts(file))).toEqual([]);
  expect([...later].filter(starts)).toEqual([]);
});
