import { Pipe, PipeTransform } from '@angular/core';
import { isEmptyValue } from './code-tables';

/** A number of working days; the number 0 is "not given", the text "0" is shown. */
@Pipe({ name: 'period' })
export class PeriodPipe implements PipeTransform {
  transform(days: unknown): string {
    return isEmptyValue(days) ? '' : `${String(days)}个工作日`;
  }
}
