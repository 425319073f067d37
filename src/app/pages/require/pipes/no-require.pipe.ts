import { Pipe, PipeTransform } from '@angular/core';

/** An optional requirement text; nothing given reads "无要求", the text "0" is shown. */
export function noRequire(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '无要求';
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

@Pipe({ name: 'noRequire' })
export class NoRequirePipe implements PipeTransform {
  transform(value: unknown): string {
    return noRequire(value);
  }
}
