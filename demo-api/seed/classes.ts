import { TestClass } from '../../src/app/shared/pipes/code-tables';
import { providers, type DemoProject } from './catalogue';

/** A test class as "project/getClassChild" answers it; every value is a text. */
export interface DemoClass {
  class_id: string;
  class_parent_id: string;
  class_name: string;
  class_seq: string;
}

/** The second level under each top-level class (1 to 13), in the server's order. */
const secondLevel: Record<number, number[]> = {
  1: [14, 15, 16, 17, 78],
  2: [18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31],
  3: [32, 33, 34, 35, 36, 79],
  4: [37, 38, 39, 80],
  5: [40, 41, 42, 43, 44, 45],
  6: [46, 47, 48, 49, 81],
  7: [50, 51, 52, 53, 54],
  8: [55, 56, 57, 82],
  9: [58, 59, 60, 61, 62, 83],
  10: [63, 64, 65, 66, 67, 77, 84],
  11: [68, 69, 70, 71, 72, 73, 85],
  12: [74, 75],
  13: [76],
};

// The names are those of the app's own class table, which mirrors the server's.
export const classChildren: DemoClass[] = Object.entries(secondLevel).flatMap(([parent, ids]) =>
  ids.map((id, i) => ({
    class_id: String(id),
    class_parent_id: parent,
    class_name: TestClass.get(id) ?? '',
    class_seq: String(i + 1),
  })),
);

// Classes that the main catalogue leaves without projects get a few of their own.
const extraTemplates: [string, string, number, string, number, number][] = [
  ['动物疫病抗体水平检测', '猪、牛、羊、禽类血清', 76, '180.00', 3, 7],
  ['宠物食品营养成分分析', '犬粮、猫粮、宠物零食', 76, '560.00', 5, 7],
  ['兽药残留检测（32项）', '畜禽肉、蛋、奶', 76, '', 6, 9],
  ['电动自行车整车安全检测', '电动自行车、电池、充电器', 52, '3600.00', 12, 9],
  ['医疗器械包装密封性测试', '无菌包装、吸塑盒', 55, '900.00', 5, 6],
];

export const classProjects: DemoProject[] = extraTemplates.map(
  ([name, object, secclass, price, period, uid], i): DemoProject => {
    const id = 1001 + i;
    const provider = providers.find((p) => p.uid === uid)!;
    return {
      test_id: id,
      test_image: `upload/project/${id}.jpg`,
      test_name: name,
      test_object: object,
      user_id: uid,
      user_name: provider.user_name,
      office_address_province: provider.province,
      office_address_city: provider.city,
      test_price: price,
      test_period: period,
      promotion_info: '',
      test_secclass: secclass,
      test_mode: (i % 3) + 1,
    };
  },
);
