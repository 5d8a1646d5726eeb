/*
 * Checks the arithmetic and the sampling loop of the bench's statistics without a browser.
 * Scripted readings stand in for page measurements and a counting calibrator for the real
 * slow-down, so the number of samples repeat takes, and the points where it recalibrates, are
 * exact.
 */
import { describe, expect, test } from 'vitest';
import { median, quantile, type Recalibrates, repeat } from './statistics';

/** A calibrator that counts its readings and hands out the slow-downs 1, 2, 3, … */
function countingCalibrator(): Recalibrates & { readings: number } {
  // Emptied by takeRates, so repeat's opening call discards rates left from an earlier figure.
  let taken: number[] = [];
  return {
    readings: 0,
    get rate() {
      return this.readings;
    },
    async recalibrate() {
      this.readings++;
      taken.push(this.rate);
      return this.rate;
    },
    takeRates() {
      const t = taken;
      taken = [];
      return t;
    },
  };
}

/** A measurement that reads the given values in turn, over and over. */
const reading = (values: readonly (number | undefined)[]) => {
  let i = 0;
  return async () => values[i++ % values.length];
};

describe('quantiles', () => {
  // In the last row the position is (2 - 1) * 0.75 = 0.75, so the result is 0 + 10 * 0.75 = 7.5.
  test.each([
    [[5], 0.5, 5],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[0, 10], 0.75, 7.5],
  ])('%j at %d is %d', (sorted, q, expected) => {
    expect(quantile(sorted, q)).toBe(expected);
  });

  test('the median does not depend on the order of the samples', () => {
    expect(median([9, 1, 5, 3])).toBe(4);
  });
});

describe('repeating a measurement', () => {
  test('the warm-up readings are dropped and the rest kept in order', async () => {
    expect([...(await repeat(reading([90, 80, 10, 11, 12]), { runs: 3, warmup: 2 }))]).toEqual([10, 11, 12]);
  });

  // The third reading is undefined, and the two samples already taken are discarded with it.
  test('a missing control gives no samples at all', async () => {
    expect([...(await repeat(reading([10, 10, undefined]), { runs: 5, warmup: 0 }))]).toEqual([]);
  });

  test('the slow-down is read before the first sample and after every five, and the row gets those read', async () => {
    const calibrator = countingCalibrator();
    // Warm-up runs count towards the interval: i goes from 0 to 11 and recalibrates at 0, 5 and
    // 10. Constant readings keep the middle half at zero width, so no run is added.
    const samples = await repeat(reading([20]), { runs: 9, warmup: 3, calibrator });
    expect(samples).toHaveLength(9);
    // Twelve readings of the page: before the 1st, 6th and 11th.
    expect(calibrator.readings).toBe(3);
    expect(samples.rates).toEqual([1, 2, 3]);
  });

  // In the last case the quartiles after eight samples are 17.5 and 25, a width of 0.375 of the
  // median 20, above the 0.2 limit. The ninth brings both to 20 and the loop stops. The second
  // case stays at 10 and 40 until the cap of 12.
  test.each([
    ['narrow samples stop at the runs', [20, 21, 20, 22, 21, 20], 6],
    ['a wide middle half takes more, up to twice the runs', [10, 40, 10, 40, 10, 40], 12],
    ['more samples stop once the middle half narrows', [10, 40, 10, 40, 20, 20, 20, 20, 20, 20], 9],
  ])('%s', async (_case, values, count) => {
    expect(await repeat(reading(values), { runs: 6, warmup: 0 })).toHaveLength(count);
  });
});
