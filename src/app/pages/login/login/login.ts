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
import { closeCircle, eye, eyeOffOutline } from 'ionicons/icons';
import { EMPTY } from 'rxjs';
import { EventNames, ValidationMessages } from '../../../core/app-constants';
import { Auth } from '../../../core/auth';
import { EventBus } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { Lib } from '../../../core/lib/lib';
import { NavStack } from '../../../core/nav';
import { loginResultOf } from './login-result';

/**
 * The one sign-in screen. Whoever needs a user pushes it without a parameter;
 * after a sign-in it stores the token and account, announces USER_SIGNUP and
 * pops itself, so the opener is on top again and the user repeats the step.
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
  ],
  templateUrl: './login.html',
  styleUrl: './login.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly event = inject(EventBus);
  private readonly auth = inject(Auth);
  private readonly inputPwd = viewChild<IonInput>('inputPwd');

  /** The account as typed: a user name, an e-mail address or a mobile number. */
  readonly loginNm = signal('');
  readonly loginPwd = signal('');
  /** True while the password shows in clear text. */
  readonly pwd = signal(false);

  private readonly signIn = new InFlight();

  constructor() {
    addIcons({ 'close-circle': closeCircle, eye, 'eye-off-outline': eyeOffOutline });
  }

  logon(): void {
    this.signIn
      .run(() =>
        this.chkInput()
          ? this.lib.post('auth/login', { account: this.loginNm(), pwd: this.loginPwd() })
          : EMPTY,
      )
      .subscribe((reply) => {
        const result = loginResultOf(reply);
        if (!result) {
          this.lib.popError(ValidationMessages.LOGIN_ERROR);
          return;
        }
        this.signIn.close();
        // Issued in order; the store answers later reads with what was written.
        void this.auth.setToken(result.token);
        void this.auth.setUserInfo(result.info);
        this.event.publish(EventNames.USER_SIGNUP, true);
        void this.nav()?.pop();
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
    void this.nav()?.push('RegistPage');
  }

  setPwd(): void {
    void this.nav()?.push('FindPasswordPage');
  }

  navPrivacy(): void {
    void this.nav()?.push('PrivacyPage');
  }

  private chkInput(): boolean {
    if (this.loginNm() === '' || this.loginPwd() === '') {
      this.lib.popError(ValidationMessages.LOGIN_REQUIRE);
      return false;
    }
    return true;
  }
}
