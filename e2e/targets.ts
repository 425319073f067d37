import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** The size a finger needs, each way, in CSS pixels. */
export const FINGER = 44;

/** The control takes a tap over at least 44 × 44 px, and nothing lies over its middle. */
export async function expectFingerSize(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  expect(box.width, 'width').toBeGreaterThanOrEqual(FINGER);
  expect(box.height, 'height').toBeGreaterThanOrEqual(FINGER);
  const onTop = await control.evaluate(
    (el, [x, y]) => {
      // What a tap there hits is the control or drawn inside it, shadow roots included.
      for (let n: Node | null = document.elementFromPoint(x, y); n;) {
        if (n === el) return true;
        n = n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode;
      }
      return false;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop, 'the middle takes the tap').toBe(true);
}
