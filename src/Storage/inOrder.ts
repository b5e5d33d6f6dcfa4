/**
 * A queue in which each operation waits for the one before, whether that one worked or not: two
 * writers of one list never both add to what they read before the other wrote it.
 */
export function makeInOrder(): <T>(operation: () => Promise<T>) => Promise<T> {
  let queue: Promise<void> = Promise.resolve();
  return (operation) => {
    const result = queue.then(operation);
    queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
