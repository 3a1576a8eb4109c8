// The layer rule and the cycle rule of .dependency-cruiser.cjs, each run on a tiny tree that breaks it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The cruise runs with a temp tree as its working directory, so the tool and the rule file are
 * reached by absolute paths built from this folder.
 */
const root = dirname(fileURLToPath(import.meta.url));
const trees: string[] = [];

/** Runs depcruise with the project's rules on the given files; its exit status and report. */
function cruise(files: Record<string, string>): { status: number | null; report: string } {
  // A fresh tree for each call keeps one case's files out of another's import graph; it is listed
  // in `trees` before anything is written, so it is removed even when a later step throws.
  const tree = mkdtempSync(join(tmpdir(), 'layers-'));
  trees.push(tree);
  // `dev` is named on the command line below, and the cases about frame, state and actions put no
  // file there.
  mkdirSync(join(tree, 'dev'));
  writeFileSync(join(tree, 'tsconfig.json'), '{ "compilerOptions": { "module": "ESNext", "moduleResolution": "Bundler" } }');
  for (const [path, text] of Object.entries(files)) {
    // With `recursive`, a folder that already exists is no error: a.ts and b.ts of the cycle case
    // share one.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), '--config', join(root, '.dependency-cruiser.cjs'), 'Content_app', 'dev'],
    { cwd: tree, encoding: 'utf8' },
  );
  // The status is null when the process did not start or was ended by a signal.
  return { status: run.status, report: run.stdout + run.stderr };
}

afterAll(() => trees.forEach((tree) => rmSync(tree, { recursive: true, force: true })));

// Each case starts a cruise of its own, which takes a few seconds on a busy machine.
const timeout = 30_000;
const value = "export const a = 1;\n";

describe('dependency rules', () => {
  // The first entry of each row is both the case's title and the rule name looked for in the
  // report.
  it.each([
    ['frame-imports-no-state', { 'Content_app/frame/client.ts': "import { a } from '../state/store';\nexport const b = a;\n", 'Content_app/state/store.ts': value }],
    ['state-imports-no-subsystem', { 'Content_app/state/store.ts': "import { a } from '../wizard/actions/x';\nexport const b = a;\n", 'Content_app/wizard/actions/x.ts': value }],
    ['actions-import-no-components', { 'Content_app/notices/actions/x.ts': "import { a } from '../components/list/Page';\nexport const b = a;\n", 'Content_app/notices/components/list/Page.ts': value }],
    ['product-imports-no-dev', { 'Content_app/js/page.ts': "import { a } from '../../dev/service/seed';\nexport const b = a;\n", 'dev/service/seed.ts': value }],
    ['no-circular', { 'Content_app/wizard/actions/a.ts': "import { b } from './b';\nexport const a = () => b;\n", 'Content_app/wizard/actions/b.ts': "import { a } from './a';\nexport const b = () => a;\n" }],
  ])('%s fails the lint', (rule, files) => {
    const { status, report } = cruise(files);
    // Other failures end with a non-zero status too; the rule's name in the report ties this one
    // to the broken rule.
    expect(status).not.toBe(0);
    expect(report).toContain(`error ${rule}`);
  }, timeout);

  // Page.test.ts imports from dev just as the product-imports-no-dev case does, and passes because
  // it is a test file.
  it('passes imports that point down the layers, and the stand-ins in a test', () => {
    const { status, report } = cruise({
      'Content_app/frame/client.ts': value,
      'Content_app/state/store.ts': "import { a } from '../frame/client';\nexport const b = a;\n",
      'Content_app/wizard/actions/x.ts': "import { b } from '../../state/store';\nexport const c = b;\n",
      'Content_app/wizard/components/step/Page.ts': "import { c } from '../../actions/x';\nexport const d = c;\n",
      'Content_app/wizard/components/step/Page.test.ts': "import { a } from '../../../../dev/service/seed';\nimport { d } from './Page';\nexport const e = [a, d];\n",
      'dev/service/seed.ts': value,
    });
    // Checked before the status, so a failing run prints the report with the violations.
    expect(report).toContain('no dependency violations');
    expect(status).toBe(0);
  }, timeout);
});
