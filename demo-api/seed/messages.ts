/** Which list a notice belongs to: "message/getSystem" or "message/getDicount". */
export type NoticeKind = 'system' | 'discount';

/** A notice addressed to one user, with its read state for that user. */
export interface DemoNotice {
  map_id: number;
  uid: number;
  kind: NoticeKind;
  msg_title: string;
  /** HTML. */
  msg_content: string;
  /** 0 unread, 1 read. */
  message_status: number;
  insert_date: string;
  send_time: string;
}

/** One chat message between two users; `read` once its receiver has polled it. */
export interface DemoChatMessage {
  msg_id: number;
  send_user: number;
  receive_user: number;
  msg_content: string;
  send_time: string;
  read: boolean;
}

/** One piece of feedback; `uid` 0 when it was sent signed out. */
export interface DemoFeedback {
  uid: number;
  advice_title: string;
  advice_content: string;
  advice_time: string;
  feedback_result: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of December 2026, `n` steps back from the 27th, 18:00. */
function stamp(n: number): string {
  const day = 27 - Math.floor(n / 3);
  const hour = 18 - (n % 3) * 3;
  return `2026-12-${two(day)} ${two(hour)}:${two((n * 7) % 60)}:00`;
}

const systemTitles = [
  '您的检测订单已完成，请及时评价',
  '检测报告已上传，请登录查看',
  '平台服务协议更新通知',
  '账户安全提醒：请定期修改密码',
  '您发布的检测需求收到新的承接',
  '春节期间平台服务安排',
];

const discountTitles = ['新用户专享：首单立减50元', '年终回馈：水质检测八折', '积分兑换优惠券上线'];

/** A user's system notices, newest first; the first `unread` are unread. */
function systemNotices(uid: number, count: number, unread: number, firstId: number): DemoNotice[] {
  return Array.from({ length: count }, (_, n) => ({
    map_id: firstId + n,
    uid,
    kind: 'system',
    msg_title: `${systemTitles[n % systemTitles.length]}（${count - n}）`,
    msg_content:
      n === 0
        ? '<p>尊敬的用户：</p><p>您的订单 <b>20261227001</b> 已完成检测，报告已上传。</p><script>document.title="脚本运行了"</script><p>如有疑问请联系客服。</p>'
        : `<p>${systemTitles[n % systemTitles.length]}，详情请在<strong>个人中心</strong>查看。</p>`,
    message_status: n < unread ? 0 : 1,
    insert_date: stamp(n),
    send_time: stamp(n),
  }));
}

function discountNotices(uid: number, unread: number, firstId: number): DemoNotice[] {
  return discountTitles.map((title, n) => ({
    map_id: firstId + n,
    uid,
    kind: 'discount',
    msg_title: title,
    msg_content: `<p>${title}</p><p><i>活动时间：2026年12月20日至2027年1月20日</i></p>`,
    message_status: n < unread ? 0 : 1,
    insert_date: stamp(n + 1),
    send_time: stamp(n + 1),
  }));
}

// Zhang Wei has more system notices than one page holds; the unread counts follow from the read
// states (2 system and 1 discount unread for him).
export const notices: DemoNotice[] = [
  ...systemNotices(1, 24, 2, 1),
  ...discountNotices(1, 1, 101),
  ...systemNotices(2, 3, 1, 201),
  ...systemNotices(3, 2, 1, 301),
];

/** The messages of all conversations, oldest first. */
export const chatMessages: DemoChatMessage[] = [
  // Zhang Wei and Puyuan: all read.
  [3, 1, '您的化妆品样品已收到。', 20, true],
  [1, 3, '谢谢，麻烦尽快安排。', 19, true],
  // Zhang Wei and Zhongke: the last two are still unread by him.
  [1, 2, '您好，请问生活饮用水全分析需要送多少样品？', 10, true],
  [2, 1, '您好，一般需要5升水样，用干净的塑料桶装好即可。', 9, true],
  [1, 2, '好的，大概多久能出报告？\n周末也能送样吗？', 8, true],
  [2, 1, '收到样品后10个工作日出报告。', 7, false],
  [2, 1, '周末也可以送样，请提前电话预约。', 6, false],
  // Li Na writes to Zhongke, who has not read it yet.
  [4, 2, '请问可以上门检测室内空气吗？', 5, false],
  [4, 2, '我家在苏州工业园区。', 4, false],
].map(([send_user, receive_user, msg_content, n, read], i) => ({
  msg_id: 1001 + i,
  send_user: send_user as number,
  receive_user: receive_user as number,
  msg_content: msg_content as string,
  send_time: stamp(n as number),
  read: read as boolean,
}));

// The bench asks for a long conversation of 13800138000 and 苏州中科 (DEMO_CHAT_MESSAGES
// messages in all): older messages, read, before the seeded ones.
const chatLength = Number(process.env['DEMO_CHAT_MESSAGES'] ?? 0);
const between = (m: DemoChatMessage) => [m.send_user, m.receive_user].sort().join() === '1,2';
const older = Math.max(0, chatLength - chatMessages.filter(between).length);
const olderTexts = [
  '样品已经寄出，快递单号稍后发您。',
  '收到，我们会尽快安排检测。',
  '请问检测进度如何？',
  '目前已完成前处理，预计明天出数据。',
  '报告里能否附上检测方法依据？',
  '可以，报告会注明标准编号。',
];
chatMessages.unshift(
  ...Array.from({ length: older }, (_, i): DemoChatMessage => {
    const day = 1 + Math.floor((i * 28) / Math.max(older, 1));
    return {
      msg_id: 1 + i,
      send_user: i % 2 ? 2 : 1,
      receive_user: i % 2 ? 1 : 2,
      msg_content: `${olderTexts[i % olderTexts.length]}（${i + 1}）`,
      send_time: `2026-11-${two(day)} ${two(8 + (i % 10))}:${two((i * 7) % 60)}:00`,
      read: true,
    };
  }),
);

export const feedback: DemoFeedback[] = [
  {
    uid: 1,
    advice_title: '希望增加发票邮寄进度查询',
    advice_content: '开了增值税发票以后不知道寄到哪里了，希望能在订单里看到快递单号。',
    advice_time: '2026-12-20 09:12:00',
    feedback_result: '感谢您的建议，发票物流查询功能将在下个版本上线。',
  },
  {
    uid: 1,
    advice_title: '搜索结果排序',
    advice_content: '按价格排序时面议的项目能不能放到最后？',
    advice_time: '2026-12-24 21:40:00',
    feedback_result: '',
  },
];
