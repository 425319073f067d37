import { DOCUMENT, inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { AppConfig } from '../../core/app-constants';
import { AccredLogo, looseGet } from './code-tables';

const LOGO_PATH = '../../images/manage/accred/';

// A scheme ("https:") or an authority ("//host") makes the base a full address.
const FULL_ADDRESS = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * The address of a logo file: the web base address followed by the logo path, resolved by the
 * rules for relative references, so the "../" steps stop at the top of the site. A base without
 * scheme and host (the demo build's "/web/") is first resolved against the page's own address,
 * and the logo is then given as a root path.
 */
export function accredLogoSrc(file: string, baseUrl: string, documentBase: string): string {
  const logo = new URL(LOGO_PATH + file, new URL(baseUrl, documentBase));
  return FULL_ADDRESS.test(baseUrl) ? logo.href : logo.pathname;
}

/**
 * A row of logos for accreditation ids joined by ","; empty pieces and ids without a logo add
 * nothing. `src` turns a logo file into its address.
 */
export function accredHtml(ids: unknown, src: (file: string) => string): string {
  if (ids === null || ids === undefined) {
    return '';
  }
  let html = '';
  for (const piece of String(ids).split(',')) {
    const file = piece === '' ? undefined : looseGet(AccredLogo, piece);
    if (file !== undefined) {
      const alt = file.slice(0, file.lastIndexOf('.'));
      html += `&nbsp;&nbsp;<img src="${src(file)}" alt="${alt}" style="width: 20px; height: 20px">`;
    }
  }
  return html;
}

@Pipe({ name: 'accred' })
export class AccredPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly documentBase = inject(DOCUMENT).baseURI;

  transform(ids: unknown): SafeHtml {
    const src = (file: string) => accredLogoSrc(file, AppConfig.BASE_URL, this.documentBase);
    return this.sanitizer.bypassSecurityTrustHtml(accredHtml(ids, src));
  }
}
