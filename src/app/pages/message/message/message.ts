import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { EventNames } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { readCount } from '../../../core/lib/count';
import { delHtmlTag } from '../../../core/lib/markup';
import { DisplayFields, isRecord, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { NOTICE_FIELDS, NoticeMessage } from '../notice';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';
import { BadgeCounts } from '../../../core/lib/badge-counts';

/** One conversation of "message/getChatList". */
export interface ChatSession {
  /** The other party, handed to the chat as `receive_user`. */
  send_user: unknown;
  user_photo?: unknown;
  user_account?: string;
  /** The latest message, shown without its tags. */
  msg_content?: string;
  send_time?: string;
  unread_count?: unknown;
}

const SESSION_FIELDS: DisplayFields<ChatSession> = ['user_account', 'msg_content', 'send_time'];

const NO_NOTICE: NoticeMessage = { map_id: '', msg_title: '', send_time: '' };

/** A dot, never a number: shown for a count above 0, whatever form the count came in. */
export function hasDot(count: unknown): boolean {
  return readCount(count) > 0;
}

/** The four loads of the centre; only the latest reply of each is applied. */
type Load = 'counts' | 'discount' | 'system' | 'chats';

/**
 * The message centre: the newest discount and system notice with a dot while notices of that
 * kind are unread, and the user's conversations. Asked anew each time the page is shown.
 */
@Component({
  selector: 'page-message',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CompPicture],
  templateUrl: './message.html',
  styleUrl: './message.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly counts = inject(BadgeCounts);
  private readonly loads = lostLoads({ asksWhenShown: true });

  protected readonly discountInfo = signal<NoticeMessage>(NO_NOTICE);
  protected readonly sysInfo = signal<NoticeMessage>(NO_NOTICE);
  protected readonly discount = signal<unknown>(undefined);
  protected readonly system = signal<unknown>(undefined);
  protected readonly chatList = signal<ChatSession[]>([]);
  protected readonly hasDot = hasDot;
  protected readonly fixedRows = computed(() => [
    {
      kind: 1,
      name: '优惠促销',
      img: 'msg-discount.png',
      info: this.discountInfo(),
      dot: hasDot(this.discount()),
    },
    {
      kind: 2,
      name: '系统消息',
      img: 'msg-system.png',
      info: this.sysInfo(),
      dot: hasDot(this.system()),
    },
  ]);
  private uid: unknown = '';

  constructor() {
    super();
    listen(EventNames.MSG_NUMBER, (counts) => this.setCounts(counts));
  }

  ionViewWillEnter(): void {
    void this.getChatList();
  }

  /** The unread counts, the newest notice of each kind and the conversations, all at once. */
  async getChatList(): Promise<void> {
    this.uid = await this.account.uid();
    const uid = this.uid;
    this.getMsg();
    this.latest(
      'discount',
      () => this.wire.getList('message/getDicount', { uid }),
      (reply) => this.firstNotice(reply, this.discountInfo.set.bind(this.discountInfo)),
    );
    this.latest(
      'system',
      () => this.wire.getList('message/getSystem', { uid }),
      (reply) => this.firstNotice(reply, this.sysInfo.set.bind(this.sysInfo)),
    );
    this.latest(
      'chats',
      () => this.wire.getList('message/getChatList', { uid }),
      (reply) => this.chatList.set(this.fmtMsg(rowsOf<ChatSession>(reply, SESSION_FIELDS) ?? [])),
    );
  }

  getMsg(): void {
    const uid = this.uid;
    this.latest(
      'counts',
      () => this.counts.getUnreadMsg(uid),
      (counts) => this.setCounts(counts),
    );
  }

  fmtMsg(rows: ChatSession[]): ChatSession[] {
    return rows.map((row) => ({ ...row, msg_content: delHtmlTag(row.msg_content ?? '') }));
  }

  showDiscount(): void {
    void this.nav()?.push('DiscountMsgPage');
  }

  showSystem(): void {
    void this.nav()?.push('SystemMsgPage');
  }

  showChat(row: ChatSession): void {
    void this.nav()?.push('ChatPage', { receive_user: row.send_user });
  }

  /**
   * Sends a load; its reply is dropped once a later one of its kind was sent, or the page went.
   * Lost, it is asked again once the network is back.
   */
  private latest<T>(load: Load, request: () => Observable<T>, apply: (reply: T) => void): void {
    this.loads.load(request, apply, load);
  }

  private firstNotice(reply: unknown, set: (notice: NoticeMessage) => void): void {
    if (!Array.isArray(reply) || reply.length === 0) return;
    const notice = recordOf<NoticeMessage>(reply[0], NOTICE_FIELDS);
    if (notice) set(notice);
  }

  /** The payload "" (at logout, or for an empty count reply) hides both dots. */
  private setCounts(counts: unknown): void {
    const record = isRecord(counts) ? counts : {};
    this.discount.set(record['discount']);
    this.system.set(record['system']);
  }
}
