/*
 * Pins which settlement replies count as order numbers, one named case for each shape of reply.
 * The function under test is a type guard, so a wrong true would let a caller treat a number or a
 * record as text.
 */
import { holdsOrderNumbers } from './order-numbers';

describe('holdsOrderNumbers', () => {
  // Codes are compared after trimming, so ' 9 ' is refused like '9'. In a list one bad entry
  // refuses the whole list.
  it.each([
    ['one order number', '202612270830001234', true],
    ['a list of order numbers', ['202612270830001234', '202612270830001235'], true],
    ['a list of one', ['202612270830001234'], true],
    ['the empty reply', '', false],
    ['a blank text', '   ', false],
    ['the code 0 as text', '0', false],
    ['the code 9 as text, with blanks', ' 9 ', false],
    ['the code 2 as text', '2', false],
    ['the code 3 as text', '3', false],
    ['the code 0', 0, false],
    ['the code 9', 9, false],
    ['an order number that came as a number', Number('202612270830001234'), false],
    ['an empty list', [], false],
    ['a list with an empty text', ['202612270830001234', ''], false],
    ['a list with a number', ['202612270830001234', 5], false],
    ['a list with a record', [{ order_no: '202612270830001234' }], false],
    ['a record', { order_no: '202612270830001234' }, false],
    ['null', null, false],
    ['true', true, false],
  ])('%s: %j', (_case, reply, holds) => {
    expect(holdsOrderNumbers(reply)).toBe(holds);
  });
});
