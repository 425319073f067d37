/*
 * Collects up to three star scores and a text for one deal and sends them in a single GET. The
 * entries live in signals; save() validates them with check(), copies them, waits for the uid and
 * then sends. A reply of 1 shows the success message and closes the page, while another reply
 * shows the failure message and leaves the page open.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { from, switchMap } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { isEmpty, looseEquals } from '../../../util/loose';
import type { NavStack } from '../../../core/nav';
import type { RatingTarget } from '../../../core/page-params';
import { SelfClose } from '../../../core/self-close';
import { CompRating } from '../../../shared/comp-rating/comp-rating';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/** A score of one row: 1 to 5 once a star was tapped, the empty text before. */
type Score = number | '';

/** The user rates a finished deal on three rows of stars and with a text. */
@Component({
  selector: 'page-rating',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    CompRating,
  ],
  templateUrl: './rating.html',
  styleUrl: './rating.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingPage {
  readonly nav = input<NavStack>();
  readonly params = input.required<RatingTarget>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly sending = new InFlight();
  /**
   * The callback puts off reading nav, because inputs are not yet bound while the fields are
   * initialised.
   */
  private readonly self = new SelfClose(() => this.nav());

  readonly response_speed = signal<Score>('');
  readonly service_attitude = signal<Score>('');
  readonly service_quality = signal<Score>('');
  /** As typed: blanks count as a text. */
  readonly custom_estimate = signal('');

  /**
   * Holds the signals themselves, not their values, so a score set through a row is the one that
   * check() and save() read.
   */
  protected readonly rows = [
    { label: '响应速度', score: this.response_speed },
    { label: '服务态度', score: this.service_attitude },
    { label: '服务质量', score: this.service_quality },
  ];

  protected typed(event: Event): void {
    this.custom_estimate.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * One scored row is enough, but a text is required as well: scores '', '' and 4 with a text
   * pass, three scores without a text do not. A failed check shows the message itself, so the
   * caller just stops.
   */
  check(): boolean {
    const scored = [this.response_speed(), this.service_attitude(), this.service_quality()].some(
      (score) => !isEmpty(score),
    );
    if (scored && !isEmpty(this.custom_estimate())) return true;
    this.feedback.popError(ValidationMessages.RATING_NULL);
    return false;
  }

  /** "提交": one request at a time; a refusal keeps everything entered. */
  save(): void {
    // busy() is asked first, so a tap during a running request does not bring up the message for
    // an empty rating.
    if (this.sending.busy() || !this.check()) return;
    const target = this.params();
    // Copied before the uid lookup, so edits made while waiting do not change the request. A row
    // without a star goes out as the empty text.
    const rating = {
      deal_id: target.deal_id,
      deal_no: target.deal_no,
      goods_type: target.goods_type,
      goods_id: target.goods_id,
      assessee_user_id: target.assessee_user_id,
      response_speed: this.response_speed(),
      service_attitude: this.service_attitude(),
      service_quality: this.service_quality(),
      custom_estimate: this.custom_estimate(),
    };
    // The uid lookup is part of the work given to run(), and switchMap holds the GET back until
    // the uid is there.
    this.sending
      .run(() =>
        from(this.account.uid()).pipe(
          switchMap((uid) =>
            this.wire.get('account/addEstimate', { ...rating, uid }, { tap: true }),
          ),
        ),
      )
      .subscribe((reply) => {
        // Loose, so that 1 and '1' both count as success.
        if (looseEquals(reply, 1)) {
          this.sending.close();
          this.feedback.popSuccess(Messages.RATING_SUCCESS);
          this.self.close();
        } else {
          // No signal is reset here, so the same entries can be submitted again.
          this.feedback.popError(Messages.RATING_FAIL);
        }
      });
  }
}
