import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  briefcaseOutline,
  browsersOutline,
  chevronForward,
  flaskOutline,
  handLeftOutline,
  heartOutline,
  listOutline,
  ribbonOutline,
  settingsOutline,
} from 'ionicons/icons';
import { EventNames, Messages } from '../../../core/app-constants';
import { AccountInfo, UnreadCounts } from '../../../core/account-info';
import { listen } from '../../../core/event-bus';
import { RequestOptions, WireClient } from '../../../core/lib/wire-client';
import { looseEquals, isEmpty } from '../../../util/loose';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { OrderTab, PageArgs, PageName } from '../../../core/page-params';
import { SignInGate } from '../../../core/sign-in-gate';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { RedPipe } from './red.pipe';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';
import { BadgeCounts } from '../../../core/lib/badge-counts';

/** Order side: 1 requirer, 2 provider. */
type Side = 1 | 2;

/**
 * Keyed as orderEntries names them; the values are taken from the reply unchecked, hence unknown.
 */
interface OrderCounts {
  waitPay: unknown;
  doing: unknown;
  waitRemark: unknown;
  done: unknown;
}

/**
 * The server's names differ from the page's: waitEstimateCount becomes waitRemark and
 * doneDealCount becomes done.
 */
interface OrderCountsReply {
  waitPayCount: unknown;
  doingPayCount: unknown;
  waitEstimateCount: unknown;
  doneDealCount: unknown;
}

/** The account as the band shows it: the name is text, whatever the sign-in stored. */
const ACCOUNT_FIELDS: DisplayFields<AccountInfo> = ['name'];

/** One row of a menu: its icon, its label and what a tap does. */
interface MenuRow {
  icon: string;
  label: string;
  open: () => void;
}

/**
 * One object shared by both sides and reused at each reset, so it must not be changed in place;
 * updates build new objects.
 */
const NO_ORDERS: OrderCounts = { waitPay: 0, doing: 0, waitRemark: 0, done: 0 };
/**
 * Widened to unknown so that the signal created from it also accepts counts that are not numbers.
 */
const NO_MESSAGES = { system: 0 as unknown, discount: 0 as unknown, chat: 0 as unknown };

/** The "我的" hub: who is signed in, the unread counts and the two faces of the account. */
@Component({
  selector: 'page-center',
  imports: [IonContent, IonIcon, NgTemplateOutlet, CompPicture, RedPipe, CompUserRank],
  templateUrl: './center.html',
  styleUrl: './center.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly accountStore = inject(AccountStore);
  private readonly counts = inject(BadgeCounts);
  private readonly signIn = inject(SignInGate);
  /** The counts are asked each time the hub is shown; lost, once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });

  /**
   * The empty string means no account. It is also the value until the first init has read the
   * store, so no counts are asked before that.
   */
  protected readonly uid = signal<unknown>('');
  protected readonly userNm = signal('');
  protected readonly img = signal('');
  protected readonly rank_id = signal<unknown>('');
  /**
   * The role stored with the account, unlike user_type, which is the side being shown and changes
   * with flip.
   */
  protected readonly user_role_type = signal<unknown>(1);
  protected readonly user_type = signal<Side>(1);
  protected readonly msg = signal(NO_MESSAGES);
  /**
   * Held per side, so turning the card shows that side's last counts while new ones are on their
   * way.
   */
  protected readonly order = signal<Record<Side, OrderCounts>>({ 1: NO_ORDERS, 2: NO_ORDERS });

  /**
   * Counts the changes of the account shown (signing out included): a reply asked for an
   * earlier one is dropped, also when the same account has signed in again since.
   */
  private account = 0;

  constructor() {
    super();
    addIcons({
      'list-outline': listOutline,
      'settings-outline': settingsOutline,
      'hand-left-outline': handLeftOutline,
      'flask-outline': flaskOutline,
      'heart-outline': heartOutline,
      'browsers-outline': browsersOutline,
      'ribbon-outline': ribbonOutline,
      'briefcase-outline': briefcaseOutline,
      'chevron-forward': chevronForward,
    });
    // As long as the page lives: a tab bar built anew brings a hub of its own.
    listen(EventNames.USER_SIGNUP, () => this.init());
    listen(EventNames.USER_LOGOUT, () => this.init());
    listen(EventNames.MSG_NUMBER, (counts) => this.setMsg(counts));
  }

  /**
   * Ionic calls this whenever the page is about to come into view, so returning to the hub
   * refreshes the account and its counts.
   */
  ionViewWillEnter(): void {
    this.init();
  }

  override async init(): Promise<void> {
    const info = recordOf(await this.accountStore.read(), ACCOUNT_FIELDS);
    if ((info ? info.uid : '') !== this.uid()) this.account++;
    if (!info) {
      this.img.set('images/default/user.png');
      this.userNm.set('登录/注册');
      this.uid.set('');
      this.rank_id.set('');
      this.user_type.set(1);
      this.msg.set(NO_MESSAGES);
      this.order.set({ 1: NO_ORDERS, 2: NO_ORDERS });
      return;
    }
    this.userNm.set(info.name ?? '');
    this.img.set(info.photo);
    this.uid.set(info.uid);
    this.rank_id.set(info.rank_id);
    this.user_role_type.set(info.user_type);
    if (looseEquals(info.user_type, 2) && Number(info.project_count) > 0) this.user_type.set(2);
    this.getMsg();
    this.getOrderMsg();
  }

  getMsg(): void {
    const uid = this.uid();
    if (isEmpty(uid)) return;
    const account = this.account;
    this.loads.load(
      () => this.counts.getUnreadMsg(uid),
      (counts) => {
        if (account === this.account) this.setMsg(counts);
      },
      'unread',
    );
  }

  /** The order counts of the side shown; `options` tells a tap's request from a load. */
  getOrderMsg(options?: RequestOptions): void {
    const uid = this.uid();
    if (isEmpty(uid)) return;
    const side = this.user_type();
    const account = this.account;
    const request = () =>
      this.wire.get<OrderCountsReply | 0 | ''>(
        'account/getOrderCount',
        { type: side, uid },
        options,
      );
    const store = (reply: OrderCountsReply | 0 | '') => {
      if (account !== this.account) return;
      if (looseEquals(reply, 0) || typeof reply !== 'object') {
        this.feedback.popError(Messages.GET_ORDER_FAIL);
        return;
      }
      // Stored for the side that was asked, even if the card turned meanwhile.
      this.order.update((order) => ({
        ...order,
        [side]: {
          waitPay: reply.waitPayCount,
          doing: reply.doingPayCount,
          waitRemark: reply.waitEstimateCount,
          done: reply.doneDealCount,
        },
      }));
    };
    // A tap's request has told its own failure; a load lost is asked again.
    if (options?.tap) request().subscribe(store);
    else this.loads.load(request, store, `orders ${side}`);
  }

  /**
   * The side changes first, since getOrderMsg asks for whichever side is current.
   */
  flip(): void {
    this.user_type.update((side) => (side === 1 ? 2 : 1));
    this.getOrderMsg({ tap: true });
  }

  /**
   * Without a status the status_type key is left out altogether and not passed as undefined.
   */
  navOrder(side: Side, status?: OrderTab): void {
    this.gate(
      'OrderListPage',
      status === undefined ? { user_type: side } : { user_type: side, status_type: status },
    );
  }

  navPersonal(): void {
    this.gate('PersonalPage');
  }

  /**
   * 1 opens the system messages, 2 the discounts, and any other number the private messages.
   */
  navMsg(kind: number): void {
    this.gate(kind === 1 ? 'SystemMsgPage' : kind === 2 ? 'DiscountMsgPage' : 'MessagePage');
  }

  navRequire(): void {
    this.gate('CenterRequirePage');
  }

  navRequireDevice(): void {
    this.gate('CenterRequireDevicePage');
  }

  navProject(): void {
    this.gate('CenterProjectPage');
  }

  navDevice(): void {
    this.gate('CenterDevicePage');
  }

  navDeviceShare(): void {
    this.gate('CenterDeviceSharePage');
  }

  navUndertake(kind: number): void {
    this.gate(kind === 1 ? 'CompanyUndertakePage' : 'CompanyUndertakeDevicePage');
  }

  navBookmark(): void {
    this.gate('BookMarkPage');
  }

  navCoupon(): void {
    this.gate('CouponPage');
  }

  navPoint(): void {
    this.gate('CenterPointPage');
  }

  /** The one entry that needs no user. */
  navSystem(): void {
    void this.nav()?.push('SystemPage');
  }

  /** The menu of each side, under its order counts. */
  protected readonly sideMenus: Record<Side, readonly MenuRow[]> = {
    1: [
      { icon: 'hand-left-outline', label: '检测需求', open: () => this.navRequire() },
      { icon: 'flask-outline', label: '仪器需求', open: () => this.navRequireDevice() },
    ],
    2: [
      { icon: 'briefcase-outline', label: '检测项目', open: () => this.navProject() },
      { icon: 'flask-outline', label: '仪器设备', open: () => this.navDevice() },
      { icon: 'flask-outline', label: '仪器共享', open: () => this.navDeviceShare() },
      { icon: 'hand-left-outline', label: '检测需求（承接）', open: () => this.navUndertake(1) },
      { icon: 'hand-left-outline', label: '仪器需求（承接）', open: () => this.navUndertake(2) },
    ],
  };
  /** Both sides have these, then "系统设置". */
  protected readonly commonMenu: readonly MenuRow[] = [
    { icon: 'heart-outline', label: '个人收藏', open: () => this.navBookmark() },
    { icon: 'browsers-outline', label: '优惠券', open: () => this.navCoupon() },
    { icon: 'ribbon-outline', label: '等级积分', open: () => this.navPoint() },
  ];
  protected readonly settingsRow: MenuRow = {
    icon: 'settings-outline',
    label: '系统设置',
    open: () => this.navSystem(),
  };

  /**
   * The kinds must agree with the cases in navMsg, and the keys with the fields of the msg signal.
   */
  protected readonly unreadEntries = [
    { kind: 1, key: 'system', label: '系统' },
    { kind: 2, key: 'discount', label: '优惠' },
    { kind: 3, key: 'chat', label: '私信' },
  ] as const;
  protected readonly faces = [
    { side: 1, title: '我的订单', switchText: '切换为提供方身份' },
    { side: 2, title: '承接订单', switchText: '切换为需求方身份' },
  ] as const;
  /**
   * The status is not the position in the row: 已完成 stands fourth but carries 6. The keys index
   * OrderCounts.
   */
  protected readonly orderEntries = [
    { status: 1, key: 'waitPay', label: '待付款' },
    { status: 3, key: 'doing', label: '进行中' },
    { status: 4, key: 'waitRemark', label: '待评价' },
    { status: 6, key: 'done', label: '已完成' },
  ] as const;

  protected readonly signedIn = () => !isEmpty(this.uid());
  protected readonly canProvide = () => looseEquals(this.user_role_type(), 2);

  /**
   * The type parameter ties the parameters to the page name. The stack is read again inside the
   * callback, when the gate lets the visitor through, and nothing is pushed if there is none by
   * then.
   */
  private gate<K extends PageName>(page: K, ...params: PageArgs<K>): void {
    void this.signIn.pass(this.nav(), () => this.nav()?.push(page, ...params));
  }

  /**
   * Anything but an object is treated as having no counts. A missing field becomes '', which
   * RedPipe shows as a grey zero, while a real 0 is kept.
   */
  private setMsg(counts: unknown): void {
    const c = (counts && typeof counts === 'object' ? counts : {}) as Partial<UnreadCounts>;
    this.msg.set({ system: c.system ?? '', discount: c.discount ?? '', chat: c.chat ?? '' });
  }
}
