import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT, writeServiceWorker } from '../scripts/exportWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { beerCard, launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

// The export the tests share stands for the version a tab was opened with; the next version is
// the same app with every chunk under a new name (as any change of code gives it), its page and
// its service worker made anew. One folder is served, and replaced by the next version as a
// server is updated.
const DIST = path.join(ROOT, 'dist');
const CHUNKS = path.join('_expo', 'static', 'js', 'web');

async function makeNextVersion(folder) {
  await cp(DIST, folder, { recursive: true });
  const names = (await readdir(path.join(folder, CHUNKS))).filter((name) => name.endsWith('.js'));
  const renamed = new Map(
    names.map((name) => [name, name.replace(/-([0-9a-f]+)\.js$/, '-next$1.js')]),
  );
  const texts = [
    path.join(folder, 'index.html'),
    ...names.map((name) => path.join(folder, CHUNKS, name)),
  ];
  for (const file of texts) {
    let text = await readFile(file, 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    await writeFile(file, text);
  }
  for (const [from, to] of renamed) {
    await cp(path.join(folder, CHUNKS, from), path.join(folder, CHUNKS, to));
    await rm(path.join(folder, CHUNKS, from));
  }
  await writeServiceWorker(folder);
  return renamed;
}

async function serveVersion(site, version) {
  await rm(site, { recursive: true, force: true });
  await cp(version, site, { recursive: true });
}

// Whether any cache of the page's service worker still holds a file whose name has `part`.
function cachedAnywhere(page, part) {
  return page.evaluate(async (wanted) => {
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      if (requests.some((request) => request.url.includes(wanted))) return true;
    }
    return false;
  }, part);
}

describe('a tab opened before an update', () => {
  let browser;
  let server;
  let work;
  let baseUrl;
  let nextVersion;
  let renamed;
  const site = () => path.join(work, 'site');
  before(async () => {
    browser = await launchBrowser();
    work = await mkdtemp(path.join(tmpdir(), 'mashwick-update-'));
    nextVersion = path.join(work, 'next');
    renamed = await makeNextVersion(nextVersion);
    await serveVersion(site(), DIST);
    server = await startStaticServer(site());
    baseUrl = `http://127.0.0.1:${server.address().port}`;
  });
  after(async () => {
    await browser?.close();
    server?.close();
    if (work) await rm(work, { recursive: true, force: true });
  });

  it('switched to Ukrainian after the update ends Ukrainian, and opens a later screen, each by one reload', async () => {
    // Tab A shows the list with its clock stopped, so that the later screens' code never loads
    // there before the update; tab D shows the settings.
    const {
      context,
      page: list,
      errors,
    } = await openApp(browser, {
      baseUrl,
      path: '/beers',
      storage: { language: 'en', potAmount: '10' },
      clock: { time: new Date('2025-03-01T09:00:00.000Z') },
    });
    const settings = await context.newPage();
    settings.on('pageerror', (error) => errors.push(error));
    try {
      await beerCard(list, 'Milk Stout').waitFor();
      await settings.goto(`${baseUrl}/settings`);
      await settings.getByText('Українська').waitFor();
      await settings.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const uaChunk = [...renamed.keys()].find((name) => name.startsWith('ua-'));
      assert.ok(uaChunk, 'the export has a Ukrainian chunk');
      assert.equal(await cachedAnywhere(settings, uaChunk), true);
      // Marks on each tab, gone once the tab reloads.
      for (const page of [list, settings])
        await page.evaluate(() => (window.__beforeUpdate = true));

      // The update: the server serves the next version; a tab opened now installs its worker,
      // which takes over every tab and drops the files of the version before.
      await serveVersion(site(), nextVersion);
      const fresh = await context.newPage();
      fresh.on('pageerror', (error) => errors.push(error));
      await fresh.goto(`${baseUrl}/beers`);
      await beerCard(fresh, 'Milk Stout').waitFor();
      for (let tries = 0; await cachedAnywhere(settings, uaChunk); tries += 1) {
        assert.ok(tries < 100, 'the new worker never dropped the old files');
        await settings.waitForTimeout(100);
      }
      await fresh.close();

      // Ukrainian chosen in the old tab: its chunk is gone; the tab reloads onto the new version,
      // at the same address, in Ukrainian.
      await settings.bringToFront();
      await settings.getByText('Українська').click();
      await settings.getByRole('heading', { name: 'Налаштування' }).waitFor();
      assert.equal(await settings.evaluate(() => window.__beforeUpdate), undefined);
      assert.equal(new URL(settings.url()).pathname, '/settings');
      assert.equal(await readStored(settings, 'language'), 'ua');
      await screenshot(settings, 'update-settings-ua');

      // A later screen opened in the other old tab: the same, once.
      await list.bringToFront();
      await beerCard(list, 'Milk Stout').click();
      await list.waitForURL(`${baseUrl}/beer/milk-stout`);
      await list.getByText('Почати варіння').waitFor();
      assert.equal(await list.evaluate(() => window.__beforeUpdate), undefined);

      // What failed in the old tabs was the page served for their chunks, read as code.
      for (const error of errors) assert.match(String(error), /Unexpected token '<'/);
    } finally {
      await context.close();
    }
  });
});
