import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { dataToJson, fmtParams, ParamObject, writeListParams } from '../app/core/lib/wire';
import { RequestOptions, WireClient } from '../app/core/lib/wire-client';
import { countedLoading } from './fake-loading';

/** One request a page sent, waiting for the test to answer it. */
export interface SentRequest {
  /** "project/getList?test_firclass=1&limit=20", or "local classParent" for a local file. */
  url: string;
  options?: RequestOptions;
  reply: Subject<unknown>;
}

/**
 * A fake `WireClient`, with a loading indicator that counts: each request waits until the
 * test answers it with a body (decoded as the real wire does) or fails it.
 */
export class FakeWire {
  readonly sent: SentRequest[] = [];
  /** How many loads keep the indicator up. */
  indicator = 0;

  readonly client = {
    get: (path: string, params?: ParamObject, options?: RequestOptions) =>
      this.send(`${path}?${fmtParams(params ?? {})}`, options),
    getList: (
      path: string,
      params?: ParamObject,
      extra?: ParamObject,
      options?: RequestOptions,
    ) => {
      const target = params ?? {};
      writeListParams(target, 20, extra);
      return this.send(`${path}?${fmtParams(target)}`, options);
    },
    getLocal: (name: string) => this.send(`local ${name}`),
  };

  /** The same on `Lib`, for pages that still inject it. */
  readonly lib = {
    ...this.client,
    start: () => this.indicator++,
    stop: () => this.indicator--,
  };

  /** Both, to hand to TestBed: the wire, and a loading indicator that keeps `indicator`. */
  providers(): Provider[] {
    return [
      { provide: WireClient, useValue: this.client },
      countedLoading((step) => (this.indicator += step)),
    ];
  }

  /** The addresses asked so far, in order. */
  urls(): string[] {
    return this.sent.map((s) => s.url);
  }

  /** The latest request to this address (or path, then the first of its query). */
  find(url: string): SentRequest {
    const found = [...this.sent]
      .reverse()
      .find((s) => s.url === url || s.url.startsWith(`${url}?`));
    if (!found) throw new Error(`Not asked: ${url}; asked: ${this.urls().join(', ')}`);
    return found;
  }

  /** Answers that request with a body, as the server would send it (text or JSON value). */
  answer(url: string, body: unknown): void {
    const { reply } = this.find(url);
    reply.next(dataToJson(typeof body === 'string' ? body : JSON.stringify(body)));
    reply.complete();
  }

  /** Ends that request without a reply, as a lost one ends. */
  lose(url: string): void {
    this.find(url).reply.complete();
  }

  private send(url: string, options?: RequestOptions): Subject<unknown> {
    const reply = new Subject<unknown>();
    this.sent.push({ url, options, reply });
    return reply;
  }
}
