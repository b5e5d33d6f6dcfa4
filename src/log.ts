// The platform's developer log. Info lines carry no behaviour; error lines name the failed operation.
export function logInfo(...args: unknown[]): void {
  console.info(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
