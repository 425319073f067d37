/*
 * Loads and shows the terms of a single quote, identified by the id in its params. ngOnInit keeps
 * the id, each entry of the page then starts a load through lostLoads, and the reply lands in the
 * item signal that the template reads. The id must be set before the first load, so the order of
 * the two hooks matters.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { IdParams } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { lostLoads } from '../../../shared/lost-loads';
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { TestModePipe } from '../../../shared/pipes/test-mode.pipe';
import { TestReportPipe } from '../../../shared/pipes/test-report.pipe';
import { WireClient } from '../../../core/lib/wire-client';

/** The terms of one of the provider's test quotes. */
export interface QuoteDetail {
  /**
   * The raw values of the reply, left unknown here; the pipes turn them into text, also when they
   * are missing.
   */
  undertake_price?: unknown;
  undertake_period?: unknown;
  test_report?: unknown;
  test_mode?: unknown;
  test_name?: string | null;
  undertake_detail?: string | null;
}

/** One quote's terms, read-only. Until its reply the rows show what the pipes give for nothing. */
@Component({
  selector: 'page-company-undertake-detail',
  imports: [TITLED_PAGE, CompPrice, PeriodPipe, TestReportPipe, TestModePipe, RichTextPipe],
  templateUrl: './companyUndertakeDetail.html',
  styleUrl: './companyUndertakeDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyUndertakeDetailPage implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input.required<IdParams>();

  private readonly wire = inject(WireClient);
  /**
   * Set once in ngOnInit; a later change of params would not reach it.
   */
  private undertake_id: unknown = '';
  /** Only the latest load shows; one lost is asked again once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });

  /**
   * Starts as an empty object and not as null, so the template can read its fields before there is
   * a reply.
   */
  protected readonly item = signal<QuoteDetail>({});

  ngOnInit(): void {
    // The earliest hook in which the required input can be read; in the constructor it would
    // throw.
    this.undertake_id = this.params().id;
  }

  ionViewWillEnter(): void {
    // Ionic calls this on every entry, so returning to the page asks for the terms again.
    this.getData();
  }

  getData(): void {
    // The request is passed as a function so that a lost load can be sent again. A reply that
    // yields no record sets an empty object, which puts the rows back to their defaults instead of
    // leaving the terms loaded before.
    this.loads.load(
      () => this.wire.get('account/getUndertakeDetail', { undertake_id: this.undertake_id }),
      (reply) =>
        this.item.set(recordOf<QuoteDetail>(reply, ['test_name', 'undertake_detail']) ?? {}),
      'quote',
    );
  }
}
