import { vi } from 'vitest';
import { openListing } from '../../../../testing/own-listing';
import { CompOwnPriceLine } from '../own-price-line';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { ShareTypePipe } from '../../../shared/pipes/share-type.pipe';
import { CenterDeviceSharePage } from './centerDeviceShare';

const PIPES = [CompOwnPriceLine, ProjectStatePipe, ShareTypePipe, RichTextPipe, PlainTextPipe];

describe('CenterDeviceSharePage on the demo API', () => {
  it('shows name and state, model, price and type; a row opens its detail with its state', async () => {
    const { lines, row, stack, footer } = await openListing(
      CenterDeviceSharePage,
      PIPES,
      '13900139000',
    );
    expect(lines('原子力显微镜 AFM')).toEqual([
      '原子力显微镜 AFM | 审核中',
      'AFM',
      '面议 | 外租或委托实验',
    ]);
    expect(lines('电感耦合等离子体发射光谱仪 ICP-OES')[2]).toBe('650元 | 外租');
    expect(footer()).toEqual(['全选', '', '上\u00A0\u00A0架', '下\u00A0\u00A0架']);
    const push = vi.spyOn(stack, 'push').mockResolvedValue(true);
    (row('原子力显微镜 AFM').querySelector('[role=button]') as HTMLElement).click();
    expect(push.mock.calls).toEqual([['DeviceDetailPage', { id: 101, status: '2' }]]);
  });

  it('shows the no-data block and no footer without shares', async () => {
    const { root, footer } = await openListing(CenterDeviceSharePage, PIPES, '13800138000');
    expect(root.querySelector('compNodata')).not.toBeNull();
    expect(footer()).toBeNull();
  });
});
