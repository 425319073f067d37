import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
} from '@angular/core';
import { AppConfig } from '../../core/app-constants';
import { AccredLogo, looseGet } from '../pipes/code-tables';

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

/** The logo files of accreditation ids joined by ","; empty pieces and unknown ids add none. */
export function accredFiles(ids: unknown): string[] {
  if (ids === null || ids === undefined) return [];
  return String(ids)
    .split(',')
    .flatMap((piece) => {
      const file = piece === '' ? undefined : looseGet(AccredLogo, piece);
      return file === undefined ? [] : [file];
    });
}

/** A row of small accreditation logos, each after two no-break spaces. */
@Component({
  selector: 'comp-accred',
  // The spaces in an element of their own: blanks of the template beside them would show.
  template: `
    @for (logo of logos(); track $index) {
      <span>&nbsp;&nbsp;</span><img [src]="logo.src" [alt]="logo.alt" />
    }
  `,
  styles: `
    img {
      width: 20px;
      height: 20px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompAccred {
  /** Accreditation ids joined by ",". */
  readonly ids = input<unknown>();
  private readonly documentBase = inject(DOCUMENT).baseURI;
  protected readonly logos = computed(() =>
    accredFiles(this.ids()).map((file) => ({
      src: accredLogoSrc(file, AppConfig.BASE_URL, this.documentBase),
      alt: file.slice(0, file.lastIndexOf('.')),
    })),
  );
}
