import type { RequirementKind } from '../../require/requirement-detail-page';

/** A published instrument requirement with its publisher, the fields its detail reads. */
export interface InstrumentRequirementDetail {
  requirement_id: unknown;
  requirement_status: unknown;
  instrument_name: string;
  instrument_model: string;
  instrument_class_name_1st: string;
  instrument_class_name_2st: string;
  /** 1 rented out, 2 a commissioned experiment. */
  requirement_type: unknown;
  requirement_days: unknown;
  /** Markup. */
  requirement_detail: string;
  /** The publisher: the other party of the chat. */
  user_id: unknown;
  /** 1 a person, otherwise an enterprise. */
  user_type: unknown;
  user_person_auth: unknown;
  user_rank_id: unknown;
  user_account: string;
  company_name: string;
  /** Accreditation ids joined by ",". */
  company_qualification: unknown;
}

export const DEVICE_DETAIL_FIELDS = [
  'instrument_name',
  'instrument_model',
  'instrument_class_name_1st',
  'instrument_class_name_2st',
  'requirement_detail',
  'user_account',
  'company_name',
] as const;

/** An instrument requirement: checked by its `requirement_id`, quoted on with one of the shares. */
export const INSTRUMENT_REQUIREMENT: RequirementKind<InstrumentRequirementDetail> = {
  detailPath: 'device/getRequireDetail',
  fields: DEVICE_DETAIL_FIELDS,
  checkPath: 'device/chkUndertake',
  checkParams: (requirement_id, uid) => ({ requirement_id, uid }),
  instrument: true,
  openQuote: (nav, item, id) =>
    nav.push('UndertakeDevicePage', { id, type: item.requirement_type }),
  publisher: (item) => item.user_id,
};
