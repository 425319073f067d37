import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EMPTY } from 'rxjs';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { CompClearableRow } from '../clearable-row/comp-clearable-row';
import { chkTelephone, SmsCountdown, smsFailure, SmsType } from './sms-code';
import { Feedback } from '../../../core/lib/feedback';
import { Sms } from '../../../core/lib/sms';

/**
 * The phone and SMS-code rows of registration and password recovery: the number with
 * its clear icon, the code, and "获取验证码" with its 60 s countdown.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compSmsCode',
  imports: [IonItem, IonInput, IonButton, CompClearableRow],
  templateUrl: './comp-sms-code.html',
  styleUrl: './comp-sms-code.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompSmsCode implements OnDestroy {
  /** What the code is for; it also decides which replies are told apart. */
  readonly type = input.required<SmsType>();
  /** Whether the clear icon puts the input focus back into the phone field. */
  readonly refocus = input(false);
  readonly telephone = model('');
  readonly smscode = model('');

  private readonly feedback = inject(Feedback);
  private readonly sms = inject(Sms);
  private readonly countdown = new SmsCountdown();
  private readonly sending = new InFlight();
  private readonly telephoneInput = viewChild<IonInput>('telephoneInput');

  /** Seconds left before another code may be asked; 0 when the button is free. */
  readonly sendInterval = this.countdown.sendInterval;

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  clearTxt(): void {
    this.telephone.set('');
    if (this.refocus()) void this.telephoneInput()?.setFocus();
  }

  /** One request at a time: taps while one is out are ignored, the button keeps its look. */
  getSMS(): void {
    this.sending
      .run(() =>
        chkTelephone(this.feedback, this.telephone())
          ? this.sms.sendsms(this.telephone(), this.type(), undefined, { tap: true })
          : EMPTY,
      )
      .subscribe((reply) => {
        if (looseEquals(reply, 1)) this.countdown.start();
        else this.feedback.popError(smsFailure(this.type(), reply));
      });
  }
}
