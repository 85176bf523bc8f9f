/** One reported figure: what was measured, against a baseline measured in the same run. */
export interface BenchFigure {
  readonly name: string;
  readonly measured: number;
  readonly baseline: number;
  readonly unit: string;
  /** measured / baseline */
  readonly ratio: number;
  /** What the figure should come to, in words. */
  readonly aim: string;
}

export type BenchModule = { run(): Promise<BenchFigure[]> };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median milliseconds of one call of `task`, after warming up; each sample averages `batch` calls. */
export function medianMs(task: () => unknown, samples = 15, batch = 10, warmup = 5): number {
  for (let i = 0; i < warmup * batch; i += 1) task();
  const times: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) task();
    times.push((performance.now() - start) / batch);
  }
  return median(times);
}
