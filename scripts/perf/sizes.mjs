// Byte counts of an export folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function listFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function inFolder(dir, folder, extension) {
  const base = path.join(dir, folder);
  return listFiles(base).filter((file) => file.endsWith(extension));
}

export function webSizes(dir) {
  const scripts = inFolder(dir, '_expo/static/js/web', '.js');
  const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    jsBytes: bytes(scripts),
    // What a server's default compression sends.
    jsGzipBytes: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    exportBytes: bytes(listFiles(dir)),
  };
}

export function hermesBytes(dir) {
  return inFolder(dir, '_expo/static/js/android', '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
