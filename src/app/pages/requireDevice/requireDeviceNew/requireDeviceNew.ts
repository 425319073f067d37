/*
 * Holds one requirement record in a signal and posts it to "device/add". Typed fields, the type
 * choice, the class picked on another page and the account's uid all reach the record through
 * update(), so it changes by replacement. The class name sits in a signal of its own, outside the
 * record, and joins the check before sending. save() leads through the submission guard to
 * submit(), which gets the publisher, checks the form, posts, reads the reply and, on success,
 * resets the stack through navPage().
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { concatMap, defer, EMPTY, from, Observable } from 'rxjs';
import { EventNames, Messages } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { Lib } from '../../../core/lib/lib';
import { isEmpty, looseEquals } from '../../../util/loose';
import { Nav, NavStack } from '../../../core/nav';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { keepTicked } from '../../../shared/keep-ticked';
import { PublishingAccount } from '../../../shared/publishing-account';
import {
  checkInstrumentRequirement,
  InstrumentRequirement,
  newInstrumentRequirement,
  REQUIRE_TYPES,
  RequireType,
} from './instrument-requirement';

/**
 * The form on which a signed-in user publishes an instrument requirement: an instrument of a
 * class, for a number of days, rented out or as a commissioned experiment. After publishing
 * the user lands on the list of own instrument requirements.
 */
@Component({
  selector: 'page-require-device-new',
  imports: [
    ...TITLED_PAGE,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonTextarea,
    IonCheckbox,
    IonButton,
    CompFormLine,
  ],
  templateUrl: './requireDeviceNew.html',
  styleUrl: './requireDeviceNew.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDeviceNewPage {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly stacks = inject(Nav);
  private readonly destroyRef = inject(DestroyRef);
  private readonly account = new PublishingAccount();
  /** One publication at a time. */
  private readonly submission = new InFlight();

  /** The record the form fills, in the key order it is sent in. */
  readonly requirement = signal<InstrumentRequirement>(newInstrumentRequirement());
  /** The chosen class as its row shows it: the second-level name. */
  readonly instrument_class_name = signal('');

  protected readonly requireTypes = REQUIRE_TYPES;
  /**
   * True while the class, the instrument name or the number of days is still empty. The full check
   * waits for chkInput(), which runs in submit().
   */
  protected readonly idle = computed(
    () =>
      isEmpty(this.instrument_class_name()) ||
      isEmpty(this.requirement().instrument_name) ||
      isEmpty(this.requirement().requirement_days),
  );

  constructor() {
    // The picked class comes back as an event, not as a result of the push in showClassDevice().
    // Its pid fills the first-level class and its cid the second-level one; a missing name becomes
    // ''.
    listen(EventNames.DEV_CLASS, ({ pid, cid, name }) => {
      this.update({ instrument_1st_class: pid, instrument_2nd_class: cid });
      this.instrument_class_name.set(String(name ?? ''));
    });
    // Nothing waits for this read, so the record may lack a uid for a while. submit() writes the
    // uid again before it posts.
    void this.account.read().then((info) => {
      if (info !== '') this.update({ uid: info.uid });
    });
  }

  update(fields: Partial<InstrumentRequirement>): void {
    // A new object is needed: a signal compares by identity, so a change made in place would not
    // wake idle or the view. Spreading over existing keys also leaves them in their places, which
    // keeps the sending order.
    this.requirement.update((r) => ({ ...r, ...fields }));
  }

  type(
    key: 'instrument_name' | 'instrument_model' | 'requirement_days' | 'requirement_detail',
    value: string | null | undefined,
  ): void {
    // A null or undefined value is stored as '', so these fields don't lose their value to
    // undefined.
    this.update({ [key]: value ?? '' });
  }

  showClassDevice(): void {
    void this.nav()?.push('ClassDevicePage');
  }

  setType(code: RequireType, box?: EventTarget | null): void {
    keepTicked(box);
    this.update({ requirement_type: code });
  }

  chkInput(): boolean {
    // The class name is passed separately because the record holds just the two class ids. A
    // message means failure and is shown here, so the caller needs nothing but the boolean.
    const message = checkInstrumentRequirement(this.requirement(), this.instrument_class_name());
    if (message) this.lib.popError(message);
    return !message;
  }

  save(): void {
    // submit() is wrapped in defer, so the account is not asked until the guard's stream is
    // subscribed to. The DestroyRef is passed by hand because save() runs outside an injection
    // context, where takeUntilDestroyed could not find one.
    this.submission
      .run(() => defer(() => this.submit()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private submit(): Observable<unknown> {
    return from(this.account.publisher(this.nav())).pipe(
      concatMap((info) => {
        // EMPTY completes without a value, so the second concatMap never runs and no failure
        // message follows a missing account or a refused form.
        if (info === '' || !this.chkInput()) return EMPTY;
        // Must come before the post, whose body is read from the record on the next line.
        this.update({ uid: info.uid });
        return this.lib.post('device/add', this.requirement(), { tap: true });
      }),
      concatMap((reply) => {
        // An empty reply or a 0 counts as a failure. The record is not reset, so the entries stay
        // for another try.
        if (isEmpty(reply) || looseEquals(reply, 0)) {
          this.lib.popError(Messages.RELEASE_FAIL);
          return EMPTY;
        }
        this.lib.popSuccess(Messages.RELEASE_SUCCESS);
        // Turning the promise into a stream keeps the submission running until the navigation has
        // finished.
        return from(this.navPage());
      }),
    );
  }

  /** The list of own instrument requirements over the tab bar; the form is gone. */
  private async navPage(): Promise<void> {
    this.submission.close();
    await this.stacks.resetTo('CenterRequireDevicePage');
  }
}
