import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { Messages } from '../../core/app-constants';
import { InFlight } from '../../core/in-flight';
import { isEmpty, looseEquals } from '../../util/loose';
import type { NavStack } from '../../core/nav';
import { SignInGate } from '../../core/sign-in-gate';
import { WireClient } from '../../core/lib/wire-client';
import { Feedback } from '../../core/lib/feedback';
import { AccountStore } from '../../core/account-store';

/** What a heart bookmarks: "1" a test project, "2" an instrument share. */
export type BookmarkType = '1' | '2';

/**
 * The bookmark heart of a detail page: filled while the signed-in user has bookmarked the
 * offer. A tap adds or removes the bookmark; only a reply of 1 changes the heart, so a refusal,
 * a lost request or a timeout leaves it as it was. One request at a time.
 */
@Component({
  selector: 'comp-bookmark',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      aria-label="收藏"
      [attr.aria-pressed]="bookmark()"
      (click)="setBookMark()"
    >
      <ion-icon [name]="bookmark() ? 'heart' : 'heart-outline'" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    button {
      width: 100%;
      height: 100%;
      border: none;
      background: none;
      color: var(--app-price);
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompBookmark {
  readonly nav = input<NavStack>();
  readonly type = input.required<BookmarkType>();
  /** The offer's id. */
  readonly objectId = input<unknown>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly gate = inject(SignInGate);
  private readonly saving = new InFlight();
  /** Counts the changes, so that a check sent before one cannot undo it. */
  private changes = 0;

  readonly bookmark = signal(false);

  constructor() {
    addIcons({ heart, 'heart-outline': heartOutline });
  }

  /** Asks whether the signed-in user has bookmarked the offer; signed out, the heart stays. */
  async chkBookMark(): Promise<void> {
    const uid = await this.account.uid();
    if (isEmpty(uid)) return;
    const asked = this.changes;
    this.wire.get('account/chkBookmark', this.params(uid)).subscribe((reply) => {
      if (asked === this.changes) this.bookmark.set(looseEquals(reply, 1));
    });
  }

  async setBookMark(): Promise<void> {
    await this.gate.pass(this.nav(), (uid) => this.saveBookMark(uid));
  }

  private saveBookMark(uid: unknown): void {
    const was = this.bookmark();
    const path = was ? 'account/delBookmark' : 'account/addBookmark';
    this.saving
      .run(() => this.wire.get(path, this.params(uid), { tap: true }))
      .subscribe((reply) => {
        if (!looseEquals(reply, 1)) {
          this.feedback.popError(Messages.COLLECT_FAIL);
          return;
        }
        this.changes++;
        this.bookmark.set(!was);
      });
  }

  private params(uid: unknown) {
    return { bookmark_type: this.type(), object_id: this.objectId(), uid };
  }
}
