import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, resolve } from 'node:path';
import { getResponse } from 'msw';
import sirv from 'sirv';
import { handlers } from './handlers';
import { placeholderSvg } from './images';
import { SESSION_COOKIE, sessionIdOf, sessions } from './store';

const HOST = '127.0.0.1';
const PORT = Number(process.env['PORT'] ?? 8100);
const APP_DIR = resolve(import.meta.dirname, '../dist/quorbel/browser');
const MAX_BODY = 1024 * 1024;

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

/** The build's files, looked up when asked, so that a new build is served without a restart. */
const appFiles = sirv(APP_DIR, {
  dev: true,
  extensions: [],
  setHeaders(res, pathname) {
    if (pathname === '/index.html') {
      // The app's page opens the session, before the app sends its first requests side by side.
      enterSession(res.req, res);
    }
    // The page itself must never be stale: it names the hashed bundles of the current build.
    res.setHeader(
      'Cache-Control',
      pathname.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    );
  },
});

/** Refuses a path that cannot name a file: not decodable, or with a NUL in it. */
function checkPath(pathname: string): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400);
  }
  if (decoded.includes('\0')) {
    throw new HttpError(400);
  }
}

/** What is served where the build has no file. */
function notAFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (IMAGE.test(url.pathname)) {
    // Server pictures (/web/..., accreditation logos) are drawn, not stored.
    const label = basename(url.pathname).replace(IMAGE, '');
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(req.method === 'HEAD' ? undefined : placeholderSvg(label));
  } else if (extname(url.pathname) !== '') {
    // A missing file stays missing, as on a phone: no page in place of a script or data file.
    sendText(res, 404, 'Not Found');
  } else {
    // Page paths get the app.
    req.url = '/index.html';
    appFiles(req, res, () =>
      sendText(res, 503, 'The app is not built: run `npx ng build --configuration demo`.'),
    );
  }
}

function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    notAllowed(res, 'GET, HEAD');
    return;
  }
  checkPath(url.pathname);
  appFiles(req, res, () => notAFile(req, res, url));
}

function notAllowed(res: ServerResponse, allow: string): void {
  res.setHeader('Allow', allow);
  sendText(res, 405, 'Method Not Allowed');
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
  // The app's API, and the demo's own requests for the browser tests.
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/demo/')) {
    // The one method that reaches here and that a fetch Request cannot carry to the handlers.
    if (req.method === 'TRACE') {
      notAllowed(res, 'GET, POST');
      return;
    }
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

// PORT=0 takes a free port; the line below names the one taken.
server.listen(PORT, HOST, () => {
  const { port } = server.address() as AddressInfo;
  console.log(`Demo app and API on http://${HOST}:${port}/`);
});
