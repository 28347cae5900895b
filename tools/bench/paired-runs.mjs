// Statistics of paired, alternating runs: the median and a distribution-free interval of it.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return NaN;
  return n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
}

/**
 * Confidence interval of the median: the k-th smallest and k-th largest values, with k as large
 * as keeps the coverage at or above `level` (binomial order statistics). With 7 values it is the
 * whole range.
 */
export function medianInterval(values, level = 0.95) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  let tail = 0;
  let pmf = 1 / 2 ** n;
  let k = 0;
  let coverage = 0;
  for (let j = 1; j <= Math.ceil(n / 2); j++) {
    tail += pmf;
    pmf = (pmf * (n - (j - 1))) / j;
    const c = 1 - 2 * tail;
    if (j === 1 || c >= level) {
      k = j;
      coverage = c;
    } else break;
  }
  return { lo: sorted[k - 1], hi: sorted[n - k], coverage };
}

export const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

export const msText = (value) =>
  value === null || value === undefined || Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`;

export const spreadText = (values) => {
  const s = spread(values);
  return `${msText(s.median)} (${msText(s.min)} - ${msText(s.max)})`;
};
