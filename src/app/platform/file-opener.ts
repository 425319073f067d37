/*
 * Hands a file path and its MIME type to the opener plugin on a phone, and rejects in a browser.
 * The injection token picks the class when it is first injected.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener as OpenerPlugin } from '@capacitor-community/file-opener';

/** Opens a local file with the installed app that handles its type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export class NativeFileOpener implements FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    await OpenerPlugin.open({ filePath: path, contentType: mimeType });
  }
}

export class BrowserFileOpener implements FileOpener {
  /**
   * Being async, this gives callers a rejected promise, not a synchronous throw.
   */
  async open(): Promise<void> {
    throw new Error('no file opener in a browser');
  }
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FILE_OPENER', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeFileOpener() : new BrowserFileOpener()),
});
