// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';
import { injectPDFButton, printWholePrayer, PRINT_DELAY_MS, type PrintDeps } from './print';

const icon = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');
const row = () => document.querySelector('.panel-row-controls')!;

/** Deps that record renders, print requests and scheduled delays; `runTimers` fires what was scheduled. */
function recordingDeps() {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const deps: PrintDeps = {
    showWholeView: () => log.push('render'),
    print: () => log.push('print'),
    schedule: (run, ms) => {
      log.push(`wait ${ms}`);
      pending.push(run);
    },
  };
  const runTimers = () => {
    for (const run of pending.splice(0)) run();
  };
  return { log, deps, runTimers };
}

beforeEach(() => {
  loadPageBody();
});

describe('injectPDFButton', () => {
  test('puts one print button, icon then label, first in the controls row', () => {
    injectPDFButton(icon(), recordingDeps().deps);
    const button = row().firstElementChild as HTMLButtonElement;
    expect(button.id).toBe('btn-make-pdf');
    expect(button.className).toBe('tool-btn');
    expect([...button.children].map((c) => c.tagName.toLowerCase())).toEqual(['svg', 'span']);
    expect(button.textContent).toBe('مکمل نماز PDF');
  });

  test('a second call adds no second button, and the first still prints once per press', () => {
    const first = recordingDeps();
    const second = recordingDeps();
    injectPDFButton(icon(), first.deps);
    injectPDFButton(icon(), second.deps);
    expect(document.querySelectorAll('#btn-make-pdf')).toHaveLength(1);
    document.getElementById('btn-make-pdf')!.click();
    expect([first.log, second.log]).toEqual([['render', `wait ${PRINT_DELAY_MS}`], []]);
  });

  test('a page without a controls row gets no button', () => {
    row().remove();
    injectPDFButton(icon(), recordingDeps().deps);
    expect(document.getElementById('btn-make-pdf')).toBeNull();
  });
});

describe('printWholePrayer', () => {
  test('from the topic view with English and Urdu hidden: whole chosen, every toggle on, no toggle handler run, render, then print after the delay', () => {
    const topic = document.querySelector<HTMLInputElement>('input[name="vlq_view_mode"][value="topic"]')!;
    topic.checked = true;
    for (const id of ['toggle-en', 'toggle-ur']) (document.getElementById(id) as HTMLInputElement).checked = false;
    document.body.classList.add('hide-en', 'hide-ur');
    const changes: string[] = [];
    for (const id of ['toggle-ar', 'toggle-ur', 'toggle-en']) document.getElementById(id)!.addEventListener('change', () => changes.push(id));
    const { log, deps, runTimers } = recordingDeps();

    printWholePrayer(deps);
    const checked = document.querySelector<HTMLInputElement>('input[name="vlq_view_mode"]:checked')!.value;
    const toggles = ['toggle-ar', 'toggle-ur', 'toggle-en'].map((id) => (document.getElementById(id) as HTMLInputElement).checked);
    expect({ checked, toggles, hidden: [...document.body.classList].filter((c) => c.startsWith('hide-')), changes, log }).toEqual({
      checked: 'whole',
      toggles: [true, true, true],
      hidden: [],
      changes: [],
      log: ['render', `wait ${PRINT_DELAY_MS}`],
    });
    runTimers();
    expect(log).toEqual(['render', `wait ${PRINT_DELAY_MS}`, 'print']);
  });

  test('a second press before the first print renders again and asks a second time', () => {
    const { log, deps, runTimers } = recordingDeps();
    printWholePrayer(deps);
    printWholePrayer(deps);
    runTimers();
    expect(log).toEqual(['render', `wait ${PRINT_DELAY_MS}`, 'render', `wait ${PRINT_DELAY_MS}`, 'print', 'print']);
  });
});
