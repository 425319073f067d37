/*
 * Checks on fake timers that Idle runs its steps one at a time and that the function returned by
 * inTurn ends the run.
 */
import { Idle, IDLE_FALLBACK_MS } from './idle';

describe('Idle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // jsdom has no idle callbacks, as Safari: the fallback timer stands in for them.
  it('runs steps one after the other, each in an idle moment, after the one before has ended', async () => {
    const log: string[] = [];
    // Set only when the first step runs, so the test can call it only after advancing the timers.
    // Until then three waiting periods pass without "second".
    let endFirst!: () => void;
    new Idle().inTurn([
      () => new Promise<void>((done) => (endFirst = () => (log.push('first ended'), done()))),
      () => log.push('second'),
      () => log.push('third'),
    ]);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS * 3);
    expect(log).toEqual([]);
    endFirst();
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(log).toEqual(['first ended', 'second']);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(log).toEqual(['first ended', 'second', 'third']);
  });

  it('runs no further step once stopped, also when stopped during one', async () => {
    const log: string[] = [];
    // The step can call `stop` because no step runs before inTurn has returned.
    const stop: () => void = new Idle().inTurn([
      () => (log.push('first'), stop()),
      () => log.push('second'),
    ]);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS * 3);
    expect(log).toEqual(['first']);

    const never = new Idle().inTurn([() => log.push('never')]);
    // Stopped before the first idle moment, so not even the first step runs.
    never();
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS * 3);
    expect(log).toEqual(['first']);
  });
});
