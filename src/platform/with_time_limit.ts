/** The promise's value, or null once `ms` have passed without one; the timer never outlives the race. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}
