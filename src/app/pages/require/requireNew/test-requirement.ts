import { ValidationMessages } from '../../../core/app-constants';
import { isEmpty, looseEquals } from '../../../util/loose';
import { displayText, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import {
  isEmail,
  isInteger,
  isMoney,
  isNumberic,
  isPhoneNumber,
  isTelephoneNumber,
} from '../../../core/lib/validators';

/** The invoice a requirement asks for: "0" none, "2" VAT invoice, "3" special VAT invoice. */
export type InvoiceNeed = '0' | '2' | '3';

export const INVOICE_NEEDS: readonly { code: InvoiceNeed; label: string }[] = [
  { code: '0', label: '无' },
  { code: '2', label: '增值税发票' },
  { code: '3', label: '增值税专用发票' },
];

/** The form's title by `testing_type`; another mode has none. */
export const FORM_TITLES: Readonly<Record<number, string>> = {
  1: '我要招标',
  2: '我来定价',
  3: '我要定制',
};

/**
 * A test requirement as the form fills it and sends it, always with these keys in this order.
 * An absent field (undefined) has no value until the user types into it; prices, periods and
 * the like stay the texts the user typed.
 */
// A type, not an interface: it is sent as a request's parameter record.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type TestRequirement = {
  user_id: unknown;
  testing_type: unknown;
  testing_1st_class: unknown;
  testing_2nd_class: unknown;
  testing_name: string;
  testing_detail: string;
  testing_attachment1: string | undefined;
  testing_attachment2: string | undefined;
  testing_attachment3: string | undefined;
  testing_keywords: string;
  testing_area_province: string;
  testing_area_city: string;
  testing_area_zone: string;
  testing_system_support: 0 | 1;
  testing_min_price: string | undefined;
  testing_max_price: string | undefined;
  testing_want_price: string | undefined;
  testing_period: string | undefined;
  testing_qualification: string;
  testing_invoice_needs: InvoiceNeed;
  testing_contacts: string;
  testing_contacts_tel: string;
  testing_contacts_mobile: string;
  testing_contacts_mail: string | undefined;
  testing_other_detail: string | undefined;
  testing_states: 0;
  user: unknown;
};

/** A new requirement of mode `type`; the account's fields follow once it is read. */
export function newTestRequirement(type: unknown): TestRequirement {
  return {
    user_id: '',
    testing_type: type,
    testing_1st_class: '',
    testing_2nd_class: '',
    testing_name: '',
    testing_detail: '',
    testing_attachment1: undefined,
    testing_attachment2: undefined,
    testing_attachment3: undefined,
    testing_keywords: '',
    testing_area_province: '',
    testing_area_city: '',
    testing_area_zone: '',
    testing_system_support: looseEquals(type, 2) ? 1 : 0,
    testing_min_price: undefined,
    testing_max_price: undefined,
    testing_want_price: undefined,
    testing_period: undefined,
    testing_qualification: '',
    testing_invoice_needs: '0',
    testing_contacts: '',
    testing_contacts_tel: '',
    testing_contacts_mobile: '',
    testing_contacts_mail: undefined,
    testing_other_detail: undefined,
    testing_states: 0,
    user: '',
  };
}

/** The keywords with every blank (full-width ones too) removed and "，" read as ",". */
export function normaliseKeywords(text: string): string {
  return text.replace(/\s/g, '').replaceAll('，', ',');
}

/** 1 to 9 digits, leading zeros allowed, no decimal part: a fee in whole yuan. */
function isAmount(value: unknown): boolean {
  return isMoney(value) && isNumberic(value);
}

/** What the checks found: the first failure's message, and the keywords once normalised. */
export interface CheckResult {
  message?: string;
  /** Set once the keyword check has run: the text the input then shows. */
  keywords?: string;
}

/** Runs the form's checks in order and stops at the first failure. */
export function checkRequirement(r: TestRequirement): CheckResult {
  const result: CheckResult = {};
  const fail = (message: string): CheckResult => ({ ...result, message });
  const given = (value: unknown) => !isEmpty(value);
  if (!given(r.testing_name)) return fail(ValidationMessages.REQUIRE_NULL);
  if (!given(r.testing_detail)) return fail(ValidationMessages.REQUIRE_DETAIL_NULL);
  if (!given(r.testing_contacts)) return fail(ValidationMessages.CONTACT_NULL);
  if (looseEquals(r.testing_type, 2) && !given(r.testing_want_price)) {
    return fail(ValidationMessages.PRICE_NULL);
  }
  if (given(r.testing_keywords)) {
    result.keywords = normaliseKeywords(r.testing_keywords);
    // Parts are counted as they stand: an empty one between two commas, or after a last comma,
    // counts too.
    if (result.keywords.split(',').length > 3) return fail(ValidationMessages.KEYWORDS_MAX);
  }
  const tel = r.testing_contacts_tel;
  const mobile = r.testing_contacts_mobile;
  if (!given(tel) && !given(mobile)) return fail(ValidationMessages.TEL_MOBILE_NULL);
  if (given(tel) && !isTelephoneNumber(tel)) return fail(ValidationMessages.TEL_FORMAT_ERROR);
  if (given(mobile) && !isPhoneNumber(mobile)) {
    return fail(ValidationMessages.MOBILE_FORMAT_ERROR);
  }
  if (given(r.testing_contacts_mail) && !isEmail(r.testing_contacts_mail)) {
    return fail(ValidationMessages.EMAIL_FORMAT_ERROR);
  }
  const [min, max] = [r.testing_min_price, r.testing_max_price];
  if ((given(min) && !isAmount(min)) || (given(max) && !isAmount(max))) {
    return fail(ValidationMessages.TEST_MONEY_FORMAT_ERROR);
  }
  // Both are up to nine digits here: whole numbers, compared exactly.
  if (given(min) && given(max) && Number.parseInt(min!, 10) > Number.parseInt(max!, 10)) {
    return fail(ValidationMessages.TEST_MONEY_RANGE_ERROR);
  }
  if (given(r.testing_want_price) && !isAmount(r.testing_want_price)) {
    return fail(ValidationMessages.TEST_MONEY_FORMAT_ERROR);
  }
  const period = r.testing_period;
  if (given(period) && (!isInteger(period) || Number.parseInt(period!, 10) < 1)) {
    return fail(ValidationMessages.TEST_PERIOD_ERROR);
  }
  return result;
}

/** Whether the submit button shows its idle look; a hint only, the checks decide. */
export function looksIncomplete(r: TestRequirement): boolean {
  return (
    isEmpty(r.testing_name) ||
    isEmpty(r.testing_detail) ||
    isEmpty(r.testing_contacts) ||
    (isEmpty(r.testing_contacts_tel) && isEmpty(r.testing_contacts_mobile))
  );
}

/** "300~500", or "500" alone when both ends are (loosely) the same. */
export function rangeText(min: unknown, max: unknown): string {
  const text = (value: unknown) => displayText(value) ?? '';
  return looseEquals(min, max) ? text(max) : `${text(min)}~${text(max)}`;
}

/** One entry of the price reference, ready to show. */
export interface PriceTip {
  keyword: string;
  price: string;
  period: string;
}

/** The price reference of the chosen class and of the keywords. */
export interface PriceReference {
  tips_class: PriceTip | null;
  tips_keywords: PriceTip[];
}

interface PriceEntry {
  keyword?: string | null;
  min_price?: unknown;
  max_price?: unknown;
  min_period?: unknown;
  max_period?: unknown;
}

function tipOf(entry: PriceEntry): PriceTip {
  return {
    keyword: entry.keyword ?? '',
    price: rangeText(entry.min_price, entry.max_price),
    period: rangeText(entry.min_period, entry.max_period),
  };
}

/**
 * The reply of "require/getPrice": a part that is missing or of the wrong shape counts as
 * empty; the class entry counts only with a keyword.
 */
export function readPriceReference(reply: unknown): PriceReference {
  const parts = recordOf<{ arrClass?: unknown; arrKeyword?: unknown }>(reply, []);
  const cls = recordOf<PriceEntry>(parts?.arrClass, ['keyword']);
  return {
    tips_class: cls && !isEmpty(cls.keyword) ? tipOf(cls) : null,
    tips_keywords: (rowsOf<PriceEntry>(parts?.arrKeyword, ['keyword']) ?? []).map(tipOf),
  };
}
