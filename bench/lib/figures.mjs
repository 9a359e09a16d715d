// Statistics and the printed tables: every figure stands beside its baseline, with their ratio.

/**
 * One line of a table: the figure, its baseline and an optional second reference (`extra`).
 * @typedef {{ figure: string, value: number, baseline?: number, extra?: number, unit?: string, note?: string }} Row
 */

/** @param {readonly number[]} values */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest-rank percentile (p in 0..100).
 * @param {readonly number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length)));
  return sorted[rank - 1];
}

/**
 * A time the page recorded, or a failure: a script fails only when it could not measure.
 * @param {number | null | undefined} value
 * @param {string} what
 */
export function measured(value, what) {
  if (value === null || value === undefined) throw new Error(`${what} was not measured`);
  return value;
}

/** @param {number} fallback */
export function runCount(fallback) {
  const configured = Number(process.env.BENCH_RUNS);
  return Number.isInteger(configured) && configured > 0 ? configured : fallback;
}

/**
 * @param {number} value
 * @param {number} baseline
 */
function ratioText(value, baseline) {
  if (!Number.isFinite(value) || !Number.isFinite(baseline)) return '—';
  // A ratio against (nearly) nothing says nothing; two values both within 1 of zero are alike.
  if (Math.abs(baseline) < 1) return Math.abs(value) < 1 ? '≈ 1' : '—';
  return (value / baseline).toFixed(2);
}

/**
 * @param {number} value
 * @param {string | undefined} unit
 */
function formatValue(value, unit) {
  if (!Number.isFinite(value)) return '—';
  if (unit === 'B') return `${Math.round(value).toLocaleString('en-US')} B`;
  if (unit === 'MB') return `${(value / 1048576).toFixed(1)} MB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  return `${value}${unit ? ` ${unit}` : ''}`;
}

/**
 * A table of rows { figure, value, baseline, unit, note }; returns it as text and as data.
 * `labels` names the value and baseline columns (and an optional second reference, `extra`).
 * @param {string} title
 * @param {string[]} labels
 * @param {Row[]} rows
 */
export function table(title, labels, rows) {
  // A third label adds a column of a second reference, shown after the ratio.
  const header = ['figure', labels[0], labels[1], 'ratio', ...labels.slice(2)];
  const cells = rows.map((row) => [
    row.figure,
    formatValue(row.value, row.unit),
    row.baseline === undefined ? '' : formatValue(row.baseline, row.unit),
    row.baseline === undefined ? '' : ratioText(row.value, row.baseline),
    ...(labels.length > 2 ? [row.extra === undefined ? '' : formatValue(row.extra, row.unit)] : []),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...cells].map((line) => line[column].length)),
  );
  /** @param {string[]} values */
  const line = (values) => values.map((value, column) => value.padEnd(widths[column])).join('  ');
  const notes = rows.filter((row) => row.note).map((row) => `  ${row.figure}: ${row.note}`);
  const text = [
    title,
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...cells.map(line),
    ...notes,
  ].join('\n');
  const markdown = [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...cells.map((values) => `| ${values.join(' | ')} |`),
    ...(notes.length ? ['', ...notes.map((note) => `- ${note.trim()}`)] : []),
  ].join('\n');
  return { title, text, markdown, rows };
}

/** @typedef {ReturnType<typeof table>} Table */

/**
 * Runs a benchmark's `run` when its file is started directly, and prints its tables.
 * @param {string} moduleUrl
 * @param {() => Promise<Table[]>} run
 */
export async function runWhenMain(moduleUrl, run) {
  const { pathToFileURL } = await import('node:url');
  if (moduleUrl !== pathToFileURL(process.argv[1]).href) return;
  const tables = await run();
  for (const result of tables) console.log(`\n${result.text}`);
}
