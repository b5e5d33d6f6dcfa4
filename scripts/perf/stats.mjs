// Medians and ranges of a handful of runs.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summary(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

// Pairs taken side by side, so that a slow moment of the machine slows both members alike.
export function pairRatios(numerators, denominators) {
  return numerators.map((value, index) => value / denominators[index]);
}
