import { inject, signal } from '@angular/core';
import { finalize, Observable } from 'rxjs';
import { whenEnded } from '../../core/lib/answered-or-lost';
import { RequestOptions, WireClient } from '../../core/lib/wire-client';
import { rowsOf } from '../../core/lib/reply-shape';
import { ParamObject } from '../../core/lib/wire';
import { BackOptions, whenBack } from '../lost-loads';

/** The end of an infinite scroll, as a further page releases it. */
export interface ScrollEnd {
  target: { complete(): unknown };
}

/** The two requests a list is asked by: `get`, and `getList`, which writes `limit` and the extras. */
export interface ListWire {
  get<T>(path: string, params?: ParamObject, options?: RequestOptions): Observable<T>;
  getList<T>(
    path: string,
    params?: ParamObject,
    extra?: ParamObject,
    options?: RequestOptions,
  ): Observable<T>;
}

export interface PagedListOptions<Row> {
  /** The endpoint, read each time a page is asked. */
  readonly path: string;
  /**
   * The request object of each page, asked anew for every request. Give back the list's own
   * filter to reuse it (paging then writes `limit` and `offset` into it, and they stay), or
   * a fresh object.
   */
  request(): ParamObject;
  /** `offset` goes into the request object before `limit` is written (news: offset, limit). */
  readonly offsetFirst?: boolean;
  /** Whether the first page carries `limit`; without it the server answers with a page of its own size. */
  readonly firstLimit?: boolean;
  /** One request for the whole list: no further pages. */
  readonly single?: boolean;
  /**
   * The rows a reply holds; null for no data. By default the records of a list are its rows
   * (anything else in it is dropped), and a reply that is no list is no data.
   */
  read?(reply: unknown, first: boolean): readonly Row[] | null;
  /** Readies freshly arrived rows for showing; rows already held stay as they are. */
  prepare?(fresh: Row[]): Row[];
  /** A first page's rows have been placed. */
  placed?(fresh: readonly Row[]): void;
}

/**
 * The rows of a list paged by offset. Only the newest first page counts: a reply to an earlier
 * one, or a further page of it, is dropped. A further page asked before its first page has
 * arrived waits for it, and starts where it ends. The infinite scroll is released whatever
 * becomes of its request.
 *
 * A page holds one and shows its `rows` and the end of the list:
 *
 *     protected readonly paged = new PagedList<NewsArticle>(inject(WireClient), {
 *       path: 'news/getList',
 *       request: () => ({}),
 *       offsetFirst: true,
 *     });
 *     // template: @for (row of paged.rows(); ...) ... <comp-list-end [list]="paged" />
 */
export class PagedList<Row> {
  /** The rows held, in arrival order; their number is the next page's `offset`. */
  readonly rows = signal<Row[]>([]);
  /**
   * The same rows page by page, each page's list kept as it came: a list drawn a page at a
   * time leaves the pages it has drawn as they are when one is added.
   */
  readonly pages = signal<readonly (readonly Row[])[]>([]);
  /** The last first page brought no data. */
  readonly nodata = signal(false);

  private generation = 0;
  private firstPending = false;
  /** The newest first page ended without a reply: there is nothing to go on from. */
  private firstLost = false;
  /** The generation whose further page is out. */
  private moreOut?: number;
  private waiting?: () => void;

  constructor(
    private readonly wire: ListWire,
    private readonly options: PagedListOptions<Row>,
  ) {}

  /**
   * Asks for the first page; it replaces every row held. Ends when the request ends.
   * `options` tells a tap's reload (a menu choice) from a load.
   */
  load(options?: RequestOptions): Promise<void> {
    const generation = ++this.generation;
    this.firstPending = true;
    const params = this.options.request();
    const request =
      this.options.firstLimit === false
        ? this.wire.get<unknown>(this.options.path, params, options)
        : this.wire.getList<unknown>(this.options.path, params, undefined, options);
    return new Promise((resolve) => {
      request
        .pipe(
          whenEnded((end) => {
            if (generation === this.generation) {
              this.firstPending = false;
              this.firstLost = !end.answered;
              const waiting = this.waiting;
              this.waiting = undefined;
              waiting?.();
            }
            resolve();
          }),
        )
        .subscribe((reply) => {
          if (generation === this.generation) this.placeFirst(reply);
        });
    });
  }

  /** Asks the newest first page again if it ended without a reply; nothing else. */
  retry(): Promise<void> {
    return this.firstLost && !this.firstPending ? this.load() : Promise.resolve();
  }

  /** Asks for the next page and appends it; then releases the scroll. */
  loadMore(scroll?: ScrollEnd): Promise<void> {
    const release = () => void scroll?.target.complete();
    if (this.firstPending && !this.options.single && !this.waiting) {
      return new Promise((resolve) => {
        this.waiting = () => void this.loadMore(scroll).then(resolve);
      });
    }
    if (
      this.options.single ||
      this.firstPending ||
      this.firstLost ||
      this.moreOut === this.generation
    ) {
      release();
      return Promise.resolve();
    }
    const generation = this.generation;
    this.moreOut = generation;
    const offset = this.rows().length;
    const params = this.options.request();
    let request: Observable<unknown>;
    if (this.options.offsetFirst) {
      params['offset'] = offset;
      request = this.wire.getList(this.options.path, params);
    } else {
      request = this.wire.getList(this.options.path, params, { offset });
    }
    return new Promise((resolve) => {
      request
        .pipe(
          finalize(() => {
            if (this.moreOut === generation) this.moreOut = undefined;
            release();
            resolve();
          }),
        )
        .subscribe((reply) => {
          if (generation !== this.generation) return;
          const fresh = this.read(reply, false);
          if (!fresh?.length) return;
          const page = this.prepare(fresh);
          this.rows.set([...this.rows(), ...page]);
          this.pages.set([...this.pages(), page]);
        });
    });
  }

  private placeFirst(reply: unknown): void {
    const fresh = this.read(reply, true);
    if (fresh === null) {
      this.rows.set([]);
      this.pages.set([]);
      this.nodata.set(true);
      return;
    }
    const page = this.prepare(fresh);
    this.rows.set(page);
    this.pages.set([page]);
    this.nodata.set(false);
    this.options.placed?.(fresh);
  }

  private read(reply: unknown, first: boolean): readonly Row[] | null {
    return this.options.read ? this.options.read(reply, first) : rowsOf<Row>(reply, []);
  }

  private prepare(fresh: readonly Row[]): Row[] {
    return this.options.prepare ? this.options.prepare([...fresh]) : [...fresh];
  }
}

/**
 * A paged list over the wire whose first page, when lost to the network, is asked
 * again when its screen is shown again or the network comes back. Call it
 * where `inject` works (a field initialiser of the list's page).
 */
export function pagedList<Row>(options: PagedListOptions<Row>, back?: BackOptions): PagedList<Row> {
  const list = new PagedList<Row>(inject(WireClient), options);
  whenBack(() => void list.retry(), back);
  return list;
}
