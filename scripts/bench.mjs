// Runs every benchmark under bench/ and prints its "bench:" lines.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'bench/jest.bench.config.js',
    '--silent=false',
    '--verbose=false',
    '--runInBand',
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
process.exit(result.status ?? 1);
