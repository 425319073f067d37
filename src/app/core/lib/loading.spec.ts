/*
 * Drives the loading indicator with a fake overlay that records whether it is visible. Each test
 * issues starts and stops, lets the pending promises run, then counts the overlays made or still
 * showing.
 */
import { LoadingIndicator, LoadingOverlay } from './loading';

class FakeOverlay implements LoadingOverlay {
  visible = false;
  private closed!: () => void;
  /**
   * The executor runs at once, so closed is set before dismiss can be called; a second dismiss
   * resolves the same promise again, which has no effect.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  async present() {
    this.visible = true;
  }
  async dismiss() {
    this.visible = false;
    this.closed();
    return true;
  }
  onDidDismiss() {
    return this.didDismiss;
  }
}

/**
 * A zero timer fires only after the queued promise callbacks, so the create, present and dismiss
 * chains have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadingIndicator', () => {
  let made: FakeOverlay[];
  let indicator: LoadingIndicator;
  beforeEach(() => {
    made = [];
    indicator = new LoadingIndicator(async () => {
      const overlay = new FakeOverlay();
      made.push(overlay);
      return overlay;
    });
  });
  const visible = () => made.filter((o) => o.visible).length;

  it('keeps one indicator for overlapping loads and hides it after the last', async () => {
    indicator.start();
    indicator.start();
    await settle();
    expect(made.length).toBe(1);
    expect(visible()).toBe(1);
    indicator.stop();
    await settle();
    expect(visible()).toBe(1);
    indicator.stop();
    await settle();
    expect(visible()).toBe(0);
  });

  // The stop comes before the overlay exists, so the count is back at 0 when creation ends and the
  // overlay is dismissed without being presented.
  it('hides an indicator whose loads ended before it was shown', async () => {
    indicator.start();
    indicator.stop();
    await settle();
    expect(visible()).toBe(0);
  });

  // A stop at 0 must not count down: at -1 the next start would only reach 0, and its overlay
  // would be dismissed instead of shown. The backdrop tap resets the count, so one stop ends the
  // second load.
  it('ignores a stop without a start, and starts afresh after a backdrop tap', async () => {
    indicator.stop();
    indicator.start();
    await settle();
    await made[0].dismiss(); // the user tapped the backdrop
    await settle();
    indicator.start();
    await settle();
    expect(made.length).toBe(2);
    indicator.stop();
    await settle();
    expect(visible()).toBe(0);
  });
});
