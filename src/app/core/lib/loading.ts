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
