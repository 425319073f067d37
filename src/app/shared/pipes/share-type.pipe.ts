import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, ShareType } from './code-tables';

// Code 3 means either, and so does every unknown or empty code.
const BOTH = ShareType.get(3) ?? '';

@Pipe({ name: 'shareType' })
export class ShareTypePipe implements PipeTransform {
  transform(code: unknown): string {
    return looseGet(ShareType, code) ?? BOTH;
  }
}
