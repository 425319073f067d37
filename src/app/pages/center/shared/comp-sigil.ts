import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppConfig } from '../../../core/app-constants';

/** A state text as a rubber stamp: bold over the blue seal, turned over the card's upper edge. */
@Component({
  selector: 'comp-sigil',
  template: `
    <div class="sigil">
      <img [src]="seal" alt="" />
      <span>{{ text() }}</span>
    </div>
  `,
  styleUrl: './comp-sigil.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompSigil {
  readonly text = input<string | null | undefined>('');
  protected readonly seal = `${AppConfig.LOCAL_IMG}sealbg-blue.png`;
}
