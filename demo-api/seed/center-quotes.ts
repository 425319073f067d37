import { projects, providers, shares } from './catalogue';
import type { DemoInstrumentRequirement, DemoRequirement } from './catalogue';
import type { DemoUndertaking } from './publishing';
import { STATE_NAMES } from './requirement-records';

/** The requirer whose own requirements fill the management center's lists. */
export const REQUIRER = 1;

/** How the server words a requirement's state, as the catalogue's requirements have it. */
export const TEST_STATE_NAMES = STATE_NAMES;

/** How the server words a quote's status, by `undertake_status`. */
export const QUOTE_STATUS_NAMES: Record<number, string> = {
  0: '待确认',
  1: '已选中',
  2: '未选中',
};

export const MODE_NAMES: Record<number, string> = { 1: '招标模式', 2: '定价模式', 3: '定制模式' };

/** The publisher's fields that publishing stores with a requirement of the requirer. */
const PUBLISHER = {
  user_type: 1,
  user_person_auth: 0,
  user_rank_id: 2,
  user_account: '138****8000',
  company_name: '',
  company_qualification: '',
  office_address_province: '江苏省',
  office_address_city: '苏州市',
};

/** One of the requirer's own test requirements, as publishing stores them. */
export type DemoOwnRequirement = DemoRequirement & {
  user_id: number;
  testing_states: number;
  testing_type: number;
  testing_want_price: string;
  testing_period: string;
};

const topics = [
  '实验室废水重金属检测',
  '办公楼室内空气检测',
  '食品添加剂筛查',
  '出口服装甲醛检测',
  '建材放射性检测',
  '饮用水微生物检测',
  '塑料制品迁移量测试',
  '涂料VOC含量检测',
  '电线电缆阻燃测试',
];

const STATES = [0, 0, 1, 2, 9];

// Half an hour apart, all after the catalogue's requirements: the user's own come first.
function stamp(steps: number): string {
  const d = new Date(Date.UTC(2026, 11, 27, 23, 30) - steps * 1800000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`
  );
}

// Three pages of the requirer's test requirements, newest first, in every state and mode.
export const ownRequirements: DemoOwnRequirement[] = Array.from({ length: 45 }, (_, i) => {
  const id = 101 + i;
  const round = Math.floor(i / topics.length);
  const states = STATES[i % STATES.length];
  const testing_type = (i % 3) + 1;
  return {
    ...PUBLISHER,
    testing_1st_class: '5',
    testing_2nd_class: '40',
    testing_keywords: '水质',
    testing_area_zone: '工业园区',
    testing_system_support: 0,
    testing_qualification: '41',
    testing_invoice_needs: 1,
    testing_contacts: '张伟',
    testing_contacts_tel: '',
    testing_contacts_mobile: '13800138000',
    user: '张伟',
    testing_id: id,
    testing_name: round === 0 ? topics[i] : `${topics[i % topics.length]}（第${round + 1}批）`,
    testing_detail: `<p>第${i + 1}项需求：请按国家标准采样检测并出具CMA报告。</p>`,
    testing_area_province: '江苏省',
    testing_area_city: '苏州市',
    testing_states: states,
    testing_states_name: TEST_STATE_NAMES[states],
    testing_type,
    testing_want_price: testing_type === 2 ? '800.00' : '',
    testing_period: '7',
    user_id: REQUIRER,
    insert_date: stamp(i),
  };
});

const firstProject = (uid: number) => projects.find((p) => p.user_id === uid)!;
const nameOf = (uid: number) => providers.find((p) => p.uid === uid)!.user_name;

let nextQuote = 1;
function testQuote(
  testing_id: number,
  user_id: number,
  status: number,
  price: string,
  detail: string,
  user_name = nameOf(user_id),
): DemoUndertaking {
  const project = firstProject(user_id);
  return {
    undertake_id: nextQuote++,
    testing_id,
    user_id,
    user_name,
    undertake_price: price,
    undertake_period: 5,
    test_report: 1,
    test_mode: project.test_mode,
    undertake_project: project.test_id,
    undertake_detail: detail,
    require_flg: 0,
    undertake_status: status,
    undertake_status_name: QUOTE_STATUS_NAMES[status],
  };
}

// 101 tender, open: a priced and a negotiable quote; 102 priced mode, open; 103 custom, a
// chosen quote and the one not chosen; 104 revoked with a quote still open; 105 done.
export const ownTestQuotes: DemoUndertaking[] = [
  testQuote(101, 2, 0, '500.00', '<p>可上门采样，<b>五个工作日</b>出具报告。</p>'),
  testQuote(
    101,
    3,
    0,
    '',
    '<p>价格面议，视样品数量而定。</p>',
    '<span style="color: red">杭州谱源</span>分析测试有限公司',
  ),
  testQuote(102, 2, 0, '800.00', '<p>按定价承接，三日内上门。</p>'),
  testQuote(103, 2, 1, '2600.00', '<p>全项筛查，含报告两份。</p>'),
  testQuote(103, 3, 2, '2400.00', '<p>可加急。</p>'),
  testQuote(104, 3, 0, '500.00', '<p>需求已撤销前的报价。</p>'),
  testQuote(105, 2, 2, '900.00', '<p>常规检测。</p>'),
  testQuote(105, 3, 1, '880.00', '<p>已完成交付。</p>'),
];

/** How the server words an instrument requirement's state, by `requirement_status`. */
const INSTRUMENT_STATE_NAMES = TEST_STATE_NAMES;

const needs: [string, string, string, string, string, string][] = [
  ['液相色谱仪', '外租', '分析仪器', '色谱仪', 'Agilent 1260', '苏州市'],
  ['扫描电镜', '委托实验', '显微与成像', '电子显微镜', '', '苏州市'],
  ['万能材料试验机', '外租', '物性测试仪器', '材料试验机', 'Instron 5967', ''],
  ['盐雾试验箱', '委托实验', '环境试验设备', '盐雾试验箱', '', ''],
  ['荧光定量PCR仪', '外租', '生命科学仪器', 'PCR仪', 'ABI 7500', '苏州市'],
  ['三坐标测量机', '委托实验', '计量与测量', '三坐标测量机', '', '苏州市'],
  ['热重分析仪', '外租', '物性测试仪器', '热分析仪', 'TGA 550', '苏州市'],
  ['电感耦合等离子体质谱仪', '委托实验', '分析仪器', '质谱仪', '', '苏州市'],
];

/** One of the requirer's own instrument requirements, as publishing stores them. */
export type DemoOwnInstrumentRequirement = DemoInstrumentRequirement & {
  user_id: number;
  requirement_status: number;
  instrument_class_name_1st: string;
  instrument_class_name_2st: string;
  instrument_model: string;
  requirement_days: string;
};

const INSTRUMENT_STATES = [0, 1, 2, 9];

export const ownInstrumentRequirements: DemoOwnInstrumentRequirement[] = needs.map(
  ([name, type, first, second, model, city], i) => {
    const status = INSTRUMENT_STATES[i % INSTRUMENT_STATES.length];
    return {
      ...PUBLISHER,
      office_address_province: city ? '江苏省' : '',
      instrument_1st_class: String(i + 1),
      requirement_type: type === '外租' ? '1' : '2',
      uid: String(REQUIRER),
      requirement_id: 101 + i,
      instrument_name: name,
      type_name: type,
      requirement_detail: `<p>需${type === '外租' ? '租用' : '委托'}${name}，约${i + 3}天。</p>`,
      office_address_city: city,
      states_name: INSTRUMENT_STATE_NAMES[status],
      insert_date: stamp(i * 3),
      user_id: REQUIRER,
      requirement_status: status,
      instrument_class_name_1st: first,
      instrument_class_name_2st: second,
      instrument_model: model,
      requirement_days: String(i + 3),
    };
  },
);

const firstShare = (uid: number) => shares.find((s) => s.user_id === uid)!;
let nextInstrumentQuote = 1;
function instrumentQuote(
  requirement_id: number,
  supply_id: number,
  status: number,
  [deposit, price, distribution]: [string, string, string],
  detail: string,
): DemoUndertaking {
  const share = firstShare(supply_id);
  const id = nextInstrumentQuote++;
  return {
    undertake_id: id,
    requirement_id,
    supply_id,
    share_id: share.share_id,
    user_instrument_instrument_name: share.instrument_name,
    user_instrument_instrument_model: supply_id === 2 ? 'SU8010' : 'D8 ADVANCE',
    undertake_deposit: deposit,
    undertake_price: price,
    undertake_distribution: distribution,
    undertake_detail: detail,
    undertake_status: status,
    update_date: stamp(id),
  };
}

// 101 open with two quotes (one negotiable); 102 in progress; 103 revoked; 104 done; the
// others without quotes.
// Stored as "device/undertake" stores a quote: the provider's instrument and three amounts.
export const ownInstrumentQuotes: DemoUndertaking[] = [
  instrumentQuote(101, 2, 0, ['2000.00', '800.00', '100.00'], '<p>可送货上门，含操作培训。</p>'),
  instrumentQuote(101, 3, 0, ['', '', ''], '<p>费用面议。</p>'),
  instrumentQuote(102, 2, 1, ['0', '1500.00', '0'], '<p>委托实验，七日出数据。</p>'),
  instrumentQuote(102, 3, 2, ['0', '1400.00', '0'], '<p>可加急。</p>'),
  instrumentQuote(103, 3, 0, ['1000.00', '600.00', '50.00'], '<p>撤销前的报价。</p>'),
  instrumentQuote(104, 2, 1, ['1500.00', '700.00', '80.00'], '<p>已完成。</p>'),
];
