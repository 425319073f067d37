/*
 * Tests the loading indicator at two levels with fake overlays that record whether they are
 * visible and still in the document. LoadingIndicator is driven directly by start and stop;
 * Loading is driven through during and scope, which tie the indicator to requests and promises.
 * Overlays are created and shown asynchronously, so the tests call settle() between a step and its
 * expectation. The made list counts creations, which tells a reused indicator from a second one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { Overlays } from '../overlays';
import { Loading, LoadingIndicator, LoadingOverlay } from './loading';

/** As Ionic's: made in the document, and a dismissal does nothing before it is presented. */
class FakeOverlay implements LoadingOverlay {
  visible = false;
  /**
   * True from construction on, so an overlay that is created but never presented counts as left
   * behind until it is removed.
   */
  inDocument = true;
  private closed!: () => void;
  /**
   * The promise's executor runs at once and stores its resolver in closed, so dismiss can resolve
   * it later. The field closed has to be declared first, or its own initialisation could wipe the
   * resolver.
   */
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));
  async present() {
    this.visible = true;
  }
  async dismiss() {
    // Returns without touching inDocument: dismissing too early leaves the element in place, and
    // only remove() takes it out then.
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

/**
 * A timer fires after the pending promise callbacks have run, so whole chains of create, present
 * and dismiss are finished by then.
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

  // Starts and stops are balanced: after two starts, the first stop leaves one load open and the
  // indicator up; the second brings it down.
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

  // Each stop comes before the overlay can have been presented, when dismiss has no effect. Three
  // rounds would leave three elements in the document if dismissing were all that happened.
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

  // The stray stop must not be counted: going to -1, the following start would only reach 0 and
  // show nothing.
  it('ignores a stop without a start, and starts afresh after a backdrop tap', async () => {
    indicator.stop();
    indicator.start();
    await settle();
    await made[0].dismiss(); // the user tapped the backdrop
    await settle();
    // The closed overlay cannot be shown again, so this start has to create a second one. The
    // single stop that follows must hide it, so the load begun before the tap may no longer count.
    indicator.start();
    await settle();
    expect(made.length).toBe(2);
    indicator.stop();
    await settle();
    expect(visible()).toBe(0);
  });
});

describe('Loading', () => {
  let made: FakeOverlay[];
  let loading: Loading;
  beforeEach(() => {
    made = [];
    // Stands in for Ionic's loading controller, which Loading gets through the asynchronous
    // Overlays.loadings().
    const loadings = {
      create: async () => {
        const overlay = new FakeOverlay();
        made.push(overlay);
        return overlay;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Overlays, useValue: { loadings: async () => loadings } },
      ],
    });
    loading = TestBed.inject(Loading);
  });
  const visible = () => made.filter((o) => o.visible).length;

  it('shows the indicator while a request is out, from its subscription to its end', async () => {
    const request = new Subject<string>();
    const during = loading.during(request);
    await settle();
    // Calling during only wraps the request; nothing may be created until somebody subscribes.
    expect(made).toEqual([]);
    const seen: string[] = [];
    during.subscribe((reply) => seen.push(reply));
    await settle();
    expect(visible()).toBe(1);
    request.next('1');
    await settle();
    // A value is not the end of a request: only completion takes the indicator down.
    expect(visible()).toBe(1);
    request.complete();
    await settle();
    expect([visible(), seen]).toEqual([0, ['1']]);
  });

  // A promise is already running, so here the indicator goes up without a subscription.
  it('keeps the indicator up until a promise settles, kept or broken', async () => {
    let fail!: (error: Error) => void;
    const work = loading.during(new Promise<void>((_, reject) => (fail = reject)));
    await settle();
    expect(visible()).toBe(1);
    fail(new Error('lost'));
    // The rejection has to come through to the caller as well as end the loading.
    await expect(work).rejects.toThrow('lost');
    await settle();
    expect(visible()).toBe(0);
  });

  it('one scope spans several requests, and its end takes the spinner down for good', async () => {
    const scope = loading.scope();
    const first = new Subject<void>();
    const second = new Subject<void>();
    scope.during(first).subscribe();
    scope.during(second).subscribe();
    await settle();
    expect([made.length, visible()]).toEqual([1, 1]);
    first.complete();
    await settle();
    expect(visible()).toBe(1);
    // The second request is still open here, so ending the scope has to release its share early.
    scope.end();
    await settle();
    expect(visible()).toBe(0);
    // What ends later, or is asked after the end, shows nothing.
    second.complete();
    // The second completion and the repeated end must not release anything twice, and a request
    // made through the ended scope must not create another overlay.
    scope.during(of(1)).subscribe();
    scope.end();
    await settle();
    expect([made.length, visible()]).toEqual([1, 0]);
  });

  // of(1) completes as it is subscribed to, so the scope holds nothing when it ends. Releasing
  // once more at that point would hide the indicator while the other request is still out.
  it('a scope whose requests all ended leaves the shared indicator to the others', async () => {
    const scope = loading.scope();
    const other = new Subject<void>();
    loading.during(other).subscribe();
    scope.during(of(1)).subscribe();
    scope.end();
    await settle();
    expect(visible()).toBe(1);
    other.complete();
    await settle();
    expect(visible()).toBe(0);
  });
});
