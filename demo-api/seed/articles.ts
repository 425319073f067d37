/** A fixed text of the platform, as "lib/getArticle" answers it for its key. */
export interface LibArticle {
  /**
   * The lookup text, separate from the displayed title: the entry below has the key 使用协议 under a
   * longer title.
   */
  key: string;
  article_title: string;
  /** HTML. */
  article_content: string;
}

/**
 * Paragraphs are joined without a separator, so each array element must open and close its own
 * HTML elements.
 */
export const articles: LibArticle[] = [
  {
    key: '使用协议',
    article_title: 'Quorbel用户使用协议',
    article_content: [
      '<p>欢迎您注册成为Quorbel检测服务平台用户。请您在注册前仔细阅读本协议，点击“同意”即表示您已充分理解并接受本协议的全部内容。</p>',
      '<p><strong>第一条 账号注册</strong><br>您应使用本人实名登记的手机号码注册，注册成功后初始登录密码与手机号相同，请及时修改密码并妥善保管。</p>',
      '<p><strong>第二条 平台服务</strong><br>平台为需求方与检测机构、仪器提供方提供信息发布、在线下单、支付结算等服务。检测报告由承接订单的检测机构出具并对其结论负责。</p>',
      '<p><strong>第三条 用户义务</strong><br>您发布的检测需求和提交的样品信息应真实、合法，不得委托检测国家禁止的物品，不得利用平台从事违法活动。</p>',
      '<p><strong>第四条 费用与退款</strong><br>检测费用以订单确认的价格为准；价格面议的项目须待提供方修改价格后另行付款。订单取消与退款按平台公布的规则办理。</p>',
      '<p><strong>第五条 协议的变更</strong><br>平台有权根据业务调整修改本协议，修改后的协议在平台公布后生效。</p>',
    ].join(''),
  },
];
