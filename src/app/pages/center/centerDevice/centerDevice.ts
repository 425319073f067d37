import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Messages } from '../../../core/app-constants';
import { TestClassPipe } from '../../../shared/pipes/test-class.pipe';
import { DELETE_TEXTS, Listing, LISTING_IMPORTS, OwnListingPage } from '../own-listing';
import { DeviceStatePipe } from './device-state.pipe';
import { Instrument } from './instrument';

/** The provider's instruments: delete, unless a share offers one. */
@Component({
  selector: 'page-center-device',
  imports: [LISTING_IMPORTS, DeviceStatePipe, TestClassPipe],
  templateUrl: './centerDevice.html',
  styleUrl: './centerDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterDevicePage extends OwnListingPage<Instrument> {
  protected readonly listing: Listing<Instrument> = {
    path: 'account/getInstrumentList',
    fields: ['instrument_name', 'instrument_count', 'instrument_model', 'instrument_manufacturer'],
    key: 'instrument_id',
  };

  delete(): void {
    this.confirmAct('account/delInstrument', {
      ...DELETE_TEXTS,
      refused: Messages.DEVICE_USED_DEL_FAIL,
    });
  }
}
