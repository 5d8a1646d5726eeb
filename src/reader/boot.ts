// Start-up: eleven steps in order. A guarded step that fails is dropped without a word so the
// others still run; the three unguarded steps only look up controls and attach handlers.
import { injectPDFButton } from '../output/print';
import { initLangToggles } from '../preferences/languages';
import { initScrollToTop } from '../preferences/scrollToTop';
import { initThemes } from '../preferences/theme';
import { updateSize, wireSizeButtons } from '../preferences/arabicSize';
import { arrowUpIcon, printerIcon } from './icons';
import { initSearch } from './search';
import { readerState, setCurrentFontSize, setViewMode } from './state';
import { populateTopicSelectOptions } from './topicSelector';
import { renderView } from './views';

function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // A failed start-up step leaves only its own part of the page unwired.
  }
}

function viewModeRadios(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('input[name="vlq_view_mode"]')];
}

function onViewModeChange(event: Event): void {
  const radio = event.currentTarget as HTMLInputElement;
  try {
    setViewMode(radio.value === 'topic' ? 'topic' : 'whole');
    renderView();
  } catch (error) {
    console.error('view mode: rendering the chosen view failed:', error);
  }
}

export function boot(): void {
  guarded(populateTopicSelectOptions);
  const checked = viewModeRadios().find((r) => r.checked);
  if (checked) setViewMode(checked.value === 'topic' ? 'topic' : 'whole');
  for (const radio of viewModeRadios()) radio.addEventListener('change', onViewModeChange);
  guarded(renderView);
  wireSizeButtons({ get: () => readerState.currentFontSize, set: setCurrentFontSize });
  guarded(() => updateSize(readerState.currentFontSize));
  guarded(initSearch);
  guarded(initThemes);
  guarded(initLangToggles);
  guarded(() => initScrollToTop({ icon: arrowUpIcon() }));
  guarded(() =>
    injectPDFButton(printerIcon(), {
      showWholeView: () => {
        setViewMode('whole');
        renderView();
      },
    }),
  );
  // Lets a profile or the benchmarks read start-up's end off the page's own timeline.
  performance.mark('velaqor:boot-end');
}

let booted = false;

/** Runs boot once: at once when the page's structure is already read, else when it is. */
export function startWhenReady(doc: Document = document): void {
  const run = () => {
    if (booted) return;
    booted = true;
    boot();
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}
