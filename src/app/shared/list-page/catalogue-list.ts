import { Directive, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { Municipalities } from '../../core/app-constants';
import { RequestOptions } from '../../core/lib/wire-client';
import { DisplayFields, rowsOf } from '../../core/lib/reply-shape';
import { ParamObject } from '../../core/lib/wire';
import { Nav, NavStack } from '../../core/nav';
import { ListPageParams, PageName } from '../../core/page-params';
import { PageBase } from '../page-base';
import { PagedList, pagedList, ScrollEnd } from '../paged-list/paged-list';
import { filterWhere } from '../../core/lib/list-filter';
import { DimLayer } from '../../core/lib/dim-layer';

export type { ListPageParams } from '../../core/page-params';

/** The query of a catalogue list, sent whole, in key order, with every request. */
export type ListFilter = ParamObject;

/** One cell of the filter row: a sort menu, the location menu, or a one-tap filter. */
export interface FilterEntry {
  label: string;
  key: string;
  kind: 'sort' | 'location' | 'tap';
  /** The two choices of a sort menu: ascending first. */
  choices?: readonly [string, string];
}

export interface LocationLists {
  province: unknown[];
  city: unknown[];
}

/**
 * The four catalogue lists: a paged list with a filter, its menus and the
 * location lists on top, and the row tap. A page fills in its endpoint,
 * filter, rows and detail page.
 */
@Directive()
export abstract class CatalogueList<Row extends object> extends PageBase implements OnInit {
  /** The stack this list stands on (the home tab's stack inside the home screen). */
  readonly nav = input<NavStack>();
  readonly params = input<ListPageParams | null>();

  private readonly dimLayer = inject(DimLayer);
  private readonly stacks = inject(Nav);
  /** This page: the dim layer goes under its own sub header. */
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;

  protected abstract readonly endpoint: string;
  protected abstract readonly detailPage: Extract<
    PageName,
    'ProjectDetailPage' | 'DeviceDetailPage' | 'RequireDetailPage' | 'RequireDeviceDetailPage'
  >;
  abstract readonly filterEntries: readonly FilterEntry[];
  /** The fields its rows show as text (the place names among them); they arrive as text. */
  protected abstract readonly displayFields: DisplayFields<Row>;
  /** Whether opening a menu resets the filter and reloads at once. */
  protected readonly resetOnMenu: boolean = false;
  /** Whether empty names stay out of the location lists. */
  protected readonly skipEmptyNames: boolean = false;

  protected abstract initialFilter(params: ListPageParams): ListFilter;
  protected abstract locationOf(row: Row): [unknown, unknown];
  /**
   * Readies freshly arrived rows for showing. Rows already held are kept as
   * they are, so appending a page re-renders nothing already shown.
   */
  protected prepare(fresh: Row[]): Row[] {
    return fresh;
  }

  where: ListFilter = {};
  readonly header = signal(false);
  readonly show = signal<Record<string, boolean>>({});
  readonly active = signal('');
  readonly address = signal<LocationLists>({ province: [], city: [] });

  protected readonly paged = this.makeList();
  readonly list = this.paged.rows;
  readonly nodata = this.paged.nodata;

  ngOnInit(): void {
    const params = this.params() ?? {};
    this.header.set(Boolean(params.header));
    this.where = this.initialFilter(params);
    this.getData();
  }

  /** The first page; `options` tells a menu tap's reload from the load at start. */
  getData(options?: RequestOptions): void {
    void this.paged.load(options);
  }

  loadMore(scroll?: ScrollEnd): void {
    void this.paged.loadMore(scroll);
  }

  showMenu(key: string): void {
    this.show.set({ [key]: true });
    this.active.set(key);
    this.dimLayer.addUnderSubHeader(this.page);
    if (this.resetOnMenu && key !== 'onsite') {
      filterWhere('', '', this.where);
      this.getData({ tap: true });
    }
  }

  filter(key: string, value: unknown): void {
    this.show.set({});
    // The menu has closed: its dim layer goes whatever becomes of the reload.
    try {
      filterWhere(key, value, this.where);
      this.getData({ tap: true });
    } finally {
      this.dimLayer.remove();
    }
  }

  navDetail(id: unknown): void {
    // One level out: the root stack for a page of its own, the home tab's stack inside the home screen.
    const stack = this.header() ? this.stacks.root : this.nav();
    stack?.push(this.detailPage, { id });
  }

  ionViewWillLeave(): void {
    this.dimLayer.remove();
  }

  private makeList(): PagedList<Row> {
    // The subclass's endpoint is set after this class's fields: read it when a page is asked.
    const endpoint = () => this.endpoint;
    return pagedList<Row>({
      get path() {
        return endpoint();
      },
      request: () => this.where,
      read: (reply) => rowsOf<Row>(reply, this.displayFields),
      prepare: (fresh) => this.prepare(fresh),
      placed: (fresh) => this.feedLocations(fresh),
    });
  }

  private feedLocations(rows: readonly Row[]): void {
    const { province, city } = this.address();
    const nextProvince = [...province];
    const nextCity = [...city];
    for (const row of rows) {
      const [p, c] = this.locationOf(row);
      if (!(this.skipEmptyNames && p === '') && !nextProvince.includes(p)) nextProvince.push(p);
      if (
        !(this.skipEmptyNames && c === '') &&
        !nextCity.includes(c) &&
        !Municipalities.includes(c as string)
      ) {
        nextCity.push(c);
      }
    }
    this.address.set({ province: nextProvince, city: nextCity });
  }
}
