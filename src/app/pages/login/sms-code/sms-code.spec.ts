/*
 * Drives the countdown on fake timers, so a whole minute passes without waiting, and reads the
 * seconds left from its signal. The count of pending timers shows whether a countdown has cleared
 * its interval.
 */
import { SmsCountdown } from './sms-code';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 1 once a second, then frees the button and stops its timer', () => {
    const countdown = new SmsCountdown();
    expect(countdown.sendInterval()).toBe(0);
    countdown.start();
    expect(countdown.sendInterval()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.sendInterval()).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(countdown.sendInterval()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.sendInterval()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer: a new start ends 60 s after itself', () => {
    const countdown = new SmsCountdown();
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    // The first timer, left running, would have taken its own second off each time as well; the 1
    // left here (60 - 59) shows that it was replaced.
    vi.advanceTimersByTime(59_000);
    expect(countdown.sendInterval()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.sendInterval()).toBe(0);
  });

  it('stops a running countdown', () => {
    const countdown = new SmsCountdown();
    countdown.start();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
