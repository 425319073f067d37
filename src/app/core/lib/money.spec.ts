/*
 * Table tests for the fen arithmetic: yuan in mixed shapes go in, whole fen come out, and fen are
 * written back as yuan text. The sum and ratio cases build on the same digit-wise reading, so a
 * change in rounding or in what counts as a number shows here.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, ratioFen, sumFen, yuanToFen } from './money';

describe('money in fen', () => {
  it.each<[unknown, number]>([
    [19.99, 1999],
    ['19.99', 1999],
    [1030, 103000],
    ['1030.00', 103000],
    ['12.50', 1250],
    [0.1 + 0.2, 30],
    ['0.005', 1],
    ['-50', -5000],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['面议', 0],
    ['0x10', 0],
    [{ amount: 5 }, 0],
  ])('reads the yuan %j as %j fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it.each<[number, string]>([
    [1999, '19.99'],
    [103000, '1030'],
    [1250, '12.5'],
    [30, '0.3'],
    [5, '0.05'],
    [0, '0'],
    [-5000, '-50'],
  ])('writes %j fen as the yuan text %j', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  // The second sum is 10000 + 1000 + 0 + 0 + 1999 = 12999 fen: the empty text and null add
  // nothing.
  it('adds amounts by their digits: 0.1 + 0.2 is 0.3, not 0.30000000000000004', () => {
    expect(fenToYuan(sumFen([0.1, '0.2']))).toBe('0.3');
    expect(fenToYuan(sumFen(['100', 10, '', null, '19.99']))).toBe('129.99');
    expect(sumFen([])).toBe(0);
  });

  // 1999 × 0.05 is 99.95 fen and rounds to 100; 1000 × 0.0005 is 0.5, a half that goes up to 1.
  it.each<[number, unknown, number]>([
    [11000, 0, 0],
    [1999, '0.05', 100],
    [1000, 0.006, 6],
    [1000, '0.0005', 1],
    [1000, 'x', 0],
  ])('%j fen at the ratio %j is %j fen', (fen, ratio, share) => {
    expect(ratioFen(fen, ratio)).toBe(share);
  });
});
