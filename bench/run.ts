// `npm run bench`: figures of the built pages in dist/, beside the same pages built on React in dist-react/.
// Each measure adds its own table.
import { existsSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { resolve } from 'node:path';
import { usableTable } from './pages';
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
  usableTable,
  () => startupTable(dist, onReact),
];

// The machine is often shared: the load beside the figures tells how far to trust the times.
const load = () => loadavg().map((figure) => figure.toFixed(1)).join(' ');
const machine = `${cpus().length} × ${cpus()[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB`;
console.log(`${new Date().toISOString()} · node ${process.version} · ${process.platform}/${process.arch} · ${machine}`);
console.log(`load average (1, 5, 15 min) at the start: ${load()}\n`);
for (const measure of measures) {
  console.log(`${formatTable(await measure())}\n`);
}
console.log(`${new Date().toISOString()} · load average at the end: ${load()}`);
