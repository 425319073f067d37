/*
 * Renders the page with given parameters and checks the label and value of each row it draws.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceShareDetailPage } from './deviceShareDetail';

describe('DeviceShareDetailPage', () => {
  // The input is set before the first change detection, so the first rendering already has the
  // parameters. Values are read as innerHTML, because textContent would drop the tags the test
  // looks for.
  function shown(params: object): { label: string; value: string }[] {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(DeviceShareDetailPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('.row')].map((row) => ({
      label: row.querySelector('dt')?.textContent?.trim() ?? '',
      value: row.querySelector('dd')?.innerHTML ?? '',
    }));
  }

  // analysis_standard is left out on purpose: its row must still appear, with an empty value.
  it('shows the four texts, markup formatted, and a label alone for a missing one', () => {
    expect(
      shown({
        sample_kind: '土壤',
        test_name: '<b>铅</b>',
        pretreatment_standard: 'HJ 803<br>王水提取',
      }),
    ).toEqual([
      { label: '样品分类', value: '土壤' },
      { label: '分析项目', value: '<b>铅</b>' },
      { label: '前处理标准', value: 'HJ 803<br>王水提取' },
      { label: '分析项目标准', value: '' },
    ]);
  });
});
