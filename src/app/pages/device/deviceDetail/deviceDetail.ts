import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { from } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { getDateDuring, getLastDay } from '../../../core/lib/dates';
import { ended } from '../../../core/lib/answered-or-lost';
import { filterParams, isEmpty, looseEquals } from '../../../util/loose';
import { prefixUrl } from '../../../core/lib/markup';
import { isRecord, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import type { DeviceDetailPageParams } from '../../../core/page-params';
import { asRange } from '../../../shared/comp-calendar/calendar-options';
import { CalendarModal } from '../../../shared/comp-calendar/calendar-modal';
import { promotionPrice } from '../../../shared/list-page/promotion-price';
import { DETAIL_PAGE_IMPORTS, DetailPage } from '../../../shared/detail/detail-page';
import {
  BookingChoice,
  check,
  chkDateRange,
  getDayConfig,
  goodsPrice,
  isNegotiable,
  OccupiedDays,
  ShareItem,
  SharePlan,
  shareModes,
  showsFee,
} from './device-booking';

/** An instrument share as "device/getDetail" delivers it. */
export interface InstrumentShare {
  /**
   * Sent as object_id to the cart and as goods_id to the settlement, while the reservation sends
   * the page's own id as share_id.
   */
  share_id?: string | number;
  /** Markup. */
  test_name?: string;
  instrument_image1?: string;
  instrument_manufacturer?: string;
  instrument_service?: string;
  /** Markup. */
  instrument_function?: string;
  /** 1 外租, 2 委托实验, 3 both. */
  share_type?: string | number;
  /**
   * May come as a number or a string. The cast to string where promotionPrice is called changes
   * the type alone, not the value.
   */
  rental_price?: string | number;
  rental_deposit?: string | number;
  rental_distribution?: string | number;
  office_address_city?: string;
  company_id?: string | number;
  company_name?: string;
  /**
   * Goes into the cart request as supply_id.
   */
  input_user_id?: string | number;
}

/**
 * Handed to recordOf with the share's record. The picture, the prices and the ids are not on the
 * list.
 */
const SHARE_FIELDS = [
  'test_name',
  'instrument_manufacturer',
  'instrument_service',
  'instrument_function',
  'office_address_city',
  'company_name',
] as const;
/**
 * Handed to rowsOf with the commissioned items; navDetail passes on these same four fields.
 */
const ITEM_FIELDS = [
  'sample_kind',
  'test_name',
  'pretreatment_standard',
  'analysis_standard',
] as const;

/**
 * Has no entry for 3, because a box stands for one single mode.
 */
const MODE_LABELS = { 1: '外租', 2: '委托实验' } as const;

/**
 * One instrument share: its picture, modes and fees, commissioned items, provider,
 * introduction and ratings. From its footer the user picks free days and rents them into the
 * cart or settles them at once; the days are reserved first, then the cart or the order
 * takes the reservation along.
 */
@Component({
  selector: 'page-device-detail',
  imports: [DETAIL_PAGE_IMPORTS],
  templateUrl: './deviceDetail.html',
  styleUrl: './deviceDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceDetailPage extends DetailPage<DeviceDetailPageParams> {
  private readonly calendar = inject(CalendarModal);

  readonly item = signal<InstrumentShare>({});
  /** The day rent after the promotion, and whether the listed one shows struck through. */
  protected readonly rent = computed(() =>
    promotionPrice(this.item().rental_price as string, this.promotionText()),
  );
  /** The chosen mode: 1 外租, 2 委托实验; 0 until the share has come. */
  readonly share_type = signal<0 | 1 | 2>(0);
  protected readonly boxes = computed(() =>
    this.loaded()
      ? shareModes(this.item().share_type).boxes.map((value) => ({
          value,
          label: MODE_LABELS[value],
        }))
      : [],
  );
  readonly share_list = signal<ShareItem[]>([]);
  private occupied: OccupiedDays = { daysHash: new Set(), daysConfig: [] };
  /** The buttons act once the share has come. */
  readonly loaded = computed(() => this.detail.state() === 'shown');
  protected readonly showsFee = showsFee;

  /** The id of the plan the last reservation made. */
  plan_id: unknown = '';

  /** The share and its ratings at once. */
  getData(): void {
    const id = this.id();
    // The provider's own list hands a status; "0" is one, an empty one is not sent.
    const request = { id, ...filterParams({ status: this.params()?.status }) };
    this.detail.load(
      () => this.wire.get('device/getDetail', request),
      (reply) => this.setDetail(reply),
    );
    this.loadRatings(3);
  }

  /** Takes the detail in; false when it holds no share. */
  private setDetail(reply: unknown): boolean {
    if (!Array.isArray(reply) || !isRecord(reply[0])) return false;
    const [record, items, plans, promotion] = reply;
    const text = typeof promotion === 'string' ? promotion : '';
    this.promotionText.set(text);
    this.share_list.set(
      (rowsOf<ShareItem>(items, ITEM_FIELDS) ?? []).map((row) => ({
        ...row,
        checked: false,
        ...promotionPrice(row.service_price as string, text),
      })),
    );
    this.occupied = getDayConfig(rowsOf<SharePlan>(plans, []) ?? []);
    const item = recordOf<InstrumentShare>(record, SHARE_FIELDS) ?? {};
    item.instrument_function = prefixUrl(item.instrument_function) ?? undefined;
    this.item.set(item);
    this.share_type.set(shareModes(item.share_type).start);
    return true;
  }

  setShareType(mode: 1 | 2): void {
    this.share_type.set(mode);
  }

  /** An item's check box changed. */
  tick(index: number, checked: boolean): void {
    // Builds a new array and a new object for the changed row, since a signal compares by
    // reference and would not notice a row altered in place. The index is the position in
    // share_list.
    this.share_list.update((items) => items.map((c, i) => (i === index ? { ...c, checked } : c)));
  }

  navDetail(item: ShareItem): void {
    // Copies the four texts alone, so the check mark and the prices stay out of the pushed
    // parameters.
    const { sample_kind, test_name, pretreatment_standard, analysis_standard } = item;
    void this.nav()?.push('DeviceShareDetailPage', {
      sample_kind,
      test_name,
      pretreatment_standard,
      analysis_standard,
    });
  }

  addCart(): Promise<void> {
    return this.start(0);
  }

  quickSettle(): Promise<void> {
    return this.start(1);
  }

  /** Either button: sign-in first, then, once the share is here, one booking at a time. */
  private async start(action: 0 | 1): Promise<void> {
    await this.gate.pass(this.nav(), (uid) => {
      const mode = this.share_type();
      if (!this.detail.ready() || mode === 0) return;
      this.acting.run(() => from(this.book(action, mode, uid))).subscribe();
    });
  }

  private async book(action: 0 | 1, mode: 1 | 2, uid: unknown): Promise<void> {
    const choice = check(
      mode,
      { ...this.item(), new_price: this.rent().new_price },
      this.share_list(),
    );
    if ('fail' in choice) {
      this.feedback.popError(choice.fail);
      return;
    }
    const picked = await this.openCalendar(mode);
    if (!picked) return;
    const { from: start, to: end } = picked;
    if (!chkDateRange(start, end, this.occupied.daysHash)) {
      this.feedback.popError(ValidationMessages.DATE_RANGE_EXIST);
      return;
    }
    const count = getDateDuring(start, end);
    const plan = await this.save(start, end, uid);
    if (plan === undefined) return;
    this.plan_id = plan;
    if (action === 0) await this.saveCart(mode, choice, count, uid);
    else await this.settleSave(mode, choice, count, uid);
  }

  private async openCalendar(mode: 1 | 2) {
    // Renting (1) picks a range and a commissioned experiment (2) a single day; asRange brings
    // both to a from and a to, so book handles them alike. Undefined, when nothing was picked,
    // passes through and ends the booking.
    const picked = await this.calendar.open({
      pickMode: mode === 1 ? 'range' : 'single',
      from: new Date(),
      to: getLastDay(),
      monthFormat: 'yyyy 年 MM 月',
      weekdays: ['日', '一', '二', '三', '四', '五', '六'],
      weekStart: 1,
      disableWeeks: [0, 6],
      daysConfig: this.occupied.daysConfig,
      title: '选择日期范围',
      doneLabel: '确定',
      closeLabel: '取消',
    });
    return picked === undefined ? undefined : asRange(picked);
  }

  /** Reserves the days: the new plan's id, or undefined when none was made. */
  private async save(start: string, end: string, uid: unknown): Promise<unknown> {
    const answer = await ended(
      this.wire.get(
        'device/addSharePlan',
        { share_id: this.id(), plan_type: 2, date_from: start, date_to: end, uid },
        { tap: true },
      ),
    );
    if (!answer.answered) return undefined;
    const { reply } = answer;
    const planId = typeof reply === 'string' || typeof reply === 'number' ? reply : '';
    if (isEmpty(planId) || looseEquals(planId, 0)) {
      this.feedback.popError(Messages.ADD_SHOPINGCART_FAIL);
      return undefined;
    }
    return planId;
  }

  /** The booking into the cart; a cart that refuses it leaves the days free again. */
  private async saveCart(
    mode: 1 | 2,
    choice: BookingChoice,
    count: number,
    uid: unknown,
  ): Promise<void> {
    const outcome = await this.cart.add(uid, {
      supply_id: this.item().input_user_id,
      object_type: 3,
      object_id: this.item().share_id,
      object_count: count,
      test_case: choice.test_case_val,
      test_case_set: this.plan_id,
      test_report: '0',
      test_mode: '0',
      rental_mode: mode,
    });
    // Not when lost: the request may have reached the server, the plan ride in a cart entry.
    if (outcome === 'refused') await this.delPlan();
  }

  /** Releases the plan the last reservation made. */
  private async delPlan(): Promise<void> {
    const answer = await ended(
      this.wire.get('device/delSharePlan', { plan_id: this.plan_id }, { tap: true }),
    );
    if (answer.answered && looseEquals(answer.reply, 0)) {
      this.feedback.popError(Messages.ADD_SHOPINGCART_FAIL);
    }
  }

  /** The booking settled at once; a settlement refused leaves the days free again. */
  private async settleSave(
    mode: 1 | 2,
    choice: BookingChoice,
    count: number,
    uid: unknown,
  ): Promise<void> {
    const negotiable = isNegotiable(mode, choice, this.item().rental_deposit);
    const request = {
      goods_id: this.item().share_id,
      count,
      test_case: choice.test_case_val,
      test_case_set: this.plan_id,
      rental_mode: mode,
      goods_price: negotiable ? '' : goodsPrice(choice.fen),
      uid,
    };
    const path = 'account/quickInstrumentSettle';
    const outcome = await this.cart.settle(this.nav(), path, request, negotiable);
    if (outcome === 'refused') await this.delPlan();
  }
}
