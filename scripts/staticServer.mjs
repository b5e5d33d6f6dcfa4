// A small static server for the web export, bound to 127.0.0.1. Unknown paths get index.html,
// so a reload on any screen opens the app.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.flac': 'audio/flac',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

export function startStaticServer(root, port = 0) {
  const rootDir = path.resolve(root);
  const server = createServer(async (request, response) => {
    try {
      const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      let file = path.resolve(rootDir, '.' + urlPath);
      // Never serve outside the export folder.
      if (file !== rootDir && !file.startsWith(rootDir + path.sep)) file = rootDir;
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = path.join(rootDir, 'index.html');
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(500);
      response.end();
    }
  });
  // A busy port rejects, so that the caller can say so.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
