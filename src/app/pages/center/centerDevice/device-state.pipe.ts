import { Pipe, PipeTransform } from '@angular/core';

/** States of a provider's own instrument (`instrument_status`), keyed by their texts. */
export const DeviceState: ReadonlyMap<string, string> = new Map([
  ['0', '停用'],
  ['1', '运行中'],
]);

export const DEVICE_STATE_OTHER = '维护检修中';

/**
 * A state code as its label: a number and its text alike (0 and "0"), anything else, the empty
 * text included, "维护检修中". Matched by text, not loosely: loosely "" would be 0.
 */
@Pipe({ name: 'deviceState' })
export class DeviceStatePipe implements PipeTransform {
  transform(code: unknown): string {
    const key = typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;
    return (key !== undefined ? DeviceState.get(key) : undefined) ?? DEVICE_STATE_OTHER;
  }
}
