import { inject, Injectable } from '@angular/core';
import { defer, finalize, isObservable, Observable } from 'rxjs';
import { Overlays } from '../overlays';

/** What the loading indicator needs of the screen framework. */
export interface LoadingOverlay {
  present(): Promise<void>;
  /** Does nothing to an overlay that was never presented: it stays in the document. */
  dismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
  /** Takes the overlay out of the document. */
  remove(): void;
}

/**
 * One loading indicator shared by overlapping loads: it shows while at least
 * one started load has not stopped, and goes when the last one stops (or when
 * the user taps the backdrop).
 */
export class LoadingIndicator {
  private active = 0;
  private current?: Promise<LoadingOverlay>;

  constructor(private readonly create: () => Promise<LoadingOverlay>) {}

  start(): void {
    this.active++;
    if (this.current) return;
    const shown = this.create().then(async (overlay) => {
      overlay.onDidDismiss().then(() => {
        if (this.current === shown) {
          this.current = undefined;
          this.active = 0;
        }
      });
      // Every load may already have stopped while the overlay was being made: it is never
      // shown, and goes (a dismissal would leave it in the document for good).
      if (this.active === 0) overlay.remove();
      else await overlay.present();
      return overlay;
    });
    this.current = shown;
  }

  stop(): void {
    if (this.active === 0) return;
    this.active--;
    if (this.active > 0 || !this.current) return;
    const shown = this.current;
    this.current = undefined;
    shown.then((overlay) => overlay.dismiss());
  }
}

/**
 * The loading indicator of the app (or of a page that provides its own): up while at least one
 * load under it is out.
 */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly overlays = inject(Overlays);
  private readonly indicator = new LoadingIndicator(async () =>
    (await this.overlays.loadings()).create({
      spinner: 'circles',
      showBackdrop: false,
      backdropDismiss: true,
    }),
  );

  start(): void {
    this.indicator.start();
  }

  stop(): void {
    this.indicator.stop();
  }

  /**
   * The request, under the indicator from when it is subscribed to until it ends, with a
   * reply or without; or the work of a promise, until it settles.
   */
  during<T>(request: Observable<T>): Observable<T>;
  during<T>(work: Promise<T>): Promise<T>;
  during<T>(work: Observable<T> | Promise<T>): Observable<T> | Promise<T> {
    if (isObservable(work)) {
      return defer(() => {
        this.start();
        return work.pipe(finalize(() => this.stop()));
      });
    }
    this.start();
    return work.finally(() => this.stop());
  }

  /** A spinner for requests that belong together; see `LoadingScope`. */
  scope(): LoadingScope {
    return new LoadingScope(this);
  }
}

/**
 * One spinner for the requests of one owner (a page's record, asked again after a loss): it
 * is up while any of them is out, and `end` takes it down for good, whatever is still out, so
 * that a page that goes takes its spinner with it.
 */
export class LoadingScope {
  private out = 0;
  private ended = false;

  constructor(private readonly loading: Pick<Loading, 'start' | 'stop'>) {}

  /** The request, under the scope's spinner from its subscription to its end. */
  during<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      if (this.ended) return request;
      if (this.out++ === 0) this.loading.start();
      return request.pipe(finalize(() => this.release()));
    });
  }

  /** The owner has gone: the spinner goes now, and stays down. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.out > 0) this.loading.stop();
    this.out = 0;
  }

  private release(): void {
    if (this.ended) return;
    if (--this.out === 0) this.loading.stop();
  }
}
