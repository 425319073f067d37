/** What "account/getPersonal" answers for an account. */
export interface DemoPersonal {
  user_account: string;
  user_photo: string;
  /**
   * Compare it only after converting to one type: the seed holds 1 and 3 as numbers but "2" as
   * text, so a strict test against the number 2 misses account 2.
   */
  user_person_auth: number | string;
  user_mobile: string;
  user_mail: string;
}

/** What "account/getCompany" answers for an enterprise account. */
export interface DemoCompanyInfo {
  user_account: string;
  company_logo1: string;
  registry_address: string;
  registry_date: string;
  office_address: string;
  telphone1: string;
  fax: string;
  business_scope: string;
  instruction: string;
  service_promise: string;
}

/**
 * Keyed by uid. Account 4 is the sparse case: empty photo and mail, and an auth value of 0, which
 * a truthiness test can't tell from a missing one.
 */
export const personalInfos: Record<number, DemoPersonal> = {
  1: {
    user_account: '张伟',
    user_photo: 'upload/photo/1.jpg',
    user_person_auth: 1,
    user_mobile: '13800138000',
    user_mail: 'zhangwei@example.com',
  },
  2: {
    user_account: '苏州中科检测技术有限公司',
    user_photo: 'upload/photo/2.jpg',
    user_person_auth: '2',
    user_mobile: '13900139000',
    user_mail: 'service@zhongke-test.example.com',
  },
  3: {
    user_account: '杭州谱源分析测试有限公司',
    user_photo: 'upload/photo/3.jpg',
    user_person_auth: 3,
    user_mobile: '13700137000',
    user_mail: 'lab@puyuan.example.com',
  },
  4: {
    user_account: '李娜',
    user_photo: '',
    user_person_auth: 0,
    user_mobile: '13600136000',
    user_mail: '',
  },
};

/**
 * Keyed by uid, not by the company ids 102 and 103 that the brand row gives the same two
 * laboratories. Accounts 1 and 4 have no entry, so a lookup yields undefined although the Record
 * type doesn't say so. Account 3 covers the empty logo and fax.
 */
export const companyInfos: Record<number, DemoCompanyInfo> = {
  2: {
    user_account: '苏州中科检测技术有限公司',
    company_logo1: 'upload/logo/2.png',
    registry_address: '江苏省苏州市工业园区金鸡湖大道88号',
    registry_date: '2009-06-18',
    office_address: '江苏省苏州市工业园区星湖街218号生物医药产业园A4栋',
    telphone1: '0512-68651234',
    fax: '0512-68651235',
    business_scope: '环境检测、食品检测、消费品检测',
    instruction: '第三方检测机构，已通过CMA资质认定和CNAS实验室认可。',
    service_promise: '公正、科学、准确、高效，七个工作日内出具报告。',
  },
  3: {
    user_account: '杭州谱源分析测试有限公司',
    company_logo1: '',
    registry_address: '浙江省杭州市西湖区文三路478号',
    registry_date: '2014-03-02',
    office_address: '浙江省杭州市西湖区西斗门路3号天堂软件园',
    telphone1: '0571-87654321',
    fax: '',
    business_scope: '材料成分分析、微观形貌表征、热性能测试',
    instruction: '专注于化学分析与材料表征。',
    service_promise: '数据可追溯，报告可复核。',
  },
};

/** A kind of push message the server offers. */
export interface DemoDmType {
  type_id: number;
  dm_type_name: string;
  dm_type_content: string;
  /** What a user who never set this kind gets: no `dm_id`, and this setting. */
  dm_type_default: number;
}

/** A user's own setting of one kind. */
export interface DemoDmSetting {
  uid: number;
  dm_id: number;
  type_id: number;
  /** Kept as the server got it: 1 or "1" subscribed. */
  dm_type_setting: number | string;
}

/**
 * Kind 4 is the only one on by default, so a user without any settings rows still gets that one.
 */
export const dmTypes: DemoDmType[] = [
  {
    type_id: 1,
    dm_type_name: '订单通知',
    dm_type_content: '订单付款、发货与完成时通知您',
    dm_type_default: 0,
  },
  {
    type_id: 2,
    dm_type_name: '需求承接',
    dm_type_content: '您发布的需求有新的承接时通知您',
    dm_type_default: 0,
  },
  {
    type_id: 3,
    dm_type_name: '优惠活动',
    dm_type_content: '平台与实验室的优惠券和促销活动',
    dm_type_default: 0,
  },
  {
    type_id: 4,
    dm_type_name: '行业资讯',
    dm_type_content: '检测行业新闻与标准更新',
    dm_type_default: 1,
  },
];

/**
 * Rows exist only where a user made a choice; the rest falls back to the kind's default. User 1
 * thus has kind 1 on, 2 off, 3 off and 4 on. Mind the text '0': it is truthy in JavaScript, so
 * convert it before testing.
 */
export const dmSettings: DemoDmSetting[] = [
  { uid: 1, dm_id: 501, type_id: 1, dm_type_setting: 1 },
  { uid: 1, dm_id: 502, type_id: 2, dm_type_setting: '0' },
  { uid: 2, dm_id: 503, type_id: 1, dm_type_setting: '1' },
];

/** One credit of points. */
export interface DemoPointEntry {
  uid: number;
  insert_date: string;
  /**
   * Holds the activity that earned the points, taken from ACTIVITIES, not an account name.
   */
  user_account: string;
  points: number;
}

/**
 * Daily sign-in stands twice, so it makes up two of every five generated credits.
 */
const ACTIVITIES = ['每日签到', '完成订单', '评价订单', '每日签到', '发布需求'];

/** The history of 张伟: 45 credits, newest first, one a day back from 1 December. */
function history(uid: number, count: number): DemoPointEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // Date.UTC rolls a day of 0 or less into earlier months: i = 1 gives 30 November, i = 44 gives
    // 18 October. Building and reading the date in UTC keeps the text the same in every time zone.
    const day = new Date(Date.UTC(2026, 11, 1 - i));
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      uid,
      insert_date: `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())} 09:${two(i % 60)}:00`,
      user_account: ACTIVITIES[i % ACTIVITIES.length],
      points: 10 * ((i % 3) + 1),
    };
  });
}

/**
 * Newest first within each user only; the joined array restarts at 1 December for each uid, so
 * filter by uid before paging. These dates are fixed and don't follow the demo's clock.
 */
export const pointEntries: DemoPointEntry[] = [
  ...history(1, 45),
  ...history(2, 6),
  ...history(3, 3),
];

/** A draw on the prize wheel, dated by days before today (0 = today). */
export interface DemoSignEvent {
  uid: number;
  daysAgo: number;
  prize_type: string;
  prize_sort: string;
  prize: string;
}

/**
 * Stored as a distance in days, so the draw stays three days old whenever a session starts.
 */
export const signEvents: DemoSignEvent[] = [
  { uid: 2, daysAgo: 3, prize_type: '1', prize_sort: '2', prize: '3倍积分' },
];

/**
 * A coupon of the user's, as "account/getCouponList" lists it; the settlement offers the unused
 * amounts off any order (type 1, scope 0) until a payment uses one up.
 */
export interface DemoCoupon {
  coupon_no: string;
  uid: number;
  coupon_name: string;
  /**
   * In the seed, 1 takes an amount off, 2 waives delivery, 3 waives the service fee and 4
   * discounts it. Type 4 also occurs as text.
   */
  coupon_type: number | string;
  which_use: number | string;
  /**
   * The spend the coupon is tied to, as 500 in "满500减50"; one seeded coupon has 0. Only type 1
   * rows carry this and the reduction.
   */
  order_money?: number | string;
  order_money_reduce?: number | string;
  /**
   * In tenths of the fee still to pay: 8 leaves 80%, "9.5" leaves 95%.
   */
  servicefee_coupon?: number | string;
  lab_name?: string;
  class_name?: string;
  instrument_name?: string;
  /**
   * Comes with or without a time of day. JavaScript reads a bare ISO date as UTC midnight, so an
   * end date without a time needs care if its last day is to count.
   */
  valid_date_from: string;
  valid_date_to: string;
  used: boolean;
}

export const coupons: DemoCoupon[] = [
  {
    coupon_no: 'CP202612000050',
    uid: 1,
    coupon_name: '新用户立减50元',
    coupon_type: 1,
    which_use: 0,
    order_money: 100,
    order_money_reduce: '50.00',
    valid_date_from: '2026-12-01 00:00:00',
    valid_date_to: '2027-01-31 23:59:59',
    used: false,
  },
  {
    coupon_no: 'CP202612100050',
    uid: 1,
    coupon_name: '苏州中科满500减50元',
    coupon_type: 1,
    which_use: 1,
    order_money: '500',
    order_money_reduce: 50,
    lab_name: '苏州中科检测技术有限公司',
    valid_date_from: '2026-12-10',
    valid_date_to: '2027-03-10',
    used: false,
  },
  {
    coupon_no: 'CP202612150002',
    uid: 1,
    coupon_name: '检测项目免配送费',
    coupon_type: 2,
    which_use: 2,
    valid_date_from: '2026-12-15 00:00:00',
    valid_date_to: '2027-02-15 00:00:00',
    used: false,
  },
  {
    coupon_no: 'CP202611010003',
    uid: 1,
    coupon_name: '水质检测免服务费',
    coupon_type: 3,
    which_use: '3',
    class_name: '水质检测',
    valid_date_from: '2026-11-01',
    valid_date_to: '2027-04-30',
    used: false,
  },
  {
    coupon_no: 'CP202612200004',
    uid: 1,
    coupon_name: '仪器共享服务费八折',
    coupon_type: 4,
    which_use: 4,
    servicefee_coupon: 8,
    valid_date_from: '2026-12-20',
    valid_date_to: '2027-06-30',
    used: false,
  },
  {
    coupon_no: 'CP202612010005',
    uid: 1,
    coupon_name: 'XRD服务费九五折',
    coupon_type: '4',
    which_use: 5,
    servicefee_coupon: '9.5',
    instrument_name: 'X射线衍射仪 XRD',
    valid_date_from: '2026-12-01',
    valid_date_to: '2027-12-01',
    used: false,
  },
  {
    coupon_no: 'CP202612001000',
    uid: 1,
    coupon_name: '年终检测补贴1000元',
    coupon_type: 1,
    which_use: 0,
    order_money: 0,
    order_money_reduce: '1000.00',
    valid_date_from: '2026-12-01 00:00:00',
    valid_date_to: '2027-01-31 23:59:59',
    used: false,
  },
  {
    coupon_no: 'CP202612010006',
    uid: 2,
    coupon_name: '平台免配送费',
    coupon_type: 2,
    which_use: 0,
    valid_date_from: '2026-12-01',
    valid_date_to: '2027-01-31',
    used: false,
  },
];
