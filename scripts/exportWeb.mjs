// The exports, as the browser tests, `npm run web` and the benchmarks make them.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { paintBeerList } from './paintedList.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `expo export` of the project in `cwd` for one platform; rejects when it fails. */
export function expoExport({ cwd = ROOT, platform, outputDir, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd,
        stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      },
    );
    let errorText = '';
    child.stderr?.on('data', (chunk) => {
      errorText += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} failed in ${cwd}\n${errorText}`)),
    );
  });
}

// Registered once the page has loaded and the browser is idle, so that the precache's downloads
// do not compete with the first screen's start (about a tenth of it at CPU x4).
const REGISTER_SERVICE_WORKER = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    const register = () => navigator.serviceWorker.register('/sw.js').catch(() => {});
    // A background task where the browser has them: the last of its work, idle in effect.
    if (window.scheduler?.postTask) scheduler.postTask(register, { priority: 'background' });
    else if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 2000);
  });
}
</script>`;

function writeManifest(outputDir) {
  const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const manifest = {
    name: expo.web.name ?? expo.name,
    short_name: expo.web.shortName ?? expo.name,
    description: expo.web.description,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.web.backgroundColor,
    theme_color: expo.web.themeColor,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  writeFileSync(path.join(outputDir, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(
    '</head>',
    // A 48-pixel PNG (public/favicon.png), a third of the icon file Expo would make of it.
    `<link rel="icon" type="image/png" href="/favicon.png" />\n<link rel="manifest" href="/manifest.json" />\n${REGISTER_SERVICE_WORKER}\n</head>`,
  );
  writeFileSync(indexFile, html);
}

/**
 * Makes the export an installable app that works offline: a manifest, and a service worker that
 * precaches every file of this export. A new export changes the worker, which takes over at once,
 * so the next visit opens the new files.
 */
async function makeInstallable(outputDir) {
  writeManifest(outputDir);
  await writeServiceWorker(outputDir);
}

/** The service worker that precaches every file of the export in `outputDir`, as it is now. */
export async function writeServiceWorker(outputDir) {
  await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    // Expo's update metadata; not a file the page loads.
    globIgnores: ['metadata.json'],
    swDest: path.join(outputDir, 'sw.js'),
    // Each screen's address opens the one page.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    mode: 'production',
    sourcemap: false,
  });
}

const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The page's scripts as one file, so that the start makes one request: Expo names its runtime
 * and the entry apart. Each ran in order as a deferred script, so they run alike one after the
 * other in one file.
 */
function joinStartScripts(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const files = [...html.matchAll(START_SCRIPT)].map((match) => match[1]);
  if (files.length <= 1) return;
  const code = files.map((file) => readFileSync(path.join(outputDir, file), 'utf8')).join('\n');
  const name = `_expo/static/js/web/start-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  writeFileSync(path.join(outputDir, name), code);
  for (const file of files) rmSync(path.join(outputDir, file));
  let first = true;
  writeFileSync(
    indexFile,
    html.replace(START_SCRIPT, () => {
      if (!first) return '';
      first = false;
      return `<script src="/${name}" defer></script>`;
    }),
  );
}

// The painted list needs a browser; without one the export still works, the app drawing the
// list itself.
async function paintIfPossible(outputDir, quiet) {
  try {
    await paintBeerList(outputDir);
  } catch (error) {
    if (process.env.CI) throw error;
    if (!quiet)
      process.stderr.write(`The beer list is not painted into index.html: ${error.message}\n`);
  }
}

/** Our web export, installable and working offline, with the beer list painted into its page. */
export async function exportWeb(outputDir = path.join(ROOT, 'dist'), { quiet = false } = {}) {
  await expoExport({ platform: 'web', outputDir, quiet });
  joinStartScripts(outputDir);
  await paintIfPossible(outputDir, quiet);
  await makeInstallable(outputDir);
}
