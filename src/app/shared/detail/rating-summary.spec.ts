/*
 * Checks how a reply becomes a summary: well formed, empty or of the wrong kind, and with averages
 * but no ratings.
 */
import { NO_RATINGS, readRatingSummary } from './rating-summary';

describe('readRatingSummary', () => {
  // The null row is dropped, the number 12 becomes "12", and a name that is an object becomes an
  // empty text. The raw averages keep their types for the stars, beside their text forms.
  it('takes the averages as received and the ratings with their texts made safe', () => {
    const summary = readRatingSummary({
      speed: 4.5,
      attitude: '4',
      quality: 5,
      estimateInfo: [
        { estimate_name: '张伟', estimate_time: '2026-03-05 10:00:00', custom_estimate: 12 },
        null,
        { estimate_name: { html: '<b>x</b>' }, custom_estimate: '很好' },
      ],
    });
    expect(summary).toEqual({
      received: true,
      speed: 4.5,
      attitude: '4',
      quality: 5,
      avg_speed: '4.5',
      avg_attitude: '4',
      avg_quality: '5',
      list: [
        { estimate_name: '张伟', estimate_time: '2026-03-05 10:00:00', custom_estimate: '12' },
        { estimate_name: '', custom_estimate: '很好' },
      ],
    });
  });

  // `{}` is a record, but one without keys, so it counts as no ratings too.
  it.each(['', 0, [], 'abc', {}, null])('reads %j as no ratings', (reply) => {
    expect(readRatingSummary(reply)).toEqual(NO_RATINGS);
  });

  it('keeps the averages of a summary without ratings', () => {
    const summary = readRatingSummary({ speed: 3, attitude: 3, quality: 3, estimateInfo: '' });
    expect([summary.received, summary.avg_speed, summary.list]).toEqual([true, '3', []]);
  });
});
