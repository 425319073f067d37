/** A user's sign-in history, as days before today, so that the demo always looks current. */
export interface DemoSignRecord {
  uid: number;
  /** 1 = yesterday. */
  daysAgo: number[];
  /** Consecutive days up to yesterday. */
  continuation: number;
  /** Days counted towards the prize draw. */
  drawDays: number;
}

export const signRecords: DemoSignRecord[] = [
  { uid: 1, daysAgo: [1, 2, 3, 4, 6, 7, 8, 9, 10, 12], continuation: 4, drawDays: 9 },
  { uid: 2, daysAgo: [1, 3], continuation: 1, drawDays: 2 },
];
