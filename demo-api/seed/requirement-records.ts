import { accounts } from './accounts';
import type { DemoInstrumentRequirement, DemoRequirement } from './catalogue';
import type { DemoListedShare } from './listings';
import { devClasses, offices } from './publishing';

/** A requirement as the detail shows it: the list's fields and the rest of the record. */
export type DemoTestRequirement = DemoRequirement & Record<string, unknown>;
export type DemoFullInstrumentRequirement = DemoInstrumentRequirement & Record<string, unknown>;

/** The list's label of each state: 0 waiting, 1 being matched, 2 revoked, 9 done. */
export const STATE_NAMES: Record<number, string> = {
  0: '待对接',
  1: '对接中',
  2: '撤销',
  9: '对接完成',
};

// Published in turn by a person, an enterprise, another person and another enterprise.
const PUBLISHERS = [1, 3, 4, 2];
// By turn: waiting, waiting, being matched, done, revoked.
const STATES = [0, 0, 1, 9, 2];
// By turn: priced, tender, custom.
const MODES = [2, 1, 3];
const INVOICES = ['2', '0', '3'];
const QUALIFICATIONS = ['41,43', '', '42', '13,41,43'];
const NOTES = ['', '请在报告中注明采样位置与采样时间。', '', '样品由我方送至贵方实验室。'];

// The test class of each template of the catalogue's list, first and second level.
const TEST_CLASSES: [number, number | ''][] = [
  [5, 40],
  [5, 43],
  [2, 25],
  [5, 41],
  [3, 36],
  [1, ''],
  [9, 58],
  [6, 46],
  [5, 40],
  [8, 55],
];

/** The publisher's fields that the requirement lists and details show. */
export function publisherFields(uid: number, people = accounts) {
  const account = people.find((a) => a.uid === uid)!;
  const [province, city] = offices[uid] ?? ['', ''];
  const enterprise = account.user_type === 2;
  return {
    user_type: account.user_type,
    // The people by turn certified and under review.
    user_person_auth: enterprise ? 1 : uid % 2 === 1 ? 1 : 2,
    user_rank_id: account.rank_id,
    user_account: account.mobile.replace(/^(\d{3})\d{4}/, '$1****'),
    company_name: enterprise ? account.name : '',
    company_qualification: enterprise ? '41,43' : '',
    office_address_province: province,
    office_address_city: city,
  };
}

/**
 * The catalogue's test requirements as whole records: the three modes, want prices and
 * periods, classes, invoices, accreditations, notes and the four states. The first is priced
 * at 300 yuan for 5 working days.
 */
export function fullRequirements(rows: readonly DemoRequirement[]): DemoTestRequirement[] {
  return rows.map((row) => {
    const id = row.testing_id;
    const turn = id - 1;
    const type = MODES[turn % MODES.length];
    const state = STATES[turn % STATES.length];
    const user_id = PUBLISHERS[turn % PUBLISHERS.length];
    const [first, second] = TEST_CLASSES[turn % TEST_CLASSES.length];
    const wanted = type === 2 ? String(300 + turn * 50) : type === 1 && id % 4 === 1 ? '800' : '';
    return {
      ...row,
      user_id,
      user: accounts.find((a) => a.uid === user_id)?.name ?? '',
      testing_type: type,
      testing_1st_class: first,
      testing_2nd_class: second,
      testing_keywords: '',
      testing_system_support: 0,
      testing_min_price: type === 1 ? '500' : '',
      testing_max_price: type === 1 ? '2000' : '',
      testing_want_price: wanted,
      // Every fourth has no period.
      testing_period: id % 4 === 0 ? '' : id === 1 ? 5 : 3 + (id % 10),
      testing_qualification: QUALIFICATIONS[turn % QUALIFICATIONS.length],
      testing_invoice_needs: INVOICES[turn % INVOICES.length],
      testing_contacts: '王经理',
      testing_contacts_tel: '',
      testing_contacts_mobile: '13912345678',
      testing_other_detail: NOTES[turn % NOTES.length],
      testing_states: state,
      testing_states_name: STATE_NAMES[state],
      testing_area_zone: '',
    };
  });
}

const REQUIRE_TYPES: Record<string, number> = { 外租: 1, 委托实验: 2 };

/**
 * The catalogue's instrument requirements as whole records: model, classes with their names,
 * days (some without), the four states and the publisher's fields.
 */
export function fullInstrumentRequirements(
  rows: readonly DemoInstrumentRequirement[],
): DemoFullInstrumentRequirement[] {
  return rows.map((row) => {
    const id = row.requirement_id;
    const turn = id - 1;
    const state = STATES[turn % STATES.length];
    const user_id = PUBLISHERS[turn % PUBLISHERS.length];
    const group = devClasses[turn % (devClasses.length - 1)];
    const child = group.list[turn % group.list.length];
    return {
      ...row,
      ...publisherFields(user_id),
      user_id,
      uid: user_id,
      instrument_model: id % 3 === 0 ? '' : `M-${100 + id}`,
      instrument_1st_class: group.id,
      instrument_2nd_class: child.id,
      instrument_class_name_1st: group.name,
      instrument_class_name_2st: child.name,
      requirement_type: REQUIRE_TYPES[row.type_name] ?? 2,
      // Every fourth without days.
      requirement_days: id % 4 === 0 ? '' : 3 + (id % 5),
      requirement_status: state,
      states_name: STATE_NAMES[state],
    };
  });
}

/** A provider's own share as the quote form lists it, with the instrument it is of. */
export interface DemoOwnShare {
  share_id: number;
  instrument_id: number;
  instrument_name: string;
  instrument_model: string;
  rental_price: string;
  share_type: number;
  test_status: string;
}

/** A share with the instrument it is of and its shelf state; the model is in its name. */
export function ownShare(share: DemoListedShare, share_type: number): DemoOwnShare {
  const model = share.instrument_name.split(' ')[1] ?? '';
  return {
    share_id: share.share_id,
    instrument_id: share.instrument_id,
    instrument_name: share.instrument_name,
    instrument_model: model.replace(/（.*$/, ''),
    rental_price: share.rental_price,
    share_type,
    test_status: share.test_status,
  };
}
