/** A demo account: the record the app stores after sign-in, plus what sign-in checks. */
export interface DemoAccount {
  uid: number;
  name: string;
  photo: string;
  rank_id: number;
  /** 2: may act as a provider (an enterprise). */
  user_type: number;
  project_count: number;
  mobile: string;
  password: string;
}

export const accounts: DemoAccount[] = [
  {
    uid: 1,
    name: '张伟',
    photo: 'upload/photo/1.jpg',
    rank_id: 2,
    user_type: 1,
    project_count: 0,
    mobile: '13800138000',
    password: '123456',
  },
  {
    uid: 2,
    name: '苏州中科检测技术有限公司',
    photo: 'upload/photo/2.jpg',
    rank_id: 4,
    user_type: 2,
    project_count: 6,
    mobile: '13900139000',
    password: '123456',
  },
  {
    uid: 3,
    name: '杭州谱源分析测试有限公司',
    photo: 'upload/photo/3.jpg',
    rank_id: 3,
    user_type: 2,
    project_count: 4,
    mobile: '13700137000',
    password: '123456',
  },
  {
    uid: 4,
    name: '李娜',
    photo: '',
    rank_id: 1,
    user_type: 1,
    project_count: 0,
    mobile: '13600136000',
    password: '123456',
  },
];
