/*
 * Resets a forgotten password: it takes a phone number, an SMS code and a new password typed
 * twice, and posts them to "auth/forgotPwd" once the form checks pass. The signals hold what was
 * typed, and resetPwd reads them on submit; a failed check shows its message and yields EMPTY, so
 * no request goes out and no reply arrives. The reply code then picks the message, and only '1'
 * also closes the page; after the others the typed fields stay for another try.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { CompSmsCode } from '../sms-code/comp-sms-code';
import { chkTelephone, SmsType } from '../sms-code/sms-code';
import { chkPwd } from '../../../core/lib/validators';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/** A new password for an existing account, proven by an SMS code to its number. */
@Component({
  selector: 'page-find-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    CompSmsCode,
  ],
  templateUrl: './findPassword.html',
  styleUrl: './findPassword.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FindPasswordPage {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);

  protected readonly smsType = SmsType.FORGET_PASSWORD;
  readonly telephone = signal('');
  readonly smscode = signal('');
  /** The new password; the one that is sent. */
  readonly newPwd1 = signal('');
  readonly newPwd2 = signal('');

  private readonly resetting = new InFlight();
  /**
   * Takes a function because the nav input has no value yet while the fields are initialised; it
   * is read when the page closes.
   */
  private readonly exit = new SelfClose(() => this.nav());

  resetPwd(): void {
    this.resetting
      .run(() =>
        this.chkForm()
          ? this.wire.post(
              'auth/forgotPwd',
              {
                telephone: this.telephone(),
                smscode: this.smscode(),
                new_pwd: this.newPwd1(),
              },
              { tap: true },
            )
          : EMPTY,
      )
      .subscribe((reply) => {
        // The comparison is loose, so a code matches as a number or as text: 2 and '2' both take
        // the second branch.
        if (looseEquals(reply, '1')) {
          // Closed before the page leaves, so a further tap during the way out cannot send the
          // reset again.
          this.resetting.close();
          this.feedback.popSuccess(Messages.RESETPWD_SUCCESS);
          this.exit.close();
        } else if (looseEquals(reply, '2')) {
          this.feedback.popError(Messages.AUTH_FAIL);
        } else if (looseEquals(reply, '3')) {
          this.feedback.popError(Messages.AUTH_PHONE_FAIL);
        } else {
          // Any reply that is none of the three codes, an empty one included, counts as a failure,
          // since nothing in it confirms the change.
          this.feedback.popError(Messages.EXECUTE_FAIL);
        }
      });
  }

  /** The checks in the order the user is told about them; the first failure stops. */
  private chkForm(): boolean {
    if (!chkTelephone(this.feedback, this.telephone())) return false;
    if (this.smscode() === '') {
      this.feedback.popError(ValidationMessages.ERR_SMSCODE_NULL);
      return false;
    }
    // Must come before the comparison: two empty fields are equal and would pass chkEqual.
    if (!this.chkInput()) {
      this.feedback.popError(ValidationMessages.PASSWORD_REQUIRE);
      return false;
    }
    if (!this.chkEqual()) {
      this.feedback.popError(ValidationMessages.PASSWORD_EQUAL);
      return false;
    }
    // One field is enough here, because chkEqual has just shown that both hold the same text.
    return chkPwd(this.newPwd1(), (message) => this.feedback.popError(message));
  }

  private chkInput(): boolean {
    return this.newPwd1() !== '' && this.newPwd2() !== '';
  }

  private chkEqual(): boolean {
    return this.newPwd1() === this.newPwd2();
  }
}
