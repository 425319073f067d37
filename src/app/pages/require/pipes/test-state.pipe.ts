import { Pipe, PipeTransform } from '@angular/core';
import { isCode } from './code';

/** The state of a requirement; everything that is not 0, 1 or 2 reads "对接完成". */
export function testState(state: unknown): string {
  if (isCode(state, 0)) return '待对接';
  if (isCode(state, 1)) return '对接中';
  if (isCode(state, 2)) return '撤销';
  return '对接完成';
}

@Pipe({ name: 'testState' })
export class TestStatePipe implements PipeTransform {
  transform(state: unknown): string {
    return testState(state);
  }
}
