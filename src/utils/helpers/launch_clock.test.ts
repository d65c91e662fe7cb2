/*
 * Checks the launch wait on a fake clock, where taking the wait also resets the start.
 */
import { launchDelayMs, startLaunchClock, takeLaunchWaitMs } from './launch_clock';

afterEach(() => jest.useRealTimers());

it('waits what is left of the first launch from the first script, and the whole delay afterwards', () => {
  jest.useFakeTimers();
  startLaunchClock();
  jest.advanceTimersByTime(800);
  // A second start must not move the first: 800 ms have passed, so 1400 of 2200 remain.
  startLaunchClock();
  expect(takeLaunchWaitMs()).toBe(launchDelayMs - 800);
  expect(takeLaunchWaitMs()).toBe(launchDelayMs);
  startLaunchClock();
  jest.advanceTimersByTime(launchDelayMs + 500);
  expect(takeLaunchWaitMs()).toBe(0);
});
