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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { looseEquals } from '../../../util/loose';
import { DisplayFields, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { IdParams } from '../../../core/page-params';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow, TabChoice } from '../../../shared/comp-tab-row/comp-tab-row';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { isEmptyValue } from '../../../shared/pipes/code-tables';
import { FormatNullPipe } from '../../../shared/pipes/format-null.pipe';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { fmtToHtml } from '../../../core/lib/markup';
import { listTwo } from '../../../core/lib/layout';
import { Loading } from '../../../core/lib/loading';
import { WireClient } from '../../../core/lib/wire-client';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/** A provider company as "company/getDetail" gives it, with the two texts made markup. */
export interface CompanyDetail {
  /** The key of its offers; never shown. */
  user_id?: unknown;
  user_name?: string;
  company_logo1?: string;
  office_address_city?: string;
  telphone1?: unknown;
  /** Accreditation ids joined by ",". */
  company_qualification?: unknown;
  /** Plain text with CR LF line breaks. */
  instruction?: unknown;
  business_scope?: unknown;
  instruction_txt?: unknown;
  business_scope_txt?: unknown;
}

/** One offer of a provider: a test project (`test_id`) or an instrument share (`share_id`). */
export interface SupplyItem {
  /** Markup. */
  goods_name: unknown;
  goods_image: unknown;
  goods_price: unknown;
  test_id?: unknown;
  share_id?: unknown;
}

/** The tabs: 1 企业简介, 2 服务范围, 3 检测项目, 4 仪器共享. */
export type ProfileTab = 1 | 2 | 3 | 4;

const TABS: readonly TabChoice<ProfileTab>[] = [
  { type: 1, label: '企业简介' },
  { type: 2, label: '服务范围' },
  { type: 3, label: '检测项目' },
  { type: 4, label: '仪器共享' },
];

const COMPANY_FIELDS: DisplayFields<CompanyDetail> = [
  'user_name',
  'office_address_city',
  'telphone1',
  'instruction',
  'business_scope',
];
const SUPPLY_FIELDS: DisplayFields<SupplyItem> = ['goods_name'];

/** A provider's public profile: who it is, what it does, what it offers. */
@Component({
  selector: 'page-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompPicture,
    CompNodata,
    CompTabRow,
    CompAccred,
    FormatNullPipe,
    CompPrice,
    RichTextPipe,
  ],
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<IdParams>();

  private readonly wire = inject(WireClient);
  private readonly loading = inject(Loading);
  private readonly pictures = inject(PictureSizes);
  private readonly loads = lostLoads();

  protected readonly tabs = TABS;
  /** The company id. */
  readonly id = computed(() => this.params()?.id);
  readonly item = signal<CompanyDetail>({});
  readonly projectData = signal<SupplyItem[]>([]);
  readonly deviceData = signal<SupplyItem[]>([]);
  readonly project = computed(() => listTwo(this.projectData()));
  readonly device = computed(() => listTwo(this.deviceData()));
  readonly type = signal<ProfileTab>(1);
  protected readonly qualification = computed(() => {
    const ids = this.item().company_qualification;
    return isEmptyValue(ids) ? '' : ids;
  });

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.loads.load(
      () => this.loading.during(this.wire.get<unknown>('company/getDetail', { id: this.id() })),
      (reply) => {
        const item = recordOf(reply, COMPANY_FIELDS);
        if (!item) return;
        // The number 0 (or false) is an empty text, not the text "0".
        const raw = reply as CompanyDetail;
        const instruction = looseEquals(raw.instruction, '') ? '' : item.instruction;
        const scope = looseEquals(raw.business_scope, '') ? '' : item.business_scope;
        this.item.set({
          ...item,
          instruction,
          business_scope: scope,
          instruction_txt: fmtToHtml(instruction),
          business_scope_txt: fmtToHtml(scope),
        });
        // The offers belong to the company's user, not to its company id.
        this.getProject(item.user_id);
        this.getDevice(item.user_id);
      },
    );
  }

  getProject(uid: unknown): void {
    this.getSupply('project/getSupplyList', uid, this.projectData);
  }

  getDevice(uid: unknown): void {
    this.getSupply('device/getSupplyList', uid, this.deviceData);
  }

  selectType(type: ProfileTab): void {
    this.type.set(type);
  }

  /** A cell of the grid shown: its project or its instrument share. */
  protected openOffer(cell: SupplyItem): void {
    if (this.type() === 3) this.navProject(cell.test_id);
    else this.navDevice(cell.share_id);
  }

  navProject(id: unknown): void {
    void this.nav()?.push('ProjectDetailPage', { id });
  }

  navDevice(id: unknown): void {
    void this.nav()?.push('DeviceDetailPage', { id });
  }

  setImgStyle(ratio: number, columns: number) {
    return this.pictures.setImgStyle(ratio, columns);
  }

  /** A whole supply list; an empty reply changes nothing. */
  private getSupply(path: string, uid: unknown, target: WritableSignal<SupplyItem[]>): void {
    this.loads.load(
      () => this.wire.get<unknown>(path, { uid }),
      (reply) => {
        const rows = rowsOf(reply, SUPPLY_FIELDS);
        if (rows?.length) target.set(rows);
      },
    );
  }

  /** An introduction or scope that is the empty text (or 0) shows the no-data block. */
  protected isBlank(text: unknown): boolean {
    return looseEquals(text, '');
  }
}
