/*
 * Checks the instrument requirement list through what it sends and renders. A test opens the page,
 * answers its request with rows, then reads the elements or clicks one; the CatalogueTesting made
 * afresh for each test records the requests and the pages pushed.
 */
import { CatalogueTesting, NO_ROWS } from '../../../../testing/catalogue-lists';
import { CompRequirementRow } from '../../../shared/list-page/comp-requirement-row';
import { RequireDevicePage } from './requireDevice';

describe('RequireDevicePage', () => {
  let t: CatalogueTesting;
  beforeEach(() => (t = new CatalogueTesting()));

  it('asks its endpoint with its keys in order', () => {
    t.open(RequireDevicePage, { header: true }, [CompRequirementRow]);
    // The query is compared as one string, which pins the order of the keys and that unset filters
    // go out empty.
    expect(t.sent.map((s) => [s.path, s.query])).toEqual([
      ['device/getRequireList', 'keyword=&location=&order_column=&order_type=&limit=20'],
    ]);
  });

  it('shows the kind beside the name and the city when there is one', () => {
    const fixture = t.open(RequireDevicePage, { header: true }, [CompRequirementRow]);
    const row = (requirement_id: number, office_address_city: string) => ({
      requirement_id,
      instrument_name: `液相色谱仪${requirement_id}`,
      type_name: '外租',
      requirement_detail: '说明',
      office_address_province: '江苏省',
      office_address_city,
      states_name: '已承接',
    });
    t.answer(fixture, [row(1, '苏州市'), row(2, '')]);
    const titles = [...fixture.nativeElement.querySelectorAll('.title')] as HTMLElement[];
    // Reading the children one by one shows that an empty city leaves no element behind: row 2
    // yields two texts, not a third ''.
    expect(titles.map((el) => [...el.children].map((c) => c.textContent?.trim()))).toEqual([
      ['液相色谱仪1', '外租', '苏州市'],
      ['液相色谱仪2', '外租'],
    ]);
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(t.pushed).toEqual([['root', 'RequireDeviceDetailPage', { id: 1 }]]);
  });

  it('shows the rows of a hostile reply: numbers as text, records and lists as nothing', () => {
    const fixture = t.open(RequireDevicePage, { header: true }, [CompRequirementRow]);
    // The NO_ROWS entries must add nothing to the list; the single title expected below belongs to
    // the record after them.
    t.answer(fixture, [
      ...NO_ROWS,
      {
        requirement_id: 1,
        instrument_name: { name: '液相色谱仪' },
        type_name: 2,
        requirement_detail: 12.5,
        office_address_province: '江苏省',
        office_address_city: ['苏州市'],
        states_name: 9,
      },
    ]);
    const titles = [...fixture.nativeElement.querySelectorAll('.title')] as HTMLElement[];
    // The object given as name leaves its element empty, the number 2 turns into '2', and the city
    // given as a list loses its element.
    expect(titles.map((el) => [...el.children].map((c) => c.textContent?.trim()))).toEqual([
      ['', '2'],
    ]);
    expect([t.texts(fixture, '.detail'), t.texts(fixture, '.seal')]).toEqual([['12.5'], ['9']]);
  });
});
