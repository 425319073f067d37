import { looseEquals } from '../../util/loose';

/**
 * The entry of a code table whose key equals the value loosely (1 and "1" alike), since the
 * server sends codes as numbers or texts.
 */
export function looseGet<K, V>(table: ReadonlyMap<K, V>, value: unknown): V | undefined {
  for (const [key, entry] of table) {
    if (looseEquals(value, key)) {
      return entry;
    }
  }
  return undefined;
}

/** The empty text, 0, false, null or absent: what the display pipes show as nothing. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || looseEquals(value, '');
}

/** Member levels (`rank_id`); the icon of level n is "assets/img/user_rank/n.png". */
export const UserRank: ReadonlyMap<number, string> = new Map([
  [1, '新会员'],
  [2, '普通会员'],
  [3, 'IP会员'],
  [4, 'VIP会员'],
  [5, 'VVIP会员'],
]);

export interface AuthStateEntry {
  readonly label: string;
  /** Under review: drawn in light grey, every other state in the alert colour. */
  readonly pending: boolean;
}

/** Certification states of an account (`user_person_auth`). */
export const AuthState: ReadonlyMap<number, AuthStateEntry> = new Map([
  [0, { label: '未认证', pending: false }],
  [1, { label: '已认证', pending: false }],
  [2, { label: '审核中', pending: true }],
  [3, { label: '审核未通过', pending: false }],
  [4, { label: '已修改待审核', pending: false }],
]);

/** Report forms (`test_report`); 3 also stands for every unknown or empty code. */
export const TestReport: ReadonlyMap<number, string> = new Map([
  [1, '电子文档'],
  [2, '纸质文档'],
  [3, '电子文档和纸质文档'],
]);

/** How a test is carried out (`test_mode`); 3 also stands for every unknown or empty code. */
export const TestMode: ReadonlyMap<number, string> = new Map([
  [1, '样品送检'],
  [2, '现场检测'],
  [3, '样品送检和现场检测'],
]);

/** Requirement modes (`testing_type`); an unknown code has no label. */
export const RequireMode: ReadonlyMap<number, string> = new Map([
  [1, '招标模式'],
  [2, '定价模式'],
  [3, '定制模式'],
]);

/** Instrument share types (`share_type`); 3 also stands for every unknown or empty code. */
export const ShareType: ReadonlyMap<number, string> = new Map([
  [1, '外租'],
  [2, '委托实验'],
  [3, '外租或委托实验'],
]);

/** States of a provider's own offer (`test_status`); anything else reads "托管". */
export const ProjectState: ReadonlyMap<string, string> = new Map([
  ['0', '已下架'],
  ['1', '进行中'],
  ['2', '审核中'],
  ['3', '审核未通过'],
]);

export const PROJECT_STATE_OTHER = '托管';

/** Test classes: 1 to 13 are the top level, 14 to 87 the second level. */
export const TestClass: ReadonlyMap<number, string> = new Map([
  [1, '食品检测'],
  [2, '日用品检测'],
  [3, '电子电器检测'],
  [4, '家具及家居检测'],
  [5, '环境检测'],
  [6, '化妆品、美容产品检测'],
  [7, '交通工具检测'],
  [8, '医学及药业检测'],
  [9, '建筑工程检测'],
  [10, '农业相关检测'],
  [11, '金属化学品检测'],
  [12, '消防、职业健康检测'],
  [13, '动物医学检测'],
  [14, '食品'],
  [15, '饮品'],
  [16, '食品添加剂'],
  [17, '食品接触材料'],
  [18, '纺织品'],
  [19, '服装'],
  [20, '皮革及制品'],
  [21, '箱包'],
  [22, '鞋类'],
  [23, '床上产品'],
  [24, '室内配饰'],
  [25, '儿童玩具'],
  [26, '防爆类系统'],
  [27, '体育运动器材'],
  [28, '文教及办公用品'],
  [29, '其他轻工产品'],
  [30, '儿童喂食及护理用具'],
  [31, '其他日用品分类'],
  [32, '照明产品'],
  [33, '家用电器'],
  [34, '仪器仪表'],
  [35, '电气相关测试'],
  [36, '电子元器件'],
  [37, '家具'],
  [38, '陶瓷卫浴'],
  [39, '燃气厨具产品'],
  [40, '水质'],
  [41, '土壤'],
  [42, '大气'],
  [43, '室内环境'],
  [44, '特殊环境'],
  [45, '其他环境分类'],
  [46, '化妆品测试'],
  [47, '美容整形产品'],
  [48, '护理类产品'],
  [49, '日化产品'],
  [50, '汽车'],
  [51, '摩托车及配件'],
  [52, '电动车'],
  [53, '自行车及相关护具'],
  [54, '其他交通相关分类'],
  [55, '医疗器械'],
  [56, '医学诊断'],
  [57, '药业相关'],
  [58, '工程'],
  [59, '建筑材料及构件'],
  [60, '装潢材料及产品'],
  [61, '门窗及安全防护产品'],
  [62, '太阳能相关产品'],
  [63, '农业环境及原辅料'],
  [64, '林业及产品'],
  [65, '农药和化肥'],
  [66, '畜渔养殖及饲料'],
  [67, '农林牧渔产品'],
  [68, '金属材料'],
  [69, '无损'],
  [70, '矿产'],
  [71, '石油'],
  [72, '化学品测试'],
  [73, '大宗商品'],
  [74, '消防系统'],
  [75, '职业健康安全相关'],
  [76, '动物医学'],
  [77, '种子'],
  [78, '其他食品分类'],
  [79, '其他电子电器分类'],
  [80, '其他家居分类'],
  [81, '其他美容品分类'],
  [82, '其他医药分类'],
  [83, '其他建筑分类'],
  [84, '其他农业分类'],
  [85, '其他金属化学品分类'],
  [86, '其他'],
  [87, '其他'],
]);

/** Accreditation logo files on the web server; 45 is the marketplace's own mark. */
export const AccredLogo: ReadonlyMap<number, string> = new Map([
  [1, 'rts.png'],
  [2, 'lcie.png'],
  [3, 'sgs.png'],
  [4, 'bv.png'],
  [5, 'intertek.png'],
  [6, 'cti.png'],
  [7, 'tuv.png'],
  [8, 'ul.png'],
  [9, 'dnv.png'],
  [10, 'gmp.png'],
  [11, 'haccp.png'],
  [12, 'gap.png'],
  [13, 'iso9001.png'],
  [14, 'iso13485.png'],
  [15, 'pas220.png'],
  [16, 'ohsas18001.png'],
  [17, 'as9100.png'],
  [18, 'ts16949.png'],
  [19, 'iso22716.png'],
  [20, 'hse.png'],
  [21, 'qs9000.png'],
  [22, 'iso14000.png'],
  [23, 'iso22000.png'],
  [24, 'fssc22000.png'],
  [25, 'pas223.jpg'],
  [26, 'fsc.jpg'],
  [27, 'tl9000.jpg'],
  [28, 'iso31000.jpg'],
  [29, 'sqf2000.jpg'],
  [30, 'iso15378.jpg'],
  [31, 'qc080000.jpg'],
  [32, 'emas.jpg'],
  [33, 'ansi.jpg'],
  [34, 'anab.jpg'],
  [35, 'iso50001.jpg'],
  [36, 'bs7799.jpg'],
  [37, 'msc.jpg'],
  [38, 'weee.jpg'],
  [39, 'ece.jpeg'],
  [40, 'cpsia.jpeg'],
  [41, 'cma.jpeg'],
  [42, 'iso17025.jpeg'],
  [43, 'cnas.jpg'],
  [44, 'ukas.jpg'],
  [45, 'quorbelsys.png'],
]);
