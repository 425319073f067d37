/*
 * Tests the shared list behaviour through a minimal subclass: loading, paging, late replies,
 * location lists, menus and the row tap. The fake Lib stores each request with an open Subject, so
 * a test decides when, in what order and whether a reply arrives. Calls for the dim layer and
 * pushes to a stack are logged in arrays instead of being carried out. Requests are numbered from
 * 0 in the order sent, and opening the page sends number 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Subject } from 'rxjs';
import { Lib } from '../../core/lib/lib';
import { filterWhere } from '../../core/lib/list-filter';
import { fmtParams, ParamObject, writeListParams } from '../../core/lib/wire';
import { Nav } from '../../core/nav';
import { FilterEntry, ListFilter, ListPage, ListPageParams } from './list-page';

interface Row {
  id: number;
  province: string;
  city: string;
}

@Component({ selector: 'app-test-list', template: '' })
class TestList extends ListPage<Row> {
  protected readonly endpoint = 'test/getList';
  protected readonly detailPage = 'ProjectDetailPage';
  readonly filterEntries: readonly FilterEntry[] = [];
  protected override readonly skipEmptyNames = true;
  /**
   * Holds neither limit, offset nor onsite. Those keys are added by later steps and so follow
   * these four in the query.
   */
  protected initialFilter(params: ListPageParams): ListFilter {
    return { keyword: params.keyword ?? '', location: '', order_column: '', order_type: '' };
  }
  protected locationOf(row: Row): [unknown, unknown] {
    return [row.province, row.city];
  }
}

describe('ListPage', () => {
  let sent: { query: string; reply: Subject<unknown> }[];
  let layers: string[];
  // The first item of each entry names the stack that was pushed to, home or root.
  let pushed: unknown[][];

  function open(params?: ListPageParams) {
    const fixture = TestBed.createComponent(TestList);
    fixture.componentRef.setInput('params', params ?? null);
    fixture.componentRef.setInput('nav', {
      push: async (...args: unknown[]) => pushed.push(['home', ...args]),
    });
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // Ids run on from the given start, so rows(5, 21) has 21 to 25; all rows share one place.
  const rows = (n: number, from = 1): Row[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, province: '江苏省', city: '苏州市' }));
  // Answers by request number rather than the latest, so that replies can land out of order.
  const answer = (i: number, value: unknown) => {
    sent[i].reply.next(value);
    sent[i].reply.complete();
  };

  beforeEach(() => {
    sent = [];
    layers = [];
    pushed = [];
    const lib = {
      getList: (_path: string, params: ParamObject, extra?: ParamObject) => {
        writeListParams(params, 20, extra);
        const reply = new Subject<unknown>();
        // Turned to text at once, since the filter object is written to again by the next request.
        sent.push({ query: fmtParams(params), reply });
        return reply;
      },
      filterWhere,
      addBackGround: () => layers.push('add'),
      removeBackGround: () => layers.push('remove'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Lib, useValue: lib },
        {
          provide: Nav,
          useValue: { root: { push: async (...a: unknown[]) => pushed.push(['root', ...a]) } },
        },
      ],
    });
  });

  it('loads the first page at once, pages by offset, and appends', () => {
    const page = open({ header: true, keyword: '水' });
    expect(sent[0].query).toBe('keyword=%E6%B0%B4&location=&order_column=&order_type=&limit=20');
    answer(0, rows(20));
    page.loadMore();
    expect(sent[1].query).toContain('&limit=20&offset=20');
    answer(1, rows(5, 21));
    expect(page.list().length).toBe(25);
  });

  it('sends the paging offset back empty on the next first page, after the new choice', () => {
    const page = open({ header: true });
    answer(0, rows(20));
    page.loadMore();
    answer(1, rows(20, 21));
    page.filter('insert_date', 'asc');
    // The key order records the history: limit from the first request, offset from loadMore,
    // onsite from the choice. The offset key stays in the filter once written, so a new first page
    // sends it empty.
    expect(sent[2].query).toBe(
      'keyword=&location=&order_column=insert_date&order_type=asc&limit=20&offset=&onsite=',
    );
  });

  // An empty text and an empty array are different replies: the first turns the no-data block on,
  // the second leaves it off. As a further page, the empty text leaves the three rows in place.
  it('shows no data for an empty reply, nothing for an empty list, and keeps rows on an empty further page', () => {
    const page = open();
    answer(0, '');
    expect([page.list().length, page.nodata()]).toEqual([0, true]);
    page.getData();
    answer(1, []);
    expect([page.list().length, page.nodata()]).toEqual([0, false]);
    page.getData();
    answer(2, rows(3));
    page.loadMore();
    expect(sent[3].query).toContain('offset=3');
    answer(3, '');
    expect(page.list().length).toBe(3);
  });

  // Request 1 is the further page, 2 the choice of 江苏省 and 3 that of 浙江省. Reply 1 belongs to a
  // replaced first page, and reply 2 comes after the newer reply 3, so just ids 300 and 301
  // remain.
  it('drops replies to an earlier choice, and further pages of an earlier first page', () => {
    const page = open({ header: true });
    answer(0, rows(20));
    page.loadMore();
    page.filter('location', '江苏省');
    answer(1, rows(20, 100));
    page.filter('location', '浙江省');
    answer(3, rows(2, 300));
    answer(2, rows(4, 200));
    expect(page.list().map((r) => r.id)).toEqual([300, 301]);
  });

  it('waits for the first page before paging, and always releases the scroll', () => {
    const page = open();
    let released = 0;
    const scroll = { target: { complete: () => released++ } };
    // No request goes out while the first page is pending, yet the scroll is completed; otherwise
    // its spinner would stay and block further scrolling.
    page.loadMore(scroll);
    expect(sent.length).toBe(1);
    answer(0, rows(20));
    page.loadMore(scroll);
    sent[1].reply.complete(); // a failed request: no reply, but it ends
    expect(released).toBe(2);
  });

  // 上海市 is left out of the cities as a municipality, and the empty names are skipped one by one,
  // so 苏州市 stays although its province is empty. The second page's 广东省 never enters, and the
  // reload repeats known names without adding them again.
  it('builds the location lists from first pages only, in order, without repeats', () => {
    const page = open();
    answer(0, [
      { id: 1, province: '上海市', city: '上海市' },
      { id: 2, province: '江苏省', city: '南京市' },
      { id: 3, province: '江苏省', city: '' },
      { id: 4, province: '', city: '苏州市' },
    ]);
    page.loadMore();
    answer(1, [{ id: 5, province: '广东省', city: '深圳市' }]);
    page.filter('location', '江苏省');
    answer(2, [{ id: 2, province: '江苏省', city: '南京市' }]);
    expect(page.address()).toEqual({ province: ['上海市', '江苏省'], city: ['南京市', '苏州市'] });
  });

  it('opens one menu at a time with the dim layer, and a choice closes it', () => {
    const page = open({ header: true });
    page.showMenu('insert_date');
    page.showMenu('location');
    expect([page.show(), page.active()]).toEqual([{ location: true }, 'location']);
    page.filter('location', '');
    expect([page.show(), page.active()]).toEqual([{}, 'location']);
    // Switching menus asks for the layer again without removing it in between, so one removal has
    // to be enough for two adds.
    expect(layers).toEqual(['add', 'add', 'remove']);
  });

  // With the header the list is a page of its own and pushes to the root stack; without params it
  // uses the stack given as its nav input.
  it.each([
    [{ header: true }, 'root'],
    [undefined, 'home'],
  ])('opens the detail page one level out (%j)', (params, stack) => {
    const page = open(params);
    page.navDetail(7);
    expect(pushed).toEqual([[stack, 'ProjectDetailPage', { id: 7 }]]);
  });
});
