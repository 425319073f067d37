/*
 * Looks up a test class label by id; unknown ids give empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, TestClass } from './code-tables';

@Pipe({ name: 'testClass' })
export class TestClassPipe implements PipeTransform {
  transform(id: unknown): string {
    return looseGet(TestClass, id) ?? '';
  }
}
