// Start-up: the reader state, then its steps in order. A guarded step that fails is dropped without a word so the
// others still run; the three unguarded steps only look up controls and attach handlers.
import { injectPDFButton } from '../output/print';
import { initLangToggles, showAllLanguages } from '../preferences/languages';
import { initScrollToTop } from '../preferences/scrollToTop';
import { initThemes } from '../preferences/theme';
import { updateSize, wireSizeButtons } from '../preferences/arabicSize';
import { systemStore, type SettingsStore } from '../platform/storage';
import { sessionPlace } from '../platform/readingPlace';
import { arrowUpIcon, printerIcon } from '../page/icons';
import { findAppRoot, MENU_ID, SEARCH_INPUT_ID, VIEW_MODE_NAME, viewModeOf } from '../page/identifiers';
import { registerClickHandler } from './clickRouting';
import { registerEscapeKey } from './keyboard';
import { keepReadingPlace, restoreReadingPlace } from './readingPlace';
import { showAddressedView } from './addressedView';
import { afterBuiltViewPainted } from './builtView';
import { onContentReturn } from './bookUnavailable';
import { revealCard } from './landing';
import {
  findKeptPlace,
  keepReadingStep,
  recordReadingStep,
  showCurrentStep,
  startPageHistory,
  takeStartAddress,
} from './pageHistory';
import { initSearch, showResultsFor } from './search';
import { readerState, setCurrentFontSize, setViewMode, startReaderState } from './state';
import { leaveOutUnsetLinks } from './menuLinks';
import { initTopicLine } from './topicLine';
import { renderAheadOnceLoaded } from './renderAhead';
import { populateTopicSelectOptions } from './topicSelector';
import { keepTypedTextJoined } from './typedText';
import { renderView } from './views';

export interface StartUpStep {
  readonly guarded: boolean;
  /** `signal` is the reader's lifetime: every listener the step adds ends with it. */
  readonly run: (signal: AbortSignal) => void;
}

function viewModeRadios(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>(`input[name="${VIEW_MODE_NAME}"]`)];
}

function onViewModeChange(event: Event): void {
  const radio = event.currentTarget as HTMLInputElement;
  try {
    setViewMode(viewModeOf(radio.value));
    renderView();
    recordReadingStep();
  } catch (error) {
    console.error('view mode: rendering the chosen view failed:', error);
  }
}

// Set while the whole view stands on screen for a print: where the page rests then is no place of
// the reader's, and kept in their step it would bring the print's view back with it.
let shownForPrint = false;

/** The whole view with its radio chosen; gives back what returns to the view mode and radio of before. */
function showWholeViewForPrint(): () => void {
  shownForPrint = true;
  const mode = readerState.viewMode;
  const chosen = viewModeRadios().find((r) => r.checked);
  const whole = viewModeRadios().find((r) => viewModeOf(r.value) === 'whole');
  if (whole) whole.checked = true;
  setViewMode('whole');
  renderView();
  return () => {
    shownForPrint = false;
    // What the reader asked for while the print was on its way (a search, another view) is the step
    // the history stands on: that is shown, not the view of the press.
    if (showCurrentStep()) return;
    if (chosen) chosen.checked = true;
    setViewMode(mode);
    renderView();
  };
}

/** The steps in the order they run; each guarded one fails alone. */
export const startUpSteps: readonly StartUpStep[] = [
  // Before the selector is filled: a topic or an entry named by the address is the current topic.
  { guarded: true, run: () => takeStartAddress() },
  { guarded: true, run: (signal) => populateTopicSelectOptions({ signal }) },
  {
    guarded: false,
    run: () => {
      const checked = viewModeRadios().find((r) => r.checked);
      if (checked) setViewMode(viewModeOf(checked.value));
    },
  },
  {
    guarded: false,
    run: (signal) => {
      for (const radio of viewModeRadios()) radio.addEventListener('change', onViewModeChange, { signal });
    },
  },
  {
    guarded: true,
    run: (signal) => {
      // Without a content file the render offers a retry; once it brings the file, the book is shown as here.
      onContentReturn({
        showBook: () => {
          populateTopicSelectOptions({ signal });
          renderView();
        },
      });
      renderView();
    },
  },
  {
    guarded: false,
    run: (signal) => wireSizeButtons({ get: () => readerState.currentFontSize, set: setCurrentFontSize }, signal),
  },
  { guarded: true, run: () => updateSize(readerState.currentFontSize) },
  { guarded: true, run: (signal) => initSearch({ signal }) },
  {
    guarded: true,
    run: (signal) => {
      const field = document.getElementById(SEARCH_INPUT_ID);
      if (field instanceof HTMLInputElement) keepTypedTextJoined(field, { signal });
    },
  },
  { guarded: true, run: (signal) => initThemes({ signal }) },
  { guarded: true, run: (signal) => initLangToggles({ signal }) },
  { guarded: true, run: (signal) => initScrollToTop({ signal, icon: arrowUpIcon() }) },
  { guarded: true, run: (signal) => initTopicLine({ signal }) },
  { guarded: true, run: () => leaveOutUnsetLinks(document.getElementById(MENU_ID)) },
  {
    guarded: true,
    run: (signal) =>
      injectPDFButton(printerIcon(), {
        signal,
        showWholeView: showWholeViewForPrint,
        showAllLanguages: () => showAllLanguages(),
        // The native shell prints without giving the view back: the reader reads on in the whole view.
        finished: () => {
          shownForPrint = false;
        },
      }),
  },
  { guarded: true, run: (signal) => renderAheadOnceLoaded({ signal }) },
  // Last, so the history follows a screen that is complete: Back closes dialogs, the address names the view.
  {
    guarded: true,
    run: (signal) => {
      startPageHistory({
        signal,
        render: renderView,
        showResults: showResultsFor,
        showFragment: (fragment) => showAddressedView(fragment),
        revealCard: (id) => revealCard(id),
      });
    },
  },
];

export function boot(
  signal: AbortSignal,
  steps: readonly StartUpStep[] = startUpSteps,
  store: SettingsStore = systemStore,
): void {
  // The store reads as empty when it fails, so this needs no guard: the size is then the default.
  startReaderState(store);
  for (const step of steps) {
    if (!step.guarded) {
      step.run(signal);
      continue;
    }
    try {
      step.run(signal);
    } catch {
      // A failed start-up step leaves only its own part of the page unwired.
    }
  }
  // Lets a profile or the benchmarks read start-up's end off the page's own timeline.
  performance.mark('velaqor:boot-end');
}

/** Runs start-up once: at once when the page's structure is already read, else when it is. */
export function startWhenReady(doc: Document, start: () => void, signal?: AbortSignal): void {
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    start();
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run, { once: true, signal });
  else run();
}

/**
 * Puts the reader on the page: the click routing and Escape at once (so taps are routed whatever
 * start-up does), start-up once the page is read. Every listener the reader adds ends with the
 * lifetime given back: aborting it leaves the page unwired.
 */
export function startReader(doc: Document = document, steps: readonly StartUpStep[] = startUpSteps): AbortController {
  const lifetime = new AbortController();
  const { signal } = lifetime;
  registerClickHandler(findAppRoot(doc), signal);
  registerEscapeKey(signal, doc);
  keepReadingPlace(signal, (place) => {
    if (!shownForPrint) keepReadingStep(place);
  });
  startWhenReady(
    doc,
    () =>
      afterBuiltViewPainted(() => {
        if (signal.aborted) return;
        boot(signal, steps);
        // After the first render: a reload reopens at the card the reader was at, on the step's own entry.
        restoreReadingPlace(signal, { ...sessionPlace, read: () => findKeptPlace() ?? sessionPlace.read() });
      }, doc),
    signal,
  );
  return lifetime;
}
