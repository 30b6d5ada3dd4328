/** Median milliseconds of one run of `work`, after a warm-up (wall clock, not the test's clock). */
export function timeIt(work: () => unknown, runs = 200): number {
  for (let i = 0; i < 20; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export interface PairedFigures {
  /** Median milliseconds of the baseline and of each contender. */
  baseline: number;
  contenders: number[];
  /** Per contender: the median, lowest and highest of the per-run ratios to the baseline. */
  ratios: { median: number; low: number; high: number }[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function once(work: () => unknown): number {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * Each run times the baseline and every contender back to back (the order turning each run),
 * so a slow moment of the machine weighs on both sides of that run's ratios.
 */
export function timePaired(baseline: () => unknown, contenders: (() => unknown)[], runs = 60): PairedFigures {
  const all = [baseline, ...contenders];
  for (let i = 0; i < 20; i++) all.forEach((work) => work());
  const samples = all.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    for (let k = 0; k < all.length; k++) {
      const index = (k + run) % all.length;
      samples[index].push(once(all[index]));
    }
  }
  const [base, ...rest] = samples;
  return {
    baseline: median(base),
    contenders: rest.map(median),
    ratios: rest.map((times) => {
      const perRun = times.map((ms, run) => ms / base[run]).sort((a, b) => a - b);
      return { median: median(perRun), low: perRun[0], high: perRun[perRun.length - 1] };
    }),
  };
}
