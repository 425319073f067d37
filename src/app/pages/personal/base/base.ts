/*
 * Shows the account's personal and company data in two tabs. On construction the page fetches the
 * user id and then sends two requests, whose replies are reduced to display fields and stored in
 * `personal` and `company`. The tab choice is a signal of its own, so switching shows data already
 * asked for. Both data signals hold an empty object until a record arrives, which lets the
 * template read their fields without a null check.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow, TabChoice } from '../../../shared/comp-tab-row/comp-tab-row';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompAuthState } from '../../../shared/comp-auth-state/comp-auth-state';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';

/** The reply of "account/getPersonal". */
export interface PersonalInfo {
  user_account?: string | null;
  user_photo?: string;
  /**
   * A state rather than display text, so it is typed unknown and left out of PERSONAL_FIELDS.
   */
  user_person_auth?: unknown;
  user_mobile?: string | null;
  user_mail?: string | null;
}

/** The reply of "account/getCompany". */
export interface CompanyInfo {
  user_account?: string | null;
  /**
   * A picture, not a text row, so it is missing from both COMPANY_FIELDS and `companyRows`.
   */
  company_logo1?: string;
  registry_address?: string | null;
  registry_date?: string | null;
  office_address?: string | null;
  telphone1?: string | null;
  fax?: string | null;
  business_scope?: string | null;
  instruction?: string | null;
  service_promise?: string | null;
}

/**
 * These fields are brought to text for display. A new text field of the interface has to be added
 * here as well to be treated so.
 */
const PERSONAL_FIELDS: DisplayFields<PersonalInfo> = ['user_account', 'user_mobile', 'user_mail'];
const COMPANY_FIELDS: DisplayFields<CompanyInfo> = [
  'user_account',
  'registry_address',
  'registry_date',
  'office_address',
  'telphone1',
  'fax',
  'business_scope',
  'instruction',
  'service_promise',
];

type Tab = 1 | 2;

/** What the server holds about the account, read-only: its own data and its company's. */
@Component({
  selector: 'page-base',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompTabRow,
    CompPicture,
    CompAuthState,
  ],
  templateUrl: './base.html',
  styleUrl: './base.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasePersonalPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly loads = lostLoads();

  protected readonly type = signal<Tab>(1);
  /**
   * An empty object stands both for "no reply yet" and for "no record"; the page does not tell the
   * two apart.
   */
  protected readonly personal = signal<PersonalInfo>({});
  protected readonly company = signal<CompanyInfo>({});
  protected readonly tabs: readonly TabChoice<Tab>[] = [
    { type: 1, label: '个人账号' },
    { type: 2, label: '企业信息' },
  ];
  /**
   * The order here is the order of the rows. The `keyof` type ties a label to a field of the
   * reply, so a misspelt field name fails to compile.
   */
  protected readonly companyRows: readonly [string, keyof CompanyInfo][] = [
    ['注册地址', 'registry_address'],
    ['注册日期', 'registry_date'],
    ['办公地址', 'office_address'],
    ['办公电话', 'telphone1'],
    ['传真', 'fax'],
    ['业务范围', 'business_scope'],
    ['企业简介', 'instruction'],
    ['服务承诺', 'service_promise'],
  ];

  /**
   * Field initialisers run right after super(), so the injected services and the signals exist
   * when `init` uses them. The promise is not awaited, as a constructor cannot wait.
   */
  constructor() {
    super();
    void this.init();
  }

  override async init(): Promise<void> {
    // Both requests need the id, so they wait for it, but not for each other: the company tab can
    // fill before the personal one.
    const uid = await this.account.uid();
    this.loads.load(
      () => this.wire.get('account/getPersonal', { uid }),
      (reply) => this.personal.set(recordOf<PersonalInfo>(reply, PERSONAL_FIELDS) ?? {}),
    );
    // A reply without a company record, as for a private person, becomes an empty object, so the
    // tab shows its labels with empty values.
    this.loads.load(
      () => this.wire.get('account/getCompany', { uid }),
      (reply) => this.company.set(recordOf<CompanyInfo>(reply, COMPANY_FIELDS) ?? {}),
    );
  }

  selectType(type: Tab): void {
    this.type.set(type);
  }
}
