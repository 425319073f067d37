/*
 * Runs the project list page against a fake catalogue service and checks both the queries it sends
 * and the rows it draws. A new CatalogueTesting is made before each test, and `open` builds the
 * page through it. A test then answers the pending request by hand with `t.answer`, taps controls
 * by their label, and reads back the sent queries, the drawn texts or the pushed pages.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CatalogueTesting, NO_ROWS } from '../../../../testing/catalogue-lists';
import { CompProjectRow } from '../../../shared/list-page/comp-project-row';
import { ListPageParams } from '../../../shared/list-page/catalogue-list';
import { CompProjectRows } from './comp-project-rows';
import { ProjectPage } from './project';

describe('ProjectPage', () => {
  let t: CatalogueTesting;
  // The override has to come before `t.open` creates the page. With NO_ERRORS_SCHEMA `ion-item`
  // stays a plain element that can still be clicked, while CompProjectRow is real, so the row
  // texts are really drawn.
  const open = (params?: ListPageParams) => {
    // The rows are drawn a page at a time, by a piece of their own.
    TestBed.overrideComponent(CompProjectRows, {
      set: { imports: [CompProjectRow], schemas: [NO_ERRORS_SCHEMA] },
    });
    return t.open(ProjectPage, params, [CompProjectRows]);
  };
  // Name and object both carry tags, so a test can tell a stripped field from one drawn as markup.
  const row = (test_id: number, test_price: unknown, promotion_info: string) => ({
    test_id,
    test_image: `upload/${test_id}.jpg`,
    test_name: '<b>饮用水</b>全分析',
    test_object: '<i>生活饮用水</i>',
    user_name: '苏州检测',
    office_address_province: '江苏省',
    office_address_city: '苏州市',
    test_price,
    test_period: 5,
    promotion_info,
  });

  beforeEach(() => (t = new CatalogueTesting()));

  it('asks its endpoint with its keys in order', () => {
    open();
    expect(t.sent.map((s) => [s.path, s.query])).toEqual([
      [
        'project/getList',
        'keyword=&test_secclass=&location=&order_column=&order_type=&onsite=&limit=20',
      ],
    ]);
  });

  it('sorts by period without losing the keyword or the class', () => {
    const fixture = open({ header: true, keyword: '水', test_secclass: 40 });
    t.tap(fixture, '周期');
    t.tap(fixture, '由长到短');
    // Opening the menu sends a request of its own, so only the last one counts. The second choice
    // of a sort entry means `desc`.
    expect(t.sent.at(-1)!.query).toBe(
      'keyword=%E6%B0%B4&test_secclass=40&location=&order_column=test_period&order_type=desc&onsite=&limit=20',
    );
  });

  it('reloads unfiltered when a menu opens, but not for 上门, which filters at once', () => {
    const fixture = open({ header: true });
    fixture.componentInstance.filter('location', '江苏省');
    t.tap(fixture, '上门');
    // Only a filled `onsite` matches, so an empty one leaves just the location. The third request
    // both drops the province and sets `onsite=1`.
    expect(t.sent.map((s) => s.query.match(/location=[^&]*|onsite=1/g)?.join())).toEqual([
      'location=',
      'location=%E6%B1%9F%E8%8B%8F%E7%9C%81',
      'location=,onsite=1',
    ]);
    t.tap(fixture, '价格');
    expect(t.sent).toHaveLength(4);
    expect(t.sent[3].query).toContain('location=&order_column=&order_type=&onsite=&limit=20');
  });

  it('shows names without markup and promotion prices with the old price beside them', () => {
    const fixture = open();
    t.answer(fixture, [
      row(1, '100', '1;0.8;;八折'),
      row(2, '', '1;0.8;;八折'),
      row(3, '', '3;99;;特价'),
      row(4, '100', '2;50;;满减'),
    ]);
    expect(t.texts(fixture, '.name')).toEqual(Array(4).fill('饮用水全分析'));
    // The object keeps its `<i>`, one for each of the four rows, while the name has lost its tags.
    expect(fixture.nativeElement.querySelectorAll('.object i')).toHaveLength(4);
    // Kind 1 multiplies (100 × 0.8 = 80) and has no effect on an empty price, kind 3 sets the
    // price to 99 even over a negotiable one, and kind 2 leaves 100 as it is.
    expect(t.texts(fixture, '.price').map((p) => p.replace(/\s+/g, ' '))).toEqual([
      '80元100元5 工作日',
      '面议5 工作日',
      '99元面议5 工作日',
      '100元5 工作日',
    ]);
  });

  it('shows the rows of a hostile reply: numbers as text, records and lists as nothing', () => {
    const fixture = open({ header: true });
    t.answer(fixture, [
      ...NO_ROWS,
      {
        ...row(1, 100, ''),
        test_name: 5,
        test_object: { html: '<b>x</b>' },
        user_name: ['苏州检测'],
        office_address_city: 320500,
        test_period: { days: 5 },
      },
      { test_id: 2, test_name: null, test_price: null, promotion_info: null },
    ]);
    // Two names for the whole reply: the NO_ROWS entries draw nothing.
    expect(t.texts(fixture, '.name')).toEqual(['5', '']);
    expect(t.texts(fixture, '.object')).toEqual(['', '']);
    expect(t.texts(fixture, '.meta')).toEqual(['320500', '']);
    expect(t.texts(fixture, '.period').map((p) => p.trim())).toEqual(['工作日', '工作日']);
    t.tap(fixture, '地点');
    expect(t.texts(fixture, '.location-row button')).toEqual(['全部', '江苏省', '', '320500', '']);
  });

  it('keeps the picture cell without asking for an image when a row has no picture', () => {
    const fixture = open();
    t.answer(fixture, [row(1, '100', ''), { ...row(2, '100', ''), test_image: '' }]);
    const cells = [...fixture.nativeElement.querySelectorAll('.thumb')] as HTMLElement[];
    // Both cells must exist; `?? null` gives a cell without an image a value to compare.
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      expect.stringMatching(/upload\/1\.jpg$/),
      null,
    ]);
  });

  it('shows the no-data block for an empty first page, and opens a row one level out', () => {
    const fixture = open({ header: true });
    t.answer(fixture, '');
    expect(t.texts(fixture, 'compNodata')).toEqual(['没找到您要的结果哦！']);
    fixture.componentInstance.getData();
    t.answer(fixture, [row(7, '100', '')]);
    expect(t.texts(fixture, 'compNodata')).toEqual([]);
    // The click passes through the `open` output of the rows component, which carries the row's
    // `test_id`.
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(t.pushed).toEqual([['root', 'ProjectDetailPage', { id: 7 }]]);
  });
});
