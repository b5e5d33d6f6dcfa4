// Fetched only when Ukrainian is chosen, so that an English start does not load it.
export function loadUaTable() {
  return import('./ua').then((module) => module.ua);
}
