// Past this the work runs even on a page that is never idle.
const latestMs = 2_000;

/** Runs the work when the app has nothing else to do; where there is no idle callback, after the current task. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: latestMs });
  else setTimeout(work, 0);
}
