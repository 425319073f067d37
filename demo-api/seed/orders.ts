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
