import { describe, expect, it } from 'vitest';
import { oldPriceAmount } from '../money/comp-old-price';
import { priceAmount } from '../money/comp-price';
import { promotionPrice } from './promotion-price';

/** What a list row shows: the promotion price, and the old price when it differs. */
function shown(price: Parameters<typeof promotionPrice>[0], promotionInfo: string): string {
  const text = (amount: string | null) => (amount === null ? '面议' : `${amount}元`);
  const row = promotionPrice(price, promotionInfo);
  const old = row.priceChanged ? ` ~${text(oldPriceAmount(price))}~` : '';
  return text(priceAmount(row.new_price)) + old;
}

describe('odd numbers through the price rules', () => {
  // Columns: the odd text as the price without a promotion, with 八折 (1;0.8) and with 特价
  // (3;99); as the factor of 1 on a price of 100; as the value of 3 on a price of 100.
  it.each<[string, string, string, string, string, string]>([
    ['0x10', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['0b11', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['1e21', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['1e2', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['Infinity', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['-Infinity', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['NaN', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['1,000', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['  ', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    // The empty value that these follow, and plain decimals for comparison.
    ['', '面议', '面议', '99元 ~面议~', '面议 ~100元~', '面议 ~100元~'],
    ['16', '16元', '12.8元 ~16元~', '99元 ~16元~', '1600元 ~100元~', '16元 ~100元~'],
    [' 0.50 ', '0.5元', '0.4元 ~0.5元~', '99元 ~0.5元~', '50元 ~100元~', '0.5元 ~100元~'],
  ])('%j', (odd, plain, eightyPercent, special, asFactor, asValue) => {
    expect(shown(odd, '')).toBe(plain);
    expect(shown(odd, '1;0.8;;八折')).toBe(eightyPercent);
    expect(shown(odd, '3;99;;特价')).toBe(special);
    expect(shown('100', `1;${odd};;`)).toBe(asFactor);
    expect(shown('100', `3;${odd};;`)).toBe(asValue);
  });

  it('takes 80 and "80.00" as one price, where "0x10" is no 16', () => {
    expect(promotionPrice('80.00', '3;80').priceChanged).toBe(false);
    expect(promotionPrice('0x10', '3;16').priceChanged).toBe(true);
  });
});
