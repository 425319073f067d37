/** What "account/getOrderCount" answers for one side of one account. */
export interface DemoOrderCounts {
  waitPayCount: number;
  doingPayCount: number;
  waitEstimateCount: number;
  doneDealCount: number;
  cancelOrderCount: number;
  cancelDealCount: number;
}

/** The counts of a side without orders. */
export function noOrderCounts(): DemoOrderCounts {
  return {
    waitPayCount: 0,
    doingPayCount: 0,
    waitEstimateCount: 0,
    doneDealCount: 0,
    cancelOrderCount: 0,
    cancelDealCount: 0,
  };
}

/** Keyed by uid, then by side: 1 as requirer, 2 as provider. */
export const orderCounts: Record<number, Record<number, DemoOrderCounts>> = {
  1: {
    1: {
      waitPayCount: 2,
      doingPayCount: 1,
      waitEstimateCount: 1,
      doneDealCount: 7,
      cancelOrderCount: 1,
      cancelDealCount: 0,
    },
  },
  2: {
    1: {
      waitPayCount: 0,
      doingPayCount: 2,
      waitEstimateCount: 0,
      doneDealCount: 3,
      cancelOrderCount: 0,
      cancelDealCount: 0,
    },
    2: {
      waitPayCount: 4,
      doingPayCount: 6,
      waitEstimateCount: 2,
      doneDealCount: 31,
      cancelOrderCount: 2,
      cancelDealCount: 1,
    },
  },
  3: {
    2: {
      waitPayCount: 1,
      doingPayCount: 3,
      waitEstimateCount: 1,
      doneDealCount: 12,
      cancelOrderCount: 0,
      cancelDealCount: 0,
    },
  },
};
