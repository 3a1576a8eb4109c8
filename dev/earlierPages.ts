// Dev-only documents for modules of the earlier release, which no page of the package loads: each bundles
// one harness script of dev/earlier/ with the host recorder, so the modules run in a browser.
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

function bundle(script: string): string {
  const result = buildSync({
    entryPoints: [resolve(import.meta.dirname, 'earlier', script)],
    bundle: true,
    write: false,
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
  return result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
}

const cache = new Map<string, string>();

const styleFolder = resolve(import.meta.dirname, '..', 'Content_app', 'css');

function documentFor({ title, script, mount = 'root', styles = [], framed = false }: EarlierPage): string {
  if (!cache.has(script)) cache.set(script, bundle(script));
  const css = styles.map((name) => `<style>${readFileSync(resolve(styleFolder, name), 'utf8')}</style>\n`).join('');
  const mounted = `<div id="${mount}"></div>`;
  const body = framed ? `<main>\n<h1 class="vpk-visually-hidden">${title}</h1>\n${mounted}\n</main>` : mounted;
  return withRecorder(
    `<!doctype html>\n<html lang="ja">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
      `<link rel="icon" href="data:,">\n<title>${title}</title>\n${css}</head>\n<body>\n${body}\n` +
      `<script>${cache.get(script)}</script>\n</body>\n</html>\n`,
  );
}

export async function handleEarlierPage(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (!pathname.startsWith(earlierPagesPath)) return false;
  const page = Object.prototype.hasOwnProperty.call(earlierPages, pathname.slice(earlierPagesPath.length))
    ? earlierPages[pathname.slice(earlierPagesPath.length)]
    : undefined;
  if (!page) return false;
  const html = documentFor(page);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
  return true;
}
