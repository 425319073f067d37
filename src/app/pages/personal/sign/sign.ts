/*
 * Shows a user's signed days and points total, records today's sign-in and leads on to the prize
 * wheel and to project details. The page parameters seed the counts and signed days, which live in
 * signals and move on locally once the server accepts a sign-in. That sign-in is a chain: the
 * server records the day, the page marks it, then a random number of points is credited through
 * PointCredits. The credited stream of that service, not the chain itself, reloads the total. The
 * calendar options and the state of the wheel are computed from the signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { EMPTY, switchMap } from 'rxjs';
import { AccountInfo } from '../../../core/account-info';
import { InFlight } from '../../../core/in-flight';
import { AppConfig, Messages } from '../../../core/app-constants';
import { readCount } from '../../../core/lib/count';
import { looseEquals, isEmpty } from '../../../util/loose';
import { delHtmlTag } from '../../../core/lib/markup';
import { DisplayFields, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import { Nav, NavStack } from '../../../core/nav';
import { SignPageParams } from '../../../core/page-params';
import { RandomSource } from '../../../core/random-source';
import { startOfToday } from '../../../shared/comp-calendar/calendar-days';
import { CompCalendar } from '../../../shared/comp-calendar/comp-calendar';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { lostLoads } from '../../../shared/lost-loads';
import { CompProjectRow } from '../../../shared/list-page/comp-project-row';
import { PromotionPrice, promotionPrice } from '../../../shared/list-page/promotion-price';
import { PageBase } from '../../../shared/page-base';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { pointTotal } from '../../center/centerPoint/point-summary';
import { PointCredits } from './send-points';
import { prizeOpen, prizeType, signCalendar, signedDays, signedToday } from './sign-days';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/** A hot test project as the page shows it. */
interface HotProject extends PromotionPrice {
  test_id: unknown;
  test_image: string;
  test_name: string;
  test_object: string;
  user_name: string;
  office_address_city: string;
  test_price: string | number;
  promotion_info: unknown;
  test_period: string;
}

const HOT_FIELDS: DisplayFields<HotProject> = [
  'test_name',
  'test_object',
  'user_name',
  'office_address_city',
  'test_period',
];
const ACCOUNT_FIELDS: DisplayFields<AccountInfo> = ['name'];

/** The hot list's filter: every key empty. */
const WHERE = {
  keyword: '',
  test_secclass: '',
  location: '',
  order_column: '',
  order_type: '',
  onsite: '',
};

/** The daily sign-in: the signed days, the sign button, the way to the wheel and hot projects. */
@Component({
  selector: 'page-sign',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    CompCalendar,
    CompPicture,
    CompProjectRow,
    CompUserRank,
  ],
  templateUrl: './sign.html',
  styleUrl: './sign.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  /**
   * A required input throws when read before it is set, so the parameters are first read in init,
   * started from ngOnInit, and not in the constructor.
   */
  readonly params = input.required<SignPageParams>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  /**
   * Opens the wheel as a modal, whereas the nav input is the stack onto which detail pages are
   * pushed.
   */
  private readonly stacks = inject(Nav);
  private readonly random = inject(RandomSource);
  private readonly credits = inject(PointCredits);
  private readonly loads = lostLoads();

  protected readonly userNm = signal('');
  protected readonly rank_id = signal<unknown>('');
  protected readonly img = signal('');
  protected readonly points = signal(0);
  protected readonly signDays = signal(0);
  protected readonly prizeDays = signal(0);
  /**
   * Set for good once today is signed; signing, by contrast, lasts only as long as a flow is
   * running.
   */
  protected readonly signDisabled = signal(false);
  /** A sign flow, from the sign-in to the credit of its points: the button waits for its end. */
  private readonly signFlow = new InFlight();
  protected readonly signing = this.signFlow.busy;
  protected readonly showCalendar = signal(true);
  /** The signed days; today's joins them once signed, so it stays when the calendar is rebuilt. */
  private readonly days = signal<Date[]>([]);
  /**
   * Rebuilt whenever days receives a new array. Signals compare by identity, so pushing into the
   * existing array would leave the calendar unchanged.
   */
  protected readonly option = computed(() => signCalendar(this.days()));
  protected readonly prizeDisabled = computed(() => !prizeOpen(this.prizeDays()));
  protected readonly list = signal<HotProject[]>([]);
  private uid: unknown = '';

  /**
   * Without an argument, takeUntilDestroyed needs an injection context, which the constructor
   * provides. PointCredits is a root service and outlives the page, so without this limit a closed
   * page would go on reloading its total.
   */
  constructor() {
    super();
    // A credit taken here or on the prize wheel above: the total follows it.
    this.credits.credited.pipe(takeUntilDestroyed()).subscribe(() => this.getPoints());
    addIcons({
      'chevron-down-outline': chevronDownOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  ngOnInit(): void {
    void this.init();
  }

  /**
   * All that comes from the parameters is set, and both loads are started, before the first await.
   * A slow account read therefore delays only the name, rank and picture. If it gives no record,
   * these keep their initial values.
   */
  override async init(): Promise<void> {
    const { uid, data, signDays, prizeDays } = this.params();
    this.uid = uid;
    this.signDays.set(readCount(signDays));
    // The count may arrive as a text, such as '7'. It has to become a number here, because
    // signed() adds 1 to it: 7 + 1 is 8, while '7' + 1 would be '71'.
    this.prizeDays.set(readCount(prizeDays));
    this.days.set(signedDays(data));
    this.signDisabled.set(signedToday(data));
    this.getPoints();
    this.getHot();
    const info = recordOf(await this.account.read(), ACCOUNT_FIELDS);
    if (info) {
      this.userNm.set(info.name ?? '');
      this.rank_id.set(info.rank_id);
      this.img.set(info.photo ?? '');
    }
  }

  /**
   * Runs on opening and after each accepted credit. The total is replaced by what the reply adds
   * up to and never increased locally, so it cannot drift from the server's list. Without a user
   * id nothing is asked.
   */
  private getPoints(): void {
    if (isEmpty(this.uid)) return;
    this.loads.load(
      () => this.wire.getList('account/getPointList', { uid: this.uid }),
      (reply) => this.points.set(pointTotal(reply)),
    );
  }

  private getHot(): void {
    this.loads.load(
      () => this.wire.getList('project/getList', { ...WHERE }),
      (reply) =>
        this.list.set(
          (rowsOf<HotProject>(reply, HOT_FIELDS) ?? []).map((row) => ({
            ...row,
            test_name: delHtmlTag(row.test_name),
            ...promotionPrice(row.test_price, row.promotion_info),
          })),
        ),
    );
  }

  show(): void {
    this.showCalendar.update((shown) => !shown);
  }

  /**
   * Once the server recorded today's sign-in, the day is signed, whatever becomes of the
   * points; they are credited even if the page closed meanwhile.
   */
  sign(): void {
    // Covers a day already signed; a tap during a running flow is held off by signFlow instead.
    if (this.signDisabled()) return;
    // Taken once, so that the sign-in and its credit go to the same user.
    const uid = this.uid;
    // Declared outside the chain because it is drawn after the sign-in reply and named in the
    // toast after the credit reply.
    let points = 0;
    this.signFlow
      .run(() =>
        this.wire.get('account/setSign', { uid }, { tap: true }).pipe(
          switchMap((reply) => {
            // EMPTY completes without a value, so the subscriber below is not called: no toast
            // appears, and the end of the flow frees the button.
            if (!looseEquals(reply, 1)) return EMPTY;
            // Must come before the credit: the day then stays signed even when the points are
            // refused.
            this.signed();
            points = AppConfig.POINTS[this.random.index(AppConfig.POINTS.length)];
            // The service announces an accepted credit before passing the reply on, so the reload
            // of the total starts ahead of the toast.
            return this.credits.send(uid, points);
          }),
        ),
      )
      .subscribe((reply) => {
        // This reply is the credit's, not the sign-in's; an error here means that the day was
        // recorded but its points were not.
        if (looseEquals(reply, 1)) this.feedback.popSuccess(`${Messages.PRIZE_INFO}${points}积分`);
        else this.feedback.popError(Messages.EXECUTE_FAIL);
      });
  }

  /**
   * Moves the page on without asking the server again. With 4 signed days and 7 draw days it
   * leaves 5 and 8, and 8 is enough to open the wheel at once.
   */
  private signed(): void {
    const today = startOfToday();
    this.days.update((days) => [...days, today]);
    this.signDisabled.set(true);
    this.signDays.update((n) => n + 1);
    this.prizeDays.update((n) => n + 1);
  }

  /**
   * The type is read at the tap, so a sign-in made just before counts: 13 draw days become 14 and
   * give type 2.
   */
  prize(): void {
    if (this.prizeDisabled()) return;
    void this.stacks.openModal('PrizePage', { type: prizeType(this.prizeDays()), uid: this.uid });
  }

  navDetail(id: unknown): void {
    // Without a stack the tap does nothing.
    void this.nav()?.push('ProjectDetailPage', { id });
  }
}
