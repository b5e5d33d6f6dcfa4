import { ua } from './ua';

// A phone has the table in its bundle.
export function loadUaTable() {
  return Promise.resolve(ua);
}
