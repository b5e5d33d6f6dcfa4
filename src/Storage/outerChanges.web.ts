/**
 * Tells of changes to the device store made outside this page: another tab of the app wrote,
 * removed or cleared a key (null: the whole store was cleared).
 */
export function onOuterChange(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
