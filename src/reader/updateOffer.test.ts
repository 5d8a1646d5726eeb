// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from 'vitest';
import { loadPageBody } from '../../tests/pageMarkup';

// A fresh module for each test: the offer belongs to the page, and each test is a new page.
async function freshOffer() {
  // The next import runs the module again, so its `restartNow`, `dismissed` and `waiting` start
  // unset. The registry holds `./overlays` too, so that module also starts afresh.
  vi.resetModules();
  return import('./updateOffer');
}

beforeEach(() => loadPageBody());

const bar = () => document.getElementById('vlq-update-offer');
/**
 * A zero timer fires after the promise callbacks already queued, so work put off that way is done
 * before the next check.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

test('with no dialog open the offer shows at once, in Urdu, and restarts only on the reader’s tap', async () => {
  const { offerRestart, UPDATE_OFFER_TEXT, UPDATE_RELOAD_LABEL } = await freshOffer();
  const restart = vi.fn();
  offerRestart(restart);
  expect([bar()?.getAttribute('role'), bar()?.lang, bar()?.querySelector('p')?.textContent]).toEqual([
    'status',
    'ur',
    UPDATE_OFFER_TEXT,
  ]);
  expect(restart).not.toHaveBeenCalled();
  // Destructuring takes the first button, which is the restart, since `showOffer` places it before
  // "later".
  const [reload] = bar()!.querySelectorAll('button');
  expect(reload.textContent).toBe(UPDATE_RELOAD_LABEL);
  reload.click();
  expect(restart).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a built dialog',
    async () => {
      // Imported here, after the reset in `freshOffer`, so it is the instance that `updateOffer`
      // watches; an import at the top would give another one.
      const { openOverlay, REFERENCE_DIALOG } = await import('./overlays');
      openOverlay(REFERENCE_DIALOG, () =>
        document.body.append(Object.assign(document.createElement('div'), { id: 'vlq-ref-modal' })),
      );
    },
    async () => (await import('./overlays')).closeOverlay('reference dialog'),
  ],
  [
    'the topic dialog',
    async () => {
      const { openOverlay, TOPIC_DIALOG } = await import('./overlays');
      openOverlay(TOPIC_DIALOG, () => document.getElementById('ozk-topic-modal')!.classList.add('show'));
    },
    async () => (await import('./overlays')).closeOverlay('topic dialog'),
  ],
])('while %s is open the offer waits, and shows once it closes', async (_case, open, close) => {
  const { offerRestart } = await freshOffer();
  await open();
  offerRestart(vi.fn());
  // Waiting before the null check lets a bar that appears a moment late fail the test.
  await flush();
  expect(bar()).toBeNull();
  await close();
  await flush();
  expect(bar()).not.toBeNull();
});

test('"later" puts the offer away; a newer offer (another tab let the version take over) shows again, with its own restart', async () => {
  const { offerRestart } = await freshOffer();
  const first = vi.fn();
  const second = vi.fn();
  offerRestart(first);
  bar()!.querySelectorAll('button')[1].click();
  expect(bar()).toBeNull();
  offerRestart(second);
  expect(document.querySelectorAll('#vlq-update-offer')).toHaveLength(1);
  bar()!.querySelector('button')!.click();
  // The second call overwrote `restartNow`, so one tap on the new bar gives counts of 0 and 1.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});
