// The addresses of the stand-ins, as one handler for a Vite server: the REST service, the harness at "/",
// the recorder script, the blank page and the earlier release's harness documents. Everything else goes on to the server's own files.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleBlankPage } from './blankPage';
import { handleEarlierPage } from './earlierPages';
import { harnessHtml, recorderScript } from './host/index';
import { recorderPath } from './host/recorderTag';
import { createService } from './service/index';

export interface StandInOptions {
  /** Fixed service clock (ISO text); SERVICE_NOW when absent. */
  now?: string;
  /** The token writing requests must carry; SERVICE_TOKEN or the stand-in's default when absent. */
  token?: string;
  /** The server serves the built pages (`vite preview`): the earlier screens' test documents load their built scripts. */
  built?: boolean;
}

export type StandInHandler = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

export function createStandIns(options: StandInOptions = {}): StandInHandler {
  // The service reads days and times of day from local dates, and the clinics keep Tokyo's day on any machine.
  process.env.TZ = 'Asia/Tokyo';
  const service = createService({ now: options.now ?? process.env.SERVICE_NOW, token: options.token });
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (await service.handle(req, res)) return true;
    if (await handleBlankPage(req, res)) return true;
    if (await handleEarlierPage(req, res, options.built)) return true;
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(await harnessHtml());
      return true;
    }
    if (pathname === recorderPath) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(await recorderScript());
      return true;
    }
    return false;
  };
  return (req, res, next) => {
    answer(req, res).then((done) => done || next(), next);
  };
}
