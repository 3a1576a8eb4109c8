import { expect, it, vi } from 'vitest';
import { pageInits } from './pageTable';

const rows = Object.entries(pageInits).flatMap(([page, row]) => (row ? [{ page, ...row }] : []));

// Each module is loaded on its own, in a fresh registry: a row that names the wrong module leaves its page
// without an init, though loading every module at once would hide that.
it.each(rows)('$page loads $module, which brings $init', async ({ page, init }) => {
  vi.resetModules();
  const { loadPageModule } = await import('./pageModules');
  const { initFunctions } = await import('./dispatcher');
  await loadPageModule(page);
  expect(Object.keys(initFunctions)).toContain(init);
});
