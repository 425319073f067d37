import type { Rating } from '../../core/page-params';
import { displayText, isRecord, rowsOf } from '../../core/lib/reply-shape';

/** The fields of a rating that the rating list shows as text. */
export const RATING_FIELDS = ['estimate_name', 'estimate_time', 'custom_estimate'] as const;

/** The averages and the ratings of one offer, as the detail pages show them. */
export interface RatingSummary {
  /** False until a summary has come: no star is drawn before. */
  received: boolean;
  /** The averages as the server wrote them, for the star rows. */
  speed: unknown;
  attitude: unknown;
  quality: unknown;
  /** The same averages as text, beside the stars. */
  avg_speed: string;
  avg_attitude: string;
  avg_quality: string;
  /** The ratings, handed whole to the rating list. */
  list: Rating[];
}

export const NO_RATINGS: RatingSummary = {
  received: false,
  speed: 0,
  attitude: 0,
  quality: 0,
  avg_speed: '0',
  avg_attitude: '0',
  avg_quality: '0',
  list: [],
};

const average = (value: unknown) => displayText(value) ?? '';

/**
 * The reply of "account/getEstimateList": the three averages and the ratings (records only,
 * their texts made safe). Anything that is no record counts as no ratings at all.
 */
export function readRatingSummary(reply: unknown): RatingSummary {
  if (!isRecord(reply) || !Object.keys(reply).length) return NO_RATINGS;
  const { speed, attitude, quality, estimateInfo } = reply;
  return {
    received: true,
    speed,
    attitude,
    quality,
    avg_speed: average(speed),
    avg_attitude: average(attitude),
    avg_quality: average(quality),
    list: rowsOf<Rating>(estimateInfo, RATING_FIELDS) ?? [],
  };
}
