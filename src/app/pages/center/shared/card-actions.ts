import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { isEmpty, looseEquals } from '../../../util/loose';
import { holdsOrderNumbers } from '../../../core/lib/order-numbers';
import { NavStack } from '../../../core/nav';
import { SignInGate } from '../../../core/sign-in-gate';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * The taps of a quote card: the chat with the other party, the choice of a quote, and one
 * action request at a time for the whole page (a second tap while one is out sends nothing).
 * Make it where `inject` works.
 */
export class CardActions {
  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly gate = inject(SignInGate);
  private readonly acting = new InFlight();

  /** Sends an action a tap asked for, unless another is still out. */
  act<T>(send: () => Observable<T>): Observable<T> {
    return this.acting.run(send);
  }

  chat(nav: NavStack | undefined, receive_user: unknown): void {
    void this.gate.pass(nav, () => nav?.push('ChatPage', { receive_user }));
  }

  /**
   * "确定选择?", then the choice; its order numbers go to settlement unchanged. 0 or nothing
   * failed, 9 was refused by the state, and a reply without order numbers failed too.
   */
  choose(nav: NavStack | undefined, path: string, uid: unknown, undertake_id: unknown): void {
    this.feedback.confirm(Messages.CONFIRM_CHOOSE, () => {
      this.act(() => this.wire.get(path, { uid, undertake_id }, { tap: true })).subscribe(
        (reply) => {
          if (looseEquals(reply, 9)) {
            this.feedback.popError(Messages.CHK_STATUS);
          } else if (isEmpty(reply) || !holdsOrderNumbers(reply)) {
            this.feedback.popError(Messages.EXECUTE_FAIL);
          } else {
            void nav?.push('SettlePage', reply);
          }
        },
      );
    });
  }
}
