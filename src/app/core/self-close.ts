import { DestroyRef, ElementRef, inject } from '@angular/core';
import type { NavStack } from './nav';

/**
 * Lets a page close itself, and only itself: at once while it is on top of its stack;
 * when the user comes back to it while another page stands above it; never once it has
 * left its stack, so that a late reply moves nothing. Made while the page is built.
 */
export class SelfClose {
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;
  private wanted = false;
  private left = false;

  constructor(private readonly nav: () => NavStack | undefined) {
    // Ionic tells the page element when it is shown again, while the page that covered
    // it is still on the stack: decide once that transition has ended.
    const retry = () => {
      const nav = this.wanted && !this.left ? this.nav() : undefined;
      if (nav) void nav.transitionEnd().then(() => this.attempt());
    };
    this.page.addEventListener('ionViewDidEnter', retry);
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.page.removeEventListener('ionViewDidEnter', retry);
    });
  }

  /** True once the page asked to close, also while it waits for the user to come back. */
  get closing(): boolean {
    return this.wanted;
  }

  close(): void {
    if (this.wanted) return;
    this.wanted = true;
    void this.attempt();
  }

  private async attempt(): Promise<void> {
    if (!this.wanted || this.left) return;
    await this.nav()?.popPage(this.page);
  }
}
