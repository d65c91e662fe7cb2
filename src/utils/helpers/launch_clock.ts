export const launchDelayMs = 2200;

let startedAt: number | null = null;

/** The first launch's wait counts from the first script, which draws the launch screen on the web. */
export function startLaunchClock(): void {
  startedAt ??= Date.now();
}

/** What is left of the first launch's wait; any later visit of the launch screen waits it whole. */
export function takeLaunchWaitMs(): number {
  const left = startedAt === null ? launchDelayMs : Math.max(0, launchDelayMs - (Date.now() - startedAt));
  startedAt = null;
  return left;
}
