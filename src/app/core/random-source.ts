import { Injectable } from '@angular/core';

/**
 * Where the app's chance draws take their number from (the sign-in points, the prize wheel):
 * one place, so that a test can fix the draw.
 */
@Injectable({ providedIn: 'root' })
export class RandomSource {
  /** A number in [0, 1). */
  next(): number {
    return Math.random();
  }

  /** One of `count` positions, each as likely: ⌊count × r⌋. */
  index(count: number): number {
    return Math.min(count - 1, Math.floor(this.next() * count));
  }
}
