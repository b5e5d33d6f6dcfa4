// Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

if (!process.env.E2E_SKIP_EXPORT) await exportWeb(path.join(root, 'dist'));
const server = await startStaticServer(path.join(root, 'dist'));
const { port } = server.address();
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join('e2e', name));

// The server lives in this process, so the tests must run beside it, not block it.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, BASE_URL: `http://127.0.0.1:${port}` },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
