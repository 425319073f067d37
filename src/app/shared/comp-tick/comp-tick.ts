import { ChangeDetectionStrategy, Component, input } from '@angular/core';

let made = 0;

/**
 * A tick box that shows what its page says and nothing else: a tap never ticks it by itself,
 * the page decides (and may load anew) what it shows. Its text, or `label`, names it. It is a
 * finger's size whatever it draws; a caption beside it that names it is a `<label>` for its
 * `id`, so that a tap on the caption is a tap on the box.
 *
 * The box is drawn inline (the shapes of the icon set's "checkbox" and "square-outline"): a long
 * cart has one per line, and an icon element per box costs a component and a parse each.
 */
@Component({
  selector: 'comp-tick',
  template: `
    <button
      type="button"
      role="checkbox"
      [id]="id"
      [attr.aria-checked]="checked()"
      [attr.aria-label]="label()"
    >
      <svg viewBox="0 0 512 512" aria-hidden="true">
        @if (checked()) {
          <path
            d="M400 48H112a64.07 64.07 0 0 0-64 64v288a64.07 64.07 0 0 0 64 64h288a64.07 64.07 0 0 0 64-64V112a64.07 64.07 0 0 0-64-64m-35.75 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58"
          />
        } @else {
          <path
            class="outline"
            d="M416 448H96a32.09 32.09 0 0 1-32-32V96a32.09 32.09 0 0 1 32-32h320a32.09 32.09 0 0 1 32 32v320a32.09 32.09 0 0 1-32 32"
          />
        }
      </svg>
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    button {
      display: inline-flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      gap: 6px;
      /* Inside a control that takes the tap itself, the box needs no target of its own. */
      min-width: var(--comp-tick-target, 44px);
      min-height: var(--comp-tick-target, 44px);
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    svg {
      flex: none;
      width: 20px;
      height: 20px;
      fill: var(--app-brand);
    }
    .outline {
      fill: none;
      stroke: var(--app-brand);
      stroke-width: 32px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompTick {
  readonly checked = input(false);
  /** The name a screen reader reads, where the box has no text of its own. */
  readonly label = input<string | null>(null);
  /** Unique in the document, for a caption's `<label for>`. */
  readonly id = `comp-tick-${++made}`;
}
