import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { KEY_VALUE_STORE } from '../app/platform/key-value-store';
import { MemoryStore } from './memory-store';

export interface OverlayOptions {
  buttons?: (string | { text: string; handler?: () => void })[];
  [key: string]: unknown;
}

/** The core services over Angular's testing backend, with the toasts and alerts they made. */
export interface HttpTesting {
  http: HttpTestingController;
  store: MemoryStore;
  toasts: OverlayOptions[];
  alerts: OverlayOptions[];
}

/** Sets up TestBed: requests wait in `http`, the store is in memory, overlays are recorded. */
export function httpTesting(): HttpTesting {
  const store = new MemoryStore();
  const toasts: OverlayOptions[] = [];
  const alerts: OverlayOptions[] = [];
  const overlay = (list: OverlayOptions[]) => ({
    create: async (options: OverlayOptions) => {
      list.push(options);
      return { present: async () => undefined };
    },
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: ToastController, useValue: overlay(toasts) },
      { provide: AlertController, useValue: overlay(alerts) },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), store, toasts, alerts };
}

/** Overlay controllers are fetched on first use: lets that finish. */
export const settleOverlays = () => new Promise((resolve) => setTimeout(resolve, 0));
