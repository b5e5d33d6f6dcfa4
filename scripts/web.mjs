// Builds the web export and serves it on 127.0.0.1 (PORT, default 8080).
import { exportWeb } from './exportWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

await exportWeb();
const port = Number(process.env.PORT ?? 8080);
await startStaticServer('dist', port);
console.log(`Mashwick is served on http://127.0.0.1:${port}`);
