/*
 * Tests the form checks in two groups. The first validators only answer true or false and share
 * one table; the phone and password checks also report a message through a callback, so their
 * tests watch that callback too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValidationMessages } from '../app-constants';
import {
  chkPhone,
  chkPwd,
  isEmail,
  isInteger,
  isMoney,
  isNumberic,
  isPhoneNumber,
  isTelephoneNumber,
} from './validators';

// Each entry holds a name, the validator and its pairs of value and expected answer, so a further
// validator needs just one more entry. The pairs sit on the edges: money passes with nine digits
// before the point and fails with ten, and a numeric text passes with 100 digits and fails with
// 101. Numbers and undefined are passed as well, since the validators take unknown values.
describe.each<[string, (value: unknown) => boolean, [unknown, boolean][]]>([
  [
    'isMoney',
    isMoney,
    [
      ['123456789.12', true],
      ['1234567890', false],
      ['1.123', false],
      ['.5', false],
      ['12.', false],
      [0, true],
      [12.5, true],
      [undefined, false],
      ['0x10', false],
      ['1e2', false],
      ['Infinity', false],
      [1e21, false],
    ],
  ],
  [
    'isInteger',
    isInteger,
    [
      ['0012', true],
      ['-1', false],
      ['1.0', false],
      ['', false],
      [null, false],
    ],
  ],
  [
    'isNumberic',
    isNumberic,
    [
      ['0012', true],
      ['-1', false],
      ['1.0', false],
      ['9'.repeat(100), true],
      ['9'.repeat(101), false],
    ],
  ],
  [
    'isPhoneNumber',
    isPhoneNumber,
    [
      ['13812345678', true],
      ['14812345678', false],
      ['+8613812345678', true],
      ['+86 17712345678', true],
      ['1381234567', false],
      ['138123456789', false],
      [13812345678, true],
      [undefined, false],
    ],
  ],
  [
    'isTelephoneNumber',
    isTelephoneNumber,
    [
      ['010-12345678', true],
      ['12345678', true],
      ['1234567', true],
      ['0755-1234567-123', true],
      ['021-87654321-1234', true],
      ['01234567', false],
      ['0755-1234567-12345', false],
      ['00755-1234567', false],
      ['123456', false],
    ],
  ],
  [
    'isEmail',
    isEmail,
    [
      ['user@example.com', true],
      ['first.last-name@mail.example.cn', true],
      ['a_b@my-host.com.cn', true],
      ['user@example.c', false],
      ['user@-example.com', false],
      ['user@exa--mple.com', false],
      ['.user@example.com', false],
      ['user@example', false],
      ['用户@example.com', false],
      [undefined, false],
    ],
  ],
])('%s', (_name, validate, cases) => {
  it.each(cases)('%j → %s', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('chkPhone', () => {
  // A 148 number passes here although isPhoneNumber refuses it, so the two checks cannot stand in
  // for each other.
  it.each(['14812345678', '13812345678', '15912345678'])('takes %s without a message', (phone) => {
    const onError = vi.fn();
    expect(chkPhone(phone, onError)).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });

  // The +86 prefix, which isPhoneNumber takes, is refused here. An empty or absent phone gets the
  // same message as a malformed one.
  it.each<unknown>(['+8613812345678', '16812345678', '1381234567', '', undefined])(
    'refuses %j with the phone message',
    (phone) => {
      // A new spy for each case keeps the call count from adding up across cases.
      const onError = vi.fn();
      expect(chkPhone(phone, onError)).toBe(false);
      expect(onError).toHaveBeenCalledExactlyOnceWith(ValidationMessages.ERR_PHONE);
    },
  );
});

describe('chkPwd', () => {
  // Both ends of the range count as valid: 6 and 20 pass, 5 and 21 fail. '密码' ten times is 20
  // characters, so length decides here and not the alphabet. undefined and null are refused with
  // the message and do not throw.
  it.each<[unknown, boolean]>([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(20), true],
    ['密码'.repeat(10), true],
    ['a'.repeat(21), false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (pwd, expected) => {
    const onError = vi.fn();
    expect(chkPwd(pwd, onError)).toBe(expected);
    // The callback must stay silent on success and be called exactly once on failure, so a user
    // never sees a message for a good password or the same one twice.
    if (expected) {
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledExactlyOnceWith(ValidationMessages.ERR_PASSWORD);
    }
  });
});
