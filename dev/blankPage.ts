// Dev-only: a page with the host recorder and nothing of its own, so end-to-end tests can drive
// frame modules (through e2e fixtures) without a screen's own requests and commands around them; and the
// session stand-in, which opens a page of a road with what the earlier pages left in session storage.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sessionPagePath } from './host/pages';
import { withRecorder } from './host/recorderTag';

export const blankPagePath = '/__dev/blank.html';

const html = withRecorder('<!doctype html>\n<html lang="ja">\n<head>\n<meta charset="utf-8">\n<link rel="icon" href="data:,">\n<title>blank</title>\n</head>\n<body></body>\n</html>\n');

// Puts its query's entries (all but "next") into session storage, then opens "next", a path of this server: a page
// the harness opens in the middle of a road finds what the earlier pages left there.
const sessionHtml =
  '<!doctype html>\n<html lang="ja">\n<head>\n<meta charset="utf-8">\n<link rel="icon" href="data:,">\n<title>session</title>\n<script>\n' +
  'const query = new URLSearchParams(location.search);\n' +
  "for (const [key, value] of query) if (key !== 'next') sessionStorage.setItem(key, value);\n" +
  "const next = query.get('next') ?? '/';\n" +
  "location.replace(next.startsWith('/') && !next.startsWith('//') ? next : '/');\n" +
  '</script>\n</head>\n<body></body>\n</html>\n';

export async function handleBlankPage(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (pathname !== blankPagePath && pathname !== sessionPagePath) return false;
  res
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(pathname === blankPagePath ? html : sessionHtml);
  return true;
}
