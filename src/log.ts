// The platform's developer log. Info lines carry no behaviour; error lines name the failed operation.

// Info lines are for a developer watching the app run: production builds drop them, and under
// jest the thousands of them would bury the test summary. A test that checks them turns them on.
let infoLinesShown = __DEV__ && process.env.NODE_ENV !== 'test';

export function showInfoLines(shown: boolean): void {
  infoLinesShown = shown;
}

export function logInfo(...args: unknown[]): void {
  if (infoLinesShown) console.info(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
