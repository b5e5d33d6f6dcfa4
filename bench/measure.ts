// Median wall time of one call, after a warm-up, in milliseconds.
export function medianMs(run: () => unknown, rounds = 501, warmUp = 50): number {
  for (let round = 0; round < warmUp; round += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // The test environment's performance.now is coarse; hrtime is not.
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

export function report(name: string, value: number, unit: string, budget?: string): void {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(4);
  process.stdout.write(`bench: ${name}: ${shown} ${unit}${budget ? ` (budget ${budget})` : ''}\n`);
}
