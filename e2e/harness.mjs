// Shared pieces of the browser tests: Debian's chromium driven by playwright-core, a page on the
// served web export, and a store seeded before the app starts.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
// Milk Stout paused 10 minutes into its 60-minute mash rest (step 2): every control of the timer
// shows, and the countdown has hours, minutes and seconds.
export const PAUSED_BREW = JSON.stringify({
  brewingStartedAt: '2025-03-01T09:00:00.000Z',
  currentStepIndex: 1,
  currentStepStartedAt: '2025-03-01T09:00:00.000Z',
  isPlaying: false,
  pausedAt: '2025-03-01T09:10:00.000Z',
});
export const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

export function launchBrowser() {
  return launchChromium();
}

/**
 * A new page with its own store, opened at `path`. `storage` maps keys to the exact stored texts; it is written
 * once before the app first loads, so a reload, or another page of the same context, keeps what the app wrote since. With
 * `refuseWrites` every write of the app throws, as a full or forbidden store does, until
 * `setWritesRefused(page, false)`. With `clock: { time }` the page's clock stands still at `time`
 * and moves only by `page.clock` (runFor, fastForward, setSystemTime).
 */
export async function openApp(
  browser,
  {
    storage = {},
    viewport = PHONE,
    permissions = [],
    clock,
    initScript,
    refuseWrites = false,
    path = '/',
    serviceWorkers = 'allow',
    // A request for which this says true fails, as with no network.
    failRequest,
    // Another server of the app than the one the tests share.
    baseUrl = BASE_URL,
    // The browser's language and region; a first run takes its units from the region, and a
    // British one keeps the metric figures the tests expect.
    locale = 'en-GB',
    // Called with the context before the page opens (to hold back some requests, say).
    beforeOpen,
    // When the opening counts as done: the page's load, or 'commit' when a request is held.
    waitUntil = 'load',
  } = {},
) {
  const context = await browser.newContext({ viewport, permissions, serviceWorkers, locale });
  // Nothing leaves the machine: only the served export is reachable.
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.abort(),
  );
  if (failRequest) await context.route(failRequest, (route) => route.abort('internetdisconnected'));
  if (beforeOpen) await beforeOpen(context);
  // Seeded once per context: a second tab opened later shares the store as it stands (a cookie
  // tells it), rather than clearing it under the first tab's feet.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded') === null && !document.cookie.includes('__seeded=1')) {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      document.cookie = '__seeded=1; path=/';
    }
    sessionStorage.setItem('__seeded', '1');
  }, storage);
  await context.addInitScript((refused) => {
    window.__writesRefused = refused;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (window.__writesRefused) throw new DOMException('The store is full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, refuseWrites);
  // Runs in the page before the app, on every load (to watch what the app does).
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  if (clock) await installPausedClock(page, clock.time);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl + path, { waitUntil });
  return { context, page, errors };
}

/**
 * Installs the page clock stopped at `time`: a loaded machine adds no real time to it between
 * steps of a test. Installed just before, so that the stop is a step forward.
 */
export async function installPausedClock(page, time) {
  const at = new Date(time).getTime();
  await page.clock.install({ time: at - 1000 });
  await page.clock.pauseAt(at);
}

export function setWritesRefused(page, refused) {
  return page.evaluate((value) => {
    window.__writesRefused = value;
  }, refused);
}

/** Every stored key and its text. */
export function readAllStored(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The page's address without its origin. */
export function addressOf(page) {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

export function readStored(page, key) {
  return page.evaluate((storedKey) => localStorage.getItem(storedKey), key);
}

export function screenshot(page, name) {
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * The beer list's card of the beer named `name`. A card is read out whole (name, style, author
 * and more), so its name begins with the beer's and goes on, unlike a style chip's.
 */
export function beerCard(page, name) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}\\s\\S`) });
}

/**
 * An init script that records every notification the page shows, through the page's own
 * Notification or the service worker (as Chrome for Android needs), with the page clock's
 * instant; permission stays the browser's own.
 */
export function recordNotifications() {
  const Real = window.Notification;
  const shown = [];
  window.__shownNotifications = shown;
  // Counts the alerts' reads of the permission, which tell that their code has arrived.
  window.__permissionReads = 0;
  window.Notification = class {
    static get permission() {
      window.__permissionReads += 1;
      return Real.permission;
    }
    static requestPermission() {
      return Real.requestPermission();
    }
    constructor(title, options) {
      shown.push({ title, body: options?.body, at: Date.now() });
    }
  };
  if (typeof ServiceWorkerRegistration !== 'undefined') {
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      shown.push({ title, body: options?.body, at: Date.now() });
    };
  }
}
