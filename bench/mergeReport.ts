// Timing of the merge benchmarks, and the line bench/measures.mjs reads from them.

/** A warm-up round, then the best of five. */
export const best = (run: () => number) => {
  run();
  return Math.min(...Array.from({ length: 5 }, run));
};

/**
 * With `--json`, one line { label, floor, app } for the benchmark's table; otherwise the
 * label, then `line` for the app's merge (named `appName`) and for the floor.
 */
export function report(
  { label, floor, app }: { label: string; floor: number; app: number },
  appName: string,
  line: (name: string, ms: number) => string,
) {
  if (process.argv.includes('--json')) {
    console.info(JSON.stringify({ label, floor, app }));
  } else {
    console.info(label);
    console.info(line(appName, app));
    console.info(line('floor', floor));
  }
}
