import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { concatMap, EMPTY, Observable, tap } from 'rxjs';
import { Messages, PrizeAward } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { NavStack } from '../../../core/nav';
import { PrizePageParams } from '../../../core/page-params';
import { RandomSource } from '../../../core/random-source';
import { PointCredits } from '../../personal/sign/send-points';
import { awardPoints, awardsOf, mayDraw, nextAngle, TURN_MS } from './wheel';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * The prize wheel, as a modal: a draw asks the server whether the user drew today, turns the
 * wheel to a random award, and records it; only a recorded and credited draw is congratulated.
 * "抽奖" does nothing from its tap until that flow has ended.
 */
@Component({
  selector: 'page-prize',
  imports: [IonContent, IonIcon],
  templateUrl: './prize.html',
  styleUrl: './prize.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrizePage implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input.required<PrizePageParams>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly credits = inject(PointCredits);
  private readonly random = inject(RandomSource);
  private readonly wheel = viewChild.required<ElementRef<HTMLElement>>('wheel');

  protected awards: readonly PrizeAward[] = [];
  protected prize_type: unknown = 1;
  protected readonly prizeIndex = signal(0);
  /** The wheel's angle in degrees; it only grows. */
  protected readonly angle = signal(0);
  /** "抽奖" does nothing from its tap until the draw it started has ended. */
  private readonly drawing = new InFlight();
  protected readonly busy = this.drawing.busy;
  private uid: unknown = '';
  /** Ends the turn under way, once. */
  private turnEnd?: () => void;
  /** Ends the draw under way in its turn, before anything is recorded. */
  private stopTurn?: () => void;
  private closed = false;

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.stopTurn?.();
    });
  }

  ngOnInit(): void {
    const { type, uid } = this.params();
    this.prize_type = type;
    this.uid = uid;
    this.awards = awardsOf(type);
  }

  /** The rotation of award k, in turns; its separator line stands half an award further. */
  protected turnOf(k: number, half = 0): string {
    return `rotate(${(k + half) / this.awards.length}turn)`;
  }

  /** One draw: the question, the wheel's turn, the record and the credit, under one guard. */
  run(): void {
    this.drawing
      .run(() =>
        this.wire.get('account/getSignEvent', { uid: this.uid }, { tap: true }).pipe(
          concatMap((reply) => {
            if (mayDraw(reply)) return this.turn(this.random.index(this.awards.length));
            this.feedback.popError(Messages.PRIZE_AGAIN, 'middle');
            return EMPTY;
          }),
          concatMap(() => this.record()),
        ),
      )
      .subscribe();
  }

  /**
   * Turns the wheel to `position`; emits once the turn has ended, by its transition or in time.
   * A wheel closed while it turns ends the draw there: nothing is recorded.
   */
  private turn(position: number): Observable<void> {
    return new Observable<void>((turned) => {
      if (this.closed) {
        turned.complete();
        return undefined;
      }
      this.prizeIndex.set(position);
      this.angle.update((angle) => nextAngle(angle, position, this.awards.length));
      const end = () => {
        turned.next();
        turned.complete();
      };
      this.turnEnd = end;
      this.stopTurn = () => turned.complete();
      const timer = setTimeout(end, TURN_MS);
      return () => {
        clearTimeout(timer);
        this.turnEnd = undefined;
        this.stopTurn = undefined;
      };
    });
  }

  /** The wheel's own transition has ended (not one of its items'). */
  protected turned(event: TransitionEvent): void {
    if (event.target === this.wheel().nativeElement) this.turnEnd?.();
  }

  /** Records the award drawn, then credits its points; only a credited draw is congratulated. */
  private record(): Observable<unknown> {
    const award = this.awards[this.prizeIndex()];
    const type = this.prize_type;
    const uid = this.uid;
    return this.wire
      .get(
        'account/addSignEvent',
        { uid, prize_type: type, prize_sort: award.id, prize: award.text },
        { tap: true },
      )
      .pipe(
        concatMap((reply) => {
          if (!looseEquals(reply, 1)) {
            this.feedback.popError(Messages.EXECUTE_FAIL, 'middle');
            return EMPTY;
          }
          // Recorded: credited even if the wheel is closed meanwhile.
          return this.credits.send(uid, awardPoints(type, award));
        }),
        tap((reply) => {
          if (looseEquals(reply, 1)) {
            this.feedback.popSuccess(`${Messages.PRIZE_INFO}${award.text}`, 'middle');
          } else {
            this.feedback.popError(Messages.EXECUTE_FAIL, 'middle');
          }
        }),
      );
  }

  dismiss(): void {
    void this.nav()?.dismiss();
  }
}
