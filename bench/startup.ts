// Start-up figures: how long after navigation the first screen of a page is usable, in headless chromium on a
// phone-sized viewport with the CPU slowed down four times, beside a static HTML copy of that same screen (the
// floor that no script can beat). Measured, never judged: the table only reports.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { dirname } from 'node:path';
import { parseCommand } from '../dev/host/commands';
import { defaultHostConfig } from '../dev/host/types';
import { addFixtureScript } from '../e2e/helpers';
import { startOwnServer, type OwnServer } from '../e2e/ownServer';
import type { FixtureOptions } from '../Content_app/wizard/components/complete/testing/handOffFixtures';
import { subjects, type Subject } from './pages';
import { pageLoads, totalBytes } from './sizes';
import { bytes, type Table } from './table';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
/** A Wednesday morning of the stand-in's seed: open days, today's queue and later slots all bookable. */
const serviceNow = '2025-03-05T09:30:00+09:00';
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const member = 'member_id=1&uuid=u';

/**
 * Runs before any script of the page: the device clock set to the service's day (Date only, so the page's timers
 * and performance.now() stay real), the hand-off in storage, the host's view of the command frames the page adds
 * to its root (as a phone's host sees their navigations), and a watch that notes the first frame in which the page
 * is usable (see pages.ts). With `copy` it also keeps the screen of that moment, without scripts, as the static
 * copy. Kept as page text: the bench's own compiler must not touch it.
 */
const prepareScript = `(function (selector, at, storage, copy) {
  var RealDate = Date;
  var offset = at - RealDate.now();
  var ServiceDayDate = class extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  };
  window.Date = ServiceDayDate;
  Object.keys(storage).forEach(function (key) { localStorage.setItem(key, storage[key]); });
  // The host sees the command frames added to the root element; the root itself is not there yet.
  function hostSees(mutation) {
    if (mutation.target !== document.documentElement) return;
    mutation.addedNodes.forEach(function (node) {
      var src = node.nodeName === 'IFRAME' && node.getAttribute('src');
      if (src && src.indexOf('vapi://') === 0) window.__benchHost(src);
    });
  }
  function framesLoaded() {
    return Array.prototype.every.call(document.querySelectorAll('iframe[src]:not([src^="vapi:"])'), function (frame) {
      try {
        return frame.contentDocument.readyState === 'complete' && frame.contentWindow.location.href !== 'about:blank';
      } catch (error) {
        return true;
      }
    });
  }
  function keepCopy() {
    var root = document.documentElement.cloneNode(true);
    root.querySelectorAll('script, link[rel="modulepreload"], [id^="__velmo"]').forEach(function (node) { node.remove(); });
    window.__benchCopy = '<!doctype html>\\n' + root.outerHTML;
  }
  var seen = false;
  function check() {
    if (seen || document.readyState !== 'complete' || !document.querySelector(selector) || !framesLoaded()) return;
    seen = true;
    if (copy) keepCopy();
    requestAnimationFrame(function () { window.__benchDone(performance.now()); });
  }
  new MutationObserver(function (mutations) {
    mutations.forEach(hostSees);
    check();
  }).observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('load', check);
  // A frame's load does not bubble; caught on its way down.
  document.addEventListener('load', check, true);
})`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The hand-off as the records write it, made in the page by the same fixture the end-to-end tests use. */
async function handOffStorage(browser: Browser, base: string, options: FixtureOptions): Promise<Record<string, string>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/__dev/blank.html?${member}&owner_id=1234&business_no=2`);
    await addFixtureScript(page, 'handOff.ts');
    return await page.evaluate((values) => {
      window.__handOff!.store(values);
      return Object.fromEntries(['business', 'bookings', 'frames', 'member'].map((key) => [key, localStorage.getItem(key)!]));
    }, options as never);
  } finally {
    await context.close();
  }
}

interface SlowPage {
  context: BrowserContext;
  page: Page;
  /** Settles with the page's own time (ms since navigation) of the first frame that shows the ready element. */
  usable: Promise<number>;
}

/**
 * The host outside the page, as the phone app is: it answers an older page's numbered call from the stand-in
 * service and the position request of the clinic search, by calling the page global the command names.
 */
async function hostAnswers(page: Page, base: string, src: string): Promise<void> {
  const command = parseCommand(src);
  const call = (name: string, ...args: unknown[]) =>
    page.evaluate(`window[${JSON.stringify(name)}](${args.map((arg) => JSON.stringify(arg)).join(', ')})`).catch(() => undefined);
  if (command.name === 'getlocation') await call('getLocation', defaultHostConfig.latitude, defaultHostConfig.longitude);
  if (command.name !== 'loadapi' || !command.params.callback) return;
  const answer = await fetch(`${base}/__service/hostapi/${encodeURIComponent(command.arg ?? '')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: command.params.p ?? '{}',
  }).then((res) => res.json() as Promise<unknown>);
  await call(command.params.callback, answer);
}

async function slowPhonePage(browser: Browser, base: string, subject: Subject, storage: Record<string, string>, copy = false): Promise<SlowPage> {
  const context = await browser.newContext(phone);
  let reached: (ms: number) => void = () => undefined;
  const usable = new Promise<number>((done) => (reached = done));
  // The page reports the moment itself: nothing polls it while it starts.
  await context.exposeBinding('__benchDone', (_source, ms: number) => reached(ms));
  await context.exposeBinding('__benchHost', ({ page }, src: string) => void hostAnswers(page, base, src));
  await context.addInitScript({
    content: `${prepareScript}(${JSON.stringify(subject.ready)}, ${Date.parse(serviceNow)}, ${JSON.stringify(storage)}, ${copy});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, usable };
}

async function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_done, failed) => {
    timer = setTimeout(() => failed(new Error(`not usable within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Milliseconds from navigation until the first screen is usable, or null when it never was within 30 s. */
async function timeToUsable(browser: Browser, base: string, subject: Subject, url: string, storage: Record<string, string>, staticHtml?: string): Promise<number | null> {
  const { context, page, usable } = await slowPhonePage(browser, base, subject, storage);
  try {
    if (staticHtml !== undefined) {
      await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: staticHtml }));
    }
    await page.goto(url, { waitUntil: 'commit' });
    return await within(usable, 30_000);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/** The first screen as it stood when it became usable, without scripts: what the member sees, with its styles. */
async function staticCopy(browser: Browser, base: string, subject: Subject, url: string, storage: Record<string, string>): Promise<string> {
  const { context, page, usable } = await slowPhonePage(browser, base, subject, storage, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(usable, 30_000);
    return String(await page.evaluate('window.__benchCopy'));
  } finally {
    await context.close();
  }
}

/** Median and range of the runs that reached the screen, as "median (low–high)". */
function spread(values: number[]): string {
  if (!values.length) return '—';
  return `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
}

const ratio = (over: number[], under: number[]) =>
  over.length && under.length ? `${(median(over) / median(under)).toFixed(2)}×` : '—';

export interface Builds {
  /** Address of the server of the build on Preact (ours). */
  ours: string;
  /** Address of the server of the same pages built on React. */
  react?: string;
}

async function measure(browser: Browser, builds: Builds, subject: Subject): Promise<string[]> {
  const storage = subject.handOff ? await handOffStorage(browser, builds.ours, subject.handOff) : {};
  const url = (base: string) => `${base}/${subject.path}`;
  // The copy sits beside the page, so its relative style-sheet addresses reach the same files.
  const folder = dirname(subject.path.split('?')[0]);
  const staticUrl = `${builds.ours}/${folder === '.' ? '' : `${folder}/`}__bench-static-${subject.name.replace(/\W+/g, '-')}.html`;
  const html = await staticCopy(browser, builds.ours, subject, url(builds.ours), storage);
  const react = subject.older ? undefined : builds.react;
  const kinds: Array<{ name: 'ours' | 'react' | 'static'; open: () => Promise<number | null> }> = [
    { name: 'ours', open: () => timeToUsable(browser, builds.ours, subject, url(builds.ours), storage) },
    ...(react ? [{ name: 'react' as const, open: () => timeToUsable(browser, react, subject, url(react), storage) }] : []),
    { name: 'static', open: () => timeToUsable(browser, builds.ours, subject, staticUrl, storage, html) },
  ];
  const times: Record<string, number[]> = { ours: [], react: [], static: [] };
  // One run of each first, not counted: the machine's own start-up (disk, processes) is not the page's.
  for (const kind of kinds) await kind.open();
  // Alternated runs, so a busier moment of the machine falls on every kind alike; the order turns each round, so
  // does the place in it (a run right after another page's context is closed starts measurably slower).
  for (let run = 0; run < runs; run++) {
    for (let place = 0; place < kinds.length; place++) {
      const kind = kinds[(run + place) % kinds.length];
      const ms = await kind.open();
      if (ms !== null) times[kind.name].push(ms);
    }
  }
  return [
    `${times.ours.length}/${react ? times.react.length : '—'}/${times.static.length} of ${runs}`,
    spread(times.ours),
    react ? spread(times.react) : '—',
    spread(times.static),
    ratio(times.ours, times.static),
    react ? ratio(times.react, times.ours) : '—',
  ];
}

/** The page's first-screen script in a build, gzipped, by the same count as the size check. */
function firstScreenBytes(dist: string): (subject: Subject) => string {
  const loads = new Map(pageLoads(dist).map((load) => [load.page, load.js]));
  return (subject) => {
    const js = loads.get(subject.path.split(/[?#]/)[0]);
    return js ? bytes(totalBytes(js).gzip) : '—';
  };
}

export async function startupTable(dist: string, reactDist?: string): Promise<Table> {
  const title = `Start-up: ms from navigation until the first screen is usable, median (range) of ${runs} alternated runs; headless chromium, CPU ${cpuSlowdown}× slower, ${phone.viewport.width}×${phone.viewport.height} phone viewport; first-screen script gzipped`;
  const headers = ['page', 'script ours', 'script React', 'runs ours/React/static', 'ours ms', 'React ms', 'static copy ms', 'ours / static', 'React / ours'];
  const ourScript = firstScreenBytes(dist);
  const reactScript = reactDist ? firstScreenBytes(reactDist) : () => '—';
  const scripts = (subject: Subject) => [subject.name, ourScript(subject), subject.older ? '—' : reactScript(subject)];
  let browser: Browser | undefined;
  const servers: OwnServer[] = [];
  try {
    // The chromium the end-to-end tests use (Debian's, or CHROMIUM_PATH); the config throws when there is none.
    const { default: config } = await import('../playwright.config');
    browser = await chromium.launch({ ...config.use?.launchOptions, headless: true });
    // As a phone's web view gets the pages: the host sits outside them, so no recorder runs inside.
    const served = { SERVICE_NOW: serviceNow, HOST_RECORDER: 'off' };
    const ours = await startOwnServer('built', served);
    servers.push(ours);
    const react = reactDist ? await startOwnServer('built', { ...served, VELMO_RUNTIME: 'react' }) : undefined;
    if (react) servers.push(react);
    const rows: string[][] = [];
    const notes: string[] = [];
    // `BENCH_ONLY=<part of a name>` times only the pages it names, to look into one of them.
    const only = process.env.BENCH_ONLY;
    for (const subject of subjects.filter(({ name }) => !only || name.includes(only))) {
      try {
        rows.push([...scripts(subject), ...(await measure(browser, { ours: ours.base, react: react?.base }, subject))]);
      } catch (error) {
        // A screen that never became usable is reported, and the other pages are still measured.
        rows.push([...scripts(subject), `0 of ${runs}`, '—', '—', '—', '—', '—']);
        notes.push(`${subject.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    return { title: [title, ...notes.map((note) => `(not measured: ${note})`)].join('\n'), headers, rows };
  } catch (error) {
    return { title: `${title}\n(not measured: ${error instanceof Error ? error.message : String(error)})`, headers, rows: [] };
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
}

/** The measured current pages, for the size comparison of the two builds. */
export const measuredPages = [...new Set(subjects.filter((subject) => !subject.older).map((subject) => subject.path.split('?')[0]))];
