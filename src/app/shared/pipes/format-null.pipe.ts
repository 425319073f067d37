import { Pipe, PipeTransform } from '@angular/core';
import { isEmptyValue } from './code-tables';

/** The fallback for an empty value or the text "null" that some replies carry. */
@Pipe({ name: 'formatNull' })
export class FormatNullPipe implements PipeTransform {
  transform<T, F>(value: T, fallback: F): T | F {
    return isEmptyValue(value) || value === 'null' ? fallback : value;
  }
}
