import { computed, Directive, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InFlight } from '../../core/in-flight';
import { Feedback } from '../../core/lib/feedback';
import { getPromotionObj } from '../../core/lib/promotion';
import { WireClient } from '../../core/lib/wire-client';
import type { NavStack } from '../../core/nav';
import { SignInGate } from '../../core/sign-in-gate';
import { CompTick } from '../comp-tick/comp-tick';
import { lostLoads } from '../lost-loads';
import { CompOldPrice } from '../money/comp-old-price';
import { CompPrice } from '../money/comp-price';
import { PageBase } from '../page-base';
import { PlainTextPipe } from '../pipes/plain-text.pipe';
import { RichTextPipe } from '../pipes/rich-text.pipe';
import { CompChoice } from './comp-choice';
import { CompDetailFooter } from './comp-detail-footer';
import { CompDetailHead } from './comp-detail-head';
import { CompDetailTabs } from './comp-detail-tabs';
import { CompProvider } from './comp-provider';
import { DetailCart } from './detail-cart';
import { DetailRecord } from './detail-record';
import { NO_RATINGS, readRatingSummary } from './rating-summary';

/** What the detail pages draw with: the page's frame, the detail pieces, prices and markup. */
export const DETAIL_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  CompDetailHead,
  CompTick,
  CompChoice,
  CompProvider,
  CompDetailTabs,
  CompDetailFooter,
  CompPrice,
  CompOldPrice,
  RichTextPipe,
  PlainTextPipe,
] as const;

/**
 * A test project's or an instrument share's detail page: the offer asked as its record under
 * the loading indicator, its promotion and ratings, the footer's heart and badge for whoever
 * is signed in each time the page is shown, and the cart and settlement one at a time.
 */
@Directive()
export abstract class DetailPage<Params extends { id?: unknown }>
  extends PageBase
  implements OnInit
{
  readonly nav = input<NavStack>();
  readonly params = input<Params>();

  protected readonly wire = inject(WireClient);
  protected readonly feedback = inject(Feedback);
  protected readonly gate = inject(SignInGate);
  protected readonly loads = lostLoads();
  /** The offer itself: the buttons send nothing without it. */
  protected readonly detail = new DetailRecord(this.loads);
  private readonly footer = viewChild.required(CompDetailFooter);
  /** The cart add and the settlement: one at a time, each to what its reply leads to. */
  protected readonly acting = new InFlight();
  protected readonly cart = new DetailCart();

  protected readonly id = computed(() => this.params()?.id);
  protected readonly promotionText = signal('');
  readonly promotion = computed(() => getPromotionObj(this.promotionText()));
  readonly rating = signal(NO_RATINGS);

  ngOnInit(): void {
    this.getData();
  }

  /** Each time the page is shown: the heart and the badge for whoever is signed in now. */
  ionViewWillEnter(): void {
    void this.footer().entered();
  }

  abstract getData(): void;

  /** The offer's ratings; `type` names its kind to the server (1 a project, 3 a share). */
  protected loadRatings(type: 1 | 3): void {
    this.loads.load(
      () => this.wire.get('account/getEstimateList', { id: this.id(), type }),
      (reply) => this.rating.set(readRatingSummary(reply)),
    );
  }
}
