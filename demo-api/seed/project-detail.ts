/** A single test item of a project, as "project/getCase" lists it. */
export interface DemoCase {
  case_id: number;
  test_id: number;
  case_name: string;
  /** Yuan as the server writes it; "" or "0" for a negotiable price. */
  case_price: string;
}

/** A package of a project's items, as "project/getSet" lists it. */
export interface DemoCaseSet {
  set_id: number;
  test_id: number;
  set_name: string;
  set_price: string;
  /** The `case_id`s it holds, joined by ",". */
  set_include_case: string;
}

/** What the detail of a project adds to its list row. */
export interface DemoProjectFacts {
  /** 1 electronic, 2 paper, 3 both. */
  test_report: number;
  /** Markup; picture sources relative to the web site. */
  test_detail: string;
}

/** One rating of a finished deal of an offer. */
export interface DemoRating {
  /** 1 a test project, 3 an instrument share. */
  goods_type: number;
  goods_id: number;
  estimate_name: string;
  estimate_time: string;
  custom_estimate: string;
  /** 1 to 5, or "" where the rater left it unset. */
  response_speed: number | '';
  service_attitude: number | '';
  service_quality: number | '';
}

/** A bookmark of one user: `bookmark_type` 1 a project, 2 a share, 3 a laboratory. */
export interface DemoBookmark {
  bookmark_id: number;
  uid: number;
  bookmark_type: number;
  /** The bookmarked object's id. */
  collect_id: number;
}

// Items by project; the other projects have none, and are bought as they are.
const caseTable: [number, [string, string][]][] = [
  [
    1,
    [
      ['微生物指标（菌落总数、总大肠菌群等）', '420.00'],
      ['毒理指标（砷、镉、铬、铅、汞等）', '1260.10'],
      ['感官性状和一般化学指标', '980.20'],
      ['放射性指标（总α、总β）', ''],
    ],
  ],
  [
    2,
    [
      ['pH 值', '60.00'],
      ['溶解氧', '80.00'],
      ['高锰酸盐指数', '150.00'],
      ['<span style="color:#f04141">现场采样</span>', '0'],
    ],
  ],
  [
    4,
    [
      ['镉', '180.00'],
      ['铅', '180.00'],
      ['汞', '220.00'],
      ['砷', '200.00'],
    ],
  ],
  [
    5,
    [
      ['甲醛', '120.10'],
      ['苯', '80.20'],
      ['TVOC（总挥发性有机物）', '150.00'],
      ['氨', '90.00'],
    ],
  ],
  [
    6,
    [
      ['菌落总数', '120.00'],
      ['大肠菌群', '120.00'],
      ['沙门氏菌', '180.00'],
    ],
  ],
  [
    7,
    [
      ['有机磷类农药', ''],
      ['拟除虫菊酯类农药', ''],
    ],
  ],
];

export const testCases: DemoCase[] = caseTable.flatMap(([test_id, rows]) =>
  rows.map(([case_name, case_price], i) => ({
    case_id: test_id * 100 + i + 1,
    test_id,
    case_name,
    case_price,
  })),
);

// Packages by project, each holding items of its own project.
export const testCaseSets: DemoCaseSet[] = [
  {
    set_id: 11,
    test_id: 1,
    set_name: '常规全分析套餐',
    set_price: '2500.00',
    set_include_case: '102,103,101',
  },
  {
    set_id: 12,
    test_id: 1,
    set_name: '出厂水快检套餐',
    set_price: '',
    set_include_case: '101,103',
  },
  {
    set_id: 21,
    test_id: 2,
    set_name: '五参数套餐',
    set_price: '260.00',
    set_include_case: '201,202,203',
  },
  {
    set_id: 41,
    test_id: 4,
    set_name: '重金属四项套餐',
    set_price: '680.00',
    set_include_case: '401,402,403,404',
  },
  {
    set_id: 51,
    test_id: 5,
    set_name: '新房验收套餐',
    set_price: '300.00',
    set_include_case: '501,502,503',
  },
  {
    set_id: 52,
    test_id: 5,
    set_name: '<b>全屋深度检测</b>',
    set_price: '420.00',
    set_include_case: '501,502,503,504',
  },
];

const introduction = (name: string, id: number) =>
  `<p>${name}由具备 CMA 资质的实验室承担，依据现行国家标准采样与分析，出具正式检测报告。</p>` +
  `<p><img src="/upload/detail/${id}.jpg" alt="检测现场"></p>` +
  '<p>下单后请按约定方式寄送样品或预约上门时间，报告可在线查阅。</p>';

/** The detail facts of a project, derived from its id so that every project has them. */
export function projectFacts(test_id: number, test_name: string): DemoProjectFacts {
  // Both formats for most, one of them for every fourth and every fourth but one.
  const test_report = test_id % 4 === 0 ? 2 : test_id % 4 === 3 ? 1 : 3;
  return { test_report, test_detail: introduction(test_name, test_id) };
}

const raters = ['张**', '李**', '王**', '刘**', '陈**', '杨**', '赵**', '黄**', '周**', '吴**'];
const comments = [
  '报告出得很快，数据清楚，客服耐心解答了很多问题。',
  '采样人员准时到场，操作规范。',
  '价格合理，整体满意，下次还会合作。',
  '沟通顺畅，加急处理帮了大忙。',
  '报告格式规范，盖章齐全，客户认可。',
  '样品寄送后第二天就开始检测了，效率很高。',
];

function ratingDate(n: number): string {
  const day = new Date(Date.UTC(2026, 11, 20) - n * 2 * 86400000);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(8 + (n % 10))}:15:00`;
}

function ratingsOf(goods_id: number, count: number, goods_type = 1): DemoRating[] {
  return Array.from({ length: count }, (_, n) => ({
    goods_type,
    goods_id,
    estimate_name: raters[n % raters.length],
    estimate_time: ratingDate(n),
    custom_estimate: comments[n % comments.length],
    response_speed: 5 - (n % 3 === 2 ? 1 : 0),
    service_attitude: n % 7 === 3 ? '' : 5 - (n % 4 === 1 ? 1 : 0),
    service_quality: 4 + (n % 2),
  }));
}

// A long list for the water analysis, a few for the air test and the first instrument share,
// none for the rest.
export const ratings: DemoRating[] = [
  ...ratingsOf(1, 36),
  ...ratingsOf(5, 3),
  ...ratingsOf(1, 4, 3),
];

// Zhang Wei keeps all three kinds; Zhongke only instrument shares.
export const bookmarks: DemoBookmark[] = [
  { bookmark_id: 1, uid: 1, bookmark_type: 1, collect_id: 6 },
  { bookmark_id: 2, uid: 1, bookmark_type: 1, collect_id: 10 },
  { bookmark_id: 3, uid: 1, bookmark_type: 2, collect_id: 3 },
  { bookmark_id: 4, uid: 1, bookmark_type: 3, collect_id: 102 },
  { bookmark_id: 5, uid: 1, bookmark_type: 3, collect_id: 103 },
  { bookmark_id: 6, uid: 2, bookmark_type: 2, collect_id: 4 },
  { bookmark_id: 7, uid: 2, bookmark_type: 2, collect_id: 5 },
];
