/** Prints one benchmark figure on its own line, outside jest's console decoration. */
export const report = (name: string, figure: string): void => {
  process.stdout.write(`bench: ${name}: ${figure}\n`);
};

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ms = (value: number, digits = 2): string => `${value.toFixed(digits)} ms`;

/** Runs `work` `runs` times after `warmup` runs and gives the median in milliseconds. */
export const medianMs = (work: () => void, runs = 21, warmup = 3): number => {
  for (let i = 0; i < warmup; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
