/**
 * Runs `work` holding the device store against every other instance of the app. A phone runs one
 * instance, which owns its store: the in-order queue of the write path is enough there.
 */
export function acrossInstances<T>(work: () => Promise<T>): Promise<T> {
  return work();
}
