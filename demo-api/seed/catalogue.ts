/** The providers whose offers fill the catalogue, with where they are. */
export const providers = [
  { uid: 2, user_name: '苏州中科检测技术有限公司', province: '江苏省', city: '苏州市' },
  { uid: 3, user_name: '杭州谱源分析测试有限公司', province: '浙江省', city: '杭州市' },
  { uid: 5, user_name: '上海华测品标检测技术有限公司', province: '上海市', city: '上海市' },
  { uid: 6, user_name: '北京国科质检中心', province: '北京市', city: '北京市' },
  { uid: 7, user_name: '广州计量检测技术研究院', province: '广东省', city: '广州市' },
  { uid: 8, user_name: '深圳市华正检测有限公司', province: '广东省', city: '深圳市' },
  { uid: 9, user_name: '南京海关工业产品检测中心', province: '江苏省', city: '南京市' },
  { uid: 10, user_name: '天津市产品质量监督检测技术研究院', province: '天津市', city: '天津市' },
];

/** A test project as "project/getList" lists it. */
export interface DemoProject {
  /**
   * Counts from 1 by position in the generated list, and a test project's line in the cart refers
   * to it through `object_id`.
   */
  test_id: number;
  test_image: string;
  /**
   * Can hold markup: the very first row wraps its name in a bold tag, while the others are plain
   * text.
   */
  test_name: string;
  test_object: string;
  /**
   * The provider's `uid`, not its company id; the cart seed finds the provider's account and
   * company by it.
   */
  user_id: number;
  user_name: string;
  office_address_province: string;
  office_address_city: string;
  /**
   * Text with two decimals, or "" where no price is set; the cart seed turns "" into "0", its mark
   * for a negotiable price.
   */
  test_price: string;
  /** Working days; "" where the provider gave none. */
  test_period: number | '';
  /**
   * Either "" or four parts split by semicolons, the last of them a label.
   */
  promotion_info: string;
  /**
   * A second-level class id, as listed under its parent in the class seed: 40 belongs to parent 5.
   */
  test_secclass: number;
  /** 1 sample sent in, 2 on site, 3 both. */
  test_mode: number;
}

/**
 * Name, object, class, base price, base period. Ids come from the position, so a row inserted in
 * the middle renumbers those after it and changes their image paths, promotions and test modes.
 */
const projectTemplates: [string, string, number, string, number][] = [
  ['生活饮用水全分析（106项）', '生活饮用水、二次供水', 40, '2800.00', 10],
  ['地表水常规五参数检测', '地表水、河流、湖泊', 40, '680.00', 5],
  ['污水COD与氨氮检测', '工业废水、生活污水', 40, '320.00', 3],
  ['土壤重金属八项检测', '农用地土壤、建设用地土壤', 41, '1500.00', 7],
  ['室内空气甲醛、苯系物检测', '住宅、办公室、学校', 43, '450.00', 3],
  ['食品微生物五项检测', '熟食、乳制品、饮料', 14, '600.00', 5],
  ['农药残留快速筛查（56项）', '蔬菜、水果、茶叶', 65, '', 4],
  ['纺织品甲醛含量测定', '服装、床上用品', 18, '150.00', 3],
  ['儿童玩具安全检测（EN71）', '塑料玩具、毛绒玩具', 25, '3200.00', 12],
  ['化妆品重金属检测（铅汞砷镉）', '膏霜、乳液、彩妆', 46, '880.00', 7],
  ['建筑材料放射性检测', '石材、瓷砖、水泥', 59, '500.00', 5],
  ['LED照明产品光生物安全检测', '灯具、LED模组', 32, '', 10],
  ['锂电池运输安全检测（UN38.3）', '锂离子电池、电池组', 36, '9800.00', 15],
  ['汽车内饰VOC检测', '座椅、仪表板、地毯', 50, '2600.00', 10],
  ['金属材料拉伸试验', '钢材、铝合金、铜材', 68, '260.00', 2],
  ['家具甲醛释放量检测', '板式家具、人造板', 37, '700.00', 5],
  ['食品添加剂防腐剂检测', '饮料、调味品、糕点', 16, '380.00', 4],
  ['医疗器械生物相容性评价', '植入器械、接触器械', 55, '', 30],
  ['电气安全性能检测（GB 4706）', '家用电器、电动工具', 33, '4500.00', 15],
  ['油品理化指标分析', '柴油、汽油、润滑油', 71, '900.00', 5],
  ['饲料营养成分分析', '配合饲料、浓缩饲料', 66, '420.00', 5],
  ['消防产品燃烧性能检测', '防火涂料、阻燃材料', 74, '1800.00', 10],
  ['职业病危害因素检测', '粉尘、噪声、化学毒物', 75, '5000.00', 15],
  ['皮革制品六价铬检测', '皮鞋、皮包、皮衣', 20, '320.00', 4],
  ['食品接触材料迁移量测试', '塑料餐具、包装材料', 17, '1200.00', 8],
];

/**
 * Picked by id modulo 8, so blanks decide how many rows have no promotion: project 2 gets the
 * first filled entry, and project 10 gets it again.
 */
const promotions = ['', '', '1;0.8;;限时八折', '', '3;99;;新客特价99元', '', '2;50;;满减', ''];

// Three rounds of the templates, each at other providers: several pages of rows. The bench
// asks for more (DEMO_PROJECT_ROWS) to page through a long list.
const projectRounds = Math.max(
  3,
  Math.ceil(Number(process.env['DEMO_PROJECT_ROWS'] ?? 0) / projectTemplates.length),
);

/**
 * Rounds are whole, so a requested row count is rounded up: 80 rows need four rounds of 25 and
 * give 100. Up to 40 rounds the ids stay below 1001, where `classProjects` starts counting.
 */
export const projects: DemoProject[] = Array.from({ length: projectRounds }, (_, round) =>
  projectTemplates.map(([name, object, secclass, price, period], i): DemoProject => {
    const id = round * projectTemplates.length + i + 1;
    // The step of 3 shares no factor with the 8 providers, so a template meets a different
    // provider in each of eight successive rounds. Template 0 goes to index 0, then 3, then 6.
    const provider = providers[(i + round * 3) % providers.length];
    // Each round adds 10% of the base price and one day. The first template costs 2800.00 for 10
    // days in round 0 and 3360.00 for 12 days in round 2; a blank price stays blank.
    return {
      test_id: id,
      test_image: `upload/project/${id}.jpg`,
      test_name: round === 0 && i === 0 ? `<b>${name}</b>` : name,
      test_object: object,
      user_id: provider.uid,
      user_name: provider.user_name,
      office_address_province: provider.province,
      office_address_city: provider.city,
      test_price: price === '' ? '' : (Number(price) * (1 + round * 0.1)).toFixed(2),
      test_period: period + round,
      promotion_info: promotions[id % promotions.length],
      test_secclass: secclass,
      test_mode: (id % 3) + 1,
    };
  }),
).flat();

/** An instrument share as "device/getList" lists it. */
export interface DemoShare {
  share_id: number;
  instrument_image1: string;
  instrument_name: string;
  user_id: number;
  user_name: string;
  rental_price: string;
  promotion_info: string;
  office_address_province: string;
  office_address_city: string;
}

const instruments: [string, string][] = [
  ['电感耦合等离子体质谱仪 ICP-MS', '1200.00'],
  ['气相色谱质谱联用仪 GC-MS', '800.00'],
  ['扫描电子显微镜 SEM', '1500.00'],
  ['X射线衍射仪 XRD', '900.00'],
  ['高效液相色谱仪 HPLC', '600.00'],
  ['原子吸收分光光度计 AAS', '400.00'],
  ['傅里叶变换红外光谱仪 FTIR', ''],
  ['激光粒度分析仪', '350.00'],
  ['电子万能材料试验机', '500.00'],
  ['热重分析仪 TGA', '450.00'],
  ['紫外可见分光光度计', '200.00'],
  ['离子色谱仪 IC', '550.00'],
  ['总有机碳分析仪 TOC', ''],
  ['荧光定量PCR仪', '700.00'],
];

/**
 * The center's quotes look up the first share of users 2 and 3 and expect to find one. User 3
 * first appears in round 1, as share 15, so a single round would break that lookup at load.
 */
export const shares: DemoShare[] = Array.from({ length: 3 }, (_, round) =>
  instruments.map(([name, price], i): DemoShare => {
    const id = round * instruments.length + i + 1;
    // Doubling `i` reaches only even provider indexes in rounds 0 and 2 and only odd ones in round
    // 1, so it takes two rounds for all eight providers to have shares.
    const provider = providers[(i * 2 + round) % providers.length];
    // The rise per round is a flat 50 yuan here, not a percentage: 1200.00 becomes 1250.00 in
    // round 1, where the name also gains a suffix with machine number 2.
    return {
      share_id: id,
      instrument_image1: `upload/instrument/${id}.jpg`,
      instrument_name: round > 0 ? `${name}（${round + 1}号机）` : name,
      user_id: provider.uid,
      user_name: provider.user_name,
      rental_price: price === '' ? '' : (Number(price) + round * 50).toFixed(2),
      promotion_info: promotions[(id + 1) % promotions.length],
      office_address_province: provider.province,
      office_address_city: provider.city,
    };
  }),
).flat();

/** A published test requirement as "require/getList" lists it. */
export interface DemoRequirement {
  testing_id: number;
  testing_name: string;
  testing_detail: string;
  testing_area_province: string;
  testing_area_city: string;
  /**
   * The wording itself, with no numeric state beside it; the requirer's own requirements add the
   * number as `testing_states`.
   */
  testing_states_name: string;
  insert_date: string;
}

const requirementTemplates: [string, string][] = [
  [
    '厂区地下水水质检测',
    '需对厂区内三口监测井进行季度采样，检测pH、重金属及有机物共42项，出具CMA报告。',
  ],
  ['新装修办公室空气质量检测', '面积约800平方米，需检测甲醛、苯、TVOC，要求三日内上门采样。'],
  ['出口玩具EN71全项检测', '塑料积木类玩具，共5个型号，需出具欧盟认可的检测报告。'],
  ['农田土壤重金属普查', '约200亩农田，网格布点采样，检测镉、铅、砷、汞、铬。'],
  ['锂电池UN38.3运输检测', '三元锂电池组，额定容量20Ah，需尽快安排测试。'],
  ['食品标签营养成分检测', '饼干类产品，检测能量、蛋白质、脂肪、碳水化合物、钠。'],
  ['钢结构焊缝无损检测', '厂房钢结构约120条焊缝，需超声波探伤并出具报告。'],
  ['化妆品功效评价测试', '保湿类面霜，需进行人体功效评价试验。'],
  ['污水处理站出水监测', '每月一次，检测COD、氨氮、总磷、总氮，长期合作。'],
  ['医用口罩过滤效率检测', '一次性医用外科口罩，检测细菌过滤效率与压差。'],
];

/**
 * Includes a row with neither province nor city and one with a province alone, so lists built from
 * it contain both kinds of gap.
 */
const places: [string, string][] = [
  ['江苏省', '苏州市'],
  ['浙江省', '宁波市'],
  ['上海市', '上海市'],
  ['广东省', '东莞市'],
  ['', ''],
  ['山东省', '青岛市'],
  ['江苏省', ''],
];

/**
 * The first wording stands twice, so half of the generated rows are open for tender.
 */
const states = ['招标中', '招标中', '已承接', '已完成'];

/**
 * Counts back from a fixed day, 27 December 2026, in UTC, so the result depends on neither the
 * clock nor the time zone. `stamp` in the center's quotes uses the same day to sort the requirer's
 * rows first: move both together, and pass at least 1.
 */
function dayBefore(days: number): string {
  const d = new Date(Date.UTC(2026, 11, 27) - days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The hour runs from 09 to 16 with the day count: 1 gives 2026-12-26 10:30:00. Zero padding
  // makes text order equal time order.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(9 + (days % 8))}:30:00`;
}

/**
 * Thirty rows, newest first, because a higher id lies more days back.
 */
export const requirements: DemoRequirement[] = Array.from({ length: 3 }, (_, round) =>
  requirementTemplates.map(([name, detail], i): DemoRequirement => {
    const id = round * requirementTemplates.length + i + 1;
    const [province, city] = places[id % places.length];
    return {
      testing_id: id,
      testing_name: name,
      testing_detail: `<p>${detail}</p>`,
      testing_area_province: province,
      testing_area_city: city,
      testing_states_name: states[id % states.length],
      insert_date: dayBefore(id),
    };
  }),
).flat();

/** A published instrument requirement as "device/getRequireList" lists it. */
export interface DemoInstrumentRequirement {
  requirement_id: number;
  instrument_name: string;
  type_name: string;
  requirement_detail: string;
  office_address_province: string;
  office_address_city: string;
  states_name: string;
  insert_date: string;
}

const instrumentNeeds: [string, string, string][] = [
  ['扫描电子显微镜', '外租', '需租用SEM一周，用于材料断口形貌分析，可到场操作。'],
  ['气相色谱质谱联用仪', '委托实验', '委托测试20个样品中的多环芳烃含量。'],
  ['X射线荧光光谱仪', '外租', '需租用手持式XRF两周，现场筛查合金成分。'],
  ['高低温交变湿热试验箱', '委托实验', '电子产品环境可靠性试验，-40℃至85℃循环。'],
  ['激光共聚焦显微镜', '委托实验', '细胞样品成像，约30个样本。'],
  ['电感耦合等离子体发射光谱仪', '外租', '短期租用ICP-OES三天，测试土壤消解液。'],
  ['三坐标测量机', '委托实验', '精密零件尺寸检测，共50件。'],
  ['核磁共振波谱仪', '委托实验', '有机化合物结构鉴定，氢谱与碳谱。'],
];

export const instrumentRequirements: DemoInstrumentRequirement[] = Array.from(
  { length: 3 },
  (_, round) =>
    instrumentNeeds.map(([name, type, detail], i): DemoInstrumentRequirement => {
      const id = round * instrumentNeeds.length + i + 1;
      // The shift by 2 pairs ids with other places than in the test requirements: id 1 gets index
      // 3 here and index 1 there.
      const [province, city] = places[(id + 2) % places.length];
      // Dates lie two days apart, so the 24 rows reach back 48 days, to 9 November 2026.
      return {
        requirement_id: id,
        instrument_name: name,
        type_name: type,
        requirement_detail: `<p>${detail}</p>`,
        office_address_province: province,
        office_address_city: city,
        states_name: states[(id + 1) % states.length],
        insert_date: dayBefore(id * 2),
      };
    }),
).flat();
