import { ValidationMessages } from '../../../core/app-constants';
import { isEmpty } from '../../../util/loose';
import { isPhoneNumber, isTelephoneNumber } from '../../../core/lib/validators';

/** The fields of the address form as typed. */
export interface AddressForm {
  address_name: string;
  address_person: string;
  address_province: string;
  address_info: string;
  address_mobile: string;
  address_telphone: string;
}

/**
 * The message of the first rule the form breaks, in the order of the fields; null when it
 * may be sent. Nothing is trimmed: a value of blanks is not empty.
 */
export function addressProblem(form: AddressForm): string | null {
  if (form.address_name === '') return ValidationMessages.ADDRESS_MARKER_NULL;
  if (form.address_person === '') return ValidationMessages.CONTACT_NULL;
  if (form.address_province === '') return ValidationMessages.ADDRESS_NULL;
  if (form.address_info === '') return ValidationMessages.ADDRESS_DETAIL_NULL;
  if (form.address_mobile === '') return ValidationMessages.ERR_PHONE_NULL;
  if (!isEmpty(form.address_mobile) && !isPhoneNumber(form.address_mobile)) {
    return ValidationMessages.MOBILE_FORMAT_ERROR;
  }
  if (!isEmpty(form.address_telphone) && !isTelephoneNumber(form.address_telphone)) {
    return ValidationMessages.TEL_FORMAT_ERROR;
  }
  return null;
}
