/** A user's sign-in history, as days before today, so that the demo always looks current. */
export interface DemoSignRecord {
  uid: number;
  /** 0 = today, 1 = yesterday. */
  daysAgo: number[];
  /** Consecutive days up to the last sign-in. */
  continuation: number;
  /** Days counted towards the prize draw. */
  drawDays: number;
}

// 张伟 is one sign-in short of the wheel, 中科 one short of the larger wheel, 谱源 signed today.
export const signRecords: DemoSignRecord[] = [
  { uid: 1, daysAgo: [1, 2, 3, 4, 6, 7, 8], continuation: 4, drawDays: 7 },
  { uid: 2, daysAgo: [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], continuation: 3, drawDays: 13 },
  { uid: 3, daysAgo: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], continuation: 10, drawDays: 10 },
];
