import { Directive, inject, input, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { merge, tap } from 'rxjs';
import { Messages } from '../../core/app-constants';
import { InFlight } from '../../core/in-flight';
import { Tap, WireClient } from '../../core/lib/wire-client';
import { looseEquals } from '../../util/loose';
import { DisplayFields, rowsOf } from '../../core/lib/reply-shape';
import type { NavStack } from '../../core/nav';
import { CompNodata } from '../../shared/comp-nodata/comp-nodata';
import { TITLED_PAGE } from '../../shared/comp-title-bar/comp-title-bar';
import { lostLoads } from '../../shared/lost-loads';
import { OpensOnTap } from '../../shared/opens-on-tap';
import { PageBase } from '../../shared/page-base';
import { RichTextPipe } from '../../shared/pipes/rich-text.pipe';
import { CompOwnBar } from './own-bar';
import { CompOwnRow } from './own-row';
import { Feedback } from '../../core/lib/feedback';
import { AccountStore } from '../../core/account-store';

/** What every own listing page draws with: header, rows, ticks, the no-data block, the footer. */
export const LISTING_IMPORTS = [
  TITLED_PAGE,
  IonFooter,
  CompOwnRow,
  OpensOnTap,
  CompOwnBar,
  CompNodata,
  RichTextPipe,
] as const;

/** How an own listing asks for its rows and names them. */
export interface Listing<T> {
  /** The list request, answered with the account's rows. */
  readonly path: string;
  /** The key of a row, sent with every action on it. */
  readonly key: keyof T & string;
  /** The fields a row shows as text or markup. */
  readonly fields: DisplayFields<T>;
  /** Where the listing has a shelf: the request that puts the ticked rows on or off it. */
  readonly shelf?: string;
}

/** A row of an own listing with the tick the page gives it. */
export type Ticked<T> = T & { selected: boolean };

/** The toasts of one kind of batch action. */
export interface ActionTexts {
  done: string;
  failed: string;
  /** For a reply of 9, where the action has a text of its own for it. */
  refused?: string;
}

export const UPDATE_TEXTS: ActionTexts = {
  done: Messages.UPDATE_SUCCESS,
  failed: Messages.UPDATE_FAIL,
};

export const DELETE_TEXTS: ActionTexts = {
  done: Messages.DELETE_SUCCESS,
  failed: Messages.DELETE_FAIL,
};

/**
 * The rows of a new list reply with the ticks of the rows before it, matched by key: a row
 * still listed keeps its tick, a row new to the page starts unticked. The "全选" box is never
 * applied again here, so a row the user unticked stays unticked.
 */
export function mergeTicks<T extends object>(
  before: readonly Ticked<T>[],
  rows: readonly T[],
  key: keyof T,
): Ticked<T>[] {
  const ticked = new Set(before.filter((row) => row.selected).map((row) => String(row[key])));
  return rows.map((row) => ({ ...row, selected: ticked.has(String(row[key])) }));
}

/**
 * A provider's own listing: the whole list of the account's records, a tick on each row and
 * batch actions on the ticked rows. The list is asked each time the page is about to show.
 */
@Directive()
export abstract class OwnListingPage<T extends object> extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);

  protected readonly list = signal<Ticked<T>[]>([]);
  protected readonly selectAll = signal(false);
  protected readonly nodata = signal(false);

  protected abstract readonly listing: Listing<T>;

  private uid: unknown = '';
  /** One batch at a time: held until the batch's last reply or failure. */
  private readonly batch = new InFlight();
  /** Only the latest list shows; one lost is asked again once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.uid = await this.account.uid();
    const uid = this.uid;
    this.loads.load(
      () => this.wire.get(this.listing.path, { uid }),
      (reply) => {
        const rows = rowsOf<T>(reply, this.listing.fields) ?? [];
        this.list.update((before) => mergeTicks(before, rows, this.listing.key));
        this.nodata.set(rows.length === 0);
      },
      'list',
    );
  }

  /** Every row takes the tick of the "全选" box. */
  setSelected(): void {
    const selected = this.selectAll();
    this.list.update((rows) => rows.map((row) => ({ ...row, selected })));
  }

  protected toggleAll(): void {
    this.selectAll.update((all) => !all);
    this.setSelected();
  }

  /** A row's own tick; the "全选" box does not follow it. */
  protected toggle(index: number): void {
    this.list.update((rows) =>
      rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row)),
    );
  }

  check(): boolean {
    if (this.list().some((row) => row.selected)) return true;
    this.feedback.popError(Messages.SELECT_NULL);
    return false;
  }

  /**
   * Sends `path` for every ticked row at once, `extra` after the row's key, and shows each
   * reply's toast as it comes; each success loads the list again. While a batch is out the
   * footer sends nothing.
   */
  protected act(path: string, extra: Record<string, unknown>, texts: ActionTexts): void {
    if (this.batch.busy() || !this.check()) return;
    this.send(path, extra, texts);
  }

  /** As `act`, after the confirm "确定删除?"; the rows ticked when "确定" is tapped go. */
  protected confirmAct(path: string, texts: ActionTexts): void {
    if (this.batch.busy() || !this.check()) return;
    this.feedback.confirm(Messages.CONFIRM_DELETE, () => this.send(path, {}, texts));
  }

  /** 1 puts the ticked rows on shelf, 0 takes them off. */
  update(test_status: 1 | 0): void {
    if (this.listing.shelf) this.act(this.listing.shelf, { test_status }, UPDATE_TEXTS);
  }

  private send(path: string, extra: Record<string, unknown>, texts: ActionTexts): void {
    const rows = this.list().filter((row) => row.selected);
    if (rows.length === 0) return;
    const uid = this.uid;
    const key = this.listing.key;
    // The rows of one tap: a failure of the network or the server is told once for all.
    const oneTap = new Tap();
    this.batch
      .run(() =>
        merge(
          ...rows.map((row) =>
            this.wire
              .get(path, { uid, [key]: row[key], ...extra }, { tap: oneTap })
              .pipe(tap((reply) => this.answer(reply, texts))),
          ),
        ),
      )
      .subscribe();
  }

  private answer(reply: unknown, texts: ActionTexts): void {
    if (looseEquals(reply, 1)) {
      this.feedback.popSuccess(texts.done);
      void this.getData();
    } else if (texts.refused && looseEquals(reply, 9)) {
      this.feedback.popError(texts.refused);
    } else {
      this.feedback.popError(texts.failed);
    }
  }
}
