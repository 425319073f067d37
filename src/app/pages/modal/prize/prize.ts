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
import { Messages, PrizeAward } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { looseEquals } from '../../../core/lib/loose';
import { NavStack } from '../../../core/nav';
import { PrizePageParams } from '../../../core/page-params';
import { RandomSource } from '../../../core/random-source';
import { PointCredits } from '../../personal/sign/send-points';
import { awardPoints, awardsOf, mayDraw, nextAngle, TURN_MS } from './wheel';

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

  private readonly lib = inject(Lib);
  private readonly credits = inject(PointCredits);
  private readonly random = inject(RandomSource);
  private readonly wheel = viewChild.required<ElementRef<HTMLElement>>('wheel');

  protected awards: readonly PrizeAward[] = [];
  protected prize_type: unknown = 1;
  protected readonly prizeIndex = signal(0);
  /** The wheel's angle in degrees; it only grows. */
  protected readonly angle = signal(0);
  protected readonly busy = signal(false);
  private uid: unknown = '';
  /** Ends the turn under way, once. */
  private turnEnd?: () => void;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ 'close-circle-outline': closeCircleOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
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

  run(): void {
    if (this.busy()) return;
    this.busy.set(true);
    let answered = false;
    this.lib.get('account/getSignEvent', { uid: this.uid }, { tap: true }).subscribe({
      next: (reply) => {
        answered = true;
        if (!mayDraw(reply)) {
          this.lib.popError(Messages.PRIZE_AGAIN, 'middle');
          this.busy.set(false);
          return;
        }
        this.turn(this.random.index(this.awards.length));
      },
      complete: () => answered || this.busy.set(false),
    });
  }

  private turn(position: number): void {
    this.prizeIndex.set(position);
    this.angle.update((angle) => nextAngle(angle, position, this.awards.length));
    let ended = false;
    this.turnEnd = () => {
      if (ended) return;
      ended = true;
      clearTimeout(this.timer);
      this.turnEnd = undefined;
      this.done();
    };
    this.timer = setTimeout(() => this.turnEnd?.(), TURN_MS);
  }

  /** The wheel's own transition has ended (not one of its items'). */
  protected turned(event: TransitionEvent): void {
    if (event.target === this.wheel().nativeElement) this.turnEnd?.();
  }

  done(): void {
    const award = this.awards[this.prizeIndex()];
    const type = this.prize_type;
    const uid = this.uid;
    let finished = false;
    const end = () => {
      finished = true;
      this.busy.set(false);
    };
    this.lib
      .get(
        'account/addSignEvent',
        { uid, prize_type: type, prize_sort: award.id, prize: award.text },
        { tap: true },
      )
      .subscribe({
        next: (reply) => {
          if (!looseEquals(reply, 1)) {
            this.lib.popError(Messages.EXECUTE_FAIL, 'middle');
            end();
            return;
          }
          // Recorded: credited even if the wheel is closed meanwhile.
          this.setPoint(uid, awardPoints(type, award), award.text, end);
        },
        complete: () => finished || end(),
      });
  }

  private setPoint(uid: unknown, points: number, text: string, end: () => void): void {
    let answered = false;
    this.credits.send(this.lib, uid, points).subscribe({
      next: (reply) => {
        answered = true;
        if (looseEquals(reply, 1)) this.lib.popSuccess(`${Messages.PRIZE_INFO}${text}`, 'middle');
        else this.lib.popError(Messages.EXECUTE_FAIL, 'middle');
        end();
      },
      complete: () => answered || end(),
    });
  }

  dismiss(): void {
    void this.nav()?.dismiss();
  }
}
