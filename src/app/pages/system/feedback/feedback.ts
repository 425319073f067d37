/*
 * Takes a title and a text, checks them and posts them with the user's uid. The inputs write into
 * two signals through typed(), and save() reads them, runs the check and sends inside one
 * in-flight guard. The reply decides the end: 1 shows the success toast and closes the page,
 * anything else shows an error and leaves the page open.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { isEmpty, looseEquals } from '../../../util/loose';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { StoredUid } from '../../../shared/stored-uid';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * Sends one piece of feedback, signed in or not. A signed-in user finds the earlier ones in the
 * history that the header's button opens.
 */
@Component({
  selector: 'page-feedback',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: './feedback.html',
  styleUrl: './feedback.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPage {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  /**
   * The stack is passed as a function because the nav input has no value yet while the fields are
   * initialised; it is read when needed.
   */
  private readonly selfClose = new SelfClose(() => this.nav());
  private readonly saving = new InFlight();

  readonly advice_title = signal('');
  readonly advice_content = signal('');
  /** Signed in or not: feedback carries the uid, "" without one. */
  private readonly user = new StoredUid();

  protected signedIn(): boolean {
    return !isEmpty(this.user.uid());
  }

  /** Both texts given; blanks count as text. */
  protected filled(): boolean {
    return this.advice_title().length > 0 && this.advice_content().length > 0;
  }

  /**
   * Reports one problem at a time, the title first: two empty fields give only the title message.
   */
  check(): boolean {
    if (isEmpty(this.advice_title())) {
      this.feedback.popError(ValidationMessages.TITLE_NULL);
      return false;
    }
    if (isEmpty(this.advice_content())) {
      this.feedback.popError(ValidationMessages.CONTENT_NULL);
      return false;
    }
    return true;
  }

  /** One send at a time; a refusal keeps both texts for another try. */
  save(): void {
    this.saving
      .run(() => {
        // EMPTY completes without a value, so the subscriber below does not run and no failure
        // toast follows the validation message.
        if (!this.check()) return EMPTY;
        // The texts are copied before the uid is waited for, so typing during the wait does not
        // change what is sent.
        const texts = { advice_title: this.advice_title(), advice_content: this.advice_content() };
        return this.user.send((uid) =>
          this.wire.post('lib/addFeedback', { ...texts, uid }, { tap: true }),
        );
      })
      .subscribe((reply) => {
        if (!looseEquals(reply, 1)) {
          this.feedback.popError(Messages.FEEDBACK_FAIL);
          return;
        }
        // Closed before the page goes away, so a further tap during the closing cannot send the
        // same feedback again.
        this.saving.close();
        this.feedback.popSuccess(Messages.FEEDBACK_SUCCESS);
        this.selfClose.close();
      });
  }

  navList(): void {
    void this.nav()?.push('FeedbackListPage');
  }

  /**
   * One handler serves both inputs; the field name picks the signal to write.
   */
  protected typed(field: 'advice_title' | 'advice_content', event: Event): void {
    this[field].set((event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
