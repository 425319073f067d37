import { Directive, inject, input, OnInit, signal } from '@angular/core';
import { Lib } from '../../core/lib/lib';
import { isEmpty } from '../../util/loose';
import { rowsOf } from '../../core/lib/reply-shape';
import { NavStack } from '../../core/nav';
import { lostLoads } from '../../shared/lost-loads';
import { isRead, NOTICE_FIELDS, NoticeMessage } from './notice';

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

  private readonly lib = inject(Lib);
  private readonly loads = lostLoads();

  protected readonly list = signal<NoticeMessage[]>([]);
  protected readonly isRead = isRead;

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const uid = await this.lib.getUid();
    if (isEmpty(uid)) return;
    this.loads.load(
      () => this.lib.getList(this.path, { uid }),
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
