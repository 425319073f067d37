import { afterEach, beforeEach, vi } from 'vitest';

// Swiper Element calls Element.part, which jsdom lacks.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get() {
      const noop = () => undefined;
      return { add: noop, remove: noop, contains: () => false, toggle: noop };
    },
  });
}

// Angular only logs render errors: make them fail the test.
let errors: unknown[][] = [];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => {
  vi.mocked(console.error).mockRestore();
  if (errors.length) {
    throw new Error(
      `console.error was called: ${errors.map((e) => e.map(String).join(' ')).join('\n')}`,
    );
  }
});
