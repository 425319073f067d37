import { InjectionToken } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

// What the platform layer takes from the app, which provides it at start-up.

export interface PlatformSettings {
  /** Where the build's own data files are served from, its `app-version.json` among them. */
  readonly localUrl: string;
  /** Payments in a browser go to a stand-in that asks the tester for the outcome: demo only. */
  readonly payStandIn: boolean;
}

export const PLATFORM_SETTINGS = new InjectionToken<PlatformSettings>('PLATFORM_SETTINGS');

/** The screen framework's action sheets, fetched on first use: the payment stand-in's sheet. */
export const ACTION_SHEETS = new InjectionToken<() => Promise<ActionSheetController>>(
  'ACTION_SHEETS',
);
