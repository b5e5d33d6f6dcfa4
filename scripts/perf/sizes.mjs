// Byte counts of an export folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function listFiles(dir) {
  // The recursive listing gives names relative to dir and includes the folders themselves, which
  // the isFile filter drops so that only file sizes are summed.
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function inFolder(dir, folder, extension) {
  const base = path.join(dir, folder);
  return listFiles(base).filter((file) => file.endsWith(extension));
}

// The scripts the page itself names or preloads; the others load when a screen first needs them.
function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so src="/a/b.js" becomes a/b.js under dir. The
  // preload pattern expects rel, href and as in exactly that order.
  const named = [
    ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="\/([^"]+)" as="script"/g),
  ].map((match) => path.join(dir, match[1]));
  // A script that is both preloaded and named by a script tag counts once.
  return [...new Set(named)];
}

export function webSizes(dir) {
  const scripts = inFolder(dir, '_expo/static/js/web', '.js');
  const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  // What a server's default compression sends.
  const gzipBytes = (files) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // These scripts are found through the HTML and not the folder listing, so the start figures
  // change with what index.html names.
  const atStart = startScripts(dir);
  const html = path.join(dir, 'index.html');
  return {
    startScripts: atStart.length,
    htmlBytes: statSync(html).size,
    htmlGzipBytes: gzipBytes([html]),
    jsBytes: bytes(scripts),
    jsGzipBytes: gzipBytes(scripts),
    startJsBytes: bytes(atStart),
    startJsGzipBytes: gzipBytes(atStart),
    exportBytes: bytes(listFiles(dir)),
  };
}

/**
 * The platform picks the folder and only .hbc files count; a platform that was not exported has no
 * folder, and the listing throws.
 */
export function hermesBytes(dir, platform = 'android') {
  return inFolder(dir, `_expo/static/js/${platform}`, '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
