import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  InjectionToken,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app, in the system's browser. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export class NativeSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** In a browser: a new tab, which gets no handle back to the app. */
export class WindowSystemBrowser implements SystemBrowser {
  constructor(private readonly win: Window = window) {}
  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WindowSystemBrowser(),
});

/**
 * Sends every tap on a web link (an `<a>` with an http or https address, as server markup
 * brings them) to the system browser instead of the app's webview, which the link would
 * otherwise lead away from the app. The app itself navigates by page names, never by links.
 * The tap does nothing else: a link inside a tappable row does not also open the row.
 */
export function openLinksOutside(doc: Document, browser: SystemBrowser): () => void {
  const onClick = (event: MouseEvent): void => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || !/^https?:$/.test(link.protocol)) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    browser.open(link.href).catch(() => undefined);
  };
  // Capturing, so that no handler of the page sees the tap first.
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

/** Installs `openLinksOutside` on the app's document for the app's lifetime. */
export function provideExternalLinks(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    openLinksOutside(inject(DOCUMENT), inject(SYSTEM_BROWSER));
  });
}
