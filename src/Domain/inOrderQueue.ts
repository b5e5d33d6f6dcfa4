/** Runs the work given to it one piece at a time, in the order given. */
export type InOrderQueue = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * A new queue: each piece of work starts once the one before has settled, whether it resolved or
 * rejected, so that one failure never stops the ones after it. Each caller gets its own work's
 * result or rejection.
 */
export function createInOrderQueue(): InOrderQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const result = tail.then(work);
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
