import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Nav, NavStack } from '../../../core/nav';
import { RequireMode } from '../../../core/page-params';

/** How long the menu stays under the page it opened, so that the page is in place first. */
export const MENU_CLOSE_DELAY = 500;

interface MenuEntry {
  icon: string;
  /** The caption's two lines; the second may be empty. */
  lines: [string, string];
  /** The test requirement mode, or null for the instrument requirement. */
  mode: RequireMode | null;
}

/**
 * The publish menu, shown as a modal over the tabs: the three modes of a test requirement and
 * the instrument requirement. The chosen form opens on the root stack, over the tab bar, and
 * the menu closes a moment later; its own stack goes with it.
 */
@Component({
  selector: 'page-modal',
  imports: [IonContent, IonFooter, IonIcon],
  templateUrl: './modal.html',
  styleUrl: './modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage {
  /** The menu's own stack, which closes the modal. */
  readonly nav = input<NavStack>();

  private readonly stacks = inject(Nav);
  private timer?: ReturnType<typeof setTimeout>;
  /** Set by the first choice: the closing menu opens nothing more. */
  private chosen = false;

  protected readonly entries: readonly MenuEntry[] = [
    { icon: 'assets/img/modal/add1.svg', lines: ['检测需求', '（招标）'], mode: 1 },
    { icon: 'assets/img/modal/add2.svg', lines: ['检测需求', '（定价）'], mode: 2 },
    { icon: 'assets/img/modal/add3.svg', lines: ['检测需求', '（定制）'], mode: 3 },
    { icon: 'assets/img/modal/add4.svg', lines: ['仪器需求', ''], mode: null },
  ];

  constructor() {
    addIcons({ 'close-outline': closeOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  navTest(type: RequireMode): void {
    if (this.choose()) void this.stacks.root?.push('RequireNewPage', { type });
  }

  navDevice(): void {
    if (this.choose()) void this.stacks.root?.push('RequireDeviceNewPage');
  }

  dismiss(): void {
    clearTimeout(this.timer);
    void this.nav()?.dismiss();
  }

  protected open(entry: MenuEntry): void {
    if (entry.mode === null) this.navDevice();
    else this.navTest(entry.mode);
  }

  /** The first choice only; it closes the menu after the delay. */
  private choose(): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    this.timer = setTimeout(() => void this.nav()?.dismiss(), MENU_CLOSE_DELAY);
    return true;
  }
}
