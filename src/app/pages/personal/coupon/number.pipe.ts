import { Pipe, PipeTransform } from '@angular/core';
import { readDecimal } from '../../../core/lib/decimal';

/**
 * A value as the number it reads as ("50.00" shows as 50); "0" for an empty value and for
 * anything that is no decimal number.
 */
export function numberText(value: unknown): string {
  const decimal = readDecimal(value);
  if (!decimal || decimal.units === 0n) return '0';
  // A decimal text, checked: Number reads it as written.
  return String(Number(String(value).trim()));
}

@Pipe({ name: 'numberValue' })
export class NumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return numberText(value);
  }
}
