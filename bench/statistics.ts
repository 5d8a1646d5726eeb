// The bench's figures: medians and spreads of repeated samples, single readings and ratios, collected
// in one record that the report prints.

export interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'kB' | 'px' | 'count' | 'ratio' | '×';
  readonly median: number;
  readonly spread?: readonly [number, number];
  readonly note?: string;
}

export interface Figures {
  readonly rows: Figure[];
  readonly ratios: Record<string, number>;
}

export const newFigures = (): Figures => ({ rows: [], ratios: {} });

/** How many runs each repeated figure takes, and how many before them are thrown away. */
export interface Runs {
  readonly runs: number;
  readonly warmup: number;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function timed(
  figures: Figures,
  name: string,
  samples: readonly number[],
  note?: string,
  unit: Figure['unit'] = 'ms',
): Figure {
  if (samples.length === 0) {
    // The control this figure needs is not on the page (yet); say so rather than invent a number.
    const missing: Figure = { name, unit, median: Number.NaN, note: 'not measured: control not found' };
    figures.rows.push(missing);
    return missing;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const figure: Figure = { name, unit, median: median(samples), spread: [sorted[0], sorted[sorted.length - 1]], note };
  figures.rows.push(figure);
  return figure;
}

export function single(figures: Figures, name: string, value: number, unit: Figure['unit'], note?: string): Figure {
  const figure: Figure = { name, unit, median: value, note };
  figures.rows.push(figure);
  return figure;
}

export function ratio(figures: Figures, name: string, a: Figure, b: Figure | { name: string; median: number }): void {
  const value = a.median / b.median;
  figures.ratios[name] = value;
  figures.rows.push({ name: `ratio ${name}`, unit: 'ratio', median: value, note: `${a.name} / ${b.name}` });
}

/** Runs a measurement warm-up plus runs times; an undefined reading means its control is missing. */
export async function repeat(measure: () => Promise<number | undefined>, { runs, warmup }: Runs): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    const t = await measure();
    if (t === undefined) return [];
    if (i >= warmup) samples.push(t);
  }
  return samples;
}
