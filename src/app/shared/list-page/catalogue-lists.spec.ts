/*
 * Runs the catalogue pages, with blank templates, against a fake Lib whose getList records each
 * request and hands back a Subject that the test answers by hand. The query strings come from the
 * real writeListParams, filterWhere and fmtParams, so the expected texts fix the key order as well
 * as the values. Opening a page sends its first request, so a test opens first and then answers or
 * works the menus.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Subject } from 'rxjs';
import { Lib } from '../../core/lib/lib';
import { filterWhere } from '../../core/lib/list-filter';
import { listTwo } from '../../core/lib/layout';
import { fmtParams, ParamObject, writeListParams } from '../../core/lib/wire';
import { Nav } from '../../core/nav';
import { DevicePage } from '../../pages/device/device/device';
import { ProjectPage } from '../../pages/project/project/project';
import { RequirePage } from '../../pages/require/require/require';
import { RequireDevicePage } from '../../pages/requireDevice/requireDevice/requireDevice';
import { ListPage, ListPageParams } from './list-page';

type AnyList = ListPage<object>;

describe('the four catalogue lists', () => {
  let sent: { path: string; query: string; reply: Subject<unknown> }[];

  function open<T>(page: Type<T>, params?: ListPageParams): T {
    TestBed.overrideComponent(page, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(page);
    // Set before the first change detection, because the first request, built from these params,
    // goes out then.
    fixture.componentRef.setInput('params', params ?? null);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const answer = (value: unknown) => {
    const last = sent.at(-1)!;
    last.reply.next(value);
    last.reply.complete();
  };

  beforeEach(() => {
    sent = [];
    const lib = {
      getList: (path: string, params: ParamObject, extra?: ParamObject) => {
        writeListParams(params, 20, extra);
        const reply = new Subject<unknown>();
        // The query is kept as text because later requests write into the same filter object; a
        // stored object would show its last state in each entry.
        sent.push({ path, query: fmtParams(params), reply });
        return reply;
      },
      filterWhere,
      listTwo,
      setImgStyle: () => ({ height: '150px', width: '100%' }),
      addBackGround: () => undefined,
      removeBackGround: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Lib, useValue: lib },
        { provide: Nav, useValue: {} },
      ],
    });
  });

  it.each<[string, Type<AnyList>, string, string]>([
    [
      'ProjectPage',
      ProjectPage as Type<AnyList>,
      'project/getList',
      'keyword=&test_secclass=&location=&order_column=&order_type=&onsite=&limit=20',
    ],
    [
      'DevicePage',
      DevicePage as Type<AnyList>,
      'device/getList',
      'keyword=&location=&order_column=&order_type=&limit=20',
    ],
    [
      'RequirePage',
      RequirePage as Type<AnyList>,
      'require/getList',
      'keyword=&location=&order_column=&order_type=&limit=20',
    ],
    [
      'RequireDevicePage',
      RequireDevicePage as Type<AnyList>,
      'device/getRequireList',
      'keyword=&location=&order_column=&order_type=&limit=20',
    ],
  ])('%s asks its endpoint with its keys in order', (_name, page, path, query) => {
    open(page);
    // Comparing the whole array also proves that opening a page sends exactly one request.
    expect(sent).toEqual([expect.objectContaining({ path, query })]);
  });

  // The place of onsite differs with the moment its key is made. ProjectPage has it in its first
  // filter, so it stands before limit; on the other two a menu or choice adds it after the first
  // request wrote limit, so it comes last.
  it.each<[string, Type<AnyList>, string, string]>([
    [
      'ProjectPage',
      ProjectPage as Type<AnyList>,
      'test_period',
      'keyword=%E6%B0%B4&test_secclass=40&location=&order_column=test_period&order_type=desc&onsite=&limit=20',
    ],
    [
      'DevicePage',
      DevicePage as Type<AnyList>,
      'rental_price',
      'keyword=%E6%B0%B4&location=&order_column=rental_price&order_type=desc&limit=20&onsite=',
    ],
    [
      'RequirePage',
      RequirePage as Type<AnyList>,
      'insert_date',
      'keyword=%E6%B0%B4&location=&order_column=insert_date&order_type=desc&limit=20&onsite=',
    ],
  ])('%s sorts without losing the keyword or class', (_name, page, column, query) => {
    const list = open(page, { header: true, keyword: '水', test_secclass: 40 });
    list.showMenu(column);
    list.filter(column, 'desc');
    expect(sent.at(-1)!.query).toBe(query);
  });

  // Counts requests: opening sends one and the location choice a second, the onsite menu adds
  // none, and the test_period menu sends the third with location emptied again.
  it('ProjectPage reloads unfiltered when a menu opens, but not for 上门', () => {
    const list = open(ProjectPage, { header: true });
    list.filter('location', '江苏省');
    list.showMenu('onsite');
    expect(sent.length).toBe(2);
    list.showMenu('test_period');
    expect(sent.length).toBe(3);
    expect(sent[2].query).toContain('location=&order_column=&order_type=&onsite=&limit=20');
  });

  // Worked prices: type 1 multiplies, 100 by 0.8 giving 80, but leaves an empty price empty; type
  // 3 puts its own 99 in place of even an empty price; type 2 leaves 100 as it is, so no change is
  // flagged.
  it('ProjectPage strips markup from names and shows promotion prices', () => {
    const list = open(ProjectPage);
    const row = (test_id: number, test_price: unknown, promotion_info: string) => ({
      test_id,
      test_name: '<b>饮用水</b>全分析',
      test_price,
      promotion_info,
    });
    answer([
      row(1, '100', '1;0.8;;八折'),
      row(2, '', '1;0.8;;八折'),
      row(3, '', '3;99;;特价'),
      row(4, '100', '2;50;;满减'),
    ]);
    expect(list.list().map((r) => [r.test_name, r.new_price, r.priceChanged])).toEqual([
      ['饮用水全分析', 80, true],
      ['饮用水全分析', '', false],
      ['饮用水全分析', 99, true],
      ['饮用水全分析', '100', false],
    ]);
  });

  it('DevicePage pairs its cards and pages by cards', () => {
    const list = open(DevicePage);
    answer(Array.from({ length: 5 }, (_, i) => ({ share_id: i + 1, rental_price: '' })));
    // Five cards make three pairs, the last one short. The next offset must still be 5, the cards
    // held, and not 3, the pairs.
    expect(list.pairs().map((pair) => pair.length)).toEqual([2, 2, 1]);
    list.loadMore();
    expect(sent.at(-1)!.query).toContain('offset=5');
  });
});
