import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defaultIfEmpty, EMPTY } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompSmsCode } from '../sms-code/comp-sms-code';
import { chkTelephone, SmsType } from '../sms-code/sms-code';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { DimLayer } from '../../../core/lib/dim-layer';

/** The usage agreement as "lib/getArticle" answers it. */
export interface Article {
  article_title?: string;
  article_content?: string;
}

const ARTICLE_FIELDS: DisplayFields<Article> = ['article_title', 'article_content'];

/** What a reply of "auth/regist" means to the page. */
export type RegistOutcome = 'success' | 'fail' | 'auth' | 'exists';

/**
 * Reads a reply of "auth/regist". Only the code 1 says that an account was made;
 * anything else (an empty or unreadable body, 9, a record, a text) is no proof of
 * it and counts as a failure.
 */
export function registOutcome(reply: unknown): RegistOutcome {
  if (looseEquals(reply, 1)) return 'success';
  if (looseEquals(reply, '2')) return 'auth';
  if (looseEquals(reply, '3')) return 'exists';
  return 'fail';
}

const FAILURES: Record<Exclude<RegistOutcome, 'success'>, string> = {
  fail: Messages.EXECUTE_FAIL,
  auth: Messages.AUTH_FAIL,
  exists: Messages.AUTH_PHONE_EXIST,
};

/**
 * Registration by mobile number and SMS code. The form stays dimmed until the
 * usage agreement is accepted; the server makes the number the first password.
 */
@Component({
  selector: 'page-regist',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    IonFooter,
    RichTextPipe,
    CompSmsCode,
  ],
  templateUrl: './regist.html',
  styleUrl: './regist.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistPage implements OnDestroy {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly dimLayer = inject(DimLayer);
  /** This page: the dim layer lies over its top, below every toast and alert. */
  private readonly page: HTMLElement = inject(ElementRef).nativeElement;
  private readonly alert = inject(AlertController);

  protected readonly smsType = SmsType.REGIST;
  readonly telephone = signal('');
  readonly smscode = signal('');
  readonly agreement = signal<Article>({});
  readonly showAgreement = signal(false);

  private readonly registering = new InFlight();
  private readonly exit = new SelfClose(() => this.nav());

  constructor() {
    this.dimLayer.addAtTop('240px', this.page);
    this.wire
      .get<unknown>('lib/getArticle', { key: '使用协议' })
      // Without any reply the panel still comes, so the user can agree or leave.
      .pipe(defaultIfEmpty(''))
      .subscribe((reply) => this.openAgreement(reply));
  }

  ionViewWillLeave(): void {
    this.closeAgreement();
  }

  ngOnDestroy(): void {
    this.closeAgreement();
  }

  agree(): void {
    this.closeAgreement();
  }

  disagree(): void {
    this.closeAgreement();
    this.leave();
  }

  regist(): void {
    this.registering
      .run(() =>
        this.chkForm()
          ? this.wire.post(
              'auth/regist',
              { telephone: this.telephone(), smscode: this.smscode() },
              { tap: true },
            )
          : EMPTY,
      )
      .subscribe((reply) => {
        const outcome = registOutcome(reply);
        if (outcome !== 'success') {
          this.feedback.popError(FAILURES[outcome]);
          return;
        }
        void this.alert
          .create({
            header: Messages.REGIST_SUCCESS,
            subHeader: Messages.REGIST_MSG_SUCCESS,
            buttons: [Messages.CONFIRM],
          })
          .then((a) => a.present());
        this.leave();
      });
  }

  private chkForm(): boolean {
    if (!chkTelephone(this.feedback, this.telephone())) return false;
    if (this.smscode() === '') {
      this.feedback.popError(ValidationMessages.ERR_SMSCODE_NULL);
      return false;
    }
    return true;
  }

  private openAgreement(reply: unknown): void {
    this.agreement.set(recordOf(reply, ARTICLE_FIELDS) ?? {});
    this.showAgreement.set(true);
  }

  private closeAgreement(): void {
    this.dimLayer.remove();
    this.showAgreement.set(false);
  }

  private leave(): void {
    this.registering.close();
    this.exit.close();
  }
}
