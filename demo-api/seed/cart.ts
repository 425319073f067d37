import { dayText } from '../clock';
import { accounts } from './accounts';
import { projects } from './catalogue';
import { companies } from './companies';

/** One cart entry of one user, with the fields the cart shows. */
export interface DemoCartItem {
  cart_id: number;
  uid: number;
  /** 1: a test project, 3: an instrument booking. */
  object_type: number;
  object_id: number;
  cart_object_count: number;
  /** Unit price in yuan as the server writes it; 0 stands for a negotiable price. */
  test_price: string;
  test_name: string;
  test_object: string;
  test_image: string;
  date_from: string;
  date_to: string;
  user_account: string;
  user_name: string;
  company_qualification: string;
  /** The choice of a line added from a detail page. */
  supply_id?: number;
  test_case?: string;
  test_case_set?: string;
  test_report?: number;
  test_mode?: number;
  rental_mode?: number;
}

export const cartItems: DemoCartItem[] = [
  {
    cart_id: 101,
    uid: 1,
    object_type: 1,
    object_id: 11,
    cart_object_count: 2,
    test_price: '380.00',
    test_name: '食品中重金属（铅、镉、汞、砷）检测',
    test_object: '大米、面粉等粮食制品',
    test_image: 'upload/project/11.jpg',
    date_from: '',
    date_to: '',
    user_account: '13900139000',
    user_name: '苏州中科检测技术有限公司',
    company_qualification: '3,13',
  },
  {
    cart_id: 102,
    uid: 1,
    object_type: 1,
    object_id: 12,
    cart_object_count: 1,
    test_price: '0',
    test_name: '纺织品甲醛含量测定',
    test_object: '成人及婴幼儿服装',
    test_image: 'upload/project/12.jpg',
    date_from: '',
    date_to: '',
    user_account: '13900139000',
    user_name: '苏州中科检测技术有限公司',
    company_qualification: '3,13',
  },
  {
    cart_id: 103,
    uid: 1,
    object_type: 3,
    object_id: 21,
    cart_object_count: 3,
    test_price: '1200.00',
    test_name: '安捷伦 7900 电感耦合等离子体质谱仪（ICP-MS）',
    test_object: '',
    test_image: 'upload/instrument/21.jpg',
    // Dated from the session's first day: see `seedCart`.
    date_from: '',
    date_to: '',
    user_account: '13700137000',
    user_name: '杭州谱源分析测试有限公司',
    company_qualification: '13,22',
  },
  {
    cart_id: 104,
    uid: 2,
    object_type: 1,
    object_id: 31,
    cart_object_count: 1,
    test_price: '560.00',
    test_name: '建筑材料放射性核素限量检测',
    test_object: '石材、瓷砖',
    test_image: 'upload/project/31.jpg',
    date_from: '',
    date_to: '',
    user_account: '13700137000',
    user_name: '杭州谱源分析测试有限公司',
    company_qualification: '13,22',
  },
];

// The bench asks for a long cart of 13800138000 (DEMO_CART_LINES lines in all): test projects
// of the catalogue, one of each, after the seeded lines.
const cartLines = Number(process.env['DEMO_CART_LINES'] ?? 0);
const seededLines = cartItems.filter((item) => item.uid === 1);
cartItems.push(
  ...projects
    .filter(
      (p) => !seededLines.some((item) => item.object_type === 1 && item.object_id === p.test_id),
    )
    .slice(0, Math.max(0, cartLines - seededLines.length))
    .map((p, i): DemoCartItem => ({
      cart_id: 1001 + i,
      uid: 1,
      object_type: 1,
      object_id: p.test_id,
      cart_object_count: 1,
      test_price: p.test_price || '0',
      test_name: p.test_name,
      test_object: p.test_object,
      test_image: p.test_image,
      date_from: '',
      date_to: '',
      user_account: accounts.find((a) => a.uid === p.user_id)?.mobile ?? '',
      user_name: p.user_name,
      company_qualification:
        companies.find((c) => c.user_id === p.user_id)?.company_qualification ?? '',
    })),
);

/** Bookings in the cart, in days from today: three days of the ICP-MS in three weeks' time. */
const BOOKED_DAYS: Record<number, [number, number]> = { 103: [22, 24] };

/** The cart a session starts with, its bookings dated in the coming weeks. */
export function seedCart(now: Date): DemoCartItem[] {
  return cartItems.map((item) => {
    const days = BOOKED_DAYS[item.cart_id];
    if (!days) return { ...item };
    const [first, last] = days;
    return {
      ...item,
      date_from: `${dayText(now, first)} 00:00:00`,
      date_to: `${dayText(now, last)} 00:00:00`,
    };
  });
}
