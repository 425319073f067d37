import { Pipe, PipeTransform } from '@angular/core';
import { isEmptyValue } from './code-tables';

/** The date part of a date-time text ("2026-03-05 10:00:00" gives "2026-03-05"). */
@Pipe({ name: 'ymdDate' })
export class YmdDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return isEmptyValue(value) ? '' : String(value).slice(0, 10);
  }
}
