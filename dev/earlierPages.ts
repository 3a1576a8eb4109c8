// Dev-only documents for modules of the earlier release, which no page of the package loads, with the host
// recorder. A notice screen's document loads that screen's built script from dist/earlier/ where the built pages
// are served (`vite preview`, so the end-to-end tests run what ships), and bundles its source on the dev server;
// the other documents bundle a harness script of dev/earlier/ over the modules' sources.
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { reactOnPreact } from '../aliases';
import { withRecorder } from './host/recorderTag';

export const earlierPagesPath = '/__dev/earlier/';

interface EarlierPage {
  title: string;
  /** Under dev/earlier/, or a page script of the package. */
  script: string;
  /** The built script's name under dist/earlier/, for a screen that ships. */
  built?: string;
  /** Id of the element the script mounts into. */
  mount?: string;
  /** Style sheets of Content_app/css/, put in the document. */
  styles?: readonly string[];
  /** The screen draws no main landmark or title of its own: the document holds them, as a page template does. */
  framed?: boolean;
}

const noticeScreen = (title: string, name: string, mount: string, styles: readonly string[]): EarlierPage => ({
  title,
  script: `../../Content_app/js/${name}.tsx`,
  built: name,
  mount,
  styles: ['velmo-mirel-app.css', ...styles.map((style) => `${style}.css`)],
  framed: true,
});

/** The harness documents, by file name under `earlierPagesPath`. */
export const earlierPages: Readonly<Record<string, EarlierPage>> = {
  'errorModal.html': { title: 'エラー表示', script: 'errorModalHarness.tsx', styles: ['velmo-mirel-app.css'] },
  'bookingFlow.html': {
    title: '予約（以前の版）',
    script: 'bookingFlowHarness.tsx',
    styles: ['velmo-mirel-app.css', 'clinic-info.css', 'booking.css'],
  },
  'bookingSearch.html': {
    title: '予約の確認・キャンセル',
    script: 'bookingSearchHarness.tsx',
    styles: ['velmo-mirel-app.css', 'book-outside-app.css'],
  },
  'noticeVelmo.html': noticeScreen('ベルモからのお知らせ', 'noticeVelmo', 'notice_velmo', ['notice-velmo']),
  'noticeQuestionnaire.html': noticeScreen('アンケート', 'noticeQuestionnaire', 'notice_questionnaire', ['notice-velmo', 'notice-questionary']),
  'noticePushHistory.html': noticeScreen('クリニックからのメッセージ', 'noticePushHistory', 'notice_push_history', ['notice-push-history']),
};

const modules = resolve(import.meta.dirname, '..', 'node_modules');
const alias = Object.fromEntries(
  reactOnPreact.map(({ find, replacement }) => [find.source.replace(/^\^|\$$/g, '').replace(/\\\//g, '/'), replacement]),
);

interface Bundle {
  script: string;
  /** The style sheets the script's components import. */
  css: string;
}

function bundle(script: string): Bundle {
  const result = buildSync({
    entryPoints: [resolve(import.meta.dirname, 'earlier', script)],
    bundle: true,
    write: false,
    // A component's imported style sheet comes out beside the script; the document puts it in its head.
    outdir: resolve(import.meta.dirname, 'earlier', 'out'),
    format: 'iife',
    target: 'es2019',
    charset: 'utf8',
    keepNames: true,
    logLevel: 'error',
    jsx: 'automatic',
    jsxImportSource: 'preact',
    alias,
    nodePaths: [modules],
    define: { 'import.meta.env': '{}' },
  });
  const text = (ext: string) => result.outputFiles.filter((file) => file.path.endsWith(ext)).map((file) => file.text).join('\n');
  return { script: text('.js').replace(/<\/script/gi, '<\\/script'), css: text('.css') };
}

const cache = new Map<string, Bundle>();
const startScript = 'documentStart.ts';

const styleFolder = resolve(import.meta.dirname, '..', 'Content_app', 'css');

/**
 * The page's scripts: the start script (its title to the host), then the built module where the built pages are
 * served, else the bundled sources.
 */
function scriptsFor({ script, built }: EarlierPage, fromBuild: boolean): string {
  const start = `<script>${cached(startScript).script}</script>\n`;
  // The document is at /__dev/earlier/, the built scripts at /earlier/ of the served folder.
  if (fromBuild && built) return `${start}<script type="module" src="../../earlier/${built}.js"></script>`;
  return `${start}<script>${cached(script).script}</script>`;
}

function cached(script: string): Bundle {
  if (!cache.has(script)) cache.set(script, bundle(script));
  return cache.get(script)!;
}

function documentFor(page: EarlierPage, fromBuild: boolean): string {
  const { title, script, mount = 'root', styles = [], framed = false } = page;
  // The style sheets the components import come from the sources' bundle, which the built module shares.
  const sheets = [...styles.map((name) => readFileSync(resolve(styleFolder, name), 'utf8')), cached(script).css].filter((sheet) => sheet !== '');
  const css = sheets.map((sheet) => `<style>${sheet}</style>\n`).join('');
  const mounted = `<div id="${mount}"></div>`;
  const body = framed ? `<main>\n<h1 class="vpk-visually-hidden">${title}</h1>\n${mounted}\n</main>` : mounted;
  return withRecorder(
    `<!doctype html>\n<html lang="ja">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
      `<link rel="icon" href="data:,">\n<title>${title}</title>\n${css}</head>\n<body>\n${body}\n` +
      `${scriptsFor(page, fromBuild)}\n</body>\n</html>\n`,
  );
}

export async function handleEarlierPage(req: IncomingMessage, res: ServerResponse, fromBuild = false): Promise<boolean> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (!pathname.startsWith(earlierPagesPath)) return false;
  const page = Object.prototype.hasOwnProperty.call(earlierPages, pathname.slice(earlierPagesPath.length))
    ? earlierPages[pathname.slice(earlierPagesPath.length)]
    : undefined;
  if (!page) return false;
  const html = documentFor(page, fromBuild);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
  return true;
}
