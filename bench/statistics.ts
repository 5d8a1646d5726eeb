// The bench's figures: medians and spreads of repeated samples, single readings and ratios, collected
// in one record that the report prints.

export interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'kB' | 'px' | 'count' | 'ratio' | '×';
  readonly median: number;
  /** The fastest and slowest sample. */
  readonly spread?: readonly [number, number];
  /** The middle half of the samples: a figure is as reproducible as this is narrow. */
  readonly quartiles?: readonly [number, number];
  readonly samples?: number;
  /** The lowest and highest slow-down its samples were taken at. */
  readonly slowDown?: readonly [number, number];
  readonly note?: string;
}

export interface Figures {
  readonly rows: Figure[];
  readonly ratios: Record<string, number>;
}

export const newFigures = (): Figures => ({ rows: [], ratios: {} });

/** The slow-down's keeper: read again before a figure and between its samples. */
export interface Recalibrates {
  readonly rate: number;
  recalibrate(): Promise<number>;
  takeRates(): number[];
}

/**
 * How many runs each repeated figure takes, and how many before them are thrown away; with a
 * calibrator, the slow-down is read again before the first and after every few samples.
 */
export interface Runs {
  readonly runs: number;
  readonly warmup: number;
  readonly calibrator?: Recalibrates;
}

/** A figure's samples, with the slow-downs they were taken at when calibrated. */
export type Samples = readonly number[] & { readonly rates?: readonly number[] };

/** Samples between two readings of the slow-down. */
export const CALIBRATE_EVERY = 5;
/** A middle half wider than this share of the median takes more samples, up to twice the runs. */
const WIDE = 0.2;

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The q-quantile of sorted values, interpolated between neighbours. */
export function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

const middleHalf = (samples: readonly number[]): readonly [number, number] => {
  const sorted = [...samples].sort((a, b) => a - b);
  return [quantile(sorted, 0.25), quantile(sorted, 0.75)];
};

export function timed(
  figures: Figures,
  name: string,
  samples: Samples,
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
  const rates = samples.rates ?? [];
  const figure: Figure = {
    name,
    unit,
    median: median(samples),
    spread: [sorted[0], sorted[sorted.length - 1]],
    quartiles: middleHalf(samples),
    samples: samples.length,
    slowDown: rates.length ? [Math.min(...rates), Math.max(...rates)] : undefined,
    note,
  };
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

/**
 * Runs a measurement warm-up plus runs times, and more while the samples' middle half is wide; an
 * undefined reading means its control is missing.
 */
export async function repeat(
  measure: () => Promise<number | undefined>,
  { runs, warmup, calibrator }: Runs,
): Promise<Samples> {
  const samples: number[] = [];
  calibrator?.takeRates();
  const wide = () => {
    const [q1, q3] = middleHalf(samples);
    return (q3 - q1) / median(samples) > WIDE;
  };
  for (let i = 0; i < warmup + runs || (samples.length < 2 * runs && wide()); i++) {
    if (calibrator && i % CALIBRATE_EVERY === 0) await calibrator.recalibrate();
    const t = await measure();
    if (t === undefined) return [];
    if (i >= warmup) samples.push(t);
  }
  return Object.assign(samples, { rates: calibrator?.takeRates() ?? [] });
}
