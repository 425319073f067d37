import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompPrice } from '../../../shared/money/comp-price';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import { ShareTypePipe } from '../../../shared/pipes/share-type.pipe';
import { LISTING_IMPORTS, OwnListingPage, UPDATE_TEXTS, Ticked } from '../own-listing';

/** One of the provider's own instrument shares, as "account/getInstrumentShareList" lists it. */
export interface OwnShare {
  share_id: unknown;
  /** The shelf state, under the same name as a project's. */
  test_status: unknown;
  /** Markup. */
  instrument_name: unknown;
  /** Markup. */
  instrument_model: unknown;
  rental_price: unknown;
  share_type: unknown;
  /** The provider's instrument that the share offers. */
  instrument_id: unknown;
}

/** The provider's instrument shares: on shelf and off shelf. */
@Component({
  selector: 'page-center-device-share',
  imports: [LISTING_IMPORTS, ProjectStatePipe, CompPrice, ShareTypePipe, PlainTextPipe],
  templateUrl: './centerDeviceShare.html',
  styleUrl: './centerDeviceShare.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterDeviceSharePage extends OwnListingPage<OwnShare> {
  protected readonly listPath = 'account/getInstrumentShareList';
  protected readonly key = 'share_id';
  protected readonly fields = ['instrument_name', 'instrument_model'] as const;

  /** 1 puts the ticked shares on shelf, 0 takes them off. */
  update(test_status: 1 | 0): void {
    this.act('account/updInstrumentShareStaus', { test_status }, UPDATE_TEXTS);
  }

  navDetail(row: Ticked<OwnShare>): void {
    void this.nav()?.push('DeviceDetailPage', { id: row.share_id, status: row.test_status });
  }
}
