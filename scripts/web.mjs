// Builds the web export and serves it on 127.0.0.1 (PORT, default 8080).
import { execSync } from 'node:child_process';

import { startStaticServer } from './staticServer.mjs';

execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
const port = Number(process.env.PORT ?? 8080);
await startStaticServer('dist', port);
console.log(`Mashwick is served on http://127.0.0.1:${port}`);
