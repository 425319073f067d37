import { isRecord, rowsOf } from '../../../core/lib/reply-shape';

/** One credit of points, as "account/getPointList" lists it. */
export interface PointEntry {
  insert_date: unknown;
  user_account: string;
  points: unknown;
}

/** The points total of a reply of "account/getPointList": `userPointNum` whenever it is a number. */
export function pointTotal(reply: unknown): number {
  const total = isRecord(reply) ? reply['userPointNum'] : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** The history rows of a reply, their activity made text; empty for none. */
export function pointEntries(reply: unknown): PointEntry[] {
  return (isRecord(reply) && rowsOf<PointEntry>(reply['userPointsInfo'], ['user_account'])) || [];
}
