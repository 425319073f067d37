import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppConfig } from '../../core/app-constants';
import { RichTextPipe } from '../pipes/rich-text.pipe';

/**
 * A row of the requirement lists: the name, the kind where the list has one, the city when
 * there is one, and the description on the left; the state in the stamp on the right.
 */
@Component({
  selector: 'comp-requirement-row',
  imports: [RichTextPipe],
  template: `
    <div class="text">
      <div class="title">
        <span class="name" [innerHTML]="name() | richText"></span>
        @if (showsKind()) {
          <span class="type">{{ kind() }}</span>
        }
        @if (city()) {
          <span class="city">{{ city() }}</span>
        }
      </div>
      <div class="detail" [innerHTML]="detail() | richText"></div>
    </div>
    <div class="seal">
      <img [src]="seal" alt="" />
      <span>{{ state() }}</span>
    </div>
  `,
  styleUrl: './comp-requirement-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompRequirementRow {
  /** Markup. */
  readonly name = input<unknown>('');
  /** The instrument requirements show their kind after the name; the test requirements have none. */
  readonly showsKind = input(false, { transform: booleanAttribute });
  readonly kind = input<string | null>();
  readonly city = input<string | null>();
  /** Markup. */
  readonly detail = input<unknown>('');
  readonly state = input<string | null>();

  protected readonly seal = `${AppConfig.LOCAL_IMG}sealbg-blue.png`;
}
