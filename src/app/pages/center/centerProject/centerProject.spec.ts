import { vi } from 'vitest';
import { openListing } from '../../../../testing/own-listing';
import { CompOwnPriceLine } from '../own-price-line';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CenterProjectPage } from './centerProject';

const PIPES = [CompOwnPriceLine, ProjectStatePipe, PeriodPipe, RichTextPipe, PlainTextPipe];

describe('CenterProjectPage on the demo API', () => {
  it('shows number and state, name, object, price and period; a row opens its detail', async () => {
    const { lines, row, stack } = await openListing(CenterProjectPage, PIPES, '13900139000');
    expect(lines('水质粪大肠菌群检测')).toEqual([
      '编号：ZK02001 | 已下架',
      '水质粪大肠菌群检测',
      '地表水、污水',
      '面议 | ',
    ]);
    expect(lines('光伏组件可靠性测试')).toEqual([
      '编号：ZK02003 | 审核未通过',
      '光伏组件可靠性测试',
      '晶硅光伏组件',
      '面议 | 20个工作日',
    ]);
    expect(lines('环境噪声与振动检测')[0]).toBe('编号：ZK02002 | 审核中');
    expect(lines('包装材料透氧率测试')[0]).toBe('编号：ZK02004 | 托管');
    expect(lines('生活饮用水全分析（106项）')).toEqual([
      '编号：ZK00001 | 进行中',
      '生活饮用水全分析（106项）',
      '生活饮用水、二次供水',
      '2800元 | 10个工作日',
    ]);
    const push = vi.spyOn(stack, 'push').mockResolvedValue(true);
    (row('环境噪声与振动检测').querySelector('[role=button]') as HTMLElement).click();
    (row('环境噪声与振动检测').querySelector('comp-tick') as HTMLElement).click();
    expect(push.mock.calls).toEqual([['ProjectDetailPage', { id: 2002 }]]);
  });

  it('shows the no-data block with the whole footer for an account without projects', async () => {
    const { root, footer } = await openListing(CenterProjectPage, PIPES, '13800138000');
    expect(root.querySelector('compNodata')).not.toBeNull();
    expect(footer()).toEqual(['全选', '上\u00A0\u00A0架', '下\u00A0\u00A0架', '删\u00A0\u00A0除']);
  });
});
