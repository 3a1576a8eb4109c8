// The script each built page needs before its first screen (the scripts its HTML names, an older page's own module
// among them, and every chunk they import statically, gzipped) stays within the page's own budget (e2e/budgets.ts).
// Byte counts of one build are exact, so this never flickers.
import { expect, test } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { pageLoads, totalBytes } from '../bench/sizes';
import { budgets } from './budgets';

const dist = resolve(import.meta.dirname, '..', 'dist');

/** The older pages share one frame and its libraries; on top of its own budget, none of them passes this. */
const olderPagesCeiling = 62_000;

test('every page starts within its own script budget', () => {
  const pages = pageLoads(dist).map(({ page, js }) => ({ page, gzip: totalBytes(js).gzip }));
  expect(pages.map(({ page }) => page)).toContain('booking.html');
  // A new or renamed page gets its row from `npm run budgets`, as does every page after a merge that grew it.
  expect(pages.map(({ page }) => page).sort()).toEqual(Object.keys(budgets).sort());
  const over = pages.filter(({ page, gzip }) => gzip > budgets[page]).map(({ page, gzip }) => ({ page, gzip, budget: budgets[page] }));
  expect(over).toEqual([]);
  const olderOver = pages.filter(({ page, gzip }) => page.startsWith('Content/') && gzip > olderPagesCeiling);
  expect(olderOver).toEqual([]);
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
