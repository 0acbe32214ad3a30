/**
 * The promise's value, or a failure with the message when it takes longer than `ms`
 * (`onLate` then runs, to cancel what is still going on). Network work uses real time:
 * a paused game must not freeze a request's time limit.
 */
export async function withinTime<T>(work: Promise<T>, ms: number, message: string, onLate?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected first: what onLate cancels may settle the work as if it had finished.
      reject(new Error(message));
      onLate?.();
    }, ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
    // The loser of the race must not report an unhandled rejection.
    work.catch(() => {});
  }
}
