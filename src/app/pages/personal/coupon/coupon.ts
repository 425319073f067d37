/*
 * Loads the account's coupons once, when the page is built, and turns their numeric codes into
 * words and flags for display. The constructor starts getData, which reads the uid, asks for the
 * coupon list and passes the reply through rowsOf; the rows land in list, and nodata follows from
 * their count. The plain functions beside the class judge one coupon at a time and touch no page
 * state, and the class repeats them as fields because a template reaches class members, not module
 * functions.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { looseEquals } from '../../../util/loose';
import { displayText, DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { NumberPipe } from './number.pipe';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';

/** One coupon of the user's. */
export interface Coupon {
  /**
   * Typed unknown, as is which_use, so the codes are compared through looseEquals and not with a
   * bare ===.
   */
  coupon_type: unknown;
  which_use: unknown;
  order_money?: unknown;
  order_money_reduce?: unknown;
  servicefee_coupon?: unknown;
  lab_name?: string | null;
  class_name?: string | null;
  instrument_name?: string | null;
  valid_date_from?: unknown;
  valid_date_to?: unknown;
}

const COUPON_FIELDS: DisplayFields<Coupon> = ['lab_name', 'class_name', 'instrument_name'];

/** What a coupon grants: an amount off, free delivery, free service fee, a service-fee discount. */
export type Grant = 'reduce' | 'delivery' | 'service' | 'discount' | '';

/**
 * A code outside 1 to 4 gives '' instead of an error: 3 yields 'service', 7 yields ''.
 */
export function grantOf(couponType: unknown): Grant {
  if (looseEquals(couponType, 1)) return 'reduce';
  if (looseEquals(couponType, 2)) return 'delivery';
  if (looseEquals(couponType, 3)) return 'service';
  if (looseEquals(couponType, 4)) return 'discount';
  return '';
}

/** A laboratory's coupon (and its scope is that laboratory). */
export function isLabCoupon(coupon: Pick<Coupon, 'which_use'>): boolean {
  return looseEquals(coupon.which_use, 1);
}

/** On what the coupon may be used; null for no scope block. */
export function scopeText(coupon: Coupon): string | null {
  // The texts are functions, so a name is read from the coupon just for the code that matched.
  const scopes: [number, () => string | null | undefined][] = [
    [0, () => '全部对象'],
    [1, () => coupon.lab_name],
    [2, () => '全体检测项目业务'],
    [3, () => coupon.class_name],
    [4, () => '全体仪器共享业务'],
    [5, () => coupon.instrument_name],
  ];
  const scope = scopes.find(([code]) => looseEquals(coupon.which_use, code));
  // Two kinds of nothing are kept apart. With which_use 3 and class_name null the scope is found
  // and the result is ''; with which_use 9 nothing is found and the result is null, which means no
  // scope block.
  return scope ? (scope[1]() ?? '') : null;
}

/** The user's coupons as cards: what each grants, who issued it, where it applies, how long. */
@Component({
  selector: 'page-coupon',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompNodata,
    NumberPipe,
    YmdDatePipe,
  ],
  templateUrl: './coupon.html',
  styleUrl: './coupon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CouponPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly loads = lostLoads();

  protected readonly list = signal<Coupon[]>([]);
  /**
   * Starts false, so the still empty list is not declared empty before a reply has come.
   */
  protected readonly nodata = signal(false);
  protected readonly grantOf = grantOf;
  protected readonly isLabCoupon = isLabCoupon;
  protected readonly scopeText = scopeText;
  protected readonly displayText = displayText;
  /** Kept out of the template, whose blanks the compiler collapses. */
  protected readonly DATE_JOIN = '  -  ';

  constructor() {
    super();
    // A constructor cannot await, so the load runs on by itself and fills the signals later.
    void this.getData();
  }

  async getData(): Promise<void> {
    // The uid is awaited first because the request carries it.
    const uid = await this.account.uid();
    this.loads.load(
      () => this.wire.get('account/getCouponList', { uid }),
      (reply) => {
        // When rowsOf yields null or undefined, the list becomes empty and nodata true, just as
        // for a reply of zero rows.
        const rows = rowsOf<Coupon>(reply, COUPON_FIELDS) ?? [];
        this.list.set(rows);
        this.nodata.set(rows.length === 0);
      },
    );
  }
}
