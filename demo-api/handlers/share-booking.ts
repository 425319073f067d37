import { instantOf } from '../clock';
import type { DemoData } from '../seed';
import type { DemoShare } from '../seed/catalogue';
import type { DemoPlan } from '../seed/device-detail';
import { shareFacts } from '../seed/device-detail';
import { fenOf } from './choice-price';

/** A share price after the share's promotion: type 1 multiplies, type 3 replaces. */
function promoted(price: string, promotion: string): number | null {
  const [type, value = ''] = promotion.split(';');
  const fen = fenOf(price);
  if (type.trim() === '1') {
    const factor = Number(value);
    return fen === null || !Number.isFinite(factor) ? fen : Math.round(fen * factor) || null;
  }
  if (type.trim() === '3') return fenOf(value);
  return fen;
}

/**
 * The server's own unit price of a booking in fen, null when negotiable: the day rent for a
 * rental (mode 1), the ticked items for a commissioned experiment (mode 2). Undefined for a
 * mode the share does not offer or items it does not have.
 */
export function bookingPrice(
  data: DemoData,
  share: DemoShare,
  mode: string | undefined,
  testCase: string | undefined,
): { fen: number | null } | undefined {
  const type = shareFacts(share).share_type;
  if (mode === '1' && (type === 1 || type === 3)) {
    return { fen: promoted(share.rental_price, share.promotion_info) };
  }
  if (mode !== '2' || type === 1 || !testCase || testCase === '0') return undefined;
  const items = data.shareItems.filter((i) => i.share_id === share.share_id);
  let fen: number | null = 0;
  for (const id of testCase.split(',')) {
    const item = items.find((i) => String(i.test_id) === id);
    if (!item) return undefined;
    const price = promoted(item.service_price, share.promotion_info);
    fen = price === null || fen === null ? null : fen + price;
  }
  return { fen };
}

/** The plan that this user reserved for this share, by the id a cart or settlement request carries. */
export function ownPlan(
  data: DemoData,
  share: DemoShare,
  uid: number,
  planId: string | undefined,
): DemoPlan | undefined {
  return data.sharePlans.find(
    (p) => String(p.plan_id) === planId && p.share_id === share.share_id && p.uid === uid,
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The Shanghai midnight of a plan's date text; null for a text that names no day. */
export function dayOf(text: string | undefined): Date | null {
  const day = DAY.exec(text ?? '')?.[0];
  const at = day === undefined ? null : instantOf(day);
  return at === null ? null : new Date(at);
}

/** Days of a plan, both ends included. */
export function planDays(plan: DemoPlan): number {
  const from = dayOf(plan.date_from);
  const to = dayOf(plan.date_to);
  if (!from || !to) return 0;
  return Math.round((to.getTime() - from.getTime()) / 86400000) + 1;
}

/** Whether a plan is carried by a cart entry or an order, and so may not be released. */
export function planInUse(data: DemoData, planId: number): boolean {
  const id = String(planId);
  return (
    data.cartItems.some((i) => i.object_type === 3 && i.test_case_set === id) ||
    data.orderRecords.some((o) => o.rental_mode !== 0 && o.test_case_set === id)
  );
}
