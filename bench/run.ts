// `npm run bench`: figures of the built pages in dist/, beside the same pages built on React in dist-react/.
// Each measure adds its own table.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { formatTable, type Table } from './table';
import { builtSideBySide, sizeTable } from './sizes';
import { measuredPages, startupTable } from './startup';

const dist = resolve(import.meta.dirname, '..', 'dist');
const reactDist = resolve(import.meta.dirname, '..', 'dist-react');
if (!existsSync(dist)) {
  console.error('dist/ is missing: run `vite build` first (npm run bench does).');
  process.exit(1);
}
const onReact = existsSync(reactDist) ? reactDist : undefined;
if (!onReact) console.log('dist-react/ is missing (`VELMO_RUNTIME=react vite build`): the React figures are left out.\n');

const measures: Array<() => Table | Promise<Table>> = [
  () => sizeTable(dist),
  ...(onReact ? [() => builtSideBySide(dist, onReact, measuredPages)] : []),
  () => startupTable(onReact),
];

console.log(`${new Date().toISOString()} · node ${process.version} · ${process.platform}/${process.arch}\n`);
for (const measure of measures) {
  console.log(`${formatTable(await measure())}\n`);
}
