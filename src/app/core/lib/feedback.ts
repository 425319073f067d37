/*
 * Builds Ionic toasts and alerts from short calls and shows them through the controllers that
 * Overlays hands out asynchronously. The public methods only choose texts, classes and buttons;
 * popToast and present do the creating and showing. Callers get no promise back, so they cannot
 * wait for an overlay or learn of its closing, and any follow-up work has to sit in a button
 * handler.
 */
import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { AppConfig, Messages } from '../app-constants';
import type { NavStack } from '../nav';
import { Overlays } from '../overlays';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** What the user is told or asked: toasts, alerts and confirmations. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly overlays = inject(Overlays);

  popSuccess(message: string, position: ToastPosition = 'top', duration?: number): void {
    void this.popToast(message, position, 'toast-success', duration);
  }

  popWarn(message: string, position: ToastPosition = 'top', duration?: number): void {
    void this.popToast(message, position, 'toast-warn', duration);
  }

  popError(message: string, position: ToastPosition = 'top', duration?: number): void {
    void this.popToast(message, position, 'toast-error', duration);
  }

  alert(message: string, kind: 'info' | 'error' = 'info'): void {
    void this.present({
      subHeader: message,
      buttons: [Messages.CONFIRM],
      cssClass: kind === 'error' ? 'alert-error' : undefined,
    });
  }

  /** A question without title: "取消" only closes it, "确定" closes it and runs `onConfirm`. */
  confirm(message: string, onConfirm: () => void): void {
    void this.present({
      header: '',
      message,
      buttons: [
        { text: Messages.CANCEL, role: 'cancel' },
        { text: Messages.CONFIRM, handler: () => void onConfirm() },
      ],
    });
  }

  /** A settlement with a negotiable price cannot be paid yet: lead to the unpaid orders. */
  navNoPriceOrder(nav: Pick<NavStack, 'push'>): void {
    // The caller's own stack is captured by the handler below, so the page opens there, and only
    // after the tap.
    void this.present({
      header: '',
      message: Messages.NO_PRICE_ORDER_INFO,
      buttons: [
        {
          text: Messages.CONFIRM,
          // The promise of the push is not returned: Ionic waits for what a handler returns, and a
          // result of false would keep the alert open.
          handler: () => {
            nav.push('OrderListPage', { user_type: 1, status_type: 1 });
          },
        },
      ],
    });
  }

  private async present(options: AlertOptions): Promise<void> {
    // Three waits in order: for the controller, for the created alert, and for its presentation.
    await (await (await this.overlays.alerts()).create(options)).present();
  }

  private async popToast(
    message: string,
    position: ToastPosition,
    cssClass: string,
    duration?: number,
  ): Promise<void> {
    // Only a missing duration takes the configured default below; an explicit 0 is passed on,
    // which Ionic takes as a toast that stays until dismissed.
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({
      message,
      position,
      cssClass,
      duration: duration ?? AppConfig.TOAST_DURATION,
    });
    await toast.present();
  }
}
