import { Pipe, PipeTransform } from '@angular/core';
import { readWhole } from '../../core/lib/count';
import { isEmptyValue } from './code-tables';

/**
 * A number of working days; the number 0 is "not given", the text "0" is shown. A value that
 * is no whole number of at least 0 (a record, a list, other text, -3, 1e21) shows nothing.
 */
@Pipe({ name: 'period' })
export class PeriodPipe implements PipeTransform {
  transform(days: unknown): string {
    const whole = readWhole(days);
    if (isEmptyValue(days) || whole === null || whole < 0) return '';
    return `${whole}个工作日`;
  }
}
