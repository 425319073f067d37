/*
 * Holds the address form as one signal per field and sends it as a new address or as a change.
 * ngOnInit copies the record from `params` into the signals, the rows and the region picker update
 * the same signals, and check() and save() read them back. An empty address_id selects adding, a
 * filled one updating, and only ngOnInit ever sets it. FormSave receives the check and the request
 * as callbacks, so the body is built from the values held at that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  WritableSignal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../core/app-constants';
import { isEmpty } from '../../../util/loose';
import { displayText } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { FormSave } from '../../../shared/forms/form-save';
import { CityChoice } from '../../../shared/comp-city/city-choice';
import { CompCity } from '../../../shared/comp-city/comp-city';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { MOBILE_LENGTH, TELEPHONE_LENGTH } from '../../../shared/forms/typed-text';
import { PageBase } from '../../../shared/page-base';
import { addressProblem } from './address-rules';
import type { Address, ServerId } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * Turns a missing value into '', because `ready` and addressProblem compare with === '' and a null
 * would count as filled in.
 */
const text = (value: unknown) => displayText(value) ?? '';

/** One row of the form: a text field, or the region picker. */
interface Line {
  label: string;
  /**
   * Describes the row only; what a save insists on is decided in addressProblem, so a change here
   * needs one there too.
   */
  required: boolean;
  /** Absent for the region row. */
  value?: WritableSignal<string>;
  type?: 'text' | 'tel';
  /**
   * Longest text the row accepts, in characters; it also cuts what is typed, before check() sees
   * it.
   */
  max?: number;
  placeholder?: string;
}

/**
 * Adds an address to the user's book or changes one. The book opens it with the address, or
 * with an empty record for a new one; after a save it closes and the book loads again.
 */
@Component({
  selector: 'page-edit-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    CompFormLine,
    IonButton,
    CompCity,
  ],
  templateUrl: './editAddress.html',
  styleUrl: './editAddress.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAddressPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  /**
   * The record to edit. It is read once, in ngOnInit, so a later change of this input does not
   * reach the form.
   */
  readonly params = input<Address>({});

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  /**
   * Takes a function because `nav` has no value yet while the fields are being initialised.
   */
  private readonly saving = new FormSave(() => this.nav());

  /**
   * '' marks a new address; save() picks the endpoint by it.
   */
  readonly address_id = signal<ServerId>('');
  readonly address_name = signal('');
  readonly address_person = signal('');
  readonly address_province = signal('');
  readonly address_city = signal('');
  readonly address_zone = signal('');
  readonly address_info = signal('');
  readonly address_mobile = signal('');
  readonly address_telphone = signal('');
  /** What the region field shows until a region is picked. */
  readonly cityName = signal<string>(AppConfig.DEFAULT_CITY_NAME);

  /**
   * Each row carries the signal itself, not its value, so typing in a row changes what check() and
   * save() read. The list must stay below the signals, as fields are initialised in order.
   */
  protected readonly lines: Line[] = [
    { label: '地址别名', required: true, value: this.address_name },
    { label: '联系人', required: true, value: this.address_person },
    { label: '所在地区', required: true },
    { label: '详细地址', required: true, value: this.address_info },
    {
      label: '手机号',
      required: true,
      value: this.address_mobile,
      type: 'tel',
      max: MOBILE_LENGTH,
    },
    {
      label: '固定电话',
      required: false,
      value: this.address_telphone,
      type: 'tel',
      max: TELEPHONE_LENGTH,
      placeholder: '区号 - 电话号 - 分机号（选填）',
    },
  ];
  /** The button is drawn grey until the fields are filled; it can be tapped all the same. */
  protected readonly ready = computed(
    () =>
      this.address_name() !== '' &&
      this.address_person() !== '' &&
      this.address_city() !== '' &&
      this.address_info() !== '' &&
      this.address_mobile() !== '',
  );

  ngOnInit(): void {
    // The default `{}` applies only when no record is given; an explicit null is caught here.
    const address = this.params() ?? {};
    // A record without an id is a new address, whatever else it holds.
    if (isEmpty(address.address_id)) return;
    this.address_id.set(address.address_id as ServerId);
    this.address_name.set(text(address.address_name));
    this.address_person.set(text(address.address_person));
    this.address_province.set(text(address.address_province));
    this.address_city.set(text(address.address_city));
    this.address_zone.set(text(address.address_zone));
    this.address_info.set(text(address.address_info));
    this.address_mobile.set(text(address.address_mobile));
    this.address_telphone.set(text(address.address_telphone));
    // The joined text appears only when all three parts are there, as in 江苏省 - 苏州市 - 工业园区. With an
    // empty zone the default text stays, yet the stored province and city remain in their signals
    // and are sent back.
    const region = [this.address_province(), this.address_city(), this.address_zone()];
    if (region.every((part) => part !== '')) this.cityName.set(region.join(' - '));
  }

  /**
   * Sets the three parts together: `ready` looks at the city and addressProblem at the province,
   * so a partial update would let the button and the check disagree. The picker's `region` is the
   * form's address_zone.
   */
  handleLocation(choice: CityChoice): void {
    this.address_province.set(choice.province);
    this.address_city.set(choice.city);
    this.address_zone.set(choice.region);
  }

  /**
   * Shows the first problem as an error and returns false, leaving the typed values alone. City
   * and zone are not handed over, so a stored address lacking one of them can still be saved.
   */
  check(): boolean {
    const problem = addressProblem({
      address_name: this.address_name(),
      address_person: this.address_person(),
      address_province: this.address_province(),
      address_info: this.address_info(),
      address_mobile: this.address_mobile(),
      address_telphone: this.address_telphone(),
    });
    if (problem) this.feedback.popError(problem);
    return problem === null;
  }

  /** One save at a time; a refused one keeps the form as typed. */
  save(): void {
    // Read once per tap, so that the endpoint, the id in the body and the kind of save given to
    // FormSave agree.
    const adding = isEmpty(this.address_id());
    this.saving.save(
      adding,
      () => this.check(),
      (uid) =>
        this.wire.post(
          adding ? 'account/addAddress' : 'account/updAddress',
          {
            address_id: adding ? '' : this.address_id(),
            uid,
            address_name: this.address_name(),
            address_person: this.address_person(),
            address_province: this.address_province(),
            address_city: this.address_city(),
            address_zone: this.address_zone(),
            address_info: this.address_info(),
            address_mobile: this.address_mobile(),
            address_telphone: this.address_telphone(),
          },
          { tap: true },
        ),
    );
  }
}
