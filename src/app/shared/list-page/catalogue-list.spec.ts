/*
 * Tests the shared list base through small subclasses, with `CatalogueTesting` recording requests,
 * pushes and changes of the dim layer. A test opens a list, answers its requests by hand and
 * checks the query strings, the rows drawn or the collected place names. Answers may be given out
 * of order, which is how late replies are tried. The last block does the same for
 * `RequirementList`, which brings its own filters.
 */
import { Component } from '@angular/core';
import { CatalogueTesting } from '../../../testing/catalogue-lists';
import { CatalogueList, FilterEntry, ListFilter, ListPageParams } from './catalogue-list';
import { RequirementList } from './requirement-list';

interface Row {
  id: number;
  province: string;
  city: string;
}

@Component({
  selector: 'app-test-list',
  template: `
    @for (row of list(); track row.id) {
      <p>{{ row.id }}</p>
    }
  `,
})
class TestList extends CatalogueList<Row> {
  protected readonly endpoint = 'test/getList';
  protected readonly detailPage = 'ProjectDetailPage';
  readonly filterEntries: readonly FilterEntry[] = [];
  protected readonly displayFields = ['province', 'city'] as const;
  /**
   * Typed as boolean on purpose: inferred, the type would be the literal `true`, and `KeepingList`
   * could not override it with false.
   */
  protected override readonly skipEmptyNames: boolean = true;
  /**
   * The order of these keys is the order in the query string, which the tests compare as a whole.
   */
  protected initialFilter(params: ListPageParams): ListFilter {
    return { keyword: params.keyword ?? '', location: '', order_column: '', order_type: '' };
  }
  protected locationOf(row: Row): [unknown, unknown] {
    return [row.province, row.city];
  }
}

describe('CatalogueList', () => {
  let t: CatalogueTesting;

  function open(params?: ListPageParams) {
    const fixture = t.open(TestList, params);
    return { fixture, page: fixture.componentInstance };
  }
  // Makes `n` rows with ids counting up from `from`: `rows(5, 21)` gives 21 to 25. The ids tell
  // which reply a drawn row came from.
  const rows = (n: number, from = 1): Row[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, province: '江苏省', city: '苏州市' }));
  const shown = (fixture: ReturnType<typeof open>['fixture']) => t.texts(fixture, 'p').map(Number);

  beforeEach(() => (t = new CatalogueTesting()));

  it('loads the first page at once, pages by offset, and appends', () => {
    const { fixture, page } = open({ header: true, keyword: '水' });
    expect(t.sent[0].query).toBe('keyword=%E6%B0%B4&location=&order_column=&order_type=&limit=20');
    t.answer(fixture, rows(20));
    page.loadMore();
    // A page is 20 rows, so the second one starts at offset 20.
    expect(t.sent[1].query).toContain('&limit=20&offset=20');
    t.answer(fixture, rows(5, 21));
    expect(shown(fixture)).toHaveLength(25);
  });

  it('sends the paging offset back empty on the next first page, after the new choice', () => {
    const { fixture, page } = open({ header: true });
    t.answer(fixture, rows(20));
    page.loadMore();
    t.answer(fixture, rows(20, 21));
    page.filter('insert_date', 'asc');
    // The very first query has no `offset`, but after paging the key stays and is sent empty, so
    // the new order starts from the top and not from row 20.
    expect(t.sent[2].query).toBe(
      'keyword=&location=&order_column=insert_date&order_type=asc&limit=20&offset=&onsite=',
    );
  });

  // Requests by number: 0 is the first page, 1 its further page, 2 the choice 江苏省, 3 the choice
  // 浙江省. Number 1 is answered after the choice has changed and number 2 after number 3, so only
  // the rows of 3 (300 and 301) may be shown.
  it('drops replies to an earlier choice, and further pages of an earlier first page', () => {
    const { fixture, page } = open({ header: true });
    t.answer(fixture, rows(20), 0);
    page.loadMore();
    page.filter('location', '江苏省');
    t.answer(fixture, rows(20, 100), 1);
    page.filter('location', '浙江省');
    t.answer(fixture, rows(2, 300), 3);
    t.answer(fixture, rows(4, 200), 2);
    expect(shown(fixture)).toEqual([300, 301]);
  });

  it('reloads for a menu tap as a tap, so that a failure says so; loads stay silent', () => {
    @Component({ selector: 'app-resetting-list', template: '' })
    class ResettingList extends TestList {
      protected override readonly resetOnMenu = true;
    }
    const fixture = t.open(ResettingList, { header: true });
    const page = fixture.componentInstance;
    t.answer(fixture, rows(20));
    page.loadMore();
    page.showMenu('location');
    page.filter('location', '江苏省');
    // In order: the first load, the further page, the reload for opening the menu, and the reload
    // for the choice. Only the last two carry `tap`.
    expect(t.sent.map((s) => s.options)).toEqual([
      undefined,
      undefined,
      { tap: true },
      { tap: true },
    ]);
  });

  it.each([
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
    [
      'the page is shown again',
      (el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    ],
  ])('asks a first page lost to the network again when %s', async (_when, comeBack) => {
    const { fixture } = open({ header: true });
    await fixture.whenStable();
    // Completing without a value is how a lost request looks to the list.
    t.sent[0].reply.complete();
    comeBack(fixture.nativeElement);
    expect(t.sent.map((s) => [s.query, s.options])).toEqual([
      ['keyword=&location=&order_column=&order_type=&limit=20', undefined],
      ['keyword=&location=&order_column=&order_type=&limit=20', undefined],
    ]);
    t.answer(fixture, rows(2));
    comeBack(fixture.nativeElement);
    // Still two requests: once the first page has been answered, coming back asks nothing more.
    expect([t.sent.length, shown(fixture)]).toEqual([2, [1, 2]]);
  });

  it('builds the location lists from first pages only, in order, without repeats', () => {
    const { fixture, page } = open();
    // 上海市 is both province and city here and is expected among the provinces only. Rows 3 and 4
    // each lack one name and still give the other.
    t.answer(fixture, [
      { id: 1, province: '上海市', city: '上海市' },
      { id: 2, province: '江苏省', city: '南京市' },
      { id: 3, province: '江苏省', city: '' },
      { id: 4, province: '', city: '苏州市' },
    ]);
    page.loadMore();
    t.answer(fixture, [{ id: 5, province: '广东省', city: '深圳市' }]);
    page.filter('location', '江苏省');
    t.answer(fixture, [{ id: 2, province: '江苏省', city: '南京市' }]);
    // 广东省 and 深圳市 came with a further page and stay out. The filtered first page repeats known
    // names, so it adds nothing, and it does not remove the places seen before.
    expect(page.address()).toEqual({ province: ['上海市', '江苏省'], city: ['南京市', '苏州市'] });
  });

  it('keeps empty names in the location lists unless the list skips them', () => {
    @Component({ selector: 'app-keeping-list', template: '' })
    class KeepingList extends TestList {
      protected override readonly skipEmptyNames = false;
    }
    const fixture = t.open(KeepingList);
    t.answer(fixture, [{ id: 1, province: '', city: '' }]);
    expect(fixture.componentInstance.address()).toEqual({ province: [''], city: [''] });
  });

  it('opens one menu at a time with the dim layer, and a choice closes it', () => {
    const { page } = open({ header: true });
    page.showMenu('insert_date');
    page.showMenu('location');
    expect([page.show(), page.active()]).toEqual([{ location: true }, 'location']);
    page.filter('location', '');
    // The choice closes the menu, but `active` still names the filter last used.
    expect([page.show(), page.active()]).toEqual([{}, 'location']);
    page.ionViewWillLeave();
    // One "add" for each menu opened, one "remove" for the choice and one more for leaving the
    // page, even though no menu is open by then.
    expect(t.layers).toEqual(['add', 'add', 'remove', 'remove']);
  });

  // The error still reaches the caller, but the menu is closed and the layer removed first;
  // otherwise the dim layer would stay over the page.
  it('removes the dim layer after a choice whose reload throws', () => {
    const { page } = open({ header: true });
    page.showMenu('location');
    vi.spyOn(page, 'getData').mockImplementation(() => {
      throw new Error('reload failed');
    });
    expect(() => page.filter('location', '江苏省')).toThrow('reload failed');
    expect([page.show(), t.layers]).toEqual([{}, ['add', 'remove']]);
  });

  it('keeps only the records of a reply, and reads their place names as text', () => {
    const { fixture, page } = open();
    // The first four entries are no records and are dropped, the array included; a null row would
    // break the template at `row.id`. In the other two the number 31 is read as "31", while an
    // object or an array gives no place name, yet the row itself is kept.
    t.answer(fixture, [
      null,
      1,
      '5',
      [{ id: 9 }],
      { id: 1, province: 31, city: { name: '上海市' } },
      { id: 2, province: ['江苏省'], city: '南京市' },
    ]);
    expect(shown(fixture)).toEqual([1, 2]);
    expect(page.address()).toEqual({ province: ['31'], city: ['南京市'] });
    page.loadMore();
    t.answer(fixture, [null, { id: 3, province: true, city: 0 }]);
    // Further pages are sifted as well: the null is gone, and row 3 stays in spite of its odd
    // place names.
    expect(shown(fixture)).toEqual([1, 2, 3]);
  });

  // With `header` the detail page goes on the root stack, without parameters on the home stack.
  it.each([
    [{ header: true }, 'root'],
    [undefined, 'home'],
  ])('opens the detail page one level out (%j)', (params, stack) => {
    const { page } = open(params);
    page.navDetail(7);
    expect(t.pushed).toEqual([[stack, 'ProjectDetailPage', { id: 7 }]]);
  });
});

describe('RequirementList', () => {
  // Defines neither filters nor `skipEmptyNames`, so what the test sees of them comes from
  // `RequirementList`.
  @Component({ selector: 'app-test-requirements', template: '' })
  class TestRequirements extends RequirementList<Row> {
    protected readonly endpoint = 'test/getRequireList';
    protected readonly detailPage = 'ProjectDetailPage';
    protected readonly displayFields = ['province', 'city'] as const;
    protected locationOf(row: Row): [unknown, unknown] {
      return [row.province, row.city];
    }
  }

  it('filters by time and place, and skips empty place names', () => {
    const t = new CatalogueTesting();
    const fixture = t.open(TestRequirements, { keyword: '水' });
    const page = fixture.componentInstance;
    // The time entry has two fixed choices; the place entry has none of its own.
    expect(page.filterEntries.map((e) => [e.label, e.choices])).toEqual([
      ['时间', ['由近到远', '由远到近']],
      ['地点', undefined],
    ]);
    expect(t.sent[0].query).toBe('keyword=%E6%B0%B4&location=&order_column=&order_type=&limit=20');
    t.answer(fixture, [{ id: 1, province: '', city: '' }]);
    expect(page.address()).toEqual({ province: [], city: [] });
  });
});
