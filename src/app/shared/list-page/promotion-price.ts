import { calcPromotionPrice, getPromotionObj, PriceInput } from '../../core/lib/promotion';
import { yuanToFen } from '../../core/lib/money';

/** A listed offer's price after its promotion, and whether the old price shows beside it. */
export interface PromotionPrice {
  new_price: unknown;
  priceChanged: boolean;
}

// Compared as amounts, so 80 and "80.00" are one price, and an empty price or one that is no
// decimal number ("0x10") equals 0, as "" does loosely (where "0x10" would loosely equal 16).
function samePrice(a: unknown, b: unknown): boolean {
  return yuanToFen(a) === yuanToFen(b);
}

export function promotionPrice(price: PriceInput, promotionInfo: unknown): PromotionPrice {
  const promotion = getPromotionObj(promotionInfo);
  const newPrice = promotion.showPrice
    ? calcPromotionPrice(price, promotion.type, promotion.value)
    : price;
  return { new_price: newPrice, priceChanged: !samePrice(newPrice, price) };
}
