import { Pipe, PipeTransform } from '@angular/core';

/** How the management center words a requirement's state (`testing_states`, `requirement_status`). */
export const RequireState: ReadonlyMap<string, string> = new Map([
  ['0', '等待对接'],
  ['1', '对接中'],
  ['2', '撤销'],
  ['9', '对接完成'],
]);

/**
 * The text of a state code, given as a number or as its exact decimal text. No loose lookup:
 * "00", "" or " 1" are no code and give nothing.
 */
export function requireStateText(code: unknown): string {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : null;
  return (key !== null && RequireState.get(key)) || '';
}

@Pipe({ name: 'requireState' })
export class RequireStatePipe implements PipeTransform {
  transform(code: unknown): string {
    return requireStateText(code);
  }
}
