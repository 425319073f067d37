/** A news article as "news/getDetail" answers it; the privacy text is one of them. */
export interface NewsArticle {
  /**
   * Unique across the finished array: 53 for the privacy text, 101 to 106 for the platform news,
   * and 200 to 241 for the generated older news.
   */
  article_id: number;
  article_title: string;
  article_from: string;
  /**
   * Text in the form "2026-12-24 10:00:00", zero-padded throughout, so comparing two values as
   * strings also orders them by time.
   */
  update_date: string;
  /** HTML. */
  article_content: string;
}

/** The article the app shows as its privacy text. */
export const PRIVACY_ARTICLE_ID = 53;

/**
 * Filled in two steps: seven articles written out here, then 42 generated ones pushed on when the
 * module loads. After the privacy text, which stands first despite its January date, the entries
 * run from newest to oldest.
 */
export const news: NewsArticle[] = [
  {
    article_id: PRIVACY_ARTICLE_ID,
    article_title: 'Quorbel隐私政策',
    article_from: 'Quorbel平台',
    update_date: '2026-01-15 09:00:00',
    article_content: [
      '<p>Quorbel检测服务平台（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们如何收集、使用、保存和保护您在使用本应用时提供的个人信息，请您在使用前仔细阅读。</p>',
      '<h3>一、我们收集的信息</h3>',
      '<p>1. 注册与登录：您的手机号码、短信验证码、登录密码（以加密形式保存）。</p>',
      '<p>2. 交易与服务：您提交的检测需求、收货地址、联系人、发票抬头及订单信息。</p>',
      '<p>3. 设备信息：为保障账号安全，我们会记录设备型号、操作系统版本和应用版本。</p>',
      '<h3>二、我们如何使用信息</h3>',
      '<p>上述信息仅用于为您提供检测项目浏览、仪器预约、订单结算、售后服务及消息通知，不会用于与服务无关的用途。</p>',
      '<h3>三、信息的共享</h3>',
      '<p>为完成您下单的检测或仪器共享服务，我们会将必要的联系人和收货信息提供给承接订单的检测机构。除法律法规另有规定外，未经您同意，我们不会向其他第三方提供您的个人信息。</p>',
      '<h3>四、信息的保存与保护</h3>',
      '<p>您的个人信息保存在中华人民共和国境内的服务器上，我们采取加密传输、访问控制等措施防止信息泄露、损毁或丢失。</p>',
      '<h3>五、您的权利</h3>',
      '<p>您可以在“我的-账户设置”中查询、更正您的个人信息，也可以联系客服注销账号。如对本政策有任何疑问，请致电客服热线 400-820-1234。</p>',
    ].join(''),
  },
  // Platform news: the home screen's ticker shows their titles, newest first.
  {
    article_id: 101,
    article_title: '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿',
    article_from: '国家市场监督管理总局',
    update_date: '2026-12-24 10:00:00',
    article_content:
      '<p>为进一步规范检验检测机构从业行为，市场监管总局近日就《检验检测机构监督管理办法》修订稿公开征求意见。</p><p>修订稿强化了检验检测报告的真实性责任，明确机构对出具的数据和结果负责，并对虚假报告加大处罚力度。</p>',
  },
  {
    article_id: 102,
    article_title: '新版《生活饮用水卫生标准》全面实施，水质检测需求持续增长',
    article_from: 'Quorbel资讯',
    update_date: '2026-12-21 09:30:00',
    article_content:
      '<p>GB 5749-2022《生活饮用水卫生标准》全面实施以来，各地二次供水单位和物业公司的水质检测委托量明显增加。</p><p>平台数据显示，生活饮用水全分析项目的订单量同比增长约四成，华东地区需求最为集中。</p>',
  },
  {
    article_id: 103,
    article_title: '平台新增仪器共享预约功能，科研院所闲置设备可按小时出租',
    article_from: 'Quorbel平台',
    update_date: '2026-12-17 14:00:00',
    article_content:
      '<p>Quorbel仪器共享频道现已支持按小时、按天预约，覆盖气相色谱、液相色谱、扫描电镜等常用大型仪器。</p><p>设备提供方可自行设置可预约时段和价格，需求方在线下单后即可锁定使用时间。</p>',
  },
  {
    article_id: 104,
    article_title: '年末装修集中交付，室内空气检测进入高峰期',
    article_from: 'Quorbel资讯',
    update_date: '2026-12-12 11:20:00',
    article_content:
      '<p>临近年末，不少企业和家庭在新装修的办公区、住宅投入使用前委托检测机构开展甲醛、苯系物和TVOC检测。</p><p>专家提醒，检测前应按标准要求密闭门窗12小时以上，以保证结果准确。</p>',
  },
  {
    article_id: 105,
    article_title: '锂电池出口须提供UN38.3检测报告，平台多家实验室可承接',
    article_from: 'Quorbel资讯',
    update_date: '2026-12-08 16:45:00',
    article_content:
      '<p>根据国际运输规定，锂电池及含锂电池的产品在空运、海运前须通过UN38.3测试。</p><p>目前平台已有多家具备CNAS资质的实验室提供该项目，检测周期一般为10至15个工作日。</p>',
  },
  {
    article_id: 106,
    article_title: 'CNAS发布2027年度能力验证计划，涉及食品、环境等八大领域',
    article_from: '中国合格评定国家认可委员会',
    update_date: '2026-12-02 08:50:00',
    article_content:
      '<p>中国合格评定国家认可委员会公布2027年度能力验证计划，共设食品、环境、化工、电子电气等八大领域的百余个项目。</p><p>获准认可的实验室应按要求积极参加，以持续证明其技术能力。</p>',
  },
];

// Older news, several pages of it; many carry pictures given relative to the web site, as the
// server's editor writes them.
const regions = ['江苏', '浙江', '广东'];

/**
 * Each entry holds a title builder, the source and one fact. The fact carries no closing "。"
 * because the article template adds it. Every topic is used once per region, so a new entry adds
 * three articles and shifts the ids, dates and pictures of those after it.
 */
const topics: [(region: string) => string, string, string][] = [
  [
    (r) => `${r}开展食品安全监督抽检，合格率保持在97%以上`,
    '市场监管动态',
    '抽检覆盖粮食加工品、食用油、乳制品、肉制品等类别',
  ],
  [
    (r) => `${r}多地启动农田土壤污染状况详查`,
    '生态环境资讯',
    '采样点位按网格布设，重点检测镉、汞、砷、铅、铬五种重金属',
  ],
  [
    (r) => `${r}检验检测机构资质认定改革试点扩大`,
    'Quorbel资讯',
    '试点机构可通过告知承诺方式办理资质认定，审批时间大幅缩短',
  ],
  [
    (r) => `${r}儿童用品质量安全专项整治取得阶段成效`,
    '消费品安全',
    '重点整治玩具小零件、童装绳带和儿童家具稳定性等问题',
  ],
  [
    (r) => `${r}饮用水水源地水质月报发布`,
    '生态环境资讯',
    '监测指标包括pH、溶解氧、高锰酸盐指数、氨氮和总磷',
  ],
  [
    (r) => `${r}新建实验室集中通过CNAS认可评审`,
    'Quorbel资讯',
    '评审组对人员、设备、方法验证和质量控制进行了现场核查',
  ],
  [
    (r) => `${r}建筑材料放射性抽查结果公布`,
    '建设工程质量',
    '抽查的石材、瓷砖和石膏板内照射指数均符合标准要求',
  ],
  [
    (r) => `${r}化妆品禁用原料筛查工作全面铺开`,
    '药品监管动态',
    '筛查重点为美白祛斑类和染发类产品中的汞、铅和对苯二胺',
  ],
  [
    (r) => `${r}职业病危害因素定期检测覆盖重点行业`,
    '职业健康',
    '检测对象涵盖粉尘、噪声、高温和有毒化学物质',
  ],
  [
    (r) => `${r}消防产品质量监督抽查发现部分灭火器不合格`,
    '消防资讯',
    '不合格项目主要为灭火剂充装量和喷射性能',
  ],
  [
    (r) => `${r}电动自行车充电器与电池安全检测需求上升`,
    '消费品安全',
    '新国标实施后，整车、电池和充电器的一致性检查更加严格',
  ],
  [
    (r) => `${r}畜禽产品兽药残留监测计划公布`,
    '农业农村资讯',
    '监测覆盖猪肉、禽肉、禽蛋和生鲜乳，共涉及四十余种兽药',
  ],
  [
    (r) => `${r}高校大型仪器开放共享平台接入Quorbel`,
    'Quorbel平台',
    '首批接入的扫描电镜、核磁共振和质谱仪可在线预约',
  ],
  [
    (r) => `${r}汽车内饰材料VOC检测标准宣贯会召开`,
    '汽车行业资讯',
    '会议解读了整车内空气质量评价方法和零部件采样要求',
  ],
];

/**
 * Counts back from 1 December 2026, so any positive number of days lands before the oldest
 * platform news of 2 December.
 */
function dateBefore(days: number): string {
  // Month 11 is December, as months count from zero. Working in UTC keeps the result independent
  // of the machine's time zone and makes each day exactly 86400000 ms.
  const d = new Date(Date.UTC(2026, 11, 1) - days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The hour varies with the day count but stays between 08 and 17: 33 days back gives "2026-10-29
  // 11:00:00".
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(8 + (days % 10))}:00:00`;
}

// Runs at import, so the array is complete before index.ts puts it into the seed that sessions
// copy.
news.push(
  ...regions.flatMap((region, round) =>
    topics.map(([title, from, fact], i): NewsArticle => {
      // A running number over all regions, 0 to 41; 浙江 (round 1) with the third topic (i 2) gives
      // 1 * 14 + 2 = 16, hence id 216.
      const n = round * topics.length + i;
      const id = 200 + n;
      // Every third article has a picture. As 14 topics do not divide by three, the pattern moves
      // on by one topic per region, and each topic gets its picture in exactly one region.
      const picture =
        n % 3 === 0 ? `<p><img src="/upload/news/${id}.jpg" alt="${region}现场图片"></p>` : '';
      // Dates step back two days per article, from 30 November for n 0 to 9 September for n 41,
      // which keeps the newest-first order.
      return {
        article_id: id,
        article_title: title(region),
        article_from: from,
        update_date: dateBefore(n * 2 + 1),
        article_content:
          `<p>近日，${region}有关部门通报了最新工作进展。${fact}。</p>` +
          picture +
          '<p>相关负责人表示，下一步将继续加强检验检测能力建设，推动检测结果互认，为企业和公众提供更加便捷的服务。</p>',
      };
    }),
  ),
);
