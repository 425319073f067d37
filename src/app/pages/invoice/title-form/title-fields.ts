import { ValidationMessages } from '../../../core/app-constants';
import { toNull } from '../../../util/loose';
import { displayText } from '../../../core/lib/reply-shape';
import { TITLE_FIELDS } from '../../deal/record-fields';
import { isPhoneNumber, isTelephoneNumber } from '../../../core/lib/validators';

/** The six lines of the invoice-title form and of the VAT form, as typed. */
export type TitleFields = Record<(typeof TITLE_FIELDS)[number], string>;

/** A stored record's lines as the form shows them: 0, "0" and a missing field are empty. */
export function titleFieldsOf(record: Partial<Record<keyof TitleFields, unknown>>): TitleFields {
  return Object.fromEntries(
    TITLE_FIELDS.map((key) => [key, displayText(toNull(record[key])) ?? '']),
  ) as TitleFields;
}

/** The form of a title never stored. */
export const NO_TITLE: TitleFields = titleFieldsOf({});

/** Whether both required lines hold text; the save button is grey until then. */
export function titleFilled(form: TitleFields): boolean {
  return form.company_name !== '' && form.taxpayer_code !== '';
}

/**
 * The message of the first check the form fails, null when it may be saved; `nameMissing` is
 * the message for an empty first line. Blanks count as text; the telephone, when given, must
 * be a mobile or a fixed-line number.
 */
export function titleProblem(form: TitleFields, nameMissing: string): string | null {
  if (form.company_name === '') return nameMissing;
  if (form.taxpayer_code === '') return ValidationMessages.TAXPAYER_CODE_NULL;
  if (
    form.registry_tel !== '' &&
    !isPhoneNumber(form.registry_tel) &&
    !isTelephoneNumber(form.registry_tel)
  ) {
    return ValidationMessages.TEL_FORMAT_ERROR;
  }
  return null;
}
