/** Whether anything around the element, or the element itself, keeps it off the screen. */
function hidden(el: Element): boolean {
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (
      at.classList.contains('ion-page-hidden') ||
      at.getAttribute('aria-hidden') === 'true' ||
      (at instanceof HTMLElement && at.hidden) ||
      at.ownerDocument.defaultView?.getComputedStyle(at).display === 'none'
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The page the user sees: the last `.ion-page` on screen in document order. A
 * page pushed on a stack comes after the pages below it and after the page
 * that holds its stack; a modal comes after the app. Pages left on a stack,
 * kept tabs and the app behind a modal are hidden, so they never count.
 */
export function shownPage(doc: Document): HTMLElement | null {
  const pages = doc.querySelectorAll<HTMLElement>('.ion-page');
  for (let i = pages.length - 1; i >= 0; i--) {
    if (!hidden(pages[i])) return pages[i];
  }
  return null;
}
