import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { eye, eyeOffOutline } from 'ionicons/icons';
import { EMPTY } from 'rxjs';
import { EventNames, ValidationMessages } from '../../../core/app-constants';
import { Auth } from '../../../core/auth';
import { EventBus } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { CompClearableRow } from '../clearable-row/comp-clearable-row';
import { loginResultOf } from './login-result';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * The one sign-in screen. Whoever needs a user pushes it without a parameter;
 * after a sign-in it stores the token and account, announces USER_SIGNUP and
 * closes, so the opener is on top again and the user repeats the step. If the
 * user opened registration, recovery or the privacy text meanwhile, it closes
 * when the user comes back to it.
 */
@Component({
  selector: 'page-login',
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
    IonIcon,
    IonButton,
    IonFooter,
    CompClearableRow,
  ],
  templateUrl: './login.html',
  styleUrl: './login.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly event = inject(EventBus);
  private readonly auth = inject(Auth);
  private readonly inputPwd = viewChild<IonInput>('inputPwd');

  /** The account as typed: a user name, an e-mail address or a mobile number. */
  readonly loginNm = signal('');
  readonly loginPwd = signal('');
  /** True while the password shows in clear text. */
  readonly pwd = signal(false);

  private readonly signIn = new InFlight();
  private readonly exit = new SelfClose(() => this.nav());

  constructor() {
    addIcons({ eye, 'eye-off-outline': eyeOffOutline });
  }

  logon(): void {
    this.signIn
      .run(() =>
        this.chkInput()
          ? this.wire.post(
              'auth/login',
              { account: this.loginNm(), pwd: this.loginPwd() },
              { tap: true },
            )
          : EMPTY,
      )
      .subscribe((reply) => {
        const result = loginResultOf(reply);
        if (!result) {
          this.feedback.popError(ValidationMessages.LOGIN_ERROR);
          return;
        }
        this.signIn.close();
        // Issued in order; the store answers later reads with what was written. A user
        // who went on meanwhile is signed in all the same, wherever they are.
        void this.auth.setToken(result.token);
        void this.auth.setUserInfo(result.info);
        this.event.publish(EventNames.USER_SIGNUP, true);
        this.exit.close();
      });
  }

  clearTxt(): void {
    this.loginNm.set('');
  }

  showPwd(): void {
    this.pwd.update((shown) => !shown);
    void this.inputPwd()?.setFocus();
  }

  regist(): void {
    this.open('RegistPage');
  }

  setPwd(): void {
    this.open('FindPasswordPage');
  }

  navPrivacy(): void {
    this.open('PrivacyPage');
  }

  /** A signed-in page is on its way out: it opens nothing more. */
  private open(page: 'RegistPage' | 'FindPasswordPage' | 'PrivacyPage'): void {
    if (!this.exit.closing) void this.nav()?.push(page);
  }

  private chkInput(): boolean {
    if (this.loginNm() === '' || this.loginPwd() === '') {
      this.feedback.popError(ValidationMessages.LOGIN_REQUIRE);
      return false;
    }
    return true;
  }
}
