// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setContentSource } from '../content/database';
import { RETRY_CONTENT_ID } from '../page/identifiers';
import {
  type ContentLoader,
  onContentReturn,
  RETRY_LABEL,
  RETRYING_LABEL,
  UNAVAILABLE_HELP,
  UNAVAILABLE_TITLE,
} from './bookUnavailable';
import { setViewMode } from './state';
import { renderView } from './views';

/**
 * Both lookups run at each call, because every test starts with a new body and the button exists
 * only once the panel is drawn.
 */
const region = () => document.getElementById('verses-target')!;
const button = () => document.getElementById(RETRY_CONTENT_ID) as HTMLButtonElement;
const content = { database: { '1': [{ heading: 'عنوان', urdu: 'اردو' }] }, topics: [{ id: 1, name: 'پہلا' }] };

/**
 * Holds the callback of the latest load, so a test decides when it ends and with what result.
 */
let pending: ((loaded: boolean) => void) | undefined;
const load: ContentLoader = (done) => {
  pending = done;
};
let shown: number;

beforeEach(() => {
  document.body.innerHTML = '<div id="verses-target"></div>';
  setViewMode('whole');
  // With no content bound, renderView draws the retry panel instead of the book.
  setContentSource(undefined);
  shown = 0;
  // Replaces what an earlier test registered; passing a loader also keeps a retry from adding a
  // real script element.
  onContentReturn({ showBook: () => shown++, load });
});
afterEach(() => {
  setContentSource(undefined);
  vi.restoreAllMocks();
});

test('without content the render says in Urdu that the book could not be opened and what to do, with a retry button', () => {
  renderView();
  expect([
    region().querySelector('.content-unavailable')?.getAttribute('lang'),
    region().querySelector('h2')?.textContent,
    region().querySelector('p')?.textContent,
    button().textContent,
  ]).toEqual(['ur', UNAVAILABLE_TITLE, UNAVAILABLE_HELP, RETRY_LABEL]);
});

test('a retry that brings the file shows the book; one that does not says so on the console and offers the button again', () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  renderView();
  button().click();
  // The loader has only stored its callback, so this catches the state between the press and the
  // result: the button is disabled and nothing is shown yet.
  expect([button().disabled, button().textContent, shown]).toEqual([true, RETRYING_LABEL, 0]);
  pending?.(false);
  expect([button().disabled, button().textContent, shown, consoleError.mock.calls.length]).toEqual([
    false,
    RETRY_LABEL,
    0,
    1,
  ]);
  expect(String(consoleError.mock.calls[0][0])).toContain('namaz-data.js');

  // This press works only because the failure enabled the button again, and it puts a new callback
  // in pending. The retry then goes by the flag passed to that callback, and showBook here just
  // counts.
  button().click();
  setContentSource(content);
  pending?.(true);
  expect(shown).toBe(1);
});

test('with content the render draws the book, not the message', () => {
  setContentSource(content);
  renderView();
  // The second check keeps an empty region from passing as a drawn book.
  expect([region().querySelector('.content-unavailable'), region().querySelector('#topic-block-1') !== null]).toEqual([
    null,
    true,
  ]);
});
