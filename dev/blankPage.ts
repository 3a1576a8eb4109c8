// Dev-only: a page with the host recorder and nothing of its own, so end-to-end tests can drive
// frame modules (through e2e fixtures) without a screen's own requests and commands around them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { withRecorder } from './host/recorderTag';

export const blankPagePath = '/__dev/blank.html';

const html = withRecorder('<!doctype html>\n<html lang="ja">\n<head>\n<meta charset="utf-8">\n<link rel="icon" href="data:,">\n<title>blank</title>\n</head>\n<body></body>\n</html>\n');

export async function handleBlankPage(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (new URL(req.url ?? '/', 'http://localhost').pathname !== blankPagePath) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
  return true;
}
