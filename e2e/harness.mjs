// Shared pieces of the browser tests: Debian's chromium driven by playwright-core, a page on the
// served web export, and a store seeded before the app starts.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

export function launchBrowser() {
  return launchChromium();
}

/**
 * A new page with its own store. `storage` maps keys to the exact stored texts; it is written
 * once before the app first loads, so a reload keeps what the app wrote since. `init` runs in
 * the page before the app's own scripts.
 */
export async function openApp(
  browser,
  { storage = {}, viewport = PHONE, permissions = [], clock, init } = {},
) {
  const context = await browser.newContext({ viewport, permissions });
  // Nothing leaves the machine: only the served export is reachable.
  await context.route(
    (url) => !url.href.startsWith(BASE_URL),
    (route) => route.abort(),
  );
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded') === null) {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
  }, storage);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  if (clock) await page.clock.install(clock === true ? {} : clock);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL);
  return { context, page, errors };
}

export function readStored(page, key) {
  return page.evaluate((storedKey) => localStorage.getItem(storedKey), key);
}

export function screenshot(page, name) {
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
