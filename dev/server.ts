// The host and service stand-ins on Vite's own servers: `vite` serves the sources with hot reload, `vite preview`
// the built pages, both with the stand-ins' addresses and the recorder in every page. Never part of a build.
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { createServer, type Connect, type Plugin } from 'vite';
import { withRecorder } from './host/recorderTag';
import type { StandInHandler, StandInOptions } from './standIns';

export type { StandInOptions };

// The stand-ins and the answers they pick up from their folder are TypeScript loaded while the server runs: one
// loader for all of them, so the answers register in the same route table the service reads.
let loader: Promise<unknown> | undefined;

async function loadStandIns(options: StandInOptions): Promise<StandInHandler> {
  // Once a process: a dev server that restarts for a changed config comes here again.
  await (loader ??= import('tsx/esm/api').then(({ register }) => register()));
  const module = new URL('./standIns.ts', import.meta.url).href;
  const { createStandIns } = (await import(/* @vite-ignore */ module)) as typeof import('./standIns');
  return createStandIns(options);
}

type End = (chunk?: unknown, encoding?: unknown, done?: unknown) => ServerResponse;

/**
 * Runs `transform` over the HTML pages the preview server sends: it sends the built files as they are, and its
 * `transformIndexHtml` never runs. Pages go out uncompressed, so their text can be changed on the way.
 */
function transformPages(transform: (html: string) => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (req.method !== 'GET') return next();
    delete req.headers['accept-encoding'];
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as End;
    const writeHead = res.writeHead;
    let page: Buffer[] | null | undefined;
    const isPage = () => {
      if (page === undefined) {
        // Node sends the held headers itself, through writeHead, with the first body bytes.
        res.writeHead = writeHead;
        page = res.statusCode === 200 && /^text\/html/i.test(String(res.getHeader('content-type') ?? '')) ? [] : null;
      }
      return page !== null;
    };
    const keep = (chunk: unknown, encoding: unknown) =>
      page!.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk), (encoding as BufferEncoding) || 'utf8'));
    // The headers wait for the body: the length of a page changes.
    res.writeHead = ((status: number, reason?: unknown, headers?: unknown) => {
      const fields = (typeof reason === 'string' ? headers : reason) as Record<string, string | number | string[]> | undefined;
      for (const [name, value] of Object.entries(fields ?? {})) res.setHeader(name, value);
      res.statusCode = status;
      return res;
    }) as typeof res.writeHead;
    res.write = ((chunk: unknown, ...rest: unknown[]) => {
      if (!isPage()) return write(chunk, ...rest);
      keep(chunk, typeof rest[0] === 'string' ? rest[0] : undefined);
      return true;
    }) as typeof res.write;
    res.end = ((chunk?: unknown, encoding?: unknown, done?: unknown) => {
      if (!isPage()) return end(chunk, encoding, done);
      const callback = [chunk, encoding, done].find((arg) => typeof arg === 'function');
      if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') keep(chunk, encoding);
      const body = transform(Buffer.concat(page!).toString('utf8'));
      res.setHeader('content-length', Buffer.byteLength(body));
      return end(body, 'utf8', callback);
    }) as typeof res.end;
    next();
  };
}

/** The stand-ins as a Vite plugin, for any config whose servers should carry them. */
export function standIns(options: StandInOptions = {}): Plugin {
  return {
    name: 'velmo-stand-ins',
    apply: 'serve',
    async configureServer(server) {
      server.middlewares.use(await loadStandIns(options));
    },
    async configurePreviewServer(server) {
      // The stand-ins' own pages carry what they need; only the served files get the recorder. HOST_RECORDER=off
      // serves them as a phone's web view gets them, with the host outside the page (the bench measures so).
      server.middlewares.use(await loadStandIns({ ...options, built: true }));
      if (process.env.HOST_RECORDER !== 'off') server.middlewares.use(transformPages(withRecorder));
    },
    transformIndexHtml: withRecorder,
  };
}

export const olderPagesBase = '/Content/';

/**
 * The older pages on the sources' server, at the addresses the built pages have (`/Content/…`): a second Vite
 * server of their own config in middleware mode, with the recorder in each page. Hot reload stays with the
 * current pages; an older page shows a change on its next load.
 */
export function olderPagesOnDev(): Plugin {
  return {
    name: 'velmo-older-pages-dev',
    apply: 'serve',
    async configureServer(server) {
      const older = await createServer({
        configFile: resolve(import.meta.dirname, '..', 'vite.content.config.ts'),
        base: olderPagesBase,
        // A dependency cache of their own: sharing the current pages' would mark its modules outdated.
        cacheDir: resolve(import.meta.dirname, '..', 'node_modules', '.vite-older'),
        server: { middlewareMode: true, hmr: false },
        plugins: [{ name: 'velmo-older-recorder', transformIndexHtml: withRecorder }],
      });
      server.httpServer?.on('close', () => void older.close());
      server.middlewares.use((req, res, next) => (req.url?.startsWith(olderPagesBase) ? older.middlewares(req, res, next) : next()));
    },
  };
}
