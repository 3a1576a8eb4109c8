// `npm run bench`: figures of the built pages in dist/. Each measure adds its own table.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { formatTable, type Table } from './table';
import { sizeTable } from './sizes';
import { startupTable } from './startup';

const dist = resolve(import.meta.dirname, '..', 'dist');
if (!existsSync(dist)) {
  console.error('dist/ is missing: run `vite build` first (npm run bench does).');
  process.exit(1);
}

const measures: Array<(dist: string) => Table | Promise<Table>> = [sizeTable, startupTable];

for (const measure of measures) {
  console.log(`${formatTable(await measure(dist))}\n`);
}
