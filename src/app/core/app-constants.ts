/*
 * Gathers the fixed values of the app: limits and timings, addresses joined from the build's
 * settings, the prize tables, storage keys, event names and the texts shown to the user. The
 * objects are declared as const, so their entries keep literal types and are read-only to the
 * compiler, though not frozen at run time. The type of an event name is derived from the event
 * table, and the last object groups the tables under one name.
 */
import { APP_SETTINGS } from './app-settings';
import { LOCAL_IMG, LOCAL_URL } from './asset-paths';

/** One award on a prize wheel: its id, the text on its segment and its icon's style class. */
export interface PrizeAward {
  /**
   * In both tables the factor in the text is the id plus one: id 1 is '2倍积分' and id 9 is '10倍积分'.
   * It is not the position, as PRIZE_5 starts at id 4.
   */
  id: number;
  text: string;
  /**
   * Goes with the position, not with the id: both tables use the same six classes in the same
   * order, so 'icono-cup' is id 1 in PRIZE_1 and id 4 in PRIZE_5.
   */
  name: string;
}

/**
 * Nothing is put between the two parts, so apiUrl has to end in a slash: 'api/' gives
 * 'api/download/', while 'api' would give 'apidownload/'.
 */
const APP_URL = `${APP_SETTINGS.apiUrl}download/`;
const APK_FILE = 'quorbel.apk';

/**
 * The arrays are cast to plain readonly lists, so their types carry neither a fixed length nor
 * literal values. Both PRIZE_POINT lists have a text in front of the numbers: the first number is
 * at index 1, 20 in PRIZE_POINT_1 and 40 in PRIZE_POINT_5, and a reader has to allow for the text
 * before calculating.
 */
export const AppConfig = {
  CHAT_REFRESH_INTERVAL: 500,
  NEWS_SWITCH_INTERVAL: 3000,
  GET_PUSH_INTERVAL: 10000,
  /**
   * Milliseconds a server request waits for its reply; then it counts as failed in
   * transport. File downloads have no such limit.
   */
  REQUEST_TIMEOUT: 20000,
  /** Milliseconds an image upload waits for its answer; then it counts as failed. */
  UPLOAD_TIMEOUT: 30000,
  RECORD_LIMIT: 20,
  HISTORY_STORE_LIMIT: 30,
  SEARCH_KEYWORDS_LIMIT: 5,
  HOME_ONE_ROW_LIMIT: 4,
  TOAST_DURATION: 1500,
  SERVICE_RATIO: 0,
  APK_FILE,
  APP_URL,
  APK_DOWNLOAD: APP_URL + APK_FILE,
  BASE_URL: APP_SETTINGS.baseUrl,
  API_URL: APP_SETTINGS.apiUrl,
  LOCAL_URL,
  LOCAL_IMG,
  DEFAULT_CITY_NAME: '未选择 - 未选择 - 未选择',
  POINTS: [10, 20, 30] as readonly number[],
  PRIZE_POINT_1: ['', 20, 30, 40, 50, 60, 70] as readonly (number | '')[],
  PRIZE_POINT_5: ['', 40, 50, 60, 70, 80, 90, 100] as readonly (number | '')[],
  PRIZE_1: [
    { id: 1, text: '2倍积分', name: 'icono-cup' },
    { id: 2, text: '3倍积分', name: 'icono-calendar' },
    { id: 3, text: '4倍积分', name: 'icono-keyboard' },
    { id: 4, text: '5倍积分', name: 'icono-headphone' },
    { id: 5, text: '6倍积分', name: 'icono-iphone' },
    { id: 6, text: '7倍积分', name: 'icono-camera' },
  ] as readonly PrizeAward[],
  PRIZE_5: [
    { id: 4, text: '5倍积分', name: 'icono-cup' },
    { id: 5, text: '6倍积分', name: 'icono-calendar' },
    { id: 6, text: '7倍积分', name: 'icono-keyboard' },
    { id: 7, text: '8倍积分', name: 'icono-headphone' },
    { id: 8, text: '9倍积分', name: 'icono-iphone' },
    { id: 9, text: '10倍积分', name: 'icono-camera' },
  ] as readonly PrizeAward[],
} as const;

/**
 * The values are the names under which data lies on the device. After a change of one, what an
 * installed app has stored under the old name is no longer found. TOKEN belongs in the secure
 * store, ACCOUNT_INFO and LAUNCHED in the key-value store.
 */
export const StorageKeys = {
  TOKEN: 'TOKEN',
  ACCOUNT_INFO: 'ACCOUNT_INFO',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  /** Set at the first launch after an install; the key-value store goes with the app. */
  LAUNCHED: 'LAUNCHED',
} as const;

/**
 * Each value repeats its key, so the literal 'MSG_NUMBER' and EventNames.MSG_NUMBER mean the same
 * event.
 */
export const EventNames = {
  USER_SIGNUP: 'USER_SIGNUP',
  USER_LOGOUT: 'USER_LOGOUT',
  CART_NUMBER: 'CART_NUMBER',
  MSG_NUMBER: 'MSG_NUMBER',
  VERSION: 'VERSION',
  TEST_CLASS: 'TEST_CLASS',
  DEV_CLASS: 'DEV_CLASS',
  QUALIFICATION: 'QUALIFICATION',
  ADDRESS: 'ADDRESS',
  INVOICE: 'INVOICE',
} as const;

/**
 * The union of the values above; a new entry there joins it by itself. Without as const on the
 * table this would widen to string, and a misspelt event name would compile.
 */
export type EventName = (typeof EventNames)[keyof typeof EventNames];

/**
 * Some texts contain \r\n, which breaks the line only where the display keeps white space.
 * UPD_DEVICE_PRICE names three fields from top to bottom, so its wording depends on the order in
 * which they are shown.
 */
export const Messages = {
  CONFIRM: '确定',
  CANCEL: '取消',
  COLLECT_FAIL: '收藏失败，请稍后再试！',
  RELEASE_SUCCESS: '发布成功！',
  RELEASE_FAIL: '发布失败，请稍后再试！',
  MATCHING_SUCCESS: '系统匹配成功！',
  MATCHING_FAIL: '根据您的需求条件,无法匹配到合适的检测项目。请返回重新定价或者试用其他发布方式。',
  SHOP_CART_EXIST: '购物车已经存在该项目，需要更新吗?',
  CONFIRM_CHOOSE: '确定选择?',
  CONFIRM_DELETE: '确定删除?',
  CONFIRM_LOGOUT: '确定退出登录?',
  CONFIRM_CANCEL: '确定取消?',
  UPDATE_SUCCESS: '更新成功！',
  UPDATE_FAIL: '更新失败！',
  DELETE_SUCCESS: '删除成功！',
  DELETE_FAIL: '删除失败！',
  SETTING_SUCCESS: '设定成功！',
  SETTING_FAIL: '设定失败！',
  SAVE_SUCCESS: '保存成功！',
  SAVE_FAIL: '保存失败！',
  UNDERTAKE_SUCCESS: '承接成功！',
  UNDERTAKE_FAIL: '承接失败, 请稍后再试！',
  FEEDBACK_SUCCESS: '反馈成功！',
  FEEDBACK_FAIL: '反馈失败，请稍后再试！',
  RATING_SUCCESS: '评价成功！',
  RATING_FAIL: '评价失败！',
  RESETPWD_SUCCESS: '密码修改成功！',
  REGIST_SUCCESS: '注册成功！',
  REGIST_MSG_SUCCESS: '登录密码与手机号相同\r\n请及时修改密码！',
  EXECUTE_FAIL: '执行失败, 请稍后再试！',
  EXECUTE_SUCCESS: '执行成功！',
  AUTH_FAIL: '认证失败！',
  VERSION_FAIL: '获取版本信息失败！',
  VERSION_NEW: '当前是最新版本',
  AUTH_PHONE_FAIL: '手机号不存在！',
  AUTH_PHONE_EXIST: '手机号已注册！',
  AUTH_REFUSE: '权限不足！',
  CHK_STATUS: '状态发生改变，不可执行！',
  CANCEL_SUCCESS: '取消成功！',
  CANCEL_UNDERTAKE: '已被承接无法取消！',
  CANCEL_FAIL: '取消失败！',
  TEST_SELECT_NULL: '请至少选择一个检测单项或套餐！',
  TEST_SELECT_SINGLE_NULL: '请至少选择一个检测单项！',
  SHARE_SELECT_NULL: '请至少选择一个委托实验项目',
  SELECT_NULL: '请至少选择一个项目',
  SHOPCART_SELECT_NULL: '请选择商品',
  SMS_FAIL: '短信发送失败！',
  GET_ORDER_FAIL: '获取订单信息失败！',
  ADD_SHOPCART_SUCCESS: '加入购物车成功！',
  ADD_SHOPCART_FAIL: '加入购物车失败，请稍后再试！',
  SETTLE_FAIL: '结算失败，请稍后再试！',
  PAY_SUCCESS: '支付成功！',
  PAY_FAIL: '支付失败，请尝试其他方式支付',
  PAY_WEIXIN_FAIL: '支付失败，系统未找到微信',
  PAY_UPDATE_FAIL: '支付已完成，但订单信息更新失败，请勿重复付款。',
  DEVICE_USED_DEL_FAIL: '删除失败，所选的仪器在使用中！',
  REQUIRE_CANCEL: '承接失败，该需求已取消！',
  REQUIRE_AGAIN: '已经承接！',
  NO_UNDERTAKE_DEVICE: '目前未设置任何共享仪器\r\n请在 个人中心-仪器共享 管理模块中追加！',
  ADD_SHOPINGCART_FAIL: '添加购物车失败！',
  UPD_SHOPINGCART_FAIL: '更新购物车失败！',
  UPD_PRICE: '更改价格',
  UPD_DEVICE_PRICE: '修改内容(从上到下)：\r\n [保证金，承接费， 配送费]',
  SIGN_DAY: '每日签到',
  PRIZE_AGAIN: '今日已抽奖，下次再来！',
  PRIZE_INFO: '恭喜您获得 ',
  NETWORK_FAIL: '网络连接失败，请稍后再试',
  /** A tap's request answered with an error status (a 500 page, a 502, a 413). */
  SERVER_FAIL: '服务器出错，请稍后再试',
  UPLOAD_FAIL: '上传失败！',
  /** An unpaid order whose payment window has passed. */
  PAY_WINDOW_OVER: '已超时',
  NO_PRICE_ORDER_INFO:
    '因订单中含有价格面议项目，不能直接完成付款操作。请在提供方修改价格后，另行付款。',
} as const;

/**
 * Two limits are written into the texts themselves, 3 keywords in KEYWORDS_MAX and 6 to 20 in
 * ERR_PASSWORD, so a changed limit needs a changed text. DEV_CLASS here is a message; the entry of
 * the same name in EventNames is an event.
 */
export const ValidationMessages = {
  REQUIRE_NULL: '检测需求不能为空！',
  REQUIRE_DETAIL_NULL: '检测需求详细不能为空！',
  DATE_RANGE_EXIST: '所选的日期范围被占用！',
  TITLE_NULL: '标题不能为空！',
  RATING_NULL: '评价不能为空！',
  CONTENT_NULL: '内容不能为空！',
  CONTACT_NULL: '联系人不能为空！',
  KEYWORDS_MAX: '关键字不超过3个！',
  TEL_MOBILE_NULL: '联系人电话或手机不能为空！',
  PRICE_NULL: '价格不能为空！',
  PERIOD_NULL: '周期不能为空！',
  TEL_FORMAT_ERROR: '电话格式不正确！',
  MOBILE_FORMAT_ERROR: '手机格式不正确！',
  EMAIL_FORMAT_ERROR: 'Email格式不正确！',
  TEST_MONEY_FORMAT_ERROR: '检测费用格式不正确！',
  TEST_MONEY_RANGE_ERROR: '检测费用数值范围不正确！',
  TEST_PERIOD_ERROR: '检测周期格式不正确！',
  DAY_NUMBER_ERROR: '天数格式不正确！',
  PASSWORD_REQUIRE: '密码不能为空',
  PASSWORD_EQUAL: '新密码不一致',
  LOGIN_REQUIRE: '账号或密码不能为空',
  LOGIN_ERROR: '账号或密码错误',
  DEV_CLASS: '请选择仪器分类',
  DEV_NAME_REQUIRE: '设备名称不能为空',
  DEV_NEED_DAYS: '需求天数不能为空',
  ERR_PHONE_NULL: '请输入手机号',
  ADDRESS_NULL: '请输入所在地区',
  ADDRESS_DETAIL_NULL: '请输入详细地址',
  ADDRESS_MARKER_NULL: '地址别名不能为空',
  ADDRESS_SETTING_NULL: '未设定收货地址和联系方式\r\n请去个人中心设定相关信息。',
  COMPANY_NAME_NULL: '单位名称不能为空',
  INVOICE_TITLE_NULL: '发票抬头不能为空',
  TAXPAYER_CODE_NULL: '纳税人识别码不能为空',
  ERR_SMSCODE_NULL: '验证码不能为空',
  ERR_PHONE: '输入的手机号码有误',
  ERR_PASSWORD: '密码设定范围在6~20之间',
} as const;

/** The four cities that are provinces of their own; the location filters leave them out. */
export const Municipalities: readonly string[] = ['北京市', '天津市', '上海市', '重庆市'];

/**
 * Holds references, not copies: AppConstants.Messages is the same object as Messages. It has to
 * come after the tables, as a const cannot be read before its declaration has run.
 */
export const AppConstants = {
  AppConfig,
  StorageKeys,
  EventNames,
  Messages,
  ValidationMessages,
  Municipalities,
} as const;
