// The exports, as the browser tests, `npm run web` and the benchmarks make them.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** Our web export. */
export async function exportWeb(outputDir = path.join(ROOT, 'dist'), { quiet = false } = {}) {
  await expoExport({ platform: 'web', outputDir, quiet });
}
