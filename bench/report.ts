// The bench's table on the console and its figures in bench/results.json.
import { writeFileSync } from 'node:fs';
import type { Figures } from './statistics';

/**
 * Turns each figure into seven strings, sizes the columns from them, prints the heading and table,
 * then writes the unrounded figures to resultsFile, replacing its contents.
 */
export function printReport(figures: Figures, heading: readonly string[], resultsFile: string, extra: object): void {
  const rows = figures.rows.map((f) => {
    // Whole counts print bare, so 3 stays 3, while a rate such as 0.41666 prints as 0.417.
    const digits =
      f.unit === 'kB' || f.unit === 'px' ? 1 : f.unit === 'count' ? (Number.isInteger(f.median) ? 0 : 3) : 2;
    // NaN, which timed stores when it got no samples, is caught first; otherwise the cell would
    // read "NaN ms".
    const value = Number.isNaN(f.median)
      ? '–'
      : f.unit === 'ratio'
        ? f.median.toFixed(2)
        : f.unit === '×'
          ? `${f.median.toFixed(2)}×`
          : `${f.median.toFixed(digits)}${f.unit === 'count' ? '' : ` ${f.unit}`}`;
    const pair = (p?: readonly [number, number], suffix = '') =>
      p ? `${p[0].toFixed(2)}${suffix} – ${p[1].toFixed(2)}${suffix}` : '';
    return [
      f.name,
      value,
      pair(f.quartiles),
      pair(f.spread),
      f.samples === undefined ? '' : String(f.samples),
      pair(f.slowDown, '×'),
      f.note ?? '',
    ];
  });
  const header = ['figure', 'median', 'middle half', 'min – max', 'samples', 'slowed', 'note'];
  // Cells are matched to headings by index, so a new column needs its place in both arrays.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  for (const h of heading) console.log(h);
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
  // JSON.stringify writes a NaN median as null and drops undefined fields. A date in extra would
  // replace this one, but ratios and figures come later and win.
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), ...extra, ratios: figures.ratios, figures: figures.rows }, null, 2)}\n`,
  );
}
