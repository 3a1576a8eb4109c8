// A server of a test's own (or a measure's), beside the suite's: the sources (`vite`) or the built pages
// (`vite preview`) with the stand-ins, on a free port, with settings of its own such as TZ or SERVICE_NOW.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export interface OwnServer {
  base: string;
  port: number;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : failed(new Error('no port'))));
    });
  });
}

export async function startOwnServer(kind: 'sources' | 'built', env: Record<string, string> = {}): Promise<OwnServer> {
  const port = await freePort();
  const args = [resolve(root, 'node_modules/vite/bin/vite.js'), ...(kind === 'built' ? ['preview'] : []), '--port', String(port)];
  const server = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 300; tries++) {
    if (server.exitCode !== null) throw new Error(`server ended with ${server.exitCode}`);
    if (await fetch(`${base}/`).then((res) => res.ok, () => false)) return { base, port, stop: () => server.kill() };
    await new Promise((wait) => setTimeout(wait, 100));
  }
  server.kill();
  throw new Error('server did not start');
}
