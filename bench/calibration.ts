// Calibrates the CPU slow-down to a reference phone. A fixed workload of the kinds the reader does
// (building cards as DOM, styling and laying them out with the bundled faces, reflowing them at
// another width and size, folding and sorting their words) is timed slowed; the slow-down is the
// factor that makes it take what it takes on the reference phone. The workload is the bench's
// own (its texts, its style rules and its faces, the full bundled ones, are fixed here), and it runs
// on a page of its own, so neither a change to the reader nor the reader's idle work moves it.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { median } from './statistics';

/**
 * The workload's time on the reference phone, in milliseconds. Chosen so that the machines the bench
 * was first calibrated on (35–40 ms for the workload at full speed) get about 4×, the fixed
 * slow-down the bench used before: slowed 4×, the workload takes about a fifth more than four times
 * its full-speed time there (the throttle's own pauses), 175 ms.
 */
export const REFERENCE_PHONE_MS = 175;
/** Runs of the workload per reading; their median is the reading, as a figure's is its samples'. */
const CALIBRATION_RUNS = 5;
const CALIBRATION_WARMUP = 1;
/** A reading this close to the phone's time keeps the slow-down; a farther one is read again. */
const CLOSE_ENOUGH = 0.05;
/** Readings at most before a group; between samples one reading corrects the slow-down for the next few. */
const MAX_TRIES = 3;

export interface Calibration {
  /** The workload's median time at full speed on this machine. */
  readonly workloadMs: number;
  /** The CPU slow-down that brings that time to the reference phone's. */
  readonly slowDown: number;
}

/**
 * Keeps the slow-down of the measured page such that the workload, run slowed on the calibration
 * page, takes the reference phone's time. It is read again right before a figure and every few of
 * its samples: a busy machine changes from minute to minute, and a figure measured at a slow-down
 * read minutes earlier is measured on another machine. The workload is timed slowed, not at full
 * speed and scaled: on a loaded machine a slowed thread loses more than its share, at every wake-up
 * after the throttle's pause, and only a slowed reading sees that.
 */
export class Calibrator {
  /** The slow-down now applied; the first guess is the bench's old fixed one. */
  rate = 4;
  /** The page whose slow-down follows each reading, if any. */
  target?: Page;
  /** The slow-downs chosen since the last call of takeRates. */
  private rates: number[] = [];

  constructor(readonly page: Page) {}

  /** The workload at full speed: the machine's speed, for the table (no figure rests on it). */
  async fullSpeed(): Promise<number> {
    await this.page.bringToFront();
    await setSlowDown(this.page, 1);
    return median(await this.page.evaluate(runWorkload, { runs: CALIBRATION_RUNS, warmup: CALIBRATION_WARMUP }));
  }

  /** Reads the workload at the current slow-down and corrects it; applies it to the target page. */
  async recalibrate(tries = 1): Promise<number> {
    for (let tried = 0; tried < tries; tried++) {
      await setSlowDown(this.page, this.rate);
      const ms = median(await this.page.evaluate(runWorkload, { runs: CALIBRATION_RUNS, warmup: CALIBRATION_WARMUP }));
      // The slowed time grows in proportion to the slow-down; below 1 the page runs at full speed.
      const next = Math.max(1, (this.rate * REFERENCE_PHONE_MS) / ms);
      const close = Math.abs(ms - REFERENCE_PHONE_MS) / REFERENCE_PHONE_MS <= CLOSE_ENOUGH;
      this.rate = next;
      if (close) break;
    }
    this.rates.push(this.rate);
    if (this.target) {
      await setSlowDown(this.target, this.rate);
      // Back in front, the page draws a frame or two of its own before it is measured again.
      await this.target.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
      );
    }
    return this.rate;
  }

  /** Reads the workload again until it takes the phone's time, before a group of figures. */
  settle(): Promise<number> {
    return this.recalibrate(MAX_TRIES);
  }

  /** The slow-downs chosen since the last call, for a figure's row. */
  takeRates(): number[] {
    const taken = this.rates;
    this.rates = [];
    return taken;
  }
}

/** The faces the workload sets its texts in: each family's Arabic-script and Latin files, whole. */
const FACES = [
  ['Cal Nastaliq', 400, 'noto-nastaliq-urdu', 'noto-nastaliq-urdu-{script}-400-normal.woff2'],
  ['Cal Naskh', 600, 'scheherazade-new', 'scheherazade-new-{script}-600-normal.woff2'],
  ['Cal Sans', 500, 'plus-jakarta-sans', 'plus-jakarta-sans-latin-500-normal.woff2'],
] as const;
const RANGES = { arabic: 'U+0600-06FF,U+0750-077F,U+FB50-FDFF,U+FE70-FEFC', latin: 'U+0000-00FF,U+2000-206F' };
/** The calibration page's folder inside the served site. */
export const CALIBRATION_FOLDER = 'bench-calibration';

/** Writes the calibration page and its faces into the site folder; returns its path from the site's root. */
export function writeCalibrationPage(site: string, modules: string): string {
  const folder = join(site, CALIBRATION_FOLDER);
  mkdirSync(folder, { recursive: true });
  const rules: string[] = [];
  for (const [family, weight, pkg, pattern] of FACES) {
    for (const script of pattern.includes('{script}') ? (['arabic', 'latin'] as const) : (['latin'] as const)) {
      const file = pattern.replace('{script}', script);
      copyFileSync(join(modules, '@fontsource', pkg, 'files', file), join(folder, file));
      rules.push(
        `@font-face { font-family: "${family}"; font-weight: ${weight}; src: url(${file}) format("woff2"); unicode-range: ${RANGES[script]}; }`,
      );
    }
  }
  writeFileSync(
    join(folder, 'index.html'),
    `<!doctype html>\n<html lang="ur" dir="rtl"><head><meta charset="utf-8"><style>\n${rules.join('\n')}\n</style></head><body></body></html>\n`,
  );
  return `${CALIBRATION_FOLDER}/`;
}

const sessions = new WeakMap<Page, CDPSession>();

/** Slows the page's processor and brings it to the front; the slow-down lasts as long as the page does. */
export async function setSlowDown(page: Page, rate: number): Promise<void> {
  // One session per page, kept open: a detached session takes its emulation with it.
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.bringToFront();
}

export const describeCalibration = ({ workloadMs, slowDown }: Calibration): string =>
  `workload ${workloadMs.toFixed(1)} ms at full speed; ${REFERENCE_PHONE_MS} ms (the reference phone's) at ${slowDown.toFixed(2)}×`;

/** In the page: the workload, run warm-up plus runs times; returns the times of the counted runs. */
async function runWorkload({ runs, warmup }: { runs: number; warmup: number }): Promise<number[]> {
  // Words of the three scripts the reader sets, in the faces it bundles; none is a content text.
  const arabic = 'كتاب الصلاة باب الطهارة والوضوء والأذان والإقامة وصفة الصلاة والسجود والتشهد والتسليم';
  const urdu = 'نماز کا طریقہ، وضو اور اذان کے احکام، قیام، رکوع، سجدہ اور تشہد کی تفصیل حوالوں کے ساتھ';
  const english = 'The chapters of prayer: purity, ablution, the call, standing, bowing, prostration and the greeting.';
  const style = document.createElement('style');
  style.textContent = `
    .bench-cal { position: absolute; inset-inline-start: 0; top: 0; width: 388px; visibility: hidden; }
    .bench-cal.narrow { width: 300px; }
    .bench-cal-card { margin: 0 0 14px; padding: 12px 14px; border: 1.5px solid #888; border-radius: 14px; }
    .bench-cal-head { display: flex; justify-content: space-between; font: 400 16px "Cal Nastaliq"; }
    .bench-cal-ar { font: 600 28px/2.3 "Cal Naskh"; direction: rtl; }
    .bench-cal.large .bench-cal-ar { font-size: 36px; }
    .bench-cal-ur { font: 400 20px/2.3 "Cal Nastaliq"; direction: rtl; border-top: 1px dashed #888; }
    .bench-cal-en { font: 500 16px/1.6 "Cal Sans"; direction: ltr; }`;
  document.head.append(style);
  await Promise.all(
    [
      ['600 28px "Cal Naskh"', arabic],
      ['400 20px "Cal Nastaliq"', urdu],
      ['500 16px "Cal Sans"', english],
    ].map(([font, text]) => document.fonts.load(font, text)),
  );
  const block = (cls: string, text: string) => {
    const e = document.createElement('div');
    e.className = cls;
    e.textContent = text;
    return e;
  };
  const once = (): number => {
    const t0 = performance.now();
    const box = document.createElement('div');
    box.className = 'bench-cal';
    for (let i = 0; i < 24; i++) {
      const card = document.createElement('article');
      card.className = 'bench-cal-card';
      const head = block('bench-cal-head', urdu.slice(0, 24 + (i % 7)));
      head.append(document.createElement('button'), document.createElement('button'));
      // Each card's texts differ a little, as the reader's do, so that not every line is a repeat.
      card.append(
        head,
        block('bench-cal-ar', `${arabic} ${arabic.slice(i)}`),
        block('bench-cal-ur', `${urdu} ${urdu.slice(i)}`),
        block('bench-cal-en', `${english} ${english.slice(i)}`),
      );
      box.append(card);
    }
    document.body.append(box);
    let height = box.offsetHeight;
    box.classList.add('narrow');
    height += box.offsetHeight;
    box.classList.add('large');
    height += box.offsetHeight;
    // What search does with every text: fold its marks away, split it into words and order them.
    const words = [...box.querySelectorAll('div')]
      .flatMap((e) =>
        (e.textContent ?? '')
          .normalize('NFD')
          .replace(/\p{Mn}/gu, '')
          .split(/\s+/),
      )
      .sort();
    box.remove();
    if (height === 0 || words.length === 0) throw new Error('calibration workload laid nothing out');
    return performance.now() - t0;
  };
  const times: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    const t = once();
    if (i >= warmup) times.push(t);
    // Between runs the page renders a frame and collects, as between a reader's taps.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  }
  style.remove();
  return times;
}
