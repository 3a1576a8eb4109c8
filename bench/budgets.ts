// `npm run budgets`: each built page's first-screen script (gzipped) as the budget table of the size test, its
// size today rounded up to the next whole KB plus 2 KB. Renew e2e/budgets.ts with it after a merge.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pageLoads, totalBytes } from './sizes';

const dist = resolve(import.meta.dirname, '..', 'dist');
if (!existsSync(dist)) {
  console.error('dist/ is missing: run `npm run build` first (npm run budgets does).');
  process.exit(1);
}

const KB = 1000;
const ROOM_KB = 2;
const budget = (gzip: number) => (Math.ceil(gzip / KB) + ROOM_KB) * KB;
const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, '_');

const rows = pageLoads(dist).map(({ page, js }) => `  '${page}': ${grouped(budget(totalBytes(js).gzip))},`);
console.log(
  [
    '// Each page\'s first-screen script budget in gzipped bytes: its size when last renewed, rounded up to the next',
    '// whole KB, plus 2 KB. Printed by `npm run budgets`; renew it after a merge that grows a page on purpose.',
    'export const budgets: Readonly<Record<string, number>> = {',
    ...rows,
    '};',
  ].join('\n'),
);
