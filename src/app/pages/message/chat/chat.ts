import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY } from 'rxjs';
import { AppConfig, Messages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { isEmpty, looseEquals } from '../../../util/loose';
import { ChatPageParams } from '../../../core/page-params';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { PageBase } from '../../../shared/page-base';
import { StoredUid } from '../../../shared/stored-uid';
import { appendMessages, ChatMessage, withoutSent } from './chat-messages';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * A conversation with one other user. While the page is shown it asks every half second for the
 * messages after the last one it holds, one request at a time; a message sent shows once a poll
 * brings it back.
 */
@Component({
  selector: 'page-chat',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    CompPicture,
  ],
  templateUrl: './chat.html',
  styleUrl: './chat.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage extends PageBase {
  readonly params = input<ChatPageParams>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  private readonly polling = new InFlight();
  private readonly sending = new InFlight();

  protected readonly list = signal<ChatMessage[]>([]);
  protected readonly text = signal('');
  private readonly user = new StoredUid();
  private last_msg_id: unknown = '';
  private timer?: ReturnType<typeof setInterval>;
  private stopped = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.stop());
    void this.start();
  }

  /** The page begins to be left: no poll from now on, and a late reply is dropped. */
  ionViewWillLeave(): void {
    this.stop();
  }

  private async start(): Promise<void> {
    const uid = await this.user.ready;
    if (this.stopped || isEmpty(uid)) return;
    this.getMsg();
    this.timer = setInterval(() => this.getMsg(), AppConfig.CHAT_REFRESH_INTERVAL);
  }

  private stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
    this.polling.close();
  }

  /** One poll; a tick while the previous one waits sends nothing. */
  getMsg(): void {
    this.polling
      .run(() =>
        this.wire.get('message/getChat', {
          send_user: this.user.uid(),
          receive_user: this.params()?.receive_user,
          last_msg_id: this.last_msg_id,
        }),
      )
      .subscribe((reply) => {
        if (this.stopped) return;
        const next = appendMessages(this.list(), reply, this.last_msg_id);
        if (!next) return;
        this.list.set(next.list);
        this.last_msg_id = next.cursor;
        this.scrollToBottom();
      });
  }

  /** Sends the text as typed; a refusal keeps it in the input. */
  sendMsg(): void {
    const msg = this.text();
    if (msg === '') return;
    this.sending
      .run(() =>
        this.user.send((send_user) =>
          isEmpty(send_user)
            ? EMPTY
            : this.wire.post(
                'message/sendChat',
                { send_user, receive_user: this.params()?.receive_user, msg },
                { tap: true },
              ),
        ),
      )
      .subscribe((reply) => {
        // 0 and 9 refuse, and an empty reply counts as 0.
        if (looseEquals(reply, 0) || looseEquals(reply, 9)) {
          this.feedback.popError(Messages.EXECUTE_FAIL);
          return;
        }
        this.text.update((typed) => withoutSent(typed, msg));
        this.scrollToBottom();
      });
  }

  /** Once the messages are in the document, before they are painted: the last one shows first. */
  scrollToBottom(): void {
    afterNextRender(() => void this.content()?.scrollToBottom(0), { injector: this.injector });
  }

  protected typed(event: Event): void {
    this.text.set((event.target as HTMLTextAreaElement).value);
  }

  protected onRight(message: ChatMessage): boolean {
    return message.msg_flg === 'receiver';
  }
}
