/** One delivery address of one user, as "account/getAddress" lists it. */
export interface DemoAddress {
  address_id: number;
  uid: number;
  address_name: string;
  address_person: string;
  address_province: string;
  address_city: string;
  address_zone: string;
  address_info: string;
  address_mobile: string;
  address_telphone: string;
  /** 1 for the user's default address. */
  address_default: number;
}

/** 张伟 (13800138000) has three addresses, the second his default; nobody else has any. */
export const addresses: DemoAddress[] = [
  {
    address_id: 301,
    uid: 1,
    address_name: '公司',
    address_person: '张伟',
    address_province: '江苏省',
    address_city: '苏州市',
    address_zone: '工业园区',
    address_info: '星湖街328号创意产业园12栋5楼',
    address_mobile: '13800138000',
    address_telphone: '0512-62881234-806',
    address_default: 0,
  },
  {
    address_id: 302,
    uid: 1,
    address_name: '家',
    address_person: '张伟',
    address_province: '上海市',
    address_city: '上海市',
    address_zone: '浦东新区',
    address_info: '锦绣路1001弄3号702室',
    address_mobile: '13800138000',
    address_telphone: '',
    address_default: 1,
  },
  {
    address_id: 303,
    uid: 1,
    address_name: '实验室收样处',
    address_person: '王芳',
    address_province: '浙江省',
    address_city: '杭州市',
    address_zone: '西湖区',
    address_info: '文三路90号东部软件园2号楼',
    address_mobile: '13512345678',
    address_telphone: '',
    address_default: 0,
  },
];
