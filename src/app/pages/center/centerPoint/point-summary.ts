import { readCount } from '../../../core/lib/count';
import { isRecord, rowsOf } from '../../../core/lib/reply-shape';

/** One credit of points, as "account/getPointList" lists it. */
export interface PointEntry {
  insert_date: unknown;
  user_account: string;
  points: unknown;
}

/**
 * The points total of a reply of "account/getPointList": `userPointNum` read as a count, so
 * that "120" is 120 and anything that is no whole number of at least 0 is 0.
 */
export function pointTotal(reply: unknown): number {
  return readCount(isRecord(reply) ? reply['userPointNum'] : undefined);
}

/** The history rows of a reply, their activity made text; empty for none. */
export function pointEntries(reply: unknown): PointEntry[] {
  return (isRecord(reply) && rowsOf<PointEntry>(reply['userPointsInfo'], ['user_account'])) || [];
}
