/**
 * Tells of changes to the device store made outside this app instance. A phone runs one instance
 * of the app, so nothing else writes its store.
 */
export function onOuterChange(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
