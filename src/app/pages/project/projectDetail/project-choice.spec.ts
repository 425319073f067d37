/*
 * Pins down the pure rules behind a project's detail page: promotion prices, the sum of ticked
 * items, the ids sent, and the report and mode boxes. Rows are priced first by priceCases or
 * pricePackages, then ticked by copying them with a new checked flag, and then given to the
 * function under test. Sums are in fen, while shown and sent prices are text in yuan. Most cases
 * are table rows whose last columns hold the expected result.
 */
import {
  CaseRow,
  checkChoice,
  goodsPrice,
  isNegotiable,
  packagePrice,
  priceCases,
  pricePackages,
  reportCode,
  SetRow,
  startMode,
  startReport,
  tapMode,
  tapReport,
  TestCase,
  tickedSum,
} from './project-choice';

/**
 * An empty or zero price makes the item negotiable.
 */
const item = (case_id: number, case_price: string | number): CaseRow => ({
  case_id,
  case_name: `单项${case_id}`,
  case_price,
});
/**
 * Without a list of item ids the package has no lines.
 */
const pack = (set_id: number, set_price: string | number, set_include_case = ''): SetRow => ({
  set_id,
  set_name: `套餐${set_id}`,
  set_price,
  set_include_case,
});

/** The items priced by `promotion` with those at `ticked` ticked. */
function ticked(rows: CaseRow[], promotion: string, ...at: number[]): TestCase[] {
  // The numbers given are positions in the list, not case ids; a copy leaves the priced rows
  // unticked.
  return priceCases(rows, promotion).map((c, i) => ({ ...c, checked: at.includes(i) }));
}

describe('item and package prices', () => {
  // Columns: listed price, promotion text, new price, and whether the old price is struck.
  // Rounding example: 33.33 × 0.85 is 28.3305, which becomes 28.33.
  it.each<[string, string | number, string, unknown, boolean]>([
    ['no promotion', 100, '', 100, false],
    ['type 1 of 0.8', 100, '1;0.8;;八折', 80, true],
    ['type 1 of 0.8 on a zero price stays negotiable', 0, '1;0.8;;八折', 0, false],
    ['type 1 of 0.8 on an empty price stays negotiable', '', '1;0.8;;八折', '', false],
    ['type 1 rounds to the fen', '33.33', '1;0.85;;', 28.33, true],
    ['type 3 replaces a price', 100, '3;50;;特价', 50, true],
    ['type 3 replaces a negotiable price too', '', '3;50;;特价', 50, true],
    ['type 2 changes nothing', 100, '2;50;;满减', 100, false],
    ['the same amount written otherwise is no change', '80.00', '3;80;;', 80, false],
  ])('%s', (_case, price, promotion, newPrice, struck) => {
    const [priced] = priceCases([item(1, price)], promotion);
    expect(priced.new_price).toBe(newPrice);
    expect(priced.priceChanged).toBe(struck);
    expect(priced.checked).toBe(false);
    // The same table runs through packages, so items and packages must follow one pricing rule.
    const [pkg] = pricePackages([pack(1, price)], [], promotion);
    expect([pkg.new_price, pkg.priceChanged, pkg.checked]).toEqual([newPrice, struck, false]);
  });

  it('lists a package’s items in its own order, each at its promotion price', () => {
    const cases = priceCases([item(1, 100), item(2, 40), item(3, 30)], '1;0.8;;');
    const [pkg, empty, missing] = pricePackages(
      [pack(7, 120, '3,1'), pack(8, 90), pack(9, 90, '5,2')],
      cases,
      '1;0.8;;',
    );
    // The ids "3,1" set the order, and the prices are those of the items after promotion: 30 × 0.8
    // is 24 and 100 × 0.8 is 80.
    expect(pkg.caseList).toEqual([
      { name: '单项3', price: 24 },
      { name: '单项1', price: 80 },
    ]);
    expect(empty.caseList).toEqual([]);
    // Id 5 matches no item and is skipped without leaving a gap; item 2 still shows 40 × 0.8 = 32.
    expect(missing.caseList).toEqual([{ name: '单项2', price: 32 }]);
  });

  it.each<[string, string | number, string, string]>([
    ['its promotion price', 120, '1;0.8;;', '96'],
    ['its listed price where the promotion leaves none', 120, '', '120'],
    ['0 for a negotiable package', '', '1;0.8;;', '0'],
  ])('a chosen package shows %s', (_case, price, promotion, shown) => {
    expect(packagePrice(pricePackages([pack(1, price)], [], promotion)[0])).toBe(shown);
  });
});

describe('the sum of ticked items', () => {
  const rows = [item(1, 30), item(2, 20), item(3, ''), item(4, '0.1'), item(5, '0.2'), item(6, 0)];

  // The expected sum is in fen. Under type 1, 24 + 16 yuan gives 4000. A negotiable item adds 0
  // and raises noprice, but type 3 gives it a price of 50, so the flag stays down.
  it.each<[string, string, number[], number, boolean]>([
    ['two priced items', '', [0, 1], 5000, false],
    ['nothing ticked', '', [], 0, false],
    ['a priced and a negotiable item', '', [0, 2], 3000, true],
    ['only a negotiable item', '', [2], 0, true],
    ['a zero-priced item', '', [5], 0, true],
    ['0.1 + 0.2, which floats badly', '', [3, 4], 30, false],
    ['items under a type-1 promotion', '1;0.8;;', [0, 1], 4000, false],
    ['a negotiable item under a type-1 promotion', '1;0.8;;', [2], 0, true],
    ['a negotiable item under a type-3 promotion', '3;50;;', [2], 5000, false],
  ])('%s', (_case, promotion, at, fen, noprice) => {
    expect(tickedSum(ticked(rows, promotion, ...at))).toEqual({ fen, noprice });
  });
});

describe('the choice check', () => {
  const cases = priceCases([item(7, 30), item(8, 20), item(9, 10)], '');
  const packages = pricePackages([pack(3, 50), pack(4, 60)], cases, '');

  it('sends the ticked items in list order', () => {
    // Unticking only the middle item shows that the ids 7 and 9 join without a gap; "0" marks the
    // side where nothing is chosen.
    const choice = cases.map((c, i) => ({ ...c, checked: i !== 1 }));
    expect(checkChoice(choice, packages)).toEqual({ test_case: '7,9', test_case_set: '0' });
  });

  it('sends the chosen package', () => {
    const choice = packages.map((p, i) => ({ ...p, checked: i === 1 }));
    expect(checkChoice(cases, choice)).toEqual({ test_case: '0', test_case_set: '4' });
  });

  it('buys a project without items and packages as it is', () => {
    // Nothing could be ticked here, so "0" for both is a valid choice and not a failure.
    expect(checkChoice([], [])).toEqual({ test_case: '0', test_case_set: '0' });
  });

  // The message mentions packages only when the project offers some.
  it.each([
    ['packages', packages, '请至少选择一个检测单项或套餐！'],
    ['no packages', [], '请至少选择一个检测单项！'],
  ])('fails when nothing is chosen, with %s offered', (_case, offered, message) => {
    expect(checkChoice(cases, offered)).toEqual({ fail: message });
  });
});

describe('the price sent', () => {
  // An amount that reads as zero or as no amount is negotiable, and the noprice flag overrides a
  // good amount such as 30.
  it.each<[unknown, boolean, boolean, string]>([
    ['50', false, false, '50'],
    ['0.3', false, false, '0.3'],
    ['2800.00', false, false, '2800'],
    [0, false, true, ''],
    ['0', false, true, ''],
    ['', false, true, ''],
    ['abc', false, true, ''],
    ['30', true, true, ''],
  ])('shown %j with noprice %s: negotiable %s', (shown, noprice, negotiable, sent) => {
    expect(isNegotiable(shown, noprice)).toBe(negotiable);
    // The sent text applies to priced choices only; 2800.00 goes out in its shortest form, 2800.
    if (!negotiable) expect(goodsPrice(shown)).toBe(sent);
  });
});

describe('report and mode boxes', () => {
  // Code 3 offers both formats but starts with electronic alone. Codes compare loosely, so the
  // text "2" counts as 2.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    [3, true, false],
    ['2', false, true],
    [4, false, false],
    ['', false, false],
  ])('test_report %j starts electronic %s, paper %s', (code, electronic, paper) => {
    expect(startReport(code)).toEqual({ electronic, paper });
  });

  it('keeps one box on where both formats are offered', () => {
    let boxes = startReport(3);
    boxes = tapReport(boxes, 3, 2);
    expect(boxes).toEqual({ electronic: true, paper: true });
    expect(reportCode(boxes, 3)).toBe(3);
    // Switching electronic off is allowed only because paper was switched on before.
    boxes = tapReport(boxes, 3, 1);
    expect(boxes).toEqual({ electronic: false, paper: true });
    expect(reportCode(boxes, 3)).toBe(2);
    // Paper is now the last box on, so a tap on it changes nothing.
    expect(tapReport(boxes, 3, 2)).toEqual(boxes);
  });

  it('lets no box change where one format is offered', () => {
    const boxes = startReport(1);
    expect(tapReport(boxes, 1, 1)).toEqual(boxes);
    expect(tapReport(boxes, 1, 2)).toEqual(boxes);
    expect(reportCode(boxes, 1)).toBe(1);
    expect(reportCode(startReport(2), 2)).toBe(2);
    // Code 7 offers neither format, so 0 is sent whatever the boxes hold.
    expect(reportCode(startReport(7), 7)).toBe(0);
  });

  // Columns: code, starting mode, tapped box, resulting mode. Only code 3, as number or text, lets
  // the tap win; code 5 offers no mode and stays at 0.
  it.each<[unknown, number, number, number]>([
    [1, 1, 2, 1],
    [2, 2, 1, 2],
    [3, 2, 1, 1],
    ['3', 2, 2, 2],
    [5, 0, 1, 0],
  ])('test_mode %j starts at %s; a tap on %s gives %s', (code, start, box, after) => {
    expect(startMode(code)).toBe(start);
    expect(tapMode(startMode(code), code, box as 1 | 2)).toBe(after);
  });
});
