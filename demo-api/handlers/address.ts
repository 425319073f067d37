import type { DemoData } from '../seed';
import type { DemoAddress } from '../seed/addresses';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, postEndpoint, type Params } from '../wire';
import { filled, markDefault, nextId, picked, removeRow } from './records';

/** The fields an address save carries besides its id and owner, in their order. */
const FIELDS = [
  'address_name',
  'address_person',
  'address_province',
  'address_city',
  'address_zone',
  'address_info',
  'address_mobile',
  'address_telphone',
] as const;

const REQUIRED = [
  'address_name',
  'address_person',
  'address_province',
  'address_info',
  'address_mobile',
];

/** The user's addresses in their order: the address book and the settlement list them. */
export function addressesOf(data: DemoData, uid: number): DemoAddress[] {
  return data.addresses.filter((address) => address.uid === uid);
}

/** The address of this id, compared as text as the request carries it. */
function addressOf(data: DemoData, id: string | undefined): DemoAddress | undefined {
  return id ? data.addresses.find((address) => String(address.address_id) === id) : undefined;
}

/** A save of the address form: the ten keys as a JSON body; 0 without an account or a field. */
function save(params: Params, request: Request, adding: boolean): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  if (!account || !filled(params, REQUIRED)) {
    return code(0);
  }
  const fields = picked(params, FIELDS);
  if (adding) {
    if (filled(params, ['address_id'])) {
      return code(0);
    }
    const first = addressesOf(data, account.uid).length === 0;
    data.addresses.push({
      address_id: nextId(data.addresses, 'address_id'),
      uid: account.uid,
      ...fields,
      address_default: first ? 1 : 0,
    });
    return code(1);
  }
  const address = addressOf(data, params['address_id']);
  if (!address || address.uid !== account.uid) {
    return code(0);
  }
  Object.assign(address, fields);
  return code(1);
}

export const addressHandlers = [
  // The user's addresses; the empty text for none.
  getEndpoint('account/getAddress', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const rows = account ? addressesOf(data, account.uid) : [];
    return json(rows.length ? rows : '');
  }),

  postEndpoint('account/addAddress', (params, request) => save(params, request, true)),
  postEndpoint('account/updAddress', (params, request) => save(params, request, false)),

  // Moves the default mark to this address of the user's.
  getEndpoint('account/defaultAddress', ({ address_id, address_default, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account || address_default !== '1') {
      return code(0);
    }
    return markDefault(
      addressesOf(data, account.uid),
      addressOf(data, address_id),
      'address_default',
    );
  }),

  // The server's contract names the address alone.
  getEndpoint('account/delAddress', ({ address_id }, request) => {
    const data = storeFor(request);
    return removeRow(data.addresses, addressOf(data, address_id));
  }),
];
