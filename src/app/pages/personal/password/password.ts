/*
 * Changes the password of the signed-in account from three entries held in signals. resetPwd first
 * runs passwordProblem over them and stops with a message if it finds one; otherwise it reads the
 * uid, posts the old and new password through a single InFlight, and picks the feedback from the
 * reply code. Only success closes the page; after the other replies it stays open with its
 * entries.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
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
import { from, switchMap } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { typedText } from '../../../shared/forms/typed-text';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/** The longest new password the fields take. */
export const NEW_PASSWORD_MAX = 50;

/** The first problem of the three entries, or null: every field filled, then both new ones alike. */
export function passwordProblem(oldPwd: string, newPwd1: string, newPwd2: string): string | null {
  // Emptiness is tested before equality, so 'abc' beside an empty repeat is reported as missing,
  // not as different. Nothing is trimmed: a single blank counts as filled.
  if (oldPwd === '' || newPwd1 === '' || newPwd2 === '') return ValidationMessages.PASSWORD_REQUIRE;
  if (newPwd1 !== newPwd2) return ValidationMessages.PASSWORD_EQUAL;
  return null;
}

/** The password change: the old password once, the new one twice; the server judges the old one. */
@Component({
  selector: 'page-password',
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
  ],
  templateUrl: './password.html',
  styleUrl: './password.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPersonalPage {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  /**
   * Shared by all calls of resetPwd, so that a second tap while a change is under way sends no
   * second request.
   */
  private readonly request = new InFlight();
  /**
   * Passed as a function because the nav input has no value yet while the fields are being
   * initialised.
   */
  private readonly self = new SelfClose(() => this.nav());

  // Held only in the page while it is open: never stored, never logged.
  protected readonly oldPwd = signal('');
  protected readonly newPwd1 = signal('');
  protected readonly newPwd2 = signal('');
  /**
   * Tells whether all three entries hold something, not whether they agree; two different new
   * passwords still give true, and the mismatch comes to light in resetPwd.
   */
  protected readonly filled = computed(
    () => this.oldPwd() !== '' && this.newPwd1() !== '' && this.newPwd2() !== '',
  );
  /**
   * Each entry carries the signal itself, not its value, so the row and resetPwd work on the same
   * state. The old password has no maximum, so one longer than 50 characters can still be entered.
   */
  protected readonly entries = [
    { label: '旧密码', value: this.oldPwd, autocomplete: 'current-password', max: undefined },
    { label: '新密码', value: this.newPwd1, autocomplete: 'new-password', max: NEW_PASSWORD_MAX },
    { label: '确认密码', value: this.newPwd2, autocomplete: 'new-password', max: NEW_PASSWORD_MAX },
  ] as const;
  protected readonly typedText = typedText;

  resetPwd(): void {
    const problem = passwordProblem(this.oldPwd(), this.newPwd1(), this.newPwd2());
    if (problem) {
      this.feedback.popError(problem);
      return;
    }
    // Both values are taken before the uid is awaited, so typing in the meantime cannot change
    // what is sent.
    const [old_pwd, new_pwd] = [this.oldPwd(), this.newPwd1()];
    // The request is built inside the function given to run: the promise of the uid becomes a
    // stream, and switchMap turns its value into the post.
    this.request
      .run(() =>
        from(this.account.uid()).pipe(
          switchMap((uid) =>
            this.wire.post('auth/setPwd', { uid, old_pwd, new_pwd }, { tap: true }),
          ),
        ),
      )
      .subscribe((reply) => {
        // Reply 1 means changed and 2 a wrong old password; whatever else arrives, an empty reply
        // included, ends in the general failure.
        if (looseEquals(reply, 1)) {
          // Closed before the page starts to leave, so a tap during the transition does not begin
          // another change.
          this.request.close();
          this.feedback.popSuccess(Messages.RESETPWD_SUCCESS);
          this.self.close();
        } else if (looseEquals(reply, 2)) {
          this.feedback.popError(Messages.AUTH_FAIL);
        } else {
          this.feedback.popError(Messages.EXECUTE_FAIL);
        }
      });
  }
}
