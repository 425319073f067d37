/*
 * Looks up the label of a requirement mode code; an unknown code gives empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, RequireMode } from './code-tables';

@Pipe({ name: 'requireMode' })
export class RequireModePipe implements PipeTransform {
  transform(code: unknown): string {
    return looseGet(RequireMode, code) ?? '';
  }
}
