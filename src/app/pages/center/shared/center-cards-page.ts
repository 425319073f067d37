import { Directive, inject, input } from '@angular/core';
import { Messages } from '../../../core/app-constants';
import { readCount } from '../../../core/lib/count';
import { looseEquals } from '../../../util/loose';
import { belowTwo } from '../../../core/lib/thresholds';
import { ParamObject } from '../../../core/lib/wire';
import { NavStack } from '../../../core/nav';
import { RequirementId } from '../../../core/page-params';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { PageBase } from '../../../shared/page-base';
import { CardActions } from './card-actions';
import { CardRead, cardList } from './quote-list';
import { RequirementKind } from './requirement-kind';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * A center page of requirement or quote cards: the list, asked each time the page is shown
 * once the account has been read; the chat with the other party; the choice of a quote; the
 * links to a requirement and to its quotes; and the revoke of one's own requirement.
 */
@Directive()
export abstract class CenterCardsPage<Row> extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  protected readonly actions = new CardActions();
  protected uid: unknown = '';

  protected abstract readonly list: PagedList<Row>;
  protected abstract readonly kind: RequirementKind;

  protected readonly belowTwo = belowTwo;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.uid = await this.account.uid();
    await this.list.load();
  }

  /** The account's own cards, asked with its uid. */
  protected ownCards<Row>(
    path: string,
    read: CardRead<Row>,
    options?: { paged?: boolean },
  ): PagedList<Row> {
    return cardList(path, () => ({ uid: this.uid }), read, options);
  }

  /** A requirement as a provider sees it, with the detail's chat and quote footer. */
  navRequire(id: unknown): void {
    void this.nav()?.push(this.kind.detailPage, { id });
  }

  /** One of the requirer's own requirements: its detail shows no chat and quote footer. */
  navOwnRequire(id: unknown): void {
    void this.nav()?.push(this.kind.detailPage, { id, footer: true });
  }

  /** The quotes on one of the requirer's own, when there are any. */
  navUndertake(id: RequirementId, quotes: unknown): void {
    if (readCount(quotes) > 0) void this.nav()?.push(this.kind.quotesPage, id);
  }

  navChat(receive_user: unknown): void {
    this.actions.chat(this.nav(), receive_user);
  }

  choose(undertake_id: unknown): void {
    this.actions.choose(this.nav(), this.kind.choicePath, this.uid, undertake_id);
  }

  /**
   * "确定取消?", then the revoke. 1 is done and reloads; a reply that `taken` knows says a
   * quote has been chosen; anything else failed.
   */
  protected revoke(path: string, params: ParamObject, taken: (reply: unknown) => boolean): void {
    this.feedback.confirm(Messages.CONFIRM_CANCEL, () => {
      this.actions
        .act(() => this.wire.get(path, params, { tap: true }))
        .subscribe((reply) => {
          if (looseEquals(reply, 1)) {
            this.feedback.popSuccess(Messages.CANCEL_SUCCESS);
            void this.getData();
          } else if (taken(reply)) {
            this.feedback.popError(Messages.CANCEL_UNDERTAKE);
          } else {
            this.feedback.popError(Messages.CANCEL_FAIL);
          }
        });
    });
  }
}
