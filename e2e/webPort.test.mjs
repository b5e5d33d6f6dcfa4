/*
 * Runs the web script as a child process against a port that a local server already holds, and
 * checks that it exits with one explanatory line on stderr.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function runWeb(port) {
  return new Promise((resolve) => {
    // A failing exit resolves too, carrying its code, so the test can assert on it; success passes
    // a null error and gives 0.
    execFile(
      process.execPath,
      ['scripts/web.mjs'],
      { cwd: root, env: { ...process.env, PORT: String(port) } },
      (error, stdout, stderr) => resolve({ code: error?.code ?? 0, stdout, stderr }),
    );
  });
}

describe('npm run web', () => {
  it('names the PORT variable in one line when the port is busy, before exporting', async () => {
    const busy = createServer();
    // Port 0 lets the system pick a free port.
    await new Promise((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const { port } = busy.address();
    try {
      const { code, stdout, stderr } = await runWeb(port);
      assert.equal(code, 1);
      // Empty stdout shows that no export output came first.
      assert.equal(stdout, '');
      assert.equal(
        stderr,
        `Port ${port} on 127.0.0.1 is in use: choose another with PORT, e.g. PORT=8081 npm run web\n`,
      );
    } finally {
      busy.close();
    }
  });
});
