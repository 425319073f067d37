import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import sirv from 'sirv';
import { ROOT } from './build';

export const HOST = '127.0.0.1';

/** Serves a built app folder as the demo server serves the app: no compression, same caching. */
export function serveFolder(folder: string, port: number): Promise<Server> {
  const files = sirv(folder, {
    // Paths without a file get index.html, as page paths do there.
    single: true,
    setHeaders(res, pathname) {
      const page = pathname.endsWith('.html') || extname(pathname) === '';
      res.setHeader('Cache-Control', page ? 'no-cache' : 'public, max-age=3600');
    },
  });
  const server = createServer((req, res) => files(req, res));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => done(server));
  });
}

/** The demo server with the demo build, filled by the settings that only the bench gives. */
export async function startDemoApi(
  port: number,
  fill: Record<`DEMO_${string}`, number>,
): Promise<ChildProcess> {
  const settings = Object.fromEntries(Object.entries(fill).map(([k, v]) => [k, String(v)]));
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['demo-api/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the demo server ended (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('http://')) done();
    });
  });
  child.removeAllListeners('exit');
  return child;
}
