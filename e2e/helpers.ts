// End-to-end helpers: open a page under the host stand-in, read what it sent, answer as the host and member do.
import type { Page, TestInfo } from '@playwright/test';
import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import type { DialogButton, HostConfig, HostDialog, RecordedCommand } from '../dev/host/types';

export type { RecordedCommand, HostDialog };

/** Opens `path` (page, query, fragment, e.g. "business.html?owner_id=1#/x") with the host configured. */
export async function openPage(page: Page, path: string, config?: Partial<HostConfig>): Promise<void> {
  if (config) {
    await page.addInitScript((values) => {
      window.__hostConfig = values;
    }, config);
  }
  await page.goto(path);
  await page.waitForFunction(() => window.__host !== undefined);
}

/** Every command the page sent so far, in order, with decoded values and the page time it arrived. */
export async function hostCommands(page: Page): Promise<RecordedCommand[]> {
  return page.evaluate(() => window.__host!.commands);
}

// Long enough for the booking failure's 10 s sequence on a loaded machine; far below the test's own time-out.
const commandTimeout = 15_000;

/**
 * Waits until the page has sent `count` commands of this name, then gives all commands sent. A wait for a command
 * that will not come fails fast and names it with what came instead: at `timeout`, or once an alert has waited
 * half a second for the member (the page goes on only when it is answered), unless the wait is for an alert.
 */
export async function waitForCommand(page: Page, name: string, count = 1, timeout = commandTimeout): Promise<RecordedCommand[]> {
  const outcome = await page
    .waitForFunction(
      ([wanted, times]) => {
        const host = window.__host;
        const commands = host?.commands ?? [];
        if (commands.filter((command) => command.name === wanted).length >= times) return 'done';
        const alert = [...commands].reverse().find((command) => command.name === 'alert');
        const waiting = wanted !== 'alert' && host && host.dialogs.length > 0 && alert && performance.now() - alert.time > 500;
        return waiting ? `an alert waits for the member: ${JSON.stringify(host.dialogs[0])}` : false;
      },
      [name, count] as const,
      { timeout },
    )
    .then(
      (handle) => handle.jsonValue(),
      (error: Error) => error.message.split('\n')[0],
    );
  if (outcome !== 'done') {
    const sent = (await hostCommands(page).catch(() => [])).map((command) => command.name);
    throw new Error(`waited for ${count} "${name}" command(s): ${outcome}; the page sent [${sent.join(', ')}]`);
  }
  return hostCommands(page);
}

/** The host's open dialogs, oldest first. */
export async function hostDialogs(page: Page): Promise<HostDialog[]> {
  return page.evaluate(() => window.__host!.dialogs);
}

/** Presses a button of the host dialog on screen, as the member would. */
export async function pressDialogButton(page: Page, button: DialogButton): Promise<void> {
  await page.locator(`#__velmo_host button[data-button="${button}"]`).click();
}

/** Calls a page global by name from outside the page's own code, as the host calls its callbacks. */
export async function callPageGlobal(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([global, values]) => {
      const fn = (window as unknown as Record<string, unknown>)[global];
      if (typeof fn !== 'function') throw new Error(`no page global ${global}()`);
      fn(...values);
    },
    [name, args] as const,
  );
}

/** Addresses the page asked the browser to open (also those only the host opens: tel:, open(s)://). */
export async function watchMoves(page: Page): Promise<string[]> {
  const moves: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => moves.push(event.url));
  await session.send('Page.enable');
  return moves;
}

const bundles = new Map<string, string>();

/** Bundles a script of e2e/fixtures (it may import the pages' modules) and runs it in the page. */
export async function addFixtureScript(page: Page, file: string): Promise<void> {
  if (!bundles.has(file)) {
    const result = buildSync({
      entryPoints: [resolve(import.meta.dirname, 'fixtures', file)],
      bundle: true,
      write: false,
      format: 'iife',
      target: 'es2019',
      logLevel: 'error',
      charset: 'utf8',
      keepNames: true,
    });
    bundles.set(file, result.outputFiles[0].text);
  }
  await page.addScriptTag({ content: bundles.get(file)! });
}

/** A full-page screenshot kept with the test's results. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Taps the title bar's right button that the page set with "rightbuttonitem": the host calls its callback. */
export async function pressRightButton(page: Page): Promise<void> {
  await page.evaluate(() => window.__host!.pressRightButton());
}
