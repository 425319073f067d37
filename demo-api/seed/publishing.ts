import { AccredLogo, TestClass } from '../../src/app/shared/pipes/code-tables';
import { classChildren } from './classes';

/** A class tree as "lib/getTestClass" and "lib/getDevClass" answer it. */
export interface DemoClassGroup {
  id: number;
  name: string;
  list: { id: number; name: string }[];
}

// The catalogue's own class tree, grouped: a chosen class is named again by its id.
export const testClasses: DemoClassGroup[] = Array.from({ length: 13 }, (_, i) => i + 1).map(
  (id) => ({
    id,
    name: TestClass.get(id) ?? '',
    list: classChildren
      .filter((c) => c.class_parent_id === String(id))
      .map((c) => ({ id: Number(c.class_id), name: c.class_name })),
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

/** What publishing adds to a session: its uploads, quotes, and the order made for a quote. */
export const publishing = {
  uploads: [] as DemoUpload[],
  undertakings: [] as DemoUndertaking[],
  /** Quotes on instrument requirements, as "device/undertake" stores them. */
  instrumentUndertakings: [] as DemoUndertaking[],
  /** The order number made for each system quote, by `undertake_id`. */
  orders: {} as Record<number, string>,
};
