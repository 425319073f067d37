/*
 * Tests the read-only terms of one quote in two ways. The first test uses the demo API and holds
 * back the reply, to see the rows before and after it. The second builds the component by hand
 * with a client whose replies it releases itself, because the order of two overlapping replies has
 * to be controlled exactly.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { TestModePipe } from '../../../shared/pipes/test-mode.pipe';
import { TestReportPipe } from '../../../shared/pipes/test-report.pipe';
import { CenterTesting } from '../../../../testing/center-testing';
import { CompanyUndertakeDetailPage } from './companyUndertakeDetail';
import { WireClient } from '../../../core/lib/wire-client';

/**
 * Shared by both tests: the harness and the hand-made setup have to render the rows with the same
 * pipes.
 */
const PIPES = [CompPrice, PeriodPipe, TestReportPipe, TestModePipe, RichTextPipe];

describe('CompanyUndertakeDetailPage on the demo API', () => {
  let t: CenterTesting<CompanyUndertakeDetailPage>;
  // Gives each row as a pair of label and value. It is a function because the rows are read again
  // once the reply has arrived.
  const rows = () =>
    [...t.root.querySelectorAll('.row')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()),
    );

  it('shows the quote by its id alone, and the defaults until the reply', async () => {
    t = new CenterTesting();
    // The hold has to be in place before the page opens, since opening it already sends the
    // request.
    const release = t.demo.hold('account/getUndertakeDetail');
    await t.open(CompanyUndertakeDetailPage, PIPES, '13900139000', { id: 1 });
    // Each value is what a missing field turns into: a price to be negotiated, both kinds of
    // report, both test modes, and empty text elsewhere.
    expect(rows()).toEqual([
      ['承接价格', '面议'],
      ['承接周期', ''],
      ['报告类型', '电子文档和纸质文档'],
      ['检测方式', '样品送检和现场检测'],
      ['检测项目', ''],
      ['项目描述', ''],
    ]);
    release();
    await t.idle();
    expect(t.sent('account/getUndertakeDetail')).toEqual([
      'account/getUndertakeDetail?undertake_id=1',
    ]);
    const project = t.demo.data.projects.find((p) => p.user_id === 2)!;
    // The expected mode and name are worked out from the demo's own project. Tags are stripped
    // from the name because textContent returns only the text of the rendered markup.
    expect(rows().map(([, value]) => value)).toEqual([
      '500元',
      '5个工作日',
      '电子文档',
      project.test_mode === 1
        ? '样品送检'
        : project.test_mode === 2
          ? '现场检测'
          : '样品送检和现场检测',
      project.test_name.replace(/<[^>]+>/g, ''),
      '可上门采样，五个工作日出具报告。',
    ]);
  });

  it('shows only the latest load', async () => {
    const asked: Subject<unknown>[] = [];
    // Every call of get adds a new Subject and returns it, so asked[0] and asked[1] are the first
    // and second request and can be answered in either order.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WireClient,
          useValue: { get: () => (asked.push(new Subject<unknown>()), asked.at(-1)) },
        },
      ],
    });
    // Replaces the component's imports by the pipes alone; the schema lets the template's
    // remaining unknown elements pass.
    TestBed.overrideComponent(CompanyUndertakeDetailPage, {
      set: { imports: PIPES, schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(CompanyUndertakeDetailPage);
    // Has to come before the first detectChanges, which runs ngOnInit and reads this required
    // input.
    fixture.componentRef.setInput('params', { id: 1 });
    fixture.detectChanges();
    // Entering twice without a reply in between leaves two loads open at the same time.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    // The newer request is answered first with 990 and the older one afterwards with 500. The late
    // reply must be dropped, so the price stays at 990.
    asked[1].next({ undertake_price: '990.00' });
    asked[0].next({ undertake_price: '500.00' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('dd')?.textContent).toBe('990元');
  });
});
