import { isDefault } from './record-fields';
import type { Address } from '../../core/records';

/**
 * The delivery address of a settlement: the entry picked in the address picker (`picked`, -1
 * for none); without a pick the last entry marked default; else the first. Null without
 * addresses or when the orders need no delivery.
 */
export function chooseAddress(
  sendFlag: boolean,
  list: readonly Address[],
  picked: number,
): Address | null {
  if (!sendFlag || list.length === 0) return null;
  let chosen = list[0];
  list.forEach((address, k) => {
    if ((picked === -1 && isDefault(address.address_default)) || picked === k) chosen = address;
  });
  return chosen;
}
