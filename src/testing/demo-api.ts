import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { getResponse } from 'msw';
import { from, Observable } from 'rxjs';
import { handlers } from '../../demo-api/handlers';
import type { DemoData } from '../../demo-api/seed';
import { accounts } from '../../demo-api/seed/accounts';
import { SESSION_COOKIE, sessions } from '../../demo-api/store';
import { AppConfig, StorageKeys } from '../app/core/app-constants';
import { Overlays } from '../app/core/overlays';
import { KEY_VALUE_STORE } from '../app/platform/key-value-store';
import { Network, NETWORK } from '../app/platform/network';
import type { NavStack } from '../app/core/nav';
import { FakeNavElement, fakeStack } from './fake-nav';
import { MemoryStore } from './memory-store';

/** A request as the demo API saw it: "GET account/getAddress?uid=1", or a POST with its body. */
export interface SeenRequest {
  method: string;
  /** The endpoint and its query, as the app wrote them. */
  url: string;
  body?: unknown;
}

interface OverlayOptions {
  header?: string;
  message?: string;
  buttons?: (string | { text: string; role?: string; handler?: () => unknown })[];
  cssClass?: string;
}

function labelOf(input: Element): string {
  return input.textContent?.replace(/[\s*]/g, '') ?? '';
}

/**
 * The demo API's own handlers behind the app's HttpClient, in a demo session of their own:
 * each request is answered as the demo server answers it, from data that lives as long as
 * the test. Anything that is no API request fails as a lost one.
 */
class DemoApiBackend implements HttpBackend {
  readonly session = sessions.enter(undefined);
  readonly seen: SeenRequest[] = [];
  pending = 0;
  /** Endpoints whose requests wait, each until its release. */
  readonly holds = new Map<string, Promise<void>>();
  /** Endpoints whose requests fail: with an error status, or with 0 lost on the way. */
  readonly failures = new Map<string, number>();

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.answer(req));
  }

  private async answer(req: HttpRequest<unknown>): Promise<HttpEvent<unknown>> {
    const url = req.urlWithParams;
    if (!url.startsWith(AppConfig.API_URL)) throw new HttpErrorResponse({ status: 0, url });
    const endpoint = url.slice(AppConfig.API_URL.length);
    const body = req.serializeBody();
    this.seen.push({
      method: req.method,
      url: endpoint,
      ...(req.method === 'GET' ? {} : { body: JSON.parse(String(body)) }),
    });
    await this.holds.get(endpoint.split('?')[0]);
    const failure = this.failures.get(endpoint.split('?')[0]);
    if (failure !== undefined) {
      throw new HttpErrorResponse({
        status: failure,
        url,
        error: failure ? '<html>错误</html>' : null,
      });
    }
    this.pending++;
    try {
      const response = await getResponse(
        handlers,
        new Request(`http://demo.test/api/${endpoint}`, {
          method: req.method,
          headers: { cookie: `${SESSION_COOKIE}=${this.session.id}` },
          body: req.method === 'GET' ? undefined : String(body),
        }),
      );
      const text = response ? await response.text() : 'Not Found';
      const status = response?.status ?? 404;
      if (status >= 400) throw new HttpErrorResponse({ status, url, error: text });
      return new HttpResponse({ status, url, body: text });
    } finally {
      this.pending--;
    }
  }
}

/**
 * Pages on the demo API: the real `Lib` and HttpClient, the demo handlers behind them, a
 * stored sign-in, and overlays that are recorded instead of drawn (toasts, alerts, loading).
 * Ionic's elements stay bare; the page's own markup renders.
 */
export class DemoApiTesting {
  private readonly backend = new DemoApiBackend();
  readonly store = new MemoryStore();
  /** Toasts shown, as "error 删除失败！" or "success 保存成功！". */
  readonly toasts: string[] = [];
  /** Alerts shown, the last one on top. */
  readonly alerts: OverlayOptions[] = [];
  /** Who listens for the network's changes. */
  private readonly networkListeners = new Set<(connected: boolean) => void>();

  constructor() {
    const shown = { present: async () => undefined, dismiss: async () => true };
    const overlays = {
      toasts: async () => ({
        create: async (options: OverlayOptions) => {
          this.toasts.push(`${options.cssClass?.replace('toast-', '')} ${options.message}`);
          return shown;
        },
      }),
      alerts: async () => ({
        create: async (options: OverlayOptions) => {
          this.alerts.push(options);
          return shown;
        },
      }),
      // A loading indicator that is never drawn, so never dismissed.
      loadings: async () => ({
        create: async () => ({
          ...shown,
          onDidDismiss: () => new Promise<void>(() => undefined),
          remove: () => undefined,
        }),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        { provide: HttpBackend, useValue: this.backend },
        { provide: KEY_VALUE_STORE, useValue: this.store },
        { provide: Overlays, useValue: overlays },
        { provide: NETWORK, useValue: this.network() },
      ],
    });
  }

  private network(): Network {
    return {
      connected: async () => true,
      onChange: (handler) => {
        this.networkListeners.add(handler);
        return () => this.networkListeners.delete(handler);
      },
    };
  }

  /** The device's network comes back: the app hears it. */
  networkBack(): void {
    for (const listener of [...this.networkListeners]) listener(true);
  }

  /** The session's data: what the demo server holds now. */
  get data(): DemoData {
    return this.backend.session.data;
  }

  /** Holds the requests to `endpoint` ("account/getVatInvoice") until the returned release. */
  hold(endpoint: string): () => void {
    let release!: () => void;
    this.backend.holds.set(endpoint, new Promise<void>((done) => (release = done)));
    return () => {
      this.backend.holds.delete(endpoint);
      release();
    };
  }

  /** From now on the requests to `endpoint` fail: with this error status, or with 0 in transport. */
  fail(endpoint: string, status: number): void {
    this.backend.failures.set(endpoint, status);
  }

  /** Every failure made by `fail` ends. */
  heal(): void {
    this.backend.failures.clear();
  }

  /** Every request the demo API got, in order. */
  get seen(): readonly SeenRequest[] {
    return this.backend.seen;
  }

  /** A service of the test's app, as the pages get it. */
  inject<T>(token: Type<T>): T {
    return TestBed.inject(token);
  }

  /** Stores the sign-in of the demo account with this mobile number. */
  async signIn(mobile: string): Promise<void> {
    const account = accounts.find((a) => a.mobile === mobile);
    if (!account) throw new Error(`No demo account has the number ${mobile}`);
    const { uid, name, photo, rank_id, user_type, project_count } = account;
    await this.store.set(
      StorageKeys.ACCOUNT_INFO,
      JSON.stringify({ uid, name, photo, rank_id, user_type, project_count }),
    );
  }

  /**
   * Lets a page draw only its own markup and the pieces named, Ionic's components left out;
   * for every page a test builds, before it builds the first.
   */
  bare(page: Type<unknown>, imports: Type<unknown>[] = []): void {
    TestBed.overrideComponent(page, { set: { imports, schemas: [NO_ERRORS_SCHEMA] } });
  }

  /** Builds a page made bare before. */
  create<T>(page: Type<T>): ComponentFixture<T> {
    return TestBed.createComponent(page);
  }

  /**
   * Lays a built page on a stack of its own, above an opener, with its value, as a push leaves
   * it; `log` gets "pop" for each page popped.
   */
  onStack(
    fixture: ComponentFixture<unknown>,
    params?: unknown,
    log?: string[],
  ): { el: FakeNavElement; stack: NavStack } {
    const made = fakeStack(log);
    made.el.lay(fixture.nativeElement, fixture.componentInstance?.constructor);
    fixture.componentRef.setInput('nav', made.stack);
    if (params !== undefined) fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    return made;
  }

  /** Makes a page bare and builds it. */
  open<T>(page: Type<T>, imports: Type<unknown>[] = []): ComponentFixture<T> {
    this.bare(page, imports);
    return this.create(page);
  }

  /** Waits until the demo API has answered everything asked (but the held), and the page has drawn it. */
  async idle(fixture: ComponentFixture<unknown>): Promise<void> {
    for (let quiet = 0; quiet < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = this.backend.pending === 0 ? quiet + 1 : 0;
    }
    // A held request keeps the app from being stable until it is released.
    if (this.backend.holds.size === 0) await fixture.whenStable();
    fixture.detectChanges();
  }

  /** The input of the page whose label reads `label` (a required field's red mark aside). */
  field(fixture: ComponentFixture<unknown>, label: string): HTMLElement & { value?: unknown } {
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    const found = inputs.find((i) => labelOf(i) === label);
    if (!found) throw new Error(`No field ${label}`);
    return found as HTMLElement & { value?: unknown };
  }

  /** What the page's inputs hold, by label. */
  fields(fixture: ComponentFixture<unknown>): Record<string, unknown> {
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    return Object.fromEntries(
      inputs.map((i) => [labelOf(i), (i as HTMLElement & { value?: unknown }).value]),
    );
  }

  /** Types into the input whose label reads `label`, as a user's typing ends. */
  type(fixture: ComponentFixture<unknown>, label: string, value: string): void {
    this.field(fixture, label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  /** Taps a button of the newest alert by its text. */
  async answerAlert(text: string): Promise<void> {
    const button = this.alerts
      .at(-1)
      ?.buttons?.find(
        (b): b is Exclude<typeof b, string> => typeof b !== 'string' && b.text === text,
      );
    if (!button) throw new Error(`No alert button "${text}"`);
    await button.handler?.();
  }
}
