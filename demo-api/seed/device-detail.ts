import { dayText, demoNow } from '../clock';
import type { DemoShare } from './catalogue';

/** What the detail of a share adds to its list row. */
export interface DemoShareFacts {
  /** 1 外租, 2 委托实验, 3 both. */
  share_type: number;
  /** Markup. */
  test_name: string;
  instrument_manufacturer: string;
  date_of_production: string;
  instrument_service: string;
  /** Markup; picture sources relative to the web site. */
  instrument_function: string;
  /** Yuan; "" where the deposit is negotiable. */
  rental_deposit: string;
  rental_distribution: string;
}

/** One experiment a share offers in the commissioned mode. */
export interface DemoShareItem {
  test_id: number;
  share_id: number;
  sample_kind: string;
  test_name: string;
  pretreatment_standard: string;
  analysis_standard: string;
  /** Yuan; "" or "0" for a negotiable price. */
  service_price: string;
}

/** A booked or blocked range of days of a share; `uid` is whoever booked it (0 the provider). */
export interface DemoPlan {
  plan_id: number;
  share_id: number;
  /** 1 维修, 2 已使用, 3 不可用. */
  plan_type: number;
  date_from: string;
  date_to: string;
  uid: number;
}

const manufacturers = ['安捷伦科技', '岛津企业管理', '赛默飞世尔科技', '布鲁克', '日立高新'];

// Modes by turn: both, rental only, commissioned only, commissioned only.
const MODES = [3, 1, 2, 2];

export function shareFacts(share: DemoShare): DemoShareFacts {
  const id = share.share_id;
  const name = share.instrument_name;
  return {
    share_type: MODES[(id - 1) % MODES.length],
    test_name: id === 1 ? `<b>${name}</b>` : name,
    instrument_manufacturer: manufacturers[id % manufacturers.length],
    date_of_production: `${2015 + (id % 8)}-0${1 + (id % 9)}-15 00:00:00`,
    // Every fifth share has no service text, and shows no name row.
    instrument_service: id % 5 === 0 ? '' : '提供上门安装调试、操作培训，实验数据当日出具。',
    instrument_function:
      `<p>${name}，配备自动进样器与专用数据处理软件，年度计量校准合格。</p>` +
      `<p><img src="upload/instrument/${id}-detail.jpg" alt="仪器外观"></p>` +
      '<p>适用于高校、科研院所及企业研发部门的常规分析与方法开发。</p>',
    // Every third share leaves the deposit to negotiation.
    rental_deposit: id % 3 === 2 ? '' : `${(id % 5) + 1}000.00`,
    rental_distribution: id % 2 === 1 ? '150.00' : '0',
  };
}

const itemTemplates: [string, string, string, string, string][] = [
  ['土壤', '重金属（铅、镉）', 'HJ 803-2016 王水提取', 'HJ 766-2015', '320.00'],
  ['水质', '<b>挥发性有机物</b>', 'HJ 639-2012 吹扫捕集', 'HJ 686-2014', '450.00'],
  ['食品', '农药残留', 'GB 23200.113-2018<br>QuEChERS 净化', 'GB 2763-2021', ''],
];

/** Items of the shares that offer commissioned experiments; one of three is negotiable. */
export function shareItems(shares: readonly DemoShare[]): DemoShareItem[] {
  return shares
    .filter((s) => shareFacts(s).share_type !== 1)
    .flatMap((s) =>
      itemTemplates.map(([kind, test, pre, analysis, price], i) => ({
        test_id: s.share_id * 100 + i + 1,
        share_id: s.share_id,
        sample_kind: `${kind}样品`,
        test_name: test,
        pretreatment_standard: pre,
        analysis_standard: analysis,
        service_price: price,
      })),
    );
}

// Per share, by turn: [plan type, first day, last day] in days from today.
const PLAN_OFFSETS: [number, number, number][][] = [
  [
    [2, 8, 10],
    [1, 16, 17],
    [3, 40, 44],
  ],
  [
    [3, 3, 5],
    [2, 30, 31],
  ],
  [
    [2, 2, 2],
    [1, 21, 23],
  ],
  [[2, 12, 13]],
];

/** The plans that the providers and earlier renters hold over the coming months. */
export function seedPlans(shares: readonly DemoShare[], now = demoNow()): DemoPlan[] {
  let plan_id = 0;
  return shares.flatMap((s) =>
    PLAN_OFFSETS[(s.share_id - 1) % PLAN_OFFSETS.length].map(([plan_type, first, last], i) => ({
      plan_id: ++plan_id,
      share_id: s.share_id,
      plan_type,
      // The server writes some ranges with a time of day.
      date_from: dayText(now, first) + (i === 1 ? ' 00:00:00' : ''),
      date_to: dayText(now, last) + (i === 1 ? ' 23:59:59' : ''),
      uid: 0,
    })),
  );
}
