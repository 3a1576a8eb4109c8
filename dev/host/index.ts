// Host stand-in: the recorder script injected into every page, and the harness page.
import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import { devPages, linkAddress, olderPages, samplePages } from './pages';

/**
 * Entry files are resolved against this module's own folder, so the build finds them whatever
 * directory the server was started from.
 */
const here = import.meta.dirname;

/**
 * Builds one entry file into a self-contained script, synchronously; a build error throws to the
 * caller. The iife wrapper matters because the result runs as a classic script: without it, the
 * harness's top-level `open` function would replace `window.open`. The scripts meet only through
 * what they put on `window`.
 */
function bundle(file: string): string {
  // `write: false` keeps the output in memory. The es2019 target rewrites `?.` and `??`, which
  // both scripts use, and the utf8 charset leaves Japanese text as it is instead of turning it
  // into escapes.
  const result = buildSync({
    entryPoints: [resolve(here, file)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    charset: 'utf8',
  });
  // One entry point without a source map gives a single output file.
  return result.outputFiles[0].text;
}

/**
 * Built text by file name, kept as long as this module stays loaded: a later edit of a script does
 * not show until then.
 */
const cache = new Map<string, string>();
/**
 * The entry is stored only after the build returns, so a failed build leaves nothing behind and
 * the next call builds again.
 */
function bundled(file: string): string {
  if (!cache.has(file)) cache.set(file, bundle(file));
  return cache.get(file)!;
}

/** JS text served at /__host/recorder.js, before every page's own scripts. */
export async function recorderScript(): Promise<string> {
  // Being async, the function turns a build error into a rejected promise.
  return bundled('recorder.ts');
}

/**
 * One pass over the text, so the "&" of a new entity is not escaped again. Both quote marks are
 * covered, which lets the result stand inside an attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The harness at "/": a phone-sized frame with the host's title bar, dialogs and busy indicator, and a log. */
export async function harnessHtml(): Promise<string> {
  // The links keep the order of the three lists.
  const links = [...samplePages, ...olderPages, ...devPages]
    .map((entry) => {
      // The "&" between query fields becomes "&amp;" here; the browser turns it back when it reads
      // the attribute.
      const href = escapeHtml(linkAddress(entry));
      // The note tells apart several entries of the same page.
      const name = escapeHtml(entry.note ? `${entry.page} (${entry.note})` : entry.page);
      // The target is the iframe's name, so a link loads in the frame and the harness stays. The
      // small text shows the page's own query even when the link goes through the session page.
      return `<li><a href="${href}" target="view">${name}</a> <small>${escapeHtml(entry.query + entry.fragment)}</small></li>`;
    })
    .join('\n');
  // The ids are a contract with harness.ts, which looks its elements up as soon as it runs; the
  // script therefore stands last in the body. A "</script" inside the bundle would end the element
  // early, and the added backslash leaves a JS string's value unchanged.
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>velmo host harness</title>
<style>
  body { margin: 0; display: flex; flex-wrap: wrap; align-items: flex-start; gap: 16px; padding: 16px;
    font: 13px sans-serif; background: #ddd; }
  nav, #log { width: 300px; box-sizing: border-box; background: #fff; padding: 8px 12px; overflow: auto;
    max-height: calc(100vh - 32px); }
  nav ul { padding-left: 16px; } nav li { margin: 4px 0; } small { color: #555; word-break: break-all; }
  label { display: block; margin: 4px 0; } input { width: 140px; }
  #phone { width: 375px; flex: none; background: #000; padding: 12px; border-radius: 24px; }
  #titlebar { height: 44px; line-height: 44px; text-align: center; color: #fff; background: #3b7f4d;
    font-weight: bold; font-size: 16px; }
  #screen { position: relative; width: 375px; height: 667px; background: #fff; }
  #view { border: 0; width: 100%; height: 100%; display: block; }
  #titlebar-row { position: relative; } #rightbutton { position: absolute; right: 4px; top: 0; height: 44px;
    border: 0; background: none; color: #fff; font-size: 15px; }
  #busy, #dialogs { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
    background: rgba(0,0,0,.35); }
  #busy[hidden], #dialogs[hidden] { display: none; }
  #busy span { color: #fff; font-size: 18px; }
  .dialog { background: #fff; border-radius: 12px; width: 270px; text-align: center; overflow: hidden; }
  .dialog strong { display: block; margin: 16px 12px 4px; } .dialog p { margin: 4px 12px 16px; white-space: pre-wrap; }
  .buttons { display: flex; border-top: 1px solid #ccc; }
  .buttons button { flex: 1; padding: 11px; border: 0; background: none; color: #0a60ff; font-size: 15px; }
  .buttons button + button { border-left: 1px solid #ccc; font-weight: bold; }
  #log ol { list-style: none; padding: 0; font: 12px monospace; white-space: pre-wrap; }
  #log li { border-bottom: 1px solid #eee; padding: 2px 0; overflow-wrap: anywhere; } #log li.page, #log li.host { color: #3b7f4d; font-weight: bold; word-break: break-all; }
  #address-form input { width: 100%; box-sizing: border-box; }
  /* On a phone the framed page fills the width, the title bar above it; the links and the log follow below. */
  /* Until a page opens, the empty frame stays out of the way of the links. */
  @media (max-width: 760px) {
    body { flex-direction: column; align-items: stretch; gap: 8px; padding: 0; }
    #phone { order: -1; width: auto; padding: 0; border-radius: 0; }
    body:not(.framed) #phone { display: none; }
    #screen { width: 100%; height: calc(100vh - 44px); }
    nav, #log { width: auto; min-width: 0; max-height: none; }
  }
</style>
</head>
<body>
<nav>
  <h3>Pages</h3>
  <ul>
${links}
  </ul>
  <form id="address-form"><input id="address" aria-label="page address"></form>
  <h3>Host</h3>
  <label>latitude <input id="latitude" type="number" step="any"></label>
  <label>longitude <input id="longitude" type="number" step="any"></label>
  <label>notifications <select id="permission"><option value="granted">granted</option><option value="denied">denied</option></select></label>
  <p><button id="resume_reload" type="button">resume_reload()</button> <button id="api_reload" type="button">api_reload()</button>
    <button id="activated" type="button">activated()</button></p>
</nav>
<div id="phone">
  <div id="titlebar-row"><div id="titlebar"></div><button id="rightbutton" type="button" hidden></button></div>
  <div id="screen">
    <iframe id="view" name="view" title="page"></iframe>
    <div id="busy" hidden><span>通信中…</span></div>
    <div id="dialogs" hidden></div>
  </div>
</div>
<section id="log"><h3>Commands <button id="clear" type="button">clear</button></h3><ol id="log-entries"></ol></section>
<script>${bundled('harness.ts').replace(/<\/script/gi, '<\\/script')}</script>
</body>
</html>
`;
}
