/*
 * Checks the gauge's rules as plain functions, without React or timers. Set-up and adoption return
 * a holder, while taps and ticks change the held configuration in place, so the cases look at both
 * the returned values and the mutated objects.
 */
import {
  adoptConfig,
  countdownRuns,
  setUpRing,
  tapRing,
  tickCountdown,
  type DoubleCirclesConfig,
} from '../double_circles_state';

const config = (fields: Partial<DoubleCirclesConfig> = {}): DoubleCirclesConfig => ({
  timePercent: 0.3,
  taskPercent: 0.6,
  circleT1: '12.5万',
  countDown: 100,
  showTime: false,
  activeTaskStatus: 'HAPPENING',
  ...fields,
});

describe('set-up', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['HAPPENING', true],
    ['NOT_BEGIN', false],
    ['FINISHED', false],
  ])('status %p runs the countdown: %p', (status, runs) => {
    // The layout is false whatever the status, since set-up does not derive it from the
    // configuration.
    const holder = setUpRing(config({ activeTaskStatus: status }));
    expect(countdownRuns(holder)).toBe(runs);
    expect(holder.timeLayout).toBe(false);
  });

  it('writes the running status into a configuration without one', () => {
    const given = config({ activeTaskStatus: '' });
    // The return value is ignored because set-up writes into the object it is given; callers that
    // must keep their own object intact have to pass a copy.
    setUpRing(given);
    expect(given.activeTaskStatus).toBe('HAPPENING');
  });
});

describe('taps and new configurations', () => {
  it('swaps views on each tap', () => {
    const holder = setUpRing(config());
    tapRing(holder);
    expect([holder.config.showTime, holder.timeLayout]).toEqual([true, true]);
    tapRing(holder);
    expect([holder.config.showTime, holder.timeLayout]).toEqual([false, false]);
  });

  it('returns a tapped ring to the task view when the parent builds again', () => {
    const holder = setUpRing(config());
    tapRing(holder);
    // The tap left the held showTime true and the new one is false; that difference resets the
    // layout.
    const next = adoptConfig(holder, config({ countDown: 100 }));
    expect(next.timeLayout).toBe(false);
    expect(next.config.countDown).toBe(100);
  });

  it('keeps the layout when the new configuration agrees with the held one', () => {
    const holder = setUpRing(config({ showTime: true }));
    // Set-up leaves the layout false even with showTime true. The first tap makes both false, the
    // second makes both true, and only then is there a time layout to keep.
    tapRing(holder);
    tapRing(holder);
    expect(adoptConfig(holder, config({ showTime: true })).timeLayout).toBe(true);
  });
});

describe('tickCountdown', () => {
  it.each([
    // countDown, showTime, next countDown, rebuild, cancel
    [61, true, 60, true, false],
    [61, false, 60, false, false],
    [1, true, 0, true, false],
    // The days text is not refreshed by the timer, even when the day count changes.
    [86400, true, 86399, false, false],
    [0, true, 0, false, true],
    [-5, true, -5, false, true],
    [NaN, true, NaN, false, true],
  ])('%p seconds in the time view %p', (countDown, showTime, next, rebuild, cancel) => {
    const given = config({ countDown, showTime });
    // The tick from 1 to 0 still redraws without cancelling; the next tick finds 0 and cancels.
    // NaN fails the greater-than-zero test, so it cancels too.
    expect(tickCountdown(given)).toEqual({ rebuild, cancel });
    expect(given.countDown).toBe(next);
  });
});
