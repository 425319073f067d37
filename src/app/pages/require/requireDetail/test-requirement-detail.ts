import type { UndertakePageParams } from '../../../core/page-params';
import { given, isCode } from '../pipes/code';
import type { RequirementKind } from '../requirement-detail-page';

/** A published test requirement, the fields its detail reads. */
export interface TestRequirementDetail {
  testing_id: unknown;
  testing_name: string;
  /** 1 tender, 2 priced, 3 custom. */
  testing_type: unknown;
  /** Markup. */
  testing_detail: string;
  testing_states: unknown;
  testing_want_price: unknown;
  testing_1st_class: unknown;
  testing_2nd_class: unknown;
  testing_area_city: string;
  testing_period: unknown;
  /** "0" none, "2" ordinary, "3" a special VAT invoice. */
  testing_invoice_needs: unknown;
  /** Accreditation ids joined by ",". */
  testing_qualification: unknown;
  testing_other_detail: unknown;
  /** The publisher. */
  user_id: unknown;
}

export const DETAIL_FIELDS = ['testing_name', 'testing_detail', 'testing_area_city'] as const;

/** A test requirement: checked by its `testing_id`, quoted on with the form for tests. */
export const TEST_REQUIREMENT: RequirementKind<TestRequirementDetail> = {
  detailPath: 'require/getDetail',
  fields: DETAIL_FIELDS,
  checkPath: 'require/chkUndertake',
  checkParams: (testing_id, uid) => ({ testing_id, uid }),
  instrument: false,
  openQuote: (nav, item, id) => nav.push('UndertakePage', undertakeParams(item, id)),
  publisher: (item) => item.user_id,
};

/** What the quote form starts from: the want price in priced mode only, the period if any. */
export function undertakeParams(
  item: Partial<TestRequirementDetail>,
  id: unknown,
): UndertakePageParams {
  return {
    price: isCode(item.testing_type, 2) ? (item.testing_want_price ?? '') : '',
    period: given(item.testing_period) ? item.testing_period : '',
    id,
    type: item.testing_type,
  };
}
