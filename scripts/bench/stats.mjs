// Small helpers for the figures: medians of repeated runs and their ratios.
export function median(values) {
  const known = values.filter((value) => value !== null);
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** `a / b` with two decimals, or null when either is unknown. */
export function ratio(a, b) {
  return a == null || b == null || b === 0 ? null : Math.round((a / b) * 100) / 100;
}

export function ms(value) {
  return value == null ? 'not measured' : `${Math.round(value)} ms`;
}

/** "1.23 (budget ≤ 2: ok)" */
export function verdict(value, limit, comparison = '≤') {
  if (value == null) return 'not measured';
  const ok = comparison === '≤' ? value <= limit : value < limit;
  return `${value} (budget ${comparison} ${limit}: ${ok ? 'ok' : 'OVER'})`;
}
