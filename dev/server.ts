// Development server: the built pages, the host stand-in and the stand-in REST service on one port.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { createService } from './service/index';
import { harnessHtml, recorderScript } from './host/index';
import { handleBlankPage } from './blankPage';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const port = Number(process.env.PORT ?? process.argv.find((a) => a.startsWith('--port='))?.slice(7) ?? 3000);
const service = createService({ now: process.env.SERVICE_NOW });

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
};

// The recorder stands before the page's own scripts, so it sees the very first host command.
const withRecorder = (html: string) => html.replace('<head>', '<head>\n    <script src="/__host/recorder.js"></script>');

const server = createServer(async (req, res) => {
  try {
    if (await service.handle(req, res)) return;
    if (await handleBlankPage(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/') {
      res.writeHead(200, { 'content-type': types['.html'] }).end(await harnessHtml());
      return;
    }
    if (url.pathname === '/__host/recorder.js') {
      res.writeHead(200, { 'content-type': types['.js'], 'cache-control': 'no-store' }).end(await recorderScript());
      return;
    }
    const file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dist) || !(await stat(file).catch(() => null))?.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(type.startsWith('text/html') ? withRecorder(body.toString('utf8')) : body);
  } catch (error) {
    res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`velmo pages with the host and service stand-ins: http://127.0.0.1:${port}/`);
});
