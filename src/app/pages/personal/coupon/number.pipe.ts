import { Pipe, PipeTransform } from '@angular/core';
import { fenToYuan, yuanToFen } from '../../../core/lib/money';

/**
 * An amount of yuan as the number it reads as ("50.00" shows as 50), to the fen; "0" for an
 * empty value and for anything that is no decimal amount ("1e3", a record, 1e21).
 */
export function numberText(value: unknown): string {
  return fenToYuan(yuanToFen(value));
}

@Pipe({ name: 'numberValue' })
export class NumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return numberText(value);
  }
}
