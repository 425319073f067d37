import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountInfo, UnreadCounts } from '../account-info';
import { AccountStore } from '../account-store';
import type { NavStack } from '../nav';
import { BadgeCounts } from './badge-counts';
import { DimLayer } from './dim-layer';
import { Feedback, ToastPosition } from './feedback';
import { HEADER_BTN, HEADER_SEARCH, HEADER_WHITE, HomeHeader } from './home-header';
import { filterWhere } from './list-filter';
import { Loading } from './loading';
import { filterParams, isEmpty, nvl, toNull, toNumber } from '../../util/loose';
import { delHtmlTag, fmtToHtml, prefixUrl } from './markup';
import { PictureSizes } from './picture-sizes';
import { calcPromotionPrice, getPromotionObj, getReportType } from './promotion';
import { creatArray, listTwo, setStars } from './layout';
import { getCalendarType, getDate, getDateDuring, getLastDay, isToday } from './dates';
import { SearchHistory } from './search-history';
import { Sms } from './sms';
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
import { ParamObject } from './wire';
import { RequestOptions, WireClient } from './wire-client';

export type { ToastPosition } from './feedback';
export { Tap, type RequestOptions } from './wire-client';

/**
 * The operations pages know by name, each handed to the service of its concern: the wire
 * (`WireClient`), the badge counts, the stored account, what the user is told (`Feedback`), the
 * loading indicator (`Loading`), the dim layer, the home header, picture sizes, the search
 * history, and the pure helpers. A page that needs one concern injects that service instead.
 */
@Injectable({ providedIn: 'root' })
export class Lib {
  private readonly wire = inject(WireClient);
  private readonly counts = inject(BadgeCounts);
  private readonly sms = inject(Sms);
  private readonly account = inject(AccountStore);
  private readonly feedback = inject(Feedback);
  private readonly loading = inject(Loading);
  private readonly dimLayer = inject(DimLayer);
  private readonly homeHeader = inject(HomeHeader);
  private readonly pictures = inject(PictureSizes);
  private readonly searchHistory = inject(SearchHistory);

  readonly headerWhiteColor = HEADER_WHITE;
  readonly headerBtnColor = HEADER_BTN;
  readonly headerSchColor = HEADER_SEARCH;

  // ---- Server requests ----

  get<T = unknown>(path: string, params?: ParamObject, options?: RequestOptions): Observable<T> {
    return this.wire.get<T>(path, params, options);
  }

  getList<T = unknown>(
    path: string,
    params?: ParamObject,
    extra?: ParamObject,
    options?: RequestOptions,
  ): Observable<T> {
    return this.wire.getList<T>(path, params, extra, options);
  }

  post<T = unknown>(path: string, params: ParamObject, options?: RequestOptions): Observable<T> {
    return this.wire.post<T>(path, params, options);
  }

  getLocal<T = unknown>(name: string): Observable<T> {
    return this.wire.getLocal<T>(name);
  }

  getUid(): Promise<AccountInfo['uid'] | ''> {
    return this.account.uid();
  }

  getUserInfo(): Promise<AccountInfo | ''> {
    return this.account.read();
  }

  getShopCartNum(uid: unknown): Observable<number> {
    return this.counts.getShopCartNum(uid);
  }

  getUnreadMsg(uid: unknown): Observable<UnreadCounts | ''> {
    return this.counts.getUnreadMsg(uid);
  }

  sendsms(
    number: unknown,
    type: unknown,
    params?: unknown,
    options?: RequestOptions,
  ): Observable<unknown> {
    return this.sms.sendsms(number, type, params, options);
  }

  // ---- User feedback ----

  popSuccess(message: string, position?: ToastPosition, duration?: number): void {
    this.feedback.popSuccess(message, position, duration);
  }

  popWarn(message: string, position?: ToastPosition, duration?: number): void {
    this.feedback.popWarn(message, position, duration);
  }

  popError(message: string, position?: ToastPosition, duration?: number): void {
    this.feedback.popError(message, position, duration);
  }

  alert(message: string, kind?: 'info' | 'error'): void {
    this.feedback.alert(message, kind);
  }

  confirm(message: string, onConfirm: () => void): void {
    this.feedback.confirm(message, onConfirm);
  }

  navNoPriceOrder(nav: Pick<NavStack, 'push'>): void {
    this.feedback.navNoPriceOrder(nav);
  }

  start(): void {
    this.loading.start();
  }

  stop(): void {
    this.loading.stop();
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

  readonly filterWhere = filterWhere;

  // ---- Validators ----

  readonly isMoney = isMoney;
  readonly isInteger = isInteger;
  readonly isNumberic = isNumberic;
  readonly isPhoneNumber = isPhoneNumber;
  readonly isTelephoneNumber = isTelephoneNumber;
  readonly isEmail = isEmail;

  chkPhone(value: unknown): boolean {
    return chkPhone(value, (message) => this.feedback.popError(message));
  }

  chkPwd(value: unknown): boolean {
    return chkPwd(value, (message) => this.feedback.popError(message));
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
    return this.pictures.setImgStyle(ratio, columns, gap, max);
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
