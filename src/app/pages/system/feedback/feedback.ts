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
import { Lib } from '../../../core/lib/lib';
import { isEmpty, looseEquals } from '../../../core/lib/loose';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';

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

  private readonly lib = inject(Lib);
  private readonly selfClose = new SelfClose(() => this.nav());
  private readonly saving = new InFlight();

  readonly advice_title = signal('');
  readonly advice_content = signal('');
  protected readonly uid = signal<unknown>('');

  constructor() {
    void this.lib.getUid().then((uid) => this.uid.set(uid));
  }

  protected signedIn(): boolean {
    return !isEmpty(this.uid());
  }

  /** Both texts given; blanks count as text. */
  protected filled(): boolean {
    return this.advice_title().length > 0 && this.advice_content().length > 0;
  }

  check(): boolean {
    if (isEmpty(this.advice_title())) {
      this.lib.popError(ValidationMessages.TITLE_NULL);
      return false;
    }
    if (isEmpty(this.advice_content())) {
      this.lib.popError(ValidationMessages.CONTENT_NULL);
      return false;
    }
    return true;
  }

  /** One send at a time; a refusal keeps both texts for another try. */
  save(): void {
    this.saving
      .run(() => {
        if (!this.check()) return EMPTY;
        const params = {
          advice_title: this.advice_title(),
          advice_content: this.advice_content(),
          uid: this.uid(),
        };
        return this.lib.post('lib/addFeedback', params, { tap: true });
      })
      .subscribe((reply) => {
        if (!looseEquals(reply, 1)) {
          this.lib.popError(Messages.FEEDBACK_FAIL);
          return;
        }
        this.saving.close();
        this.lib.popSuccess(Messages.FEEDBACK_SUCCESS);
        this.selfClose.close();
      });
  }

  navList(): void {
    void this.nav()?.push('FeedbackListPage');
  }

  protected typed(field: 'advice_title' | 'advice_content', event: Event): void {
    this[field].set((event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
