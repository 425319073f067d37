import { AppConfig, PrizeAward } from '../../../core/app-constants';
import { looseEquals } from '../../../util/loose';

/** The least number of whole turns of a draw. */
export const FULL_TURNS = 5;
/** How long the wheel turns, in ms. */
export const TURN_MS = 6000;

/** The awards of a wheel: the ordinary one for type 1, the larger one for any other. */
export function awardsOf(type: unknown): readonly PrizeAward[] {
  return looseEquals(type, 1) ? AppConfig.PRIZE_1 : AppConfig.PRIZE_5;
}

/**
 * The wheel's next angle in degrees, for award `position` of `count`: on from `current` by five
 * full turns and the part of a turn that brings the award to the top, a whole turn where the
 * award already stands there, so that every draw turns. From 0 that is 360 − 360 × i / n + 1800.
 */
export function nextAngle(current: number, position: number, count: number): number {
  const stop = Math.round(360 - (360 * position) / count) % 360;
  const rest = (((stop - current) % 360) + 360) % 360;
  return current + FULL_TURNS * 360 + (rest === 0 ? 360 : rest);
}

/**
 * The points of an award: ten per multiple on both wheels (2倍积分 is 20, 10倍积分 is 100). The
 * larger wheel's table starts at "4倍积分", two below its first id.
 */
export function awardPoints(type: unknown, award: PrizeAward): number {
  const points = looseEquals(type, 1)
    ? AppConfig.PRIZE_POINT_1[award.id]
    : AppConfig.PRIZE_POINT_5[award.id - 2];
  if (typeof points !== 'number') throw new Error(`No points for award ${award.id}`);
  return points;
}

/** Whether "account/getSignEvent" says the user may draw: empty, 0, false or null. */
export function mayDraw(reply: unknown): boolean {
  return reply === '' || reply === 0 || reply === '0' || reply === false || reply === null;
}
