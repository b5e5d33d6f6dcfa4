import { spawnSync } from 'child_process';
import { existsSync } from 'fs';
import { dirname, join, resolve } from 'path';

// The official BeerJSON validator sits in a shared/beerjson folder beside the clone (or beside one
// of its parent folders, for a worktree). A newcomer's machine lacks it: the tests that use it skip.
function findValidator(): string | undefined {
  let folder = resolve(__dirname, '..', '..');
  for (;;) {
    const parent = dirname(folder);
    if (parent === folder) return undefined;
    const candidate = join(parent, 'shared', 'beerjson', 'validate');
    if (existsSync(candidate)) return candidate;
    folder = parent;
  }
}

export const beerJsonValidator = findValidator();

// The first run installs the validator's own dependencies, which takes a while.
export const VALIDATOR_TIMEOUT_MS = 180_000;

// Its report when a document is invalid, so a failing test shows why; '' when all are valid.
export function findSchemaFaults(documents: readonly unknown[]): string {
  if (beerJsonValidator === undefined) throw new Error('No BeerJSON validator on this machine');
  const run = spawnSync(beerJsonValidator, ['-'], {
    input: JSON.stringify(documents),
    encoding: 'utf8',
    timeout: VALIDATOR_TIMEOUT_MS,
  });
  if (run.status === 0) return '';
  return `${run.stdout ?? ''}${run.stderr ?? ''}${run.error?.message ?? ''}` || 'validator failed';
}
