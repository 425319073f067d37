import { Pipe, PipeTransform } from '@angular/core';
import { isCode } from './code';

/** How an instrument is wanted: 1 rented out, anything else a commissioned experiment. */
export function requireType(type: unknown): string {
  return isCode(type, 1) ? '外租' : '委托实验';
}

@Pipe({ name: 'requireType' })
export class RequireTypePipe implements PipeTransform {
  transform(type: unknown): string {
    return requireType(type);
  }
}
