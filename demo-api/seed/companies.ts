import { providers } from './catalogue';

/** A provider company's public profile, as "company/getDetail" answers it. */
export interface DemoCompany {
  /** The company's own id, which openers of its profile pass; not its user id. */
  company_id: number;
  /** The account that offers its projects and shares. */
  user_id: number;
  user_name: string;
  company_logo1: string;
  office_address_city: string;
  telphone1: string;
  /** Accreditation ids joined by ",". */
  company_qualification: string;
  /** Plain text with CR LF line breaks. */
  instruction: string;
  business_scope: string;
}

const profiles: Record<number, [string, string, string, string]> = {
  2: [
    '0512-68651234',
    '1,13,45',
    '苏州中科检测技术有限公司成立于2009年，是一家专业从事环境、食品及消费品检测的第三方检测机构，已通过CMA资质认定和CNAS实验室认可。\r\n公司拥有实验室面积8000平方米，配备ICP-MS、GC-MS、HPLC等大型仪器两百余台，技术人员一百六十余名。\r\n我们坚持公正、科学、准确、高效的质量方针，为客户出具具有法律效力的检测报告。',
    '环境检测：水质、土壤、大气、室内空气。\r\n食品检测：微生物、食品添加剂、农药残留、重金属。\r\n消费品检测：纺织品、玩具、食品接触材料。',
  ],
  3: [
    '0571-87654321',
    '3,5',
    '杭州谱源分析测试有限公司专注于化学分析与材料表征，服务于高校、科研院所和制造企业。\r\n公司实验室位于杭州市西湖区，拥有扫描电镜、X射线衍射仪、热分析仪等设备，可提供委托实验和仪器共享服务。',
    '材料成分分析、微观形貌表征、热性能测试。\r\n化妆品及日化产品的重金属和禁限用物质检测。',
  ],
  5: [
    '021-64851230',
    '2,4,6',
    '上海华测品标检测技术有限公司是华东地区规模较大的综合性检测机构之一，业务覆盖电子电器、汽车零部件、建筑材料等领域。\r\n公司在上海、苏州、宁波设有三个实验室基地，年出具检测报告逾十万份。',
    '电子电器安全与电磁兼容测试；汽车内饰VOC与气味评价；建筑材料放射性与燃烧性能检测。',
  ],
  6: [
    '010-82561234',
    '1,7',
    '北京国科质检中心依托科研院所的技术力量，提供医疗器械、生物相容性和化学品的检测评价服务。\r\n中心参与起草国家及行业标准二十余项。',
    '医疗器械生物学评价、包装完整性测试、化学品理化特性检测。',
  ],
  7: [
    '020-38761234',
    '8',
    '广州计量检测技术研究院是华南地区的法定计量技术机构，开展计量校准、产品检测和动物医学相关检测。\r\n研究院拥有国家级重点实验室两个。',
    '计量校准；畜禽疫病检测；宠物食品与饲料分析。',
  ],
  8: [
    '0755-26781234',
    '9,10',
    '深圳市华正检测有限公司主要服务于电子制造和出口企业，提供锂电池、照明和电气安全检测。\r\n公司可出具国际互认的检测报告，帮助企业产品进入欧美市场。',
    '锂电池运输安全测试（UN38.3）、LED光生物安全、家用电器电气安全。',
  ],
  9: [
    '025-52341234',
    '11',
    '南京海关工业产品检测中心承担进出口工业产品的检验检测工作，具备机电、轻工、化工等多个领域的检测能力。',
    '进出口工业产品检测；电动自行车及其电池检测；兽药残留检测。',
  ],
  10: [
    '022-23451234',
    '12,13',
    '天津市产品质量监督检测技术研究院是天津市产品质量监督抽查的主要承担单位，检测领域涵盖消防产品、金属材料和石油化工产品。',
    '消防产品燃烧性能；金属材料力学性能；油品理化指标分析。',
  ],
};

// Company ids differ from user ids, as on the server: a profile is asked by the one, its offers by the other.
const COMPANY_ID_OFFSET = 100;

export const companies: DemoCompany[] = [
  ...providers.map(({ uid, user_name, city }): DemoCompany => {
    const [telphone1, company_qualification, instruction, business_scope] = profiles[uid];
    return {
      company_id: uid + COMPANY_ID_OFFSET,
      user_id: uid,
      user_name,
      company_logo1: `upload/logo/${uid}.jpg`,
      office_address_city: city,
      telphone1,
      company_qualification,
      instruction,
      business_scope,
    };
  }),
  // A laboratory that has filled in nothing yet and offers nothing.
  {
    company_id: 111,
    user_id: 11,
    user_name: '宁波港城检测服务有限公司',
    company_logo1: '',
    office_address_city: '宁波市',
    telphone1: '',
    company_qualification: '',
    instruction: '',
    business_scope: '',
  },
];

/** The company id of a provider's user id, for the records that name the company of an offer. */
export function companyIdOf(uid: number): number | undefined {
  return companies.find((c) => c.user_id === uid)?.company_id;
}
