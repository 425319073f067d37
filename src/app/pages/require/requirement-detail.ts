import { computed, inject, signal } from '@angular/core';
import { concatMap, defer, EMPTY, finalize, from, Observable } from 'rxjs';
import { InFlight } from '../../core/in-flight';
import { Lib } from '../../core/lib/lib';
import { DisplayFields, recordOf } from '../../core/lib/reply-shape';
import type { ParamObject } from '../../core/lib/wire';
import type { NavStack } from '../../core/nav';
import type { RequireDetailPageParams } from '../../core/page-params';
import { SignInGate } from '../../core/sign-in-gate';
import { lostLoads } from '../../shared/lost-loads';
import { isCode } from './pipes/code';
import { checkOutcome } from './undertake-check';

/** The signed-in account as a requirement detail needs it; both empty when nobody is. */
export interface DetailUser {
  uid: unknown;
  user_type: unknown;
}

export interface RequirementDetailSetup<T> {
  nav: () => NavStack | undefined;
  params: () => RequireDetailPageParams | undefined;
  detailPath: string;
  /** The fields the page shows as text. */
  fields: DisplayFields<T>;
  checkPath: string;
  /** The check's query, in the order it is sent. */
  checkParams: (id: unknown, uid: unknown) => ParamObject;
  /** Instrument requirements have two more check answers. */
  instrument: boolean;
  /** Opens the quote form once the check allowed it. */
  openQuote: (nav: NavStack, item: T, id: unknown) => Promise<unknown>;
  /** The publisher, the other party of the chat. */
  publisher: (item: T) => unknown;
}

/**
 * What the two requirement details share: the requirement loaded once with the loading
 * indicator, the stored account, the footer for a provider account, the chat with the
 * publisher and the check before a quote. Chat and quote act only once a non-empty detail has
 * arrived; one check at a time. Made while the page is built.
 */
export class RequirementDetail<T extends object> {
  private readonly lib = inject(Lib);
  private readonly gate = inject(SignInGate);
  private readonly loads = lostLoads();
  private readonly checking = new InFlight();

  readonly user = signal<DetailUser>({ uid: '', user_type: '' });
  /** The requirement; an empty record until a non-empty reply arrives. */
  readonly item = signal<Partial<T>>({});
  /** A non-empty detail has arrived: the footer's buttons act from now on. */
  readonly arrived = signal(false);
  readonly id = computed(() => this.setup.params()?.id);
  /** Only a provider account, and never on the requirer's own list. */
  readonly footer = computed(
    () => !this.setup.params()?.footer && isCode(this.user().user_type, 2),
  );

  constructor(private readonly setup: RequirementDetailSetup<T>) {
    void this.lib.getUserInfo().then((info) => {
      if (info !== '') this.user.set({ uid: info.uid, user_type: info.user_type });
    });
  }

  /** The requirement, asked once (again only when the first ask got no reply). */
  load(): void {
    this.loads.load(
      () => this.spinning(() => this.lib.get(this.setup.detailPath, { id: this.id() })),
      (reply) => {
        const record = recordOf<T>(reply, this.setup.fields);
        if (!record) return;
        this.item.set(record);
        this.arrived.set(true);
      },
    );
  }

  async showChat(): Promise<void> {
    if (!this.arrived()) return;
    const receive_user = this.setup.publisher(this.item() as T);
    await this.gate.pass(this.setup.nav(), () =>
      this.setup.nav()?.push('ChatPage', { receive_user }),
    );
  }

  /** Asks whether a quote may be made and opens the quote form if so. */
  undertake(): void {
    if (!this.arrived()) return;
    const { checkPath, checkParams, instrument } = this.setup;
    const id = this.id();
    this.checking
      .run(() =>
        this.spinning(() =>
          this.lib.get(checkPath, checkParams(id, this.user().uid), { tap: true }),
        ).pipe(concatMap((reply) => defer(() => this.answer(reply, instrument, id)))),
      )
      .subscribe();
  }

  private answer(reply: unknown, instrument: boolean, id: unknown): Observable<unknown> {
    const outcome = checkOutcome(reply, instrument);
    const nav = this.setup.nav();
    if (!outcome) return EMPTY;
    if (!outcome.open) {
      if (outcome.look === 'warn') this.lib.popWarn(outcome.message);
      else this.lib.popError(outcome.message);
      return EMPTY;
    }
    // The guard holds until the form is on the stack: a second tap opens no second form.
    return nav ? from(this.setup.openQuote(nav, this.item() as T, id)) : EMPTY;
  }

  /** A request under the loading indicator, which goes when it ends, answered or not. */
  private spinning<R>(send: () => Observable<R>): Observable<R> {
    this.lib.start();
    return send().pipe(finalize(() => this.lib.stop()));
  }
}
