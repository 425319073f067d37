import { Directive, inject, input, OnInit, signal } from '@angular/core';
import { isEmpty } from '../../util/loose';
import { rowsOf } from '../../core/lib/reply-shape';
import { NavStack } from '../../core/nav';
import { lostLoads } from '../../shared/lost-loads';
import { isRead, NOTICE_FIELDS, NoticeMessage } from './notice';
import { WireClient } from '../../core/lib/wire-client';
import { AccountStore } from '../../core/account-store';

/**
 * A list of one kind of notice, the first page only, loaded once when the page is built: a
 * notice read on its detail keeps its bold title here until the list is opened again.
 */
@Directive()
export abstract class NoticeList implements OnInit {
  readonly nav = input<NavStack>();

  protected abstract readonly title: string;
  /** "message/getSystem" or "message/getDicount". */
  protected abstract readonly path: string;

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly loads = lostLoads();

  protected readonly list = signal<NoticeMessage[]>([]);
  protected readonly isRead = isRead;

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const uid = await this.account.uid();
    if (isEmpty(uid)) return;
    this.loads.load(
      () => this.wire.getList(this.path, { uid }),
      (reply) => this.list.set(rowsOf<NoticeMessage>(reply, NOTICE_FIELDS) ?? []),
    );
  }

  navDetail(notice: NoticeMessage): void {
    const { map_id, msg_title, msg_content, message_status, insert_date } = notice;
    void this.nav()?.push('DetailMsgPage', {
      map_id,
      msg_title,
      msg_content,
      message_status,
      insert_date,
    });
  }
}
