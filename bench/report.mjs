// The bench's figures: medians with their spread, and the table printed at the end of a run.

export const median = (values) => quantile(values, 0.5);

/** Linear interpolation between the closest ranks; NaN for no values. */
export function quantile(values, q) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median, quartiles and extremes of one figure's runs. */
export function spreadOf(values) {
  const finite = values.filter(Number.isFinite);
  return {
    runs: finite.length,
    median: median(finite),
    q1: quantile(finite, 0.25),
    q3: quantile(finite, 0.75),
    min: finite.length ? Math.min(...finite) : NaN,
    max: finite.length ? Math.max(...finite) : NaN,
  };
}

/** Ratios of values taken side by side in the same round (a[i] / b[i]). */
export const pairedRatios = (a, b) =>
  a.map((value, i) => value / b[i]).filter((ratio) => Number.isFinite(ratio));

const round = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

export function formatMs(spread) {
  if (!spread.runs) return 'n/a';
  return (
    `${round(spread.median, 0)} ms (IQR ${round(spread.q1, 0)}–${round(spread.q3, 0)}, ` +
    `range ${round(spread.min, 0)}–${round(spread.max, 0)}, n=${spread.runs})`
  );
}

export function formatRatio(spread) {
  if (!spread.runs) return 'n/a';
  return `${round(spread.median, 2)}x (IQR ${round(spread.q1, 2)}–${round(spread.q3, 2)}, range ${round(spread.min, 2)}–${round(spread.max, 2)})`;
}

/** Collects every figure of a run, for the closing table. */
export function createReport() {
  const rows = [];
  return {
    /** One line of the table: `figure` as already formatted text. */
    add(section, name, figure) {
      rows.push({ section, name, figure });
    },
    rows,
    print(log = console.log) {
      const width = Math.max(...rows.map((row) => row.name.length), 10);
      log('');
      log('='.repeat(width + 60));
      log('All figures of this run');
      let section = null;
      for (const row of rows) {
        if (row.section !== section) {
          section = row.section;
          log(`\n${section}`);
        }
        log(`  ${row.name.padEnd(width)}  ${row.figure}`);
      }
      log('='.repeat(width + 60));
    },
  };
}
