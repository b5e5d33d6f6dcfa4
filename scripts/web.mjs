// Builds the web export and serves it on 127.0.0.1 (PORT, default 8080).
import { exportWeb } from './exportWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);

// One line that says what to do, rather than a stack trace.
function exitForPort(error) {
  if (error?.code !== 'EADDRINUSE' && error?.code !== 'EACCES') throw error;
  const reason = error.code === 'EADDRINUSE' ? 'is in use' : 'may not be opened';
  console.error(
    `Port ${port} on 127.0.0.1 ${reason}: choose another with PORT, e.g. PORT=8081 npm run web`,
  );
  process.exit(1);
}

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}"`);
  process.exit(1);
}
// The export takes a while: find out first whether the port is free.
const probe = await startStaticServer('dist', port).catch(exitForPort);
await new Promise((resolve) => probe.close(resolve));

await exportWeb();
await startStaticServer('dist', port).catch(exitForPort);
console.log(`Mashwick is served on http://127.0.0.1:${port}`);
