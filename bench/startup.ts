// Start-up figures: how long after navigation the first screen of a page is usable, in headless chromium on a
// phone-sized viewport with the CPU slowed down four times, beside a static HTML copy of that same screen (the
// floor that no script can beat). Measured, never judged: the table only reports.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FixtureOptions } from '../Content_app/wizard/components/complete/testing/handOffFixtures';
import { addFixtureScript } from '../e2e/helpers';
import { startOwnServer, type OwnServer } from '../e2e/ownServer';
import type { Table } from './table';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
/** A Wednesday morning of the stand-in's seed: open days, today's queue and later slots all bookable. */
const serviceNow = '2025-03-05T09:30:00+09:00';
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const member = 'member_id=1&uuid=u';

interface Subject {
  name: string;
  /** What "usable" means for this page: the first element of the first step that the member acts on. */
  screen: string;
  path: string;
  ready: string;
  handOff?: FixtureOptions;
}

const subjects: Subject[] = [
  {
    name: 'booking.html (slot)',
    screen: 'date step, calendar with bookable days',
    path: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
    ready: '.vpk-calendar a .vpk-calendar-one-day',
  },
  {
    name: 'booking.html (queue)',
    screen: "date step, today's frames",
    path: `booking.html?${member}&owner_id=1234&business_no=1&business_id=101#/new`,
    ready: '.vpk-j-time-list .vpk-time-list-one-item, .vpk-non-time-frame:not(.is-hidden)',
  },
  {
    name: 'bookingComplete.html',
    screen: 'booking contents and guide',
    path: `bookingComplete.html?${member}&owner_id=1234&business_no=2&business_id=102`,
    ready: '.vpk-book-contents-w .timezone-box',
    handOff: {
      reserveMode: 1,
      booking: {
        interviewTitle: 'WEB問診のご案内',
        interviewMessage: 'ご来院前に問診票の入力をお願いします。',
        completedMessage: '<p>ご予約ありがとうございます。</p><p><strong>保険証</strong>を忘れずにお持ちください。</p>',
      },
      results: [{ booking_id: 3001, name: '山田 太郎', accept_no: 1, cancel_code: '', interview_url: 'https://interview.example.jp/q/3001' }],
    },
  },
];

/**
 * Runs before any script of the page: the device clock set to the service's day (Date only, so the page's timers
 * and performance.now() stay real), the hand-off in storage, and a watch that notes the first frame in which the
 * page has loaded and shows the ready element. Kept as page text: the bench's own compiler must not touch it.
 */
const prepareScript = `(function (selector, at, storage) {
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
  var seen = false;
  function check() {
    if (seen || document.readyState !== 'complete' || !document.querySelector(selector)) return;
    seen = true;
    requestAnimationFrame(function () { window.__benchDone(performance.now()); });
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('load', check);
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

async function slowPhonePage(browser: Browser, subject: Subject, storage: Record<string, string>): Promise<SlowPage> {
  const context = await browser.newContext(phone);
  let reached: (ms: number) => void = () => undefined;
  const usable = new Promise<number>((done) => (reached = done));
  // The page reports the moment itself: nothing polls it while it starts.
  await context.exposeBinding('__benchDone', (_source, ms: number) => reached(ms));
  await context.addInitScript({
    content: `${prepareScript}(${JSON.stringify(subject.ready)}, ${Date.parse(serviceNow)}, ${JSON.stringify(storage)});`,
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
async function timeToUsable(browser: Browser, subject: Subject, url: string, storage: Record<string, string>, staticHtml?: string): Promise<number | null> {
  const { context, page, usable } = await slowPhonePage(browser, subject, storage);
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

/** The first screen as it stands once settled, without scripts: what the member sees, with the same style sheets. */
async function staticCopy(browser: Browser, subject: Subject, url: string, storage: Record<string, string>): Promise<string> {
  const { context, page, usable } = await slowPhonePage(browser, subject, storage);
  try {
    await page.goto(url);
    await within(usable, 30_000);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('script, link[rel="modulepreload"], [id^="__velmo"]').forEach((node) => node.remove());
      return `<!doctype html>\n${copy.outerHTML}`;
    });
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
  // The copy sits beside the pages, so its relative style-sheet addresses reach the same files.
  const staticUrl = `${builds.ours}/__bench-static-${subject.path.split('?')[0].replace(/\W+/g, '-')}.html`;
  const html = await staticCopy(browser, subject, url(builds.ours), storage);
  const kinds: Array<{ name: 'ours' | 'react' | 'static'; open: () => Promise<number | null> }> = [
    { name: 'ours', open: () => timeToUsable(browser, subject, url(builds.ours), storage) },
    ...(builds.react ? [{ name: 'react' as const, open: () => timeToUsable(browser, subject, url(builds.react!), storage) }] : []),
    { name: 'static', open: () => timeToUsable(browser, subject, staticUrl, storage, html) },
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
    subject.name,
    `${times.ours.length}/${times.react.length}/${times.static.length} of ${runs}`,
    spread(times.ours),
    builds.react ? spread(times.react) : '—',
    spread(times.static),
    ratio(times.ours, times.static),
    builds.react ? ratio(times.react, times.ours) : '—',
  ];
}

export async function startupTable(reactDist?: string): Promise<Table> {
  const title = `Start-up: ms from navigation until the first screen is usable, median (range) of ${runs} alternated runs; headless chromium, CPU ${cpuSlowdown}× slower, ${phone.viewport.width}×${phone.viewport.height} phone viewport`;
  const headers = ['page', 'runs ours/React/static', 'ours ms', 'React ms', 'static copy ms', 'ours / static', 'React / ours'];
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
    for (const subject of subjects) {
      try {
        rows.push(await measure(browser, { ours: ours.base, react: react?.base }, subject));
      } catch (error) {
        // A screen that never became usable is reported, and the other pages are still measured.
        rows.push([subject.name, `0 of ${runs}`, '—', '—', '—', '—', '—']);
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

/** The measured pages, for the size comparison of the two builds. */
export const measuredPages = [...new Set(subjects.map((subject) => subject.path.split('?')[0]))];
