/*
 * Checks the instrument list page from the outside: the queries it sends and the cards it draws.
 * Tests open the page through a fresh `CatalogueTesting`, hand it a reply with `t.answer`, then
 * read `t.sent` or the rendered text. `DevicePage` is opened with its two price components and the
 * rich text pipe.
 */
import { CatalogueTesting, NO_ROWS } from '../../../../testing/catalogue-lists';
import { CompOldPrice } from '../../../shared/money/comp-old-price';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { ListPageParams } from '../../../shared/list-page/catalogue-list';
import { DevicePage } from './device';

describe('DevicePage', () => {
  let t: CatalogueTesting;
  const open = (params?: ListPageParams) =>
    t.open(DevicePage, params, [CompPrice, CompOldPrice, RichTextPipe]);
  // Ids and names count up from `from`, so `shares(1, 6)` is the single row 6 that follows
  // `shares(5)`.
  const shares = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({
      share_id: from + i,
      instrument_name: `显微镜 ${from + i}号`,
      rental_price: '',
      promotion_info: '',
    }));

  beforeEach(() => (t = new CatalogueTesting()));

  it('asks its endpoint with its keys in order, and sorts by price keeping the keyword', () => {
    const fixture = open({ header: true, keyword: '水' });
    // Compared as one string, so the key order set in `initialFilter` is part of the check; the
    // keyword is 水 in percent-encoded UTF-8.
    expect(t.sent.map((s) => [s.path, s.query])).toEqual([
      ['device/getList', 'keyword=%E6%B0%B4&location=&order_column=&order_type=&limit=20'],
    ]);
    // Opening the menu changes nothing until a choice is made.
    t.tap(fixture, '价格');
    expect(t.sent).toHaveLength(1);
    t.tap(fixture, '由高到低');
    expect(t.sent.at(-1)!.query).toBe(
      'keyword=%E6%B0%B4&location=&order_column=rental_price&order_type=desc&limit=20&onsite=',
    );
  });

  it('shows the cards of a hostile reply: numbers as text, records and lists as nothing', () => {
    const fixture = open();
    t.answer(fixture, [
      ...NO_ROWS,
      { ...shares(1)[0], instrument_name: 42, user_name: { name: '中科' } },
      { share_id: 2, instrument_name: ['显微镜'], user_name: null, rental_price: {} },
    ]);
    // A number becomes its text, 42 to "42", while the array in the second row leaves the name
    // blank.
    expect(t.texts(fixture, '.card .name')).toEqual(['42', '']);
    expect(t.texts(fixture, '.card .owner')).toEqual(['', '']);
    expect(t.texts(fixture, '.card .price')).toEqual(['面议', '面议']);
  });

  it('shows five shares as three rows of cards, the last with an empty cell, and pages by cards', () => {
    const fixture = open();
    t.answer(fixture, shares(5));
    const pairs = [...fixture.nativeElement.querySelectorAll('.pair')] as HTMLElement[];
    expect(pairs.map((p) => p.querySelectorAll('.card:not(.empty)').length)).toEqual([2, 2, 1]);
    expect(pairs[2].querySelectorAll('.card.empty')).toHaveLength(1);
    fixture.componentInstance.loadMore();
    // The offset counts shares, 5, and not the three rows of pairs.
    expect(t.sent.at(-1)!.query).toContain('offset=5');
    t.answer(fixture, shares(1, 6));
    expect(t.texts(fixture, '.card .name').at(-1)).toBe('显微镜 6号');
    // Share 6 fills the empty cell of the third pair, so no fourth row appears.
    expect(t.texts(fixture, '.pair')).toHaveLength(3);
  });
});
