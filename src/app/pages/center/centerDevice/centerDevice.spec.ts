import { openListing } from '../../../../testing/own-listing';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { TestClassPipe } from '../../../shared/pipes/test-class.pipe';
import { CenterDevicePage } from './centerDevice';
import { DeviceStatePipe } from './device-state.pipe';

const PIPES = [DeviceStatePipe, TestClassPipe, RichTextPipe];

describe('CenterDevicePage on the demo API', () => {
  it('shows name × count and state, model, class and manufacturer; a row opens nothing', async () => {
    const { lines, row } = await openListing(CenterDevicePage, PIPES, '13900139000');
    expect(lines('旋转流变仪')).toEqual([
      '旋转流变仪\u00A0\u00A0×\u00A0\u00A01 | 维护检修中',
      'MCR 302',
      ' | 安东帕',
    ]);
    expect(lines('马弗炉')).toEqual([
      '马弗炉\u00A0\u00A0×\u00A0\u00A04 | 运行中',
      'SX2-4-10',
      '金属材料 | 上海一恒',
    ]);
    expect(row('马弗炉').querySelector('[role=button]')).toBeNull();
  });

  it('deletes the instruments no share offers; the last one leaves the no-data block and no footer', async () => {
    const { demo, fixture, root, rows, footer } = await openListing(
      CenterDevicePage,
      PIPES,
      '13700137000',
    );
    const tap = async (selector: string) => {
      (root.querySelector(selector) as HTMLElement).click();
      await demo.idle(fixture);
    };
    const offered = rows().length - 2;
    await tap('.bar comp-tick');
    await tap('.bar .delete');
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(demo.toasts.filter((t) => t === 'success 删除成功！')).toHaveLength(2);
    expect(demo.toasts.filter((t) => t === 'error 删除失败，所选的仪器在使用中！')).toHaveLength(
      offered,
    );
    expect(rows()).toHaveLength(offered);
    // Once no share offers them, the rest can go too.
    demo.data.shares = demo.data.shares.filter((s) => s.user_id !== 3);
    await tap('.bar .delete');
    await demo.answerAlert('确定');
    await demo.idle(fixture);
    expect(rows()).toHaveLength(0);
    expect(root.querySelector('compNodata')).not.toBeNull();
    expect(footer()).toBeNull();
  });
});
