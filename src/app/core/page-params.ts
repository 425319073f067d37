import type { Address, Invoice, OrderNo, OrderNoList, OtherPayInfo } from './records';

/**
 * What each named page is opened with: the one value it takes whole as
 * `params`. `undefined` marks a page opened without one; a union with
 * `undefined` marks a parameter that may be left out. The stacks, the modal
 * opener and the Lib wrappers are typed by this map, so a misspelt name or a
 * wrong value fails to compile.
 *
 * Records that a page built later owns in full are kept loose here (their
 * fields are `unknown`): openers pass them on as the server sent them.
 */

/** A test requirement's `testing_id` or an instrument requirement's `requirement_id`. */
export type RequirementId = string | number;

/** A record of the server's as the opener got it; its page reads the fields it knows. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** One rating of a finished deal. */
export type Rating = ServerRecord;

/** A page that shows one record by its id. */
export interface IdParams {
  id: unknown;
}

/** What a catalogue list is opened with; every key optional. */
export interface ListPageParams {
  header?: unknown;
  keyword?: unknown;
  test_secclass?: unknown;
}

/** An instrument share, and as the provider's own listing its `test_status`. */
export interface DeviceDetailPageParams {
  id: unknown;
  status?: unknown;
}

/** `footer` true hides the chat and quote footer (the requirer's own requirement). */
export interface RequireDetailPageParams {
  id: unknown;
  footer?: boolean;
}

/** Order side: 1 requirer, 2 provider. */
export type OrderSide = 1 | 2;

/** Order list tab: 1 待付款, 2 已取消, 3 进行中, 4 待评价, 6 已完成. */
export type OrderTab = 1 | 2 | 3 | 4 | 6;

/** The orders of one side, on one tab; empty or absent for all of them. */
export interface OrderListPageParams {
  user_type: OrderSide;
  status_type?: OrderTab | '';
}

export interface OrderDetailPageParams {
  order_no: unknown;
  user_type: OrderSide;
}

/** The deal that a rating is written for. */
export interface RatingTarget {
  deal_id: unknown;
  deal_no: unknown;
  goods_type: unknown;
  goods_id: unknown;
  assessee_user_id: unknown;
}

/** Which order of the settlement gets the invoice title, and for whom. */
export interface ChooseInvoicePageParams {
  index: number;
  uid: unknown;
}

/** One commissioned item of an instrument share. */
export interface CommissionedItem {
  sample_kind: unknown;
  test_name: unknown;
  pretreatment_standard: unknown;
  analysis_standard: unknown;
}

/** The other party of a private chat. */
export interface ChatPageParams {
  receive_user: unknown;
}

/** A notice as the notice list showed it; the detail page fetches nothing. */
export interface DetailMsgPageParams {
  map_id: unknown;
  msg_title: unknown;
  msg_content: unknown;
  message_status: unknown;
  insert_date: unknown;
}

/** One day the user signed in on. */
export interface SignInRecord {
  signin_date: string;
}

/** What the daily sign-in page is opened with. */
export interface SignPageParams {
  uid: unknown;
  data: SignInRecord[];
  signDays: unknown;
  prizeDays: unknown;
}

/** The prize wheel: 2 the larger wheel, 1 the smaller one. */
export interface PrizePageParams {
  type: 1 | 2;
  uid: unknown;
}

/** Test requirement mode: 1 招标, 2 定价, 3 定制. */
export type RequireMode = 1 | 2 | 3;

export interface RequireNewPageParams {
  type: RequireMode;
}

/** What the requirement detail hands to the quote form. */
export interface UndertakePageParams {
  price: unknown;
  period: unknown;
  id: unknown;
  type: unknown;
}

export interface UndertakeDevicePageParams {
  id: unknown;
  type: unknown;
}

/** The search page is opened with an empty object. */
export type SearchPageParams = Readonly<Record<string, never>>;

/** Every page of the app by name, with the value it is opened with. */
export interface PageParams {
  // pages/address
  AddressPage: undefined;
  ChooseAddressPage: readonly Address[];
  // An empty record opens the form for a new one, here and on EditInvoicePage.
  EditAddressPage: Address;
  // pages/cart
  CartPage: undefined;
  // pages/category
  CategoryPage: undefined;
  // pages/center
  CenterPage: undefined;
  CenterDevicePage: undefined;
  CenterDeviceSharePage: undefined;
  CenterPointPage: undefined;
  CenterProjectPage: undefined;
  CenterRequirePage: undefined;
  CenterRequireDevicePage: undefined;
  CenterUndertakeDevicePage: RequirementId;
  CenterUndertakeRequirePage: RequirementId;
  CompanyUndertakePage: undefined;
  CompanyUndertakeDetailPage: IdParams;
  CompanyUndertakeDevicePage: undefined;
  // pages/class
  ClassDevicePage: undefined;
  ClassTestPage: undefined;
  // pages/deal
  OrderDetailPage: OrderDetailPageParams;
  OrderListPage: OrderListPageParams;
  OtherPayPage: OtherPayInfo;
  RatingPage: RatingTarget;
  RatingListPage: readonly Rating[];
  SettlePage: OrderNoList | OrderNo;
  // pages/device
  DevicePage: ListPageParams;
  DeviceDetailPage: DeviceDetailPageParams;
  DeviceShareDetailPage: CommissionedItem;
  // pages/home
  HomePage: undefined;
  // pages/invoice
  ChooseInvoicePage: ChooseInvoicePageParams;
  EditInvoicePage: Invoice;
  InvoicePage: undefined;
  // pages/login
  FindPasswordPage: undefined;
  LoginPage: undefined;
  RegistPage: undefined;
  // pages/message
  ChatPage: ChatPageParams;
  DetailMsgPage: DetailMsgPageParams;
  DiscountMsgPage: undefined;
  MessagePage: undefined;
  SystemMsgPage: undefined;
  // pages/modal
  ModalPage: undefined;
  PrizePage: PrizePageParams;
  // pages/news
  NewsPage: undefined;
  NewsDetailPage: IdParams;
  // pages/personal
  BasePersonalPage: undefined;
  BookMarkPage: undefined;
  CouponPage: undefined;
  PasswordPersonalPage: undefined;
  PersonalPage: undefined;
  ProfilePage: IdParams;
  SignPage: SignPageParams;
  SubscribePersonalPage: undefined;
  // pages/project
  ProjectPage: ListPageParams;
  ProjectDetailPage: IdParams;
  // pages/qualification
  /** The accreditation ids chosen so far, joined by ","; "" for none. */
  QualificationPage: string;
  // pages/require
  RequirePage: ListPageParams;
  RequireDetailPage: RequireDetailPageParams;
  RequireNewPage: RequireNewPageParams;
  UndertakePage: UndertakePageParams;
  // pages/requireDevice
  RequireDevicePage: ListPageParams;
  RequireDeviceDetailPage: RequireDetailPageParams;
  RequireDeviceNewPage: undefined;
  UndertakeDevicePage: UndertakeDevicePageParams;
  // pages/search
  SearchPage: SearchPageParams;
  // pages/system
  AboutPage: undefined;
  FeedbackPage: undefined;
  FeedbackListPage: undefined;
  PrivacyPage: undefined;
  SystemPage: undefined;
  // pages/tabs
  TabsPage: undefined;
}

/** The name of a page that can be opened. */
export type PageName = keyof PageParams;

/** The home screen's class shortcuts: a route entry of its own, never opened by name. */
export type RouteName = PageName | 'CompClass';

/** The arguments after the name: the value, left out only where the page allows it. */
export type PageArgs<K extends PageName> = undefined extends PageParams[K]
  ? [params?: PageParams[K]]
  : [params: PageParams[K]];

/** The four catalogue lists. */
export type ListPageName = 'ProjectPage' | 'DevicePage' | 'RequirePage' | 'RequireDevicePage';
