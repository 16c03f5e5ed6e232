/** The median of the values (the mean of the middle two for an even count); NaN for none. */
export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and spread of one figure's runs; `spread` is (max − min) / median. */
export function summarize(values) {
  const m = median(values);
  const min = Math.min(...values);
  const max = Math.max(...values);
  return { runs: values, median: m, min, max, spread: m === 0 ? 0 : (max - min) / m };
}

/** Sum of the values. */
export function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}
