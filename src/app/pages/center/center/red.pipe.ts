import { Pipe, PipeTransform } from '@angular/core';

/** A count as shown on the hub: nothing counts as a grey "0", anything else red. */
export interface RedCount {
  text: string;
  zero: boolean;
}

@Pipe({ name: 'red' })
export class RedPipe implements PipeTransform {
  transform(count: unknown): RedCount {
    const zero =
      count === '' || count === 0 || count === '0' || count === null || count === undefined;
    return zero ? { text: '0', zero: true } : { text: String(count), zero: false };
  }
}
