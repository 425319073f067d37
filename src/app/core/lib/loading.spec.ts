import { LoadingIndicator, LoadingOverlay } from './loading';

/** As Ionic's: made in the document, and a dismissal does nothing before it is presented. */
class FakeOverlay implements LoadingOverlay {
  visible = false;
  inDocument = true;
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  async present() {
    this.visible = true;
  }
  async dismiss() {
    if (!this.visible) return false;
    this.visible = false;
    this.inDocument = false;
    this.closed();
    return true;
  }
  onDidDismiss() {
    return this.didDismiss;
  }
  remove() {
    this.inDocument = false;
  }
}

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

  it('an indicator whose loads ended before it was shown never shows and leaves nothing behind', async () => {
    for (let i = 0; i < 3; i++) {
      indicator.start();
      indicator.stop();
      await settle();
    }
    expect(visible()).toBe(0);
    expect(made.filter((o) => o.inDocument)).toEqual([]);
  });

  it('takes a shown indicator out of the document once its loads end', async () => {
    indicator.start();
    await settle();
    indicator.stop();
    await settle();
    expect(made.map((o) => o.inDocument)).toEqual([false]);
  });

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
