import type { AlertPlatform } from './alertNotice';
import { createBrowserAlertPlatform, type BrowserWindow } from './browserAlerts';

// The web build takes this file instead of the expo-notifications one.
export const alertPlatform: AlertPlatform = createBrowserAlertPlatform(
  globalThis as unknown as BrowserWindow,
);
