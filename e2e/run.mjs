// Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it, several
// files at once (E2E_CONCURRENCY, default 4; 1 runs them one by one). E2E_PORT fixes the server's
// port (any free one otherwise).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

if (!process.env.E2E_SKIP_EXPORT) await exportWeb(path.join(root, 'dist'));
const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4);
const fixedPort = Number(process.env.E2E_PORT ?? 0);
for (const [name, value, least] of [
  ['E2E_CONCURRENCY', concurrency, 1],
  ['E2E_PORT', fixedPort, 0],
]) {
  if (!Number.isInteger(value) || value < least || value > 65535) {
    console.error(`${name} must be a whole number from ${least}, not "${process.env[name]}"`);
    process.exit(1);
  }
}
const server = await startStaticServer(path.join(root, 'dist'), fixedPort);
const { port } = server.address();
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join('e2e', name));

// The server lives in this process, so the tests must run beside it, not block it. Each file opens
// its own browser and contexts, so files share nothing but the served export.
const tests = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, BASE_URL: `http://127.0.0.1:${port}` },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
