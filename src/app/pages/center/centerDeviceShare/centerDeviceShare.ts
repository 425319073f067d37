import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import { ShareTypePipe } from '../../../shared/pipes/share-type.pipe';
import { CompOwnPriceLine } from '../own-price-line';
import { Listing, LISTING_IMPORTS, OwnListingPage, Ticked } from '../own-listing';
import { OwnShare } from './own-share';

/** The provider's instrument shares: on shelf and off shelf. */
@Component({
  selector: 'page-center-device-share',
  imports: [LISTING_IMPORTS, CompOwnPriceLine, ProjectStatePipe, ShareTypePipe, PlainTextPipe],
  templateUrl: './centerDeviceShare.html',
  styleUrl: './centerDeviceShare.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterDeviceSharePage extends OwnListingPage<OwnShare> {
  protected readonly listing: Listing<OwnShare> = {
    path: 'account/getInstrumentShareList',
    fields: ['instrument_name', 'instrument_model'],
    key: 'share_id',
    shelf: 'account/updInstrumentShareStaus',
  };

  navDetail(row: Ticked<OwnShare>): void {
    void this.nav()?.push('DeviceDetailPage', { id: row.share_id, status: row.test_status });
  }
}
