// Proof of steadiness: the end-to-end suite three times over on the built pages, each round with the unit suite
// running beside it to load the machine, and every test that failed even once named with its count. A flake
// fails a submission as surely as a fault does, so one failure in any round fails the whole run.
// Usage: npm run test:steady [-- <playwright options>, e.g. --workers=3]; E2E_PORT sets the pages' port.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const rounds = 3;
// Not under test-results/, which each end-to-end run empties.
const out = resolve(import.meta.dirname, '..', 'steady-results');
const extra = process.argv.slice(2);

interface Outcome {
  code: number;
  seconds: number;
}

/** Runs a command with its output in `log`, or on this terminal when no log is given. */
function run(command: string, args: string[], env: Record<string, string>, log?: string): Promise<Outcome> {
  const started = Date.now();
  const output = log === undefined ? 'inherit' : openSync(log, 'w');
  return new Promise((done) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', output, output] });
    child.on('close', (code) => {
      if (typeof output === 'number') closeSync(output);
      done({ code: code ?? 1, seconds: Math.round((Date.now() - started) / 1000) });
    });
  });
}

interface PlaywrightSuite {
  title: string;
  file?: string;
  specs?: { title: string; line: number; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}

/** Each end-to-end test that did not pass, as "file:line › describe › title". */
function e2eFailures(report: string): string[] {
  const { suites = [] } = JSON.parse(readFileSync(report, 'utf8')) as { suites?: PlaywrightSuite[] };
  const failed: string[] = [];
  const walk = (suite: PlaywrightSuite, file: string, path: string[]) => {
    const here = suite.file ?? file;
    const titles = suite.file ? path : [...path, suite.title];
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status === 'unexpected' || test.status === 'flaky')) {
        failed.push([`e2e/${here}:${spec.line}`, ...titles, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here, titles);
  };
  for (const suite of suites) walk(suite, '', []);
  return failed;
}

/** Each unit test that did not pass, as "file › full name". */
function unitFailures(report: string): string[] {
  const { testResults = [] } = JSON.parse(readFileSync(report, 'utf8')) as {
    testResults?: { name: string; status: string; message?: string; assertionResults: { fullName: string; status: string }[] }[];
  };
  return testResults.flatMap((file) => {
    const name = file.name.replace(`${resolve(import.meta.dirname, '..')}/`, '');
    const tests = file.assertionResults.filter((test) => test.status === 'failed').map((test) => `${name} › ${test.fullName}`);
    // A file can fail with every test passed: a hook that timed out, an error outside the tests.
    return tests.length === 0 && file.status === 'failed' ? [`${name} (the file failed: ${(file.message ?? '').split('\n')[0]})`] : tests;
  });
}

const readOr = (read: () => string[], missing: string): string[] => {
  try {
    return read();
  } catch {
    return [missing];
  }
};

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const counts = new Map<string, number>();
  const count = (name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);
  const lines: string[] = [];

  for (let round = 1; round <= rounds; round += 1) {
    const e2eReport = resolve(out, `e2e-${round}.json`);
    const unitReport = resolve(out, `unit-${round}.json`);
    const unit = run('npx', ['vitest', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitReport}`], {}, resolve(out, `unit-${round}.log`));
    const e2e = await run('npx', ['playwright', 'test', '--reporter=dot,json', ...extra], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
    const beside = await unit;
    const e2eFailed = readOr(() => e2eFailures(e2eReport), `end-to-end round ${round}: no report (exit ${e2e.code})`);
    const unitFailed = readOr(() => unitFailures(unitReport), `unit round ${round}: no report (exit ${beside.code})`);
    // Vitest also fails a run for an error outside any test (an unhandled rejection): its log says which.
    if (beside.code !== 0 && unitFailed.length === 0) unitFailed.push(`unit round ${round}: exit ${beside.code} with every test passed (see steady-results/unit-${round}.log)`);
    if (e2e.code !== 0 && e2eFailed.length === 0) e2eFailed.push(`end-to-end round ${round}: exit ${e2e.code} with every test passed`);
    e2eFailed.forEach(count);
    unitFailed.map((name) => `[unit] ${name}`).forEach(count);
    lines.push(
      `round ${round}: end-to-end ${e2eFailed.length} failed in ${e2e.seconds} s; unit suite beside it ${unitFailed.length} failed in ${beside.seconds} s`,
    );
    console.log(lines.at(-1));
  }

  console.log(`\nsteadiness: ${rounds} rounds`);
  for (const line of lines) console.log(`  ${line}`);
  if (counts.size === 0) {
    console.log('no test failed in any round');
    return;
  }
  console.log('tests that failed at least once (times out of 3):');
  for (const [name, times] of [...counts].sort(([a], [b]) => a.localeCompare(b))) console.log(`  ${times}× ${name}`);
  process.exitCode = 1;
}

void main();
