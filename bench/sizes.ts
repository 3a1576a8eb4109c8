// What each built page loads at start: its scripts with every statically imported chunk, and its style sheets.
import { buildSync } from 'esbuild';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytes, type Table } from './table';

export interface PageLoad {
  page: string;
  /** The scripts of the first screen: the entries and what they import statically. */
  js: string[];
  /** Every script the page may load, those it imports on demand included. */
  allJs: string[];
  css: string[];
}

export interface Bytes {
  raw: number;
  gzip: number;
}

const tagPattern = /<(script|link)\b([^>]*)>/gi;
const attribute = (attributes: string, name: string) =>
  new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes)?.slice(1).find(Boolean);

/** Local files the HTML names, as absolute paths; addresses of other hosts are not ours to count. */
function htmlReferences(html: string, dir: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  for (const [, tag, attributes] of html.matchAll(tagPattern)) {
    const isScript = tag.toLowerCase() === 'script';
    const address = attribute(attributes, isScript ? 'src' : 'href');
    if (!address || /^[a-z]+:|^\/\//i.test(address)) continue;
    const file = resolve(dir, address.split(/[?#]/)[0]);
    const rel = attribute(attributes, 'rel')?.toLowerCase();
    if (isScript || rel === 'modulepreload') js.push(file);
    else if (rel === 'stylesheet') css.push(file);
  }
  return { js, css };
}

/** The entry with every chunk it imports statically, and with `later` also those it imports on demand. */
function scriptGraph(entry: string, later = false): string[] {
  const { metafile } = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    logLevel: 'silent',
    absWorkingDir: dirname(entry),
  });
  const byPath = new Map(Object.entries(metafile.inputs).map(([path, input]) => [resolve(dirname(entry), path), input]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of byPath.get(file)?.imports ?? []) {
      const followed = imported.kind === 'import-statement' || (later && imported.kind === 'dynamic-import');
      if (followed && !imported.external) visit(resolve(dirname(entry), imported.path));
    }
  };
  visit(entry);
  return [...seen];
}

/** Every page of the build, older pages in subfolders included, as paths from `dist`. */
function pagesIn(dist: string): string[] {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .filter((name) => name.endsWith('.html') && !name.startsWith('assets/'))
    .sort();
}

export function pageLoads(dist: string): PageLoad[] {
  return pagesIn(dist).map((page) => {
    const refs = htmlReferences(readFileSync(join(dist, page), 'utf8'), dirname(join(dist, page)));
    const graph = (later: boolean) => [...new Set(refs.js.flatMap((file) => scriptGraph(file, later)))];
    return { page, js: graph(false), allJs: graph(true), css: [...new Set(refs.css)] };
  });
}

const sizeCache = new Map<string, Bytes>();
function fileBytes(file: string): Bytes {
  if (!sizeCache.has(file)) {
    const content = readFileSync(file);
    sizeCache.set(file, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  return sizeCache.get(file)!;
}

/** Shared chunks count for every page that loads them, since each page is opened on its own. */
export function totalBytes(files: string[]): Bytes {
  return files.map(fileBytes).reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

export function sizeTable(dist: string): Table {
  const rows = pageLoads(dist).map(({ page, js, css }) => {
    const script = totalBytes(js);
    const style = totalBytes(css);
    return [
      page,
      String(js.length),
      bytes(script.raw),
      bytes(script.gzip),
      String(css.length),
      bytes(style.raw),
      bytes(style.gzip),
      bytes(script.gzip + style.gzip),
    ];
  });
  return {
    title: `Bytes each page loads at start, shared chunks counted for every page (${relative(process.cwd(), dist) || '.'}; gzip level 9)`,
    headers: ['page', 'js files', 'js raw', 'js gzip', 'css files', 'css raw', 'css gzip', 'total gzip'],
    rows,
  };
}

/** The first-screen and whole script of `pages` in our build and the React build, gzipped. */
export function builtSideBySide(ours: string, react: string, pages: string[]): Table {
  const byPage = (dist: string) => new Map(pageLoads(dist).map((load) => [load.page, load]));
  const [oursLoads, reactLoads] = [byPage(ours), byPage(react)];
  const rows = pages.map((page) => {
    const [mine, theirs] = [oursLoads.get(page), reactLoads.get(page)];
    const gz = (files?: string[]) => (files ? totalBytes(files).gzip : 0);
    return [
      page,
      bytes(gz(mine?.js)),
      bytes(gz(mine?.allJs)),
      bytes(gz(theirs?.js)),
      bytes(gz(theirs?.allJs)),
      gz(mine?.js) ? `${(gz(theirs?.js) / gz(mine?.js)).toFixed(2)}×` : '—',
    ];
  });
  return {
    title: 'Script of the measured pages, gzipped: the first screen (entry and static imports) and in total (with what loads on demand)',
    headers: ['page', 'ours first screen', 'ours total', 'React first screen', 'React total', 'React / ours'],
    rows,
  };
}
