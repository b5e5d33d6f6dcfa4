// The exports, as the browser tests, `npm run web` and the benchmarks make them.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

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

// Registered once the page has loaded, so that the first screen does not wait for the precache.
const REGISTER_SERVICE_WORKER = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));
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
    `<link rel="manifest" href="/manifest.json" />\n${REGISTER_SERVICE_WORKER}\n</head>`,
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

/** Our web export, installable and working offline. */
export async function exportWeb(outputDir = path.join(ROOT, 'dist'), { quiet = false } = {}) {
  await expoExport({ platform: 'web', outputDir, quiet });
  await makeInstallable(outputDir);
}
