import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppConfig } from '../../core/app-constants';

/** The address of a server picture; empty when there is no path, or it is no text. */
export function pictureUrl(path: unknown, base: string = AppConfig.BASE_URL): string {
  return typeof path === 'string' && path.trim() !== '' ? base + path : '';
}

/**
 * A picture from the web base address. Without a path there is no image at
 * all (an empty path would ask for the base address itself); the box keeps
 * the size its page gives it and shows the placeholder colour.
 */
@Component({
  selector: 'comp-picture',
  template: `
    @if (url(); as src) {
      <img [src]="src" [alt]="label()" />
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    :host(.empty) {
      background: var(--app-placeholder);
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: inherit;
    }
  `,
  host: { '[class.empty]': '!url()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompPicture {
  /** The path under the web base address. */
  readonly path = input<unknown>();
  /** The image's alt text (not `alt`: the host would carry that attribute too). */
  readonly label = input('');
  protected readonly url = computed(() => pictureUrl(this.path()));
}
