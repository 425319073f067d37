import type { DemoData } from '../seed';
import type { DemoProject } from '../seed/catalogue';

const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;

/** An amount in whole fen; null for a negotiable price ("", "0") or one that is no amount. */
export function fenOf(price: string): number | null {
  const text = price.trim();
  if (!AMOUNT.test(text)) return null;
  const [yuan, cents = ''] = text.split('.');
  const fen = Number(yuan) * 100 + Number(cents.padEnd(2, '0'));
  return fen === 0 ? null : fen;
}

/** Fen as the server writes yuan: "120.10". */
export function yuanText(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** A price after the project's promotion: type 1 multiplies, type 3 replaces, others keep it. */
function promoted(price: string, promotion: string): number | null {
  const [type, value = ''] = promotion.split(';');
  const fen = fenOf(price);
  if (type.trim() === '1') {
    const factor = Number(value);
    return fen === null || !Number.isFinite(factor) ? fen : Math.round(fen * factor) || null;
  }
  if (type.trim() === '3') return fenOf(value);
  return fen;
}

/** What a choice of a project costs: a unit price in fen, or null when it is negotiable. */
export interface ChoicePrice {
  fen: number | null;
}

/**
 * The unit price of a choice, decided by the server from its own prices, never the app's: the
 * ticked items (each at its promotion price, its listed one where that is none), else the
 * package, else the project's own price. Undefined for a choice that the project does not
 * offer, or an empty choice where it offers items.
 */
export function choicePrice(
  data: DemoData,
  project: DemoProject,
  testCase: string | undefined,
  testCaseSet: string | undefined,
): ChoicePrice | undefined {
  const cases = data.testCases.filter((c) => c.test_id === project.test_id);
  const sets = data.testCaseSets.filter((s) => s.test_id === project.test_id);
  const caseIds = !testCase || testCase === '0' ? [] : testCase.split(',');
  const setId = !testCaseSet || testCaseSet === '0' ? undefined : testCaseSet;
  const chosen = caseIds.map((id) => cases.find((c) => String(c.case_id) === id));
  const set = setId === undefined ? undefined : sets.find((s) => String(s.set_id) === setId);
  if (chosen.some((c) => c === undefined) || (setId !== undefined && !set)) return undefined;
  const promotion = project.promotion_info;
  if (chosen.length) {
    let fen = 0;
    for (const c of chosen) {
      const price = promoted(c!.case_price, promotion) ?? fenOf(c!.case_price);
      if (price === null) return { fen: null };
      fen += price;
    }
    return { fen: set ? null : fen };
  }
  if (set) return { fen: promoted(set.set_price, promotion) ?? fenOf(set.set_price) };
  if (cases.length) return undefined;
  return { fen: fenOf(project.test_price) };
}
