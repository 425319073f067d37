import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CompQuoteHead } from './comp-quote-head';
import { RequireStatePipe } from './require-state.pipe';

/** The fields of an instrument requirement that its block shows. */
export interface InstrumentNeed {
  requirement_status?: unknown;
  instrument_name?: unknown;
  requirement_detail?: unknown;
  instrument_class_name_1st?: string | null;
  instrument_class_name_2st?: string | null;
  type_name?: string | null;
  instrument_model?: string | null;
  office_address_city?: string | null;
}

/** Display fields of an instrument requirement: plain texts shown as text. */
export const NEED_FIELDS = [
  'instrument_class_name_1st',
  'instrument_class_name_2st',
  'type_name',
  'instrument_model',
  'office_address_city',
] as const;

/**
 * An instrument requirement as its cards show it: the state stamp, the name, the description,
 * the class line with the kind, and the model and city when there are any.
 */
@Component({
  selector: 'comp-instrument-need',
  // The card's first block: the card's page draws its box and separators.
  host: { class: 'block' },
  imports: [CompQuoteHead, RequireStatePipe],
  template: `
    @let row = need();
    <comp-quote-head
      [stamp]="row.requirement_status | requireState"
      [name]="row.instrument_name"
      [detail]="row.requirement_detail"
      short
    >
      <div class="line">
        <span class="classes"
          >{{ row.instrument_class_name_1st }}&nbsp;-&nbsp;{{ row.instrument_class_name_2st }}</span
        >
        <span class="kind">{{ row.type_name }}</span>
      </div>
      @if (row.instrument_model || row.office_address_city) {
        <div class="line">
          <span class="model">{{ row.instrument_model || '' }}</span>
          <span class="city">{{ row.office_address_city || '' }}</span>
        </div>
      }
    </comp-quote-head>
  `,
  styleUrl: './comp-instrument-need.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompInstrumentNeed {
  readonly need = input.required<InstrumentNeed>();
}
