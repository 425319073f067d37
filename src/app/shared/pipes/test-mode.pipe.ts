import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, TestMode } from './code-tables';

// Code 3 means both, and so does every unknown or empty code.
const BOTH = TestMode.get(3) ?? '';

@Pipe({ name: 'testMode' })
export class TestModePipe implements PipeTransform {
  transform(code: unknown): string {
    return looseGet(TestMode, code) ?? BOTH;
  }
}
