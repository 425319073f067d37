/** A laboratory of the home screen's brand row, as "company/getBrand" answers it. */
export interface DemoBrand {
  company_id: number;
  company_logo1: string;
  user_name: string;
}

/** A hot test project, as "project/getHot" answers it; the ids are those of the catalogue. */
export interface DemoHotProject {
  test_id: number;
  test_image: string;
  /** May hold markup. */
  test_name: string;
}

// Three brands, so that the row ends with one empty brand place. Their ids are company ids
// (see companies.ts), not the user ids of the providers.
export const brands: DemoBrand[] = [
  { company_id: 102, company_logo1: 'upload/logo/2.jpg', user_name: '苏州中科检测技术有限公司' },
  { company_id: 103, company_logo1: 'upload/logo/3.jpg', user_name: '杭州谱源分析测试有限公司' },
  {
    company_id: 105,
    company_logo1: 'upload/logo/5.jpg',
    user_name: '上海华测品标检测技术有限公司',
  },
];

export const hotProjects: DemoHotProject[] = [
  {
    test_id: 1,
    test_image: 'upload/project/1.jpg',
    test_name: '生活饮用水全分析<span style="color:#f04141">（106项）</span>',
  },
  { test_id: 5, test_image: 'upload/project/5.jpg', test_name: '室内空气甲醛、苯系物检测' },
  { test_id: 6, test_image: 'upload/project/6.jpg', test_name: '食品微生物五项检测' },
  { test_id: 13, test_image: 'upload/project/13.jpg', test_name: '锂电池运输安全检测（UN38.3）' },
];
