/*
 * Hands out overlay controllers as promises: each method loads a controller's module, then asks
 * the injector for the instance. The controller imports below are types only and vanish when
 * compiled; a value import would pull that code into start-up.
 */
import { inject, Injectable, Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The screen framework's overlay controllers, fetched on first use: start-up
 * needs none of them, and together they weigh more than the rest of the first
 * bundle's Ionic code.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  /**
   * Kept as a field because inject() needs an injection context, which is gone after an await,
   * while get() still works then.
   */
  private readonly injector = inject(Injector);

  async alerts(): Promise<AlertController> {
    // This class hides the type of the same name and serves as the injection token.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async actionSheets(): Promise<ActionSheetController> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
  }

  async modals(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.injector.get(ModalController);
  }
}
