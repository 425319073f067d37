import { Injectable, Provider } from '@angular/core';
import { Loading } from '../app/core/lib/loading';

/** A `Loading` whose indicator only counts: +1 for each start, -1 for each stop. */
export function countedLoading(count: (step: 1 | -1) => void): Provider {
  @Injectable()
  class CountedLoading extends Loading {
    override start(): void {
      count(1);
    }
    override stop(): void {
      count(-1);
    }
  }
  return { provide: Loading, useClass: CountedLoading };
}
