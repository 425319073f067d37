import { Pipe, PipeTransform } from '@angular/core';
import { readCount } from '../../../core/lib/count';

/** A count as shown on the hub: red, or a grey "0" for no count. */
export interface RedCount {
  text: string;
  zero: boolean;
}

/**
 * A count read by the one count reader: a whole number of at least 0; anything else ("-1",
 * "abc", 1e21, 0.5, a record) is no count and shows as the grey "0" that 0 shows.
 */
@Pipe({ name: 'red' })
export class RedPipe implements PipeTransform {
  transform(value: unknown): RedCount {
    const count = readCount(value);
    return { text: String(count), zero: count === 0 };
  }
}
