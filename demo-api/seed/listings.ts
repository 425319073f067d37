import { providers, type DemoProject, type DemoShare } from './catalogue';
import { shareFacts } from './device-detail';

/**
 * Shelf states of a provider's own project or share (`test_status`): "0" off shelf, "1" on
 * shelf (the only state the public lists show), "2" in review, "3" rejected; any other code
 * means the listing is held in trust.
 */
export const ON_SHELF = '1';

/** What a provider's own list adds to a catalogue project. */
export interface ProjectListing {
  /** The provider's own project number. */
  test_no: string;
  test_status: string;
}

/** What a provider's own list adds to a catalogue share. */
export interface ShareListing {
  test_status: string;
  /** The provider's instrument that the share offers. */
  instrument_id: number;
}

export type DemoListedProject = DemoProject & ProjectListing;
export type DemoListedShare = DemoShare & ShareListing;

/** A provider's own instrument, as "account/getInstrumentList" answers it (with its owner). */
export interface DemoInstrument {
  instrument_id: number;
  uid: number;
  instrument_name: string;
  instrument_count: number;
  /** "0" out of use, "1" running, anything else under maintenance. */
  instrument_status: string | number;
  instrument_model: string;
  instrument_class_id: number;
  instrument_manufacturer: string;
}

const PREFIX: Record<number, string> = { 2: 'ZK', 3: 'PY' };

function provider(uid: number) {
  return providers.find((p) => p.uid === uid)!;
}

// Off the public lists: a project of each state besides "on shelf", for both enterprises, with
// negotiable prices, empty periods and markup in names among them.
const unlisted: [number, number, string, string, string, number | '', string][] = [
  [2001, 2, '水质<span style="color:#f04141">粪大肠菌群</span>检测', '地表水、污水', '', '', '0'],
  [2002, 2, '环境噪声与振动检测', '厂界、建筑施工场界', '800.00', 3, '2'],
  [2003, 2, '<b>光伏组件</b>可靠性测试', '晶硅光伏组件', '0', 20, '3'],
  [2004, 2, '包装材料透氧率测试', '塑料薄膜、复合膜', '360.00', '', '9'],
  [2011, 3, '茶叶<i>农药残留</i>筛查（200项）', '绿茶、红茶、乌龙茶', '', 5, '0'],
  [2012, 3, '保健食品功效成分检测', '胶囊、片剂、口服液', '1300.00', '', '2'],
  [2013, 3, '水产品孔雀石绿检测', '鱼、虾、蟹', '', '', '3'],
  [2014, 3, '有机肥料重金属检测', '商品有机肥、生物有机肥', '450.00', 6, '9'],
];

export const unlistedProjects: DemoListedProject[] = unlisted.map(
  ([test_id, uid, test_name, test_object, test_price, test_period, test_status]) => {
    const p = provider(uid);
    return {
      test_id,
      test_image: `upload/project/${test_id}.jpg`,
      test_name,
      test_object,
      user_id: uid,
      user_name: p.user_name,
      office_address_province: p.province,
      office_address_city: p.city,
      test_price,
      test_period,
      promotion_info: '',
      test_secclass: 40,
      test_mode: 3,
      test_no: `${PREFIX[uid]}${String(test_id).padStart(5, '0')}`,
      test_status,
    };
  },
);

/** The catalogue's projects as their providers list them: numbered, all on shelf. */
export function listedProjects(rows: readonly DemoProject[]): DemoListedProject[] {
  return rows.map((row) => ({
    ...row,
    test_no: `${PREFIX[row.user_id] ?? 'QB'}${String(row.test_id).padStart(5, '0')}`,
    test_status: ON_SHELF,
  }));
}

// Shares off the public lists, so that each enterprise offers every share type (1 外租 from
// the ids 102 and 106, 2 委托实验 from 103 and 107, 3 both from 101 and 105: see shareFacts).
const unlistedShareRows: [number, number, string, string, string][] = [
  [101, 2, '<b>原子力显微镜</b> AFM', '', '2'],
  [102, 2, '电感耦合等离子体发射光谱仪 ICP-OES', '650.00', '0'],
  [103, 2, '流动注射分析仪', '300.00', '3'],
  [105, 3, '差示扫描量热仪 DSC', '400.00', '2'],
  [106, 3, '比表面积分析仪 BET', '', '0'],
  [107, 3, '<i>拉曼光谱仪</i>', '520.00', '9'],
];

export const unlistedShares: DemoShare[] = unlistedShareRows.map(
  ([share_id, uid, instrument_name, rental_price]) => {
    const p = provider(uid);
    return {
      share_id,
      instrument_image1: `upload/instrument/${share_id}.jpg`,
      instrument_name,
      user_id: uid,
      user_name: p.user_name,
      rental_price,
      promotion_info: '',
      office_address_province: p.province,
      office_address_city: p.city,
    };
  },
);

const SHARE_STATES = new Map(unlistedShareRows.map(([id, , , , state]) => [id, state]));

const CLASSES = [40, 46, 68, 32, 14, 55];

/** The instrument a share offers: one of its provider's, named as the share without markup. */
function instrumentOf(share: DemoShare, instrument_id: number): DemoInstrument {
  return {
    instrument_id,
    uid: share.user_id,
    instrument_name: share.instrument_name.replace(/<[^>]+>/g, ''),
    instrument_count: (share.share_id % 3) + 1,
    instrument_status: share.share_id % 2 === 0 ? '0' : 1,
    // The model is what the share's name gives after the instrument's kind.
    instrument_model: (share.instrument_name.split(' ')[1] ?? '').replace(/（.*$/, ''),
    instrument_class_id: CLASSES[share.share_id % CLASSES.length],
    instrument_manufacturer: shareFacts(share).instrument_manufacturer,
  };
}

// Instruments that no share offers: states "0", "1" and "2", one class id without a name.
const idle: Omit<DemoInstrument, 'instrument_id'>[] = [
  {
    uid: 2,
    instrument_name: '旋转流变仪',
    instrument_count: 1,
    instrument_status: '2',
    instrument_model: '<b>MCR</b> 302',
    instrument_class_id: 99,
    instrument_manufacturer: '安东帕',
  },
  {
    uid: 2,
    instrument_name: '马弗炉',
    instrument_count: 4,
    instrument_status: '1',
    instrument_model: 'SX2-4-10',
    instrument_class_id: 68,
    instrument_manufacturer: '上海<i>一恒</i>',
  },
  {
    uid: 3,
    instrument_name: '电子分析天平',
    instrument_count: 6,
    instrument_status: '0',
    instrument_model: 'XS205DU',
    instrument_class_id: 14,
    instrument_manufacturer: '梅特勒-托利多',
  },
  {
    uid: 3,
    instrument_name: '恒温恒湿培养箱',
    instrument_count: 2,
    instrument_status: '2',
    instrument_model: 'LHS-250',
    instrument_class_id: 40,
    instrument_manufacturer: '上海精宏',
  },
];

/**
 * The catalogue's shares with their shelf states and instruments, and the instruments of the
 * enterprises: every share of an enterprise account offers one of its own instruments; other
 * providers' shares offer instruments that no account here manages.
 */
export function listedShares(rows: readonly DemoShare[]): {
  shares: DemoListedShare[];
  instruments: DemoInstrument[];
} {
  const instruments: DemoInstrument[] = [];
  const shares = rows.map((share) => {
    const instrument_id = 5000 + share.share_id;
    if (PREFIX[share.user_id]) instruments.push(instrumentOf(share, instrument_id));
    return { ...share, test_status: SHARE_STATES.get(share.share_id) ?? ON_SHELF, instrument_id };
  });
  idle.forEach((row, i) => instruments.push({ ...row, instrument_id: 901 + i }));
  return { shares, instruments };
}
