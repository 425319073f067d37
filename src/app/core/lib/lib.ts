import { DOCUMENT, inject, Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import type { AlertOptions } from '@ionic/core/components';
import { EMPTY, Observable, ReplaySubject, TimeoutError, catchError, map, timeout } from 'rxjs';
import { AppConfig, Messages } from '../app-constants';
import { AccountInfo, UnreadCounts } from '../account-info';
import { AccountStore } from '../account-store';
import type { NavStack } from '../nav';
import { Overlays } from '../overlays';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { readCount, readUnreadCounts } from './count';
import { DimLayer } from './dim-layer';
import { HEADER_BTN, HEADER_SEARCH, HEADER_WHITE, HomeHeader } from './home-header';
import { filterWhere } from './list-filter';
import { LoadingIndicator } from './loading';
import { filterParams, isEmpty, nvl, toNull, toNumber } from '../../util/loose';
import { delHtmlTag, fmtToHtml, prefixUrl } from './markup';
import { calcPromotionPrice, getPromotionObj, getReportType } from './promotion';
import { creatArray, listTwo, setImgStyle, setStars } from './layout';
import { getCalendarType, getDate, getDateDuring, getLastDay, isToday } from './dates';
import { ScreenWidth } from './screen-width';
import { SearchHistory } from './search-history';
import {
  chkPhone,
  chkPwd,
  isEmail,
  isInteger,
  isMoney,
  isNumberic,
  isPhoneNumber,
  isTelephoneNumber,
} from './validators';
import { dataToJson, fmtParams, ParamObject, writeListParams } from './wire';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * The requests of one tap that sends several (a batch): however many of them fail, the
 * failure is told once. `told` says whether it was, so that the page adds no text of its own.
 */
export class Tap {
  told = false;
}

/** How a request was sent. */
export interface RequestOptions {
  /**
   * Sent by a tap on a control (a button, a menu choice, a row's action): should it fail in
   * transport, time out or be answered with an error status, an error toast says so. Loads
   * stay silent.
   */
  tap?: boolean | Tap;
}

/** No answer at all: no network, a dropped connection, or no reply in time. */
function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0)
  );
}

/**
 * The core service that pages call: server requests, the stored account,
 * messages to the user and the shared value helpers. One instance serves the
 * app; a page may provide its own, which then has its own loading indicator.
 */
@Injectable({ providedIn: 'root' })
export class Lib {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly account = inject(AccountStore);
  private readonly doc = inject(DOCUMENT);

  readonly headerWhiteColor = HEADER_WHITE;
  readonly headerBtnColor = HEADER_BTN;
  readonly headerSchColor = HEADER_SEARCH;

  private readonly loading = new LoadingIndicator(async () =>
    (await this.overlays.loadings()).create({
      spinner: 'circles',
      showBackdrop: false,
      backdropDismiss: true,
    }),
  );
  private readonly dimLayer = new DimLayer(this.doc);
  private readonly homeHeader = new HomeHeader(this.doc);
  private readonly searchHistory = new SearchHistory(this.store);
  private readonly screenWidth = new ScreenWidth(this.doc.defaultView ?? window);

  // ---- Server requests ----

  /**
   * GET of an API path. The request leaves at once; the reply arrives once and
   * the stream completes. A failure (no network, an error status, no reply
   * within `REQUEST_TIMEOUT`) delivers no reply, but still completes, so a
   * caller's loading indicator, infinite scroll or in-flight guard can end. For a
   * tap's request the failure has then been told: a stream that ends without a
   * reply needs no failure text of the caller's own.
   */
  get<T = unknown>(path: string, params?: ParamObject, options?: RequestOptions): Observable<T> {
    const query = params ? `?${fmtParams(params)}` : '';
    return this.send<T>(
      this.http.get(AppConfig.API_URL + path + query, { responseType: 'text' }),
      options,
    );
  }

  /** A paged list: writes `limit` and the extra keys into the caller's own object. */
  getList<T = unknown>(
    path: string,
    params?: ParamObject,
    extra?: ParamObject,
    options?: RequestOptions,
  ): Observable<T> {
    const target = params ?? {};
    writeListParams(target, AppConfig.RECORD_LIMIT, extra);
    return this.get<T>(path, target, options);
  }

  post<T = unknown>(path: string, params: ParamObject, options?: RequestOptions): Observable<T> {
    const headers = new HttpHeaders()
      .set('Content-Type', 'application/x-www-form-urlencoded')
      .append('Accept', 'application/json')
      .append('Content-Type', 'application/json');
    return this.send<T>(
      this.http.post(AppConfig.API_URL + path, params, { headers, responseType: 'text' }),
      options,
    );
  }

  /** A local data file of the app ("city", "classParent"). */
  getLocal<T = unknown>(name: string): Observable<T> {
    return this.send<T>(
      this.http.get(`${AppConfig.LOCAL_URL}${name}.json`, { responseType: 'text' }),
    );
  }

  getUid(): Promise<AccountInfo['uid'] | ''> {
    return this.account.uid();
  }

  getUserInfo(): Promise<AccountInfo | ''> {
    return this.account.read();
  }

  /** The cart count; whatever is no whole number of at least 0 counts as 0. */
  getShopCartNum(uid: unknown): Observable<number> {
    return this.get('account/getShopCartNum', { uid }).pipe(map(readCount));
  }

  /** The unread counts, each read as the cart count is; the empty text for no record. */
  getUnreadMsg(uid: unknown): Observable<UnreadCounts | ''> {
    return this.get('message/getUnreadCount', { uid }).pipe(map(readUnreadCounts));
  }

  sendsms(
    number: unknown,
    type: unknown,
    params?: unknown,
    options?: RequestOptions,
  ): Observable<unknown> {
    return this.get('lib/sendmsg', { number, type, params }, options);
  }

  private send<T>(request: Observable<string>, options?: RequestOptions): Observable<T> {
    const reply = new ReplaySubject<T>(1);
    request
      .pipe(
        // A reply that never comes would leave its caller waiting for good.
        timeout({ first: AppConfig.REQUEST_TIMEOUT }),
        map((body) => dataToJson(body) as T),
        catchError((error: unknown) => {
          this.tellFailure(error, options?.tap);
          return EMPTY;
        }),
      )
      .subscribe(reply);
    return reply.asObservable();
  }

  private tellFailure(error: unknown, tap: RequestOptions['tap']): void {
    if (!tap) return;
    if (tap instanceof Tap) {
      if (tap.told) return;
      tap.told = true;
    }
    this.popError(isTransportFailure(error) ? Messages.NETWORK_FAIL : Messages.SERVER_FAIL);
  }

  // ---- User feedback ----

  popSuccess(message: string, position: ToastPosition = 'top', duration?: number): void {
    this.popToast(message, position, 'toast-success', duration);
  }

  popWarn(message: string, position: ToastPosition = 'top', duration?: number): void {
    this.popToast(message, position, 'toast-warn', duration);
  }

  popError(message: string, position: ToastPosition = 'top', duration?: number): void {
    this.popToast(message, position, 'toast-error', duration);
  }

  alert(message: string, kind: 'info' | 'error' = 'info'): void {
    void this.present({
      subHeader: message,
      buttons: [Messages.CONFIRM],
      cssClass: kind === 'error' ? 'alert-error' : undefined,
    });
  }

  /** A question without title: "取消" only closes it, "确定" closes it and runs `onConfirm`. */
  confirm(message: string, onConfirm: () => void): void {
    void this.present({
      header: '',
      message,
      buttons: [
        { text: Messages.CANCEL, role: 'cancel' },
        { text: Messages.CONFIRM, handler: () => void onConfirm() },
      ],
    });
  }

  start(): void {
    this.loading.start();
  }

  stop(): void {
    this.loading.stop();
  }

  /** A settlement with a negotiable price cannot be paid yet: lead to the unpaid orders. */
  navNoPriceOrder(nav: Pick<NavStack, 'push'>): void {
    void this.present({
      header: '',
      message: Messages.NO_PRICE_ORDER_INFO,
      buttons: [
        {
          text: Messages.CONFIRM,
          handler: () => {
            nav.push('OrderListPage', { user_type: 1, status_type: 1 });
          },
        },
      ],
    });
  }

  private async present(options: AlertOptions): Promise<void> {
    await (await (await this.overlays.alerts()).create(options)).present();
  }

  /** Lays the dim layer under the sub header of `page`, or of the page shown. */
  addBackGround(page?: Element): void {
    this.dimLayer.addUnderSubHeader(page);
  }

  /** Lays the dim layer at the top of `page`, or of the page shown. */
  addBottomBackGround(height = '240px', page?: Element): void {
    this.dimLayer.addAtTop(height, page);
  }

  removeBackGround(): void {
    this.dimLayer.remove();
  }

  /** Gives the home header of `page`, or of the page shown, its look at the top. */
  setDefaultHeader(page?: Element): void {
    this.homeHeader.setDefault(page);
  }

  /** Fades in the home header of `page`, or of the page shown, as its content scrolls. */
  autoOpacity(event: { detail: { scrollTop: number } }, page?: Element): void {
    this.homeHeader.onScroll(event.detail.scrollTop, page);
  }

  filterWhere<T extends ParamObject>(key: string, value: unknown, filter: T): T {
    return filterWhere(key, value, filter);
  }

  private async popToast(
    message: string,
    position: ToastPosition,
    cssClass: string,
    duration?: number,
  ): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({
      message,
      position,
      cssClass,
      duration: duration ?? AppConfig.TOAST_DURATION,
    });
    await toast.present();
  }

  // ---- Validators ----

  readonly isMoney = isMoney;
  readonly isInteger = isInteger;
  readonly isNumberic = isNumberic;
  readonly isPhoneNumber = isPhoneNumber;
  readonly isTelephoneNumber = isTelephoneNumber;
  readonly isEmail = isEmail;

  chkPhone(value: unknown): boolean {
    return chkPhone(value, (message) => this.popError(message));
  }

  chkPwd(value: unknown): boolean {
    return chkPwd(value, (message) => this.popError(message));
  }

  // ---- Prices, dates, markup, layout ----

  readonly getPromotionObj = getPromotionObj;
  readonly calcPromotionPrice = calcPromotionPrice;
  readonly getReportType = getReportType;
  readonly getDate = getDate;
  readonly getDateDuring = getDateDuring;
  readonly getCalendarType = getCalendarType;
  readonly delHtmlTag = delHtmlTag;
  readonly fmtToHtml = fmtToHtml;
  readonly listTwo = listTwo;
  readonly creatArray = creatArray;
  readonly setStars = setStars;
  readonly getLastDay = getLastDay;
  readonly isToday = isToday;
  readonly prefixUrl = prefixUrl;

  setImgStyle(ratio: number, columns?: number, gap?: number, max?: number) {
    return setImgStyle(ratio, columns, gap, max, this.screenWidth.get());
  }

  // ---- Loose tests and converters ----

  readonly isEmpty = isEmpty;
  readonly toNull = toNull;
  readonly toNumber = toNumber;
  readonly nvl = nvl;
  readonly filterParams = filterParams;

  // ---- Search history ----

  getSearchHistory(): Promise<string[] | ''> {
    return this.searchHistory.get();
  }

  setSearchHistory(word: string): Promise<void> {
    return this.searchHistory.add(word);
  }

  delSearchHistory(): Promise<void> {
    return this.searchHistory.clear();
  }
}
