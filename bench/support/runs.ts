// How often a benchmark repeats what it times. `npm run bench -- --short` (the form .ci/run takes) sets
// BENCH_SHORT=1: one load per figure and no warm-up, enough to show that every benchmark still builds,
// loads and prints its figures, too few to judge a time by. Sizes and counts are exact either way.
export const SHORT = process.env.BENCH_SHORT === '1';

/** `full` repetitions, or one in a short run. */
export const runs = (full: number) => (SHORT ? 1 : full);

/** The verdict on a time against its goal: none in a short run, whose single load says nothing. */
export function timeVerdict(met: boolean, missedBy: string): string {
  if (SHORT) return 'not judged (short run)';
  return met ? 'met' : `MISSED by ${missedBy}`;
}
