/*
 * Runs the demo server as a child process and checks its HTTP answers without a browser: content
 * types and caching, refused methods, and when a session cookie is set. The setup step reads the
 * server's address from its output, and every request then goes through one helper that returns
 * status, headers and body. The tests share that single process and the text collected from its
 * error stream. The app must have been built beforehand, since the page and the names of its
 * script and style files are read from the build output.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The demo server itself, started on a free port of its own: what it answers beside the API.

// Playwright loads the tests as CommonJS.
const ROOT = join(__dirname, '..');
/**
 * Read while the module loads, so without a build the whole file fails here, before a server is
 * started.
 */
const INDEX = readFileSync(join(ROOT, 'dist/quorbel/browser/index.html'), 'utf8');
/**
 * The name carries a part that varies with the build, so it is taken from the page itself. If the
 * page has no such tag, the match is null and loading stops with a TypeError.
 */
const SCRIPT = `/${INDEX.match(/src="(main-[^"]+\.js)"/)![1]}`;
const STYLES = `/${INDEX.match(/href="(styles-[^"]+\.css)"/)![1]}`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: ChildProcess;
let origin: string;
/**
 * Grows for as long as the server runs. It serves twice: as the explanation when startup fails,
 * and as the log that must still be empty after the refused methods.
 */
let errors = '';

/** One request as sent, path and method untouched by any client's rules. */
function ask(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      // The pieces are joined as bytes and decoded once at the end, so a multi-byte character
      // split between two chunks stays whole.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A connection failure rejects the promise; an HTTP error status such as 404 does not, and
    // comes back as an ordinary answer.
    req.on('error', fail);
    req.end();
  });
}

/**
 * Gives the whole cookie line with its attributes, or undefined when the answer sets no session.
 */
const sessionCookie = (answer: Answer) =>
  (answer.headers['set-cookie'] ?? []).find((c) => c.startsWith('demo-session='));

test.describe('demo server', () => {
  // Keeps these tests in order in one worker even if the configuration runs tests in parallel, so
  // they share one server and one error log.
  test.describe.configure({ mode: 'default' });

  test.beforeAll(async () => {
    server = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['demo-api/server.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // Settles on whichever comes first, the printed address or the exit of the process. Once the
    // address is found, a later exit, such as the one after the last test, no longer has an effect
    // here.
    origin = await new Promise<string>((done, fail) => {
      server.once('exit', (code) => fail(new Error(`the demo server ended (${code}): ${errors}`)));
      // The listener stays on after the address is found, which keeps the output pipe drained.
      server.stdout?.on('data', (chunk: Buffer) => {
        const url = /http:\/\/[\d.]+:\d+/.exec(chunk.toString());
        if (url) done(url[0]);
      });
    });
  });

  test.afterAll(() => {
    server?.kill();
  });

  test('files: their types, caching, and what stands in for a missing one', async () => {
    // Where the fourth entry is left out, the cache header is not checked.
    const cases: [path: string, status: number, type: string, cache?: string][] = [
      ['/', 200, 'text/html', 'no-cache'],
      ['/index.html', 200, 'text/html', 'no-cache'],
      // A page path is the app.
      ['/no/such/page', 200, 'text/html', 'no-cache'],
      [SCRIPT, 200, 'text/javascript', 'public, max-age=3600'],
      [STYLES, 200, 'text/css', 'public, max-age=3600'],
      ['/assets/data/app-version.json', 200, 'application/json', 'public, max-age=3600'],
      ['/assets/img/icon-release.svg', 200, 'image/svg+xml', 'public, max-age=3600'],
      // A server picture that is not stored is drawn.
      ['/web/upload/photo/7.jpg', 200, 'image/svg+xml'],
      ['/images/manage/accred/sgs.png', 200, 'image/svg+xml'],
      // A missing file with an extension is no page.
      ['/chunk-MISSING.js', 404, 'text/plain'],
      ['/assets/data/missing.json', 404, 'text/plain'],
      ['/..%2f..%2fpackage.json', 404, 'text/plain'],
      ['/../../package.json', 404, 'text/plain'],
      ['/%E0%A4%A', 400, 'text/plain'],
    ];
    for (const [path, status, type, cache] of cases) {
      const answer = await ask('GET', path);
      // The path is part of both sides so that a failure names its case. Parameters are cut from
      // the type: "text/html; charset=utf-8" counts as "text/html".
      expect([path, answer.status, answer.headers['content-type']?.split(';')[0]]).toEqual([
        path,
        status,
        type,
      ]);
      if (cache) expect([path, answer.headers['cache-control']]).toEqual([path, cache]);
    }
    expect((await ask('GET', '/no/such/page')).body).toContain('<app-root>');
    expect((await ask('GET', '/web/upload/photo/7.jpg')).body).toContain('<svg');
    const head = await ask('HEAD', SCRIPT);
    expect([head.status, head.body]).toEqual([200, '']);
  });

  test('methods other than GET and HEAD are refused with 405, TRACE on the API too', async () => {
    for (const [method, path] of [
      ['POST', '/'],
      ['PUT', SCRIPT],
      ['DELETE', '/index.html'],
      ['OPTIONS', '/no/such/page'],
      ['TRACE', '/'],
      ['TRACE', '/api/lib/getVersion'],
      ['TRACE', '/demo/token?mobile=13800138000'],
    ]) {
      const answer = await ask(method, path);
      expect([method, path, answer.status]).toEqual([method, path, 405]);
      // A 405 answer has to name the methods that are allowed.
      expect(answer.headers['allow']).toBeTruthy();
    }
    // Nothing went wrong inside the server: no stack trace in its log.
    expect(errors).toBe('');
  });

  test('the app page opens a session; the files and a known visitor get no new one', async () => {
    const first = await ask('GET', '/');
    const cookie = sessionCookie(first);
    expect(cookie).toMatch(/^demo-session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
    // A Cookie header carries only the name and value, so the attributes after the first semicolon
    // are dropped.
    const session = cookie!.split(';')[0];

    expect(sessionCookie(await ask('GET', SCRIPT))).toBeUndefined();
    expect(sessionCookie(await ask('GET', '/assets/data/app-version.json'))).toBeUndefined();
    // The session is the one the API then serves: its demo token is there, no new cookie.
    const token = await ask('GET', '/demo/token?mobile=13800138000', { cookie: session });
    expect([token.status, sessionCookie(token)]).toEqual([200, undefined]);
    expect(JSON.parse(token.body)).toEqual({ token: expect.any(String) });
    for (const path of ['/', '/index.html', '/no/such/page']) {
      expect(sessionCookie(await ask('GET', path, { cookie: session }))).toBeUndefined();
    }
    // A page path opens one as the page does; a made-up id is replaced.
    expect(sessionCookie(await ask('HEAD', '/center'))).toBeDefined();
    const madeUp = sessionCookie(await ask('GET', '/', { cookie: 'demo-session=made-up' }));
    expect(madeUp).toBeDefined();
    expect(madeUp).not.toContain('made-up');
  });
});
