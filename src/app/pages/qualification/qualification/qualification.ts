/*
 * Loads the list of accreditations once on opening and lets the user tick rows, then hands the
 * choice over as one text of ids. The ids passed in matter just when the reply is turned into
 * rows; from then on the `rows` signal alone holds the choice. Confirming builds the text from
 * those rows, publishes it on the event bus and closes the page, in that order.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventNames } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { accreditationRows, AccreditationRow, qualificationOf } from './accreditation';
import { WireClient } from '../../../core/lib/wire-client';

/**
 * The accreditations a provider must hold, ticked freely; "确定" announces the choice and
 * closes, "取消" and back close without one. Opened with the ids chosen so far.
 */
@Component({
  selector: 'page-qualification',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    CompPicture,
  ],
  templateUrl: './qualification.html',
  styleUrl: './qualification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualificationPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  /** The ids chosen so far, joined by ","; "" for none. */
  readonly params = input('');

  private readonly wire = inject(WireClient);
  private readonly event = inject(EventBus);
  /**
   * Passed as a function because the `nav` input has no value yet while the fields are being
   * initialised.
   */
  private readonly view = new SelfClose(() => this.nav());
  private readonly loads = lostLoads();

  readonly rows = signal<AccreditationRow[]>([]);

  ngOnInit(): void {
    // Ids without a row in the reply fall out of the choice: opened with "3,99" and a list lacking
    // 99, a confirm announces "3".
    this.loads.load(
      () => this.wire.get('lib/getAccredList'),
      (reply) => this.rows.set(accreditationRows(reply, this.params())),
    );
  }

  tick(index: number, checked: boolean): void {
    // Builds a new array and a new object for the changed row, so the signal sees a change and the
    // view refreshes under OnPush. An index outside the list changes no row.
    this.rows.update((rows) => rows.map((row, i) => (i === index ? { ...row, checked } : row)));
  }

  confirm(): void {
    // Closes once: a second tap announces nothing more.
    if (this.view.closing) return;
    // Has to precede `close`, which raises the `closing` flag tested above; the flag is what holds
    // a second tap back.
    this.event.publish(EventNames.QUALIFICATION, qualificationOf(this.rows()));
    this.view.close();
  }

  dismiss(): void {
    this.view.close();
  }
}
