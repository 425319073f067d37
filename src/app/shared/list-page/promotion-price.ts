import { calcPromotionPrice, getPromotionObj, PriceInput } from '../../core/lib/promotion';
import { looseEquals } from '../../core/lib/loose';

/** A listed offer's price after its promotion, and whether the old price shows beside it. */
export interface PromotionPrice {
  new_price: unknown;
  priceChanged: boolean;
}

export function promotionPrice(price: PriceInput, promotionInfo: unknown): PromotionPrice {
  const promotion = getPromotionObj(promotionInfo);
  const newPrice = promotion.showPrice
    ? calcPromotionPrice(price, promotion.type, promotion.value)
    : price;
  return { new_price: newPrice, priceChanged: !looseEquals(newPrice, price) };
}
