import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { placeholderSvg } from './images';
import { SESSION_COOKIE, sessionIdOf, sessions } from './store';

const HOST = '127.0.0.1';
const PORT = Number(process.env['PORT'] ?? 8100);
const APP_DIR = resolve(import.meta.dirname, '../dist/quorbel/browser');
const INDEX = join(APP_DIR, 'index.html');
const MAX_BODY = 1024 * 1024;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};
const IMAGE = /\.(jpe?g|png|gif)$/i;

class HttpError extends Error {
  constructor(readonly status: number) {
    super(String(status));
  }
}

/**
 * The request's body, or a 413 as soon as it passes the limit. The rest of a body that is too
 * large is read and dropped, so that the sender can finish and read the reply.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      fail(new HttpError(413));
    };
    if (Number(req.headers['content-length']) > MAX_BODY) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        tooLarge();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * The visitor's live session, or a new one for a visitor without: it then gets the cookie.
 * Ids the server did not make, or whose session has ended, are replaced the same way.
 */
function enterSession(req: IncomingMessage, res: ServerResponse): string {
  const session = sessions.enter(sessionIdOf(req.headers.cookie));
  if (session.fresh) {
    res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
  }
  return session.id;
}

/** The request as the handlers see it: its cookie names the session the server entered. */
async function toFetchRequest(req: IncomingMessage, url: URL, session: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === 'cookie') {
      continue;
    }
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one !== undefined) {
        headers.append(name, one);
      }
    }
  }
  headers.set('cookie', `${SESSION_COOKIE}=${session}`);
  const method = req.method ?? 'GET';
  const body =
    method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  return new Request(url, { method, headers, body });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.appendHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}

/** A file inside the app folder, or undefined; paths that leave the folder are refused. */
function appFile(pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400);
  }
  if (decoded.includes('\0')) {
    throw new HttpError(400);
  }
  const file = resolve(join(APP_DIR, decoded));
  if (file !== APP_DIR && !file.startsWith(APP_DIR + sep)) {
    throw new HttpError(404);
  }
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function serveFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  if (file === INDEX) {
    // The app's page opens the session, before the app sends its first requests side by side.
    enterSession(req, res);
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    // The page itself must never be stale: it names the hashed bundles of the current build.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
  } else {
    createReadStream(file).pipe(res);
  }
}

function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  const file = appFile(url.pathname);
  if (file) {
    serveFile(req, res, file);
  } else if (IMAGE.test(url.pathname)) {
    // Server pictures (/web/..., accreditation logos) are drawn, not stored.
    const label = basename(url.pathname).replace(IMAGE, '');
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(req.method === 'HEAD' ? undefined : placeholderSvg(label));
  } else if (extname(url.pathname) !== '') {
    // A missing file stays missing, as on a phone: no page in place of a script or data file.
    sendText(res, 404, 'Not Found');
  } else {
    const index = appFile('/index.html');
    if (index) {
      serveFile(req, res, index);
    } else {
      sendText(res, 503, 'The app is not built: run `npx ng build --configuration demo`.');
    }
  }
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
  // The app's API, and the demo's own requests for the browser tests.
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/demo/')) {
    const session = enterSession(req, res);
    const response = await getResponse(handlers, await toFetchRequest(req, url, session));
    if (response) {
      await send(res, response);
    } else {
      sendText(res, 404, 'Not Found');
    }
  } else {
    serveStatic(req, res, url);
  }
}

const server = createServer((req, res) => {
  handle(req, res).catch((error: unknown) => {
    if (error instanceof HttpError) {
      if (error.status === 413) {
        // The rest of the body is not wanted: end the connection once the reply is out.
        res.setHeader('Connection', 'close');
      }
      sendText(res, error.status, String(error.status));
    } else {
      console.error(error);
      if (!res.headersSent) {
        sendText(res, 500, 'Internal Server Error');
      } else {
        res.end();
      }
    }
  });
});

server.listen(PORT, HOST, () => {
  console.log(`Demo app and API on http://${HOST}:${PORT}/`);
});
