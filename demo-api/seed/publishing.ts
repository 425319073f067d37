import { AccredLogo, TestClass } from '../../src/app/shared/pipes/code-tables';

/** A class tree as "lib/getTestClass" and "lib/getDevClass" answer it. */
export interface DemoClassGroup {
  id: number;
  name: string;
  list: { id: number; name: string }[];
}

/** The second-level test classes under each top-level one (1 to 13), in the server's order. */
const testSecondLevel: Record<number, number[]> = {
  1: [14, 15, 16, 17, 78],
  2: [18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31],
  3: [32, 33, 34, 35, 36, 79],
  4: [37, 38, 39, 80],
  5: [40, 41, 42, 43, 44, 45],
  6: [46, 47, 48, 49, 81],
  7: [50, 51, 52, 53, 54],
  8: [55, 56, 57, 82],
  9: [58, 59, 60, 61, 62, 83],
  10: [63, 64, 65, 66, 67, 77, 84],
  11: [68, 69, 70, 71, 72, 73, 85],
  12: [74, 75],
  13: [76],
};

// Named by the app's own class table, so that a chosen class is named again by its id.
export const testClasses: DemoClassGroup[] = Object.entries(testSecondLevel).map(
  ([parent, ids]) => ({
    id: Number(parent),
    name: TestClass.get(Number(parent)) ?? '',
    list: ids.map((id) => ({ id, name: TestClass.get(id) ?? '' })),
  }),
);

const instrumentClassNames: [string, string[]][] = [
  ['分析仪器', ['色谱仪', '质谱仪', '光谱仪', '电化学仪器', '元素分析仪']],
  ['物性测试仪器', ['材料试验机', '热分析仪', '粒度仪', '硬度计']],
  ['显微与成像', ['电子显微镜', '光学显微镜', '共聚焦显微镜']],
  ['环境试验设备', ['温湿度试验箱', '盐雾试验箱', '振动试验台']],
  ['生命科学仪器', ['PCR仪', '细胞分析仪', '酶标仪']],
  ['计量与测量', ['三坐标测量机', '激光干涉仪']],
  ['其他仪器', []],
];

export const devClasses: DemoClassGroup[] = instrumentClassNames.map(([name, children], i) => ({
  id: i + 1,
  name,
  list: children.map((child, j) => ({ id: (i + 1) * 100 + j + 1, name: child })),
}));

/** An accreditation as "lib/getAccredList" lists it. */
export interface DemoAccreditation {
  accred_id: number;
  accred_name: string;
  accred_icon: string;
}

const accredNames = [
  'RTS认证',
  'LCIE认证',
  'SGS认证',
  'BV认证',
  'Intertek认证',
  'CTI华测认证',
  'TÜV认证',
  'UL认证',
  'DNV认证',
  'GMP认证',
  'HACCP认证',
  'GAP认证',
  'ISO 9001',
  'ISO 13485',
  'PAS 220',
  'OHSAS 18001',
  'AS 9100',
  'ISO/TS 16949',
  'ISO 22716',
  'HSE认证',
  'QS 9000',
  'ISO 14000',
  'ISO 22000',
  'FSSC 22000',
  'PAS 223',
  'FSC认证',
  'TL 9000',
  'ISO 31000',
  'SQF 2000',
  'ISO 15378',
  'QC 080000',
  'EMAS认证',
  'ANSI认证',
  'ANAB认证',
  'ISO 50001',
  'BS 7799',
  'MSC认证',
  'WEEE认证',
  'ECE认证',
  'CPSIA认证',
  'CMA资质认定',
  'ISO/IEC 17025',
  'CNAS认可',
  'UKAS认可',
  '平台认证',
];

// The icons are drawn by the demo server from their file names.
export const accreditations: DemoAccreditation[] = accredNames.map((name, i) => ({
  accred_id: i + 1,
  accred_name: name,
  accred_icon: `upload/accred/${AccredLogo.get(i + 1)}`,
}));

/** Where the demo accounts' offices are, for the requirements they publish. */
export const offices: Record<number, [string, string]> = {
  1: ['江苏省', '苏州市'],
  2: ['江苏省', '苏州市'],
  3: ['浙江省', '杭州市'],
  4: ['上海市', '上海市'],
};

/** An image that "lib/uploadFile" received: the bytes are kept in the session's memory. */
export interface DemoUpload {
  path: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** A quote as "require/undertake" stores it. */
export type DemoUndertaking = Record<string, string | number> & { undertake_id: number };

/** An unpaid order made from a system quote by "account/addRequireSettle". */
export interface DemoRequireOrder {
  order_no: string;
  order_id: number;
  insert_date: string;
  order_status: number;
  deal_status: string;
  cancle_flg: number;
  payment_mode: string;
  rental_mode: number;
  test_mode: string;
  pay_order_amount: string;
  total_goods_amount: string;
  order_amount: string;
  distribution_costs: string;
  instrument_deposit: string;
  supply_id: number;
  demand_id: number;
  demand_estimate_done: number;
  supply_estimate_done: number;
  testing_id: number;
  undertake_id: number;
  lines: Record<string, string | number>[];
}

/** What publishing adds to a session: its uploads, system quotes and their orders. */
export const publishing = {
  uploads: [] as DemoUpload[],
  undertakings: [] as DemoUndertaking[],
  requireOrders: [] as DemoRequireOrder[],
};
