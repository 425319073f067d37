/** A searched word of one kind and how often it was searched. */
export interface DemoKeyword {
  key_word: string;
  /** 1 test projects, 2 instrument shares, 3 test requirements. */
  key_kind: number;
  search_count: number;
  /** When it was last searched, as a running number; 0 for the seed. */
  last_search: number;
}

const seedWords: [number, string, number][] = [
  [1, '水质检测', 18],
  [1, '甲醛', 15],
  [1, '重金属', 11],
  [1, '农药残留', 8],
  [1, '微生物', 6],
  [1, '食品添加剂', 3],
  [1, 'EN71', 2],
  [2, '液相色谱', 12],
  [2, '扫描电镜', 10],
  [2, 'ICP-MS', 7],
  [2, '气质联用', 5],
  [2, 'XRD', 4],
  [2, '红外光谱', 2],
  [3, '土壤检测', 9],
  [3, '空气质量', 8],
  [3, '锂电池', 6],
  [3, '无损检测', 4],
  [3, '污水', 3],
  [3, '口罩', 1],
];

export const keywords: DemoKeyword[] = seedWords.map(([key_kind, key_word, search_count]) => ({
  key_word,
  key_kind,
  search_count,
  last_search: 0,
}));
