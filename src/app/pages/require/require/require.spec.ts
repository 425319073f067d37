/*
 * Drives the requirement list through a shared harness: a test opens the page, feeds it a reply or
 * taps a label, then reads the rendered texts, the requests sent or the pages pushed. The harness
 * is made anew for each test, so those records start empty. Together the tests pin the request
 * format, the handling of badly typed fields and the way from a row to its detail page.
 */
import { CatalogueTesting, NO_ROWS } from '../../../../testing/catalogue-lists';
import { CompRequirementRow } from '../../../shared/list-page/comp-requirement-row';
import { RequirePage } from './require';

describe('RequirePage', () => {
  let t: CatalogueTesting;
  beforeEach(() => (t = new CatalogueTesting()));

  it('asks its endpoint with its keys in order; "由近到远" sends asc', () => {
    const fixture = t.open(RequirePage, { header: true, keyword: '水' }, [CompRequirementRow]);
    // The query is compared as one string, so key order counts, and keys without a value must
    // still be sent empty. "%E6%B0%B4" is "水" in UTF-8.
    expect(t.sent.map((s) => [s.path, s.query])).toEqual([
      ['require/getList', 'keyword=%E6%B0%B4&location=&order_column=&order_type=&limit=20'],
    ]);
    t.tap(fixture, '时间');
    t.tap(fixture, '由近到远');
    // Looks at the last request alone; `onsite` is absent from the opening request and comes last
    // here.
    expect(t.sent.at(-1)!.query).toBe(
      'keyword=%E6%B0%B4&location=&order_column=insert_date&order_type=asc&limit=20&onsite=',
    );
  });

  it('shows the rows of a hostile reply: numbers as text, records and lists as nothing', () => {
    const fixture = t.open(RequirePage, { header: true }, [CompRequirementRow]);
    t.answer(fixture, [
      ...NO_ROWS,
      {
        testing_id: 1,
        testing_name: 2026,
        testing_detail: [1, 2],
        testing_area_province: { name: '江苏省' },
        testing_area_city: 320500,
        testing_states_name: true,
      },
      { testing_id: null, testing_name: null, testing_area_city: { city: '苏州市' } },
    ]);
    const titles = [...fixture.nativeElement.querySelectorAll('.title')] as HTMLElement[];
    // Each inner list holds the children of one title, so its length tells whether a city element
    // was drawn. The second row has one empty child: its null name still gets an element, its
    // object city gets none.
    expect(titles.map((el) => [...el.children].map((c) => c.textContent?.trim()))).toEqual([
      ['2026', '320500'],
      [''],
    ]);
    // The list given as detail shows as nothing, just like the detail the second row lacks; the
    // state `true` below fares the same.
    expect(t.texts(fixture, '.detail')).toEqual(['', '']);
    expect(t.texts(fixture, '.seal')).toEqual(['', '']);
    t.tap(fixture, '地点');
    // A name that is no text stays out, as an empty one does; an absent one comes in once.
    expect(t.texts(fixture, '.location-row button')).toEqual(['全部', '', '320500']);
  });

  it('shows the city only when there is one, and the state in the stamp as sent', () => {
    const fixture = t.open(RequirePage, undefined, [CompRequirementRow]);
    const row = (testing_id: number, testing_area_city: string) => ({
      testing_id,
      testing_name: `需求${testing_id}`,
      testing_detail: '说明',
      testing_area_province: '江苏省',
      testing_area_city,
      testing_states_name: '招标中',
    });
    t.answer(fixture, [row(1, '苏州市'), row(2, '')]);
    const titles = [...fixture.nativeElement.querySelectorAll('.title')] as HTMLElement[];
    expect(titles.map((el) => [...el.children].map((c) => c.textContent?.trim()))).toEqual([
      ['需求1', '苏州市'],
      ['需求2'],
    ]);
    expect(t.texts(fixture, '.seal')).toEqual(['招标中', '招标中']);
    // Index 1 is the second row, whose `testing_id` 2 must reach the detail page under the key
    // `id`.
    (fixture.nativeElement.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(t.pushed).toEqual([['home', 'RequireDetailPage', { id: 2 }]]);
  });
});
