import { Messages } from '../../../core/app-constants';
import { looseEquals } from '../../../util/loose';
import { effectiveFen, fenToYuan, priceToFen, yuanToFen } from '../../../core/lib/money';
import { getReportType } from '../../../core/lib/promotion';
import { displayText } from '../../../core/lib/reply-shape';
import { PromotionPrice, promotionPrice } from '../../../shared/list-page/promotion-price';

/** A single test item of a project, as "project/getCase" lists it. */
export interface CaseRow {
  case_id: string | number;
  /** Markup. */
  case_name: string;
  case_price: string | number;
}

/** A package of a project's items, as "project/getSet" lists it. */
export interface SetRow {
  set_id: string | number;
  /** Markup. */
  set_name: string;
  set_price: string | number;
  /** The `case_id`s of its items, joined by ",". */
  set_include_case: string;
}

/** An item as the page shows it: priced after the promotion, ticked or not. */
export interface TestCase extends CaseRow, PromotionPrice {
  checked: boolean;
}

/** One item of a package, under the package's name. */
export interface PackageLine {
  name: string;
  price: unknown;
}

/** A package as the page shows it: priced after the promotion, with its items. */
export interface TestPackage extends SetRow, PromotionPrice {
  checked: boolean;
  caseList: PackageLine[];
}

export const CASE_FIELDS = ['case_name'] as const;
export const SET_FIELDS = ['set_name'] as const;

/** The items priced by the project's promotion text, none ticked. */
export function priceCases(rows: readonly CaseRow[], promotion: unknown): TestCase[] {
  return rows.map((row) => ({
    ...row,
    checked: false,
    ...promotionPrice(row.case_price, promotion),
  }));
}

/** The packages priced by the promotion, none chosen, each with its items in its own order. */
export function pricePackages(
  rows: readonly SetRow[],
  cases: readonly TestCase[],
  promotion: unknown,
): TestPackage[] {
  return rows.map((row) => ({
    ...row,
    checked: false,
    ...promotionPrice(row.set_price, promotion),
    caseList: packageLines(row.set_include_case, cases),
  }));
}

function packageLines(include: unknown, cases: readonly TestCase[]): PackageLine[] {
  const ids = displayText(include);
  if (!ids) return [];
  return ids
    .split(',')
    .flatMap((id) =>
      cases
        .filter((c) => looseEquals(c.case_id, id))
        .map((c) => ({ name: c.case_name, price: c.new_price })),
    );
}

/** The price of a package choice, as shown: to the fen, 0 for a negotiable one. */
export function packagePrice(pkg: TestPackage): string {
  return fenToYuan(effectiveFen(pkg.new_price, pkg.set_price));
}

/**
 * The ticked items' sum in fen, and whether one of them is negotiable (its price counts as 0).
 * Summed in whole fen: 0.1 and 0.2 give 30 fen, never 0.30000000000000004 yuan.
 */
export function tickedSum(cases: readonly TestCase[]): { fen: number; noprice: boolean } {
  let fen = 0;
  let noprice = false;
  for (const c of cases) {
    if (!c.checked) continue;
    const price = effectiveFen(c.new_price, c.case_price);
    if (price === 0) noprice = true;
    fen += price;
  }
  return { fen, noprice };
}

/** The chosen ids as sent: the ticked items' ids joined by ",", the chosen package's id; "0" for none. */
export interface ChoiceIds {
  test_case: string;
  test_case_set: string;
}

/**
 * The ids of the choice, or the message that says nothing is chosen. A project that offers
 * neither items nor packages is bought as it is.
 */
export function checkChoice(
  cases: readonly TestCase[],
  packages: readonly TestPackage[],
): ChoiceIds | { fail: string } {
  if (!cases.length && !packages.length) return { test_case: '0', test_case_set: '0' };
  const ticked = cases.filter((c) => c.checked).map((c) => String(c.case_id));
  const chosen = packages.find((p) => p.checked);
  const ids = {
    test_case: ticked.length ? ticked.join(',') : '0',
    test_case_set: chosen ? String(chosen.set_id) : '0',
  };
  if (ids.test_case !== '0' || ids.test_case_set !== '0') return ids;
  return { fail: packages.length ? Messages.TEST_SELECT_NULL : Messages.TEST_SELECT_SINGLE_NULL };
}

/** Whether the price shown is negotiable: empty, 0 or no amount, or a ticked item is negotiable. */
export function isNegotiable(shown: unknown, noprice: boolean): boolean {
  return noprice || !priceToFen(shown);
}

/** The amount sent for a priced choice: yuan to the fen, in its shortest text. */
export function goodsPrice(shown: unknown): string {
  return fenToYuan(yuanToFen(shown));
}

/** Whether a code offers the first kind (1), the second (2), or both (3). */
export function offers(code: unknown, kind: 1 | 2): boolean {
  return looseEquals(code, kind) || looseEquals(code, 3);
}

export interface ReportBoxes {
  electronic: boolean;
  paper: boolean;
}

/** The report boxes at start: the electronic one where offered, else the paper one. */
export function startReport(testReport: unknown): ReportBoxes {
  if (offers(testReport, 1)) return { electronic: true, paper: false };
  return { electronic: false, paper: looseEquals(testReport, 2) };
}

/**
 * A tap on a report box. Only a project that offers both formats lets the user choose, and
 * one box always stays on.
 */
export function tapReport(boxes: ReportBoxes, testReport: unknown, box: 1 | 2): ReportBoxes {
  if (!looseEquals(testReport, 3)) return boxes;
  const key = box === 1 ? 'electronic' : 'paper';
  const other = box === 1 ? 'paper' : 'electronic';
  if (!boxes[key]) return { ...boxes, [key]: true };
  return boxes[other] ? { ...boxes, [key]: false } : boxes;
}

/** The test mode at start: 1 for samples sent in only, 2 where on-site testing is offered. */
export function startMode(testMode: unknown): 0 | 1 | 2 {
  if (looseEquals(testMode, 1)) return 1;
  return offers(testMode, 2) ? 2 : 0;
}

/** A tap on a mode box: only a project that offers both modes lets the user choose. */
export function tapMode(mode: 0 | 1 | 2, testMode: unknown, box: 1 | 2): 0 | 1 | 2 {
  return looseEquals(testMode, 3) ? box : mode;
}

/**
 * The `test_report` sent: 3 both, 1 electronic only, 2 paper only; 0 for a project that
 * offers no report format, so that no box was shown.
 */
export function reportCode(boxes: ReportBoxes, testReport: unknown): 0 | 1 | 2 | 3 {
  return offers(testReport, 1) || offers(testReport, 2)
    ? getReportType(boxes.electronic, boxes.paper)
    : 0;
}
