// The figures every benchmark prints are medians over its loads (an even count takes the mean of the two
// middle values) or percentiles of frame gaps.
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export function median(values: number[]): number {
  const order = sorted(values);
  const middle = Math.floor(order.length / 2);
  return order.length % 2 ? order[middle] : (order[middle - 1] + order[middle]) / 2;
}

/** The value that `p` percent of `values` stay at or below. */
export function percentile(values: number[], p: number): number {
  const order = sorted(values);
  return order[Math.min(order.length - 1, Math.floor((order.length * p) / 100))];
}
