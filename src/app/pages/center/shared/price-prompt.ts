import type { AlertInput } from '@ionic/core/components';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { toNumber } from '../../../util/loose';
import { isMoney } from '../../../core/lib/validators';
import { Overlays } from '../../../core/overlays';

/** One amount of the price prompt: its field name, placeholder, and whether it may stay empty. */
export interface PriceField {
  name: string;
  placeholder: string;
  optional?: boolean;
  value: unknown;
}

/**
 * What is wrong with the typed amounts, checked in order: an empty fee, then any amount that
 * is no money amount. Null when all may be sent.
 */
export function priceProblem(fields: readonly PriceField[], typed: Record<string, unknown>) {
  for (const field of fields) {
    const text = String(typed[field.name] ?? '').trim();
    if (text === '') {
      if (field.optional) continue;
      return ValidationMessages.PRICE_NULL;
    }
    if (!isMoney(text)) return ValidationMessages.TEST_MONEY_FORMAT_ERROR;
  }
  return null;
}

/** The typed amounts as they are sent: each a number, an empty optional one 0. */
export function typedAmounts(
  fields: readonly PriceField[],
  typed: Record<string, unknown>,
): Record<string, number> {
  const amounts: Record<string, number> = {};
  for (const field of fields)
    amounts[field.name] = toNumber(String(typed[field.name] ?? '').trim());
  return amounts;
}

/**
 * The "更改价格" prompt: number fields starting at the card's amounts. "确定" with a wrong
 * amount shows why and keeps the prompt open with what was typed; with good amounts it closes
 * and hands them to `save`.
 */
export async function openPricePrompt(
  overlays: Overlays,
  options: {
    message: string;
    fields: readonly PriceField[];
    warn: (message: string) => void;
    save: (amounts: Record<string, number>) => void;
  },
): Promise<void> {
  const inputs: AlertInput[] = options.fields.map((field) => ({
    name: field.name,
    type: 'number',
    placeholder: field.placeholder,
    value: toNumber(field.value),
    attributes: { 'aria-label': field.placeholder, inputmode: 'decimal' },
  }));
  const alert = await (
    await overlays.alerts()
  ).create({
    header: Messages.UPD_PRICE,
    message: options.message,
    inputs,
    buttons: [
      { text: Messages.CANCEL, role: 'cancel' },
      {
        text: Messages.CONFIRM,
        handler: (typed: Record<string, unknown>) => {
          const problem = priceProblem(options.fields, typed ?? {});
          if (problem) {
            options.warn(problem);
            return false;
          }
          options.save(typedAmounts(options.fields, typed ?? {}));
          return true;
        },
      },
    ],
  });
  await alert.present();
}
