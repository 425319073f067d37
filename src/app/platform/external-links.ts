import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  Injector,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { SystemBrowser } from './system-browser';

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

/**
 * Installs `openLinksOutside` on the app's document for the app's lifetime. The system
 * browser's code (Capacitor's) is fetched with the first link, not with the first screen.
 */
export function provideExternalLinks(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    openLinksOutside(inject(DOCUMENT), {
      open: async (url) => {
        const { SYSTEM_BROWSER } = await import('./system-browser');
        await injector.get(SYSTEM_BROWSER).open(url);
      },
    });
  });
}
