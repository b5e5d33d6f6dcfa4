import { reloadOnNewVersion } from '../Storage/pageReload.web';

// Fetched only when Ukrainian is chosen, so that an English start does not load it. A tab open
// since before an update finds its version's chunk gone: it reloads onto the new version.
export function loadUaTable() {
  return import('./ua').then((module) => module.ua, reloadOnNewVersion);
}
