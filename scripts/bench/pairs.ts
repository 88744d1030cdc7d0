// Loads of two builds taken in turn, and the figures the bench draws from them.

/** The order of the builds in one round: each round starts one later, so none always goes first. */
export function rotated<T>(items: readonly T[], round: number): T[] {
  const shift = round % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}

export interface Spread {
  median: number;
  /** The first and the third quartile. */
  low: number;
  high: number;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function spreadOf(values: number[]): Spread {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) };
}

/**
 * The ratio of each round's load of one build to the same round's load of the other: a slow spell
 * of the machine weighs on both loads of a round, and so falls out of its ratio.
 */
export function pairedRatios(loads: number[], floorLoads: number[]): Spread {
  if (loads.length !== floorLoads.length) throw new Error('unpaired loads');
  return spreadOf(loads.map((value, round) => value / floorLoads[round]));
}
