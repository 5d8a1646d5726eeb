// Loads the reader: the click handler is registered, then boot sets the state and runs its steps.
import { startReader } from './reader/boot';
import { checkLoadedContent, isContentLoaded } from './content/database';
import { CARD_WORKER_SCRIPT, preloadCard } from './output/cardDrawing';
import { registerOfflineReader, SERVICE_WORKER_FILE } from './platform/offline';
import { trustOwnScripts } from './platform/trustedScripts';
import { contentScriptUrls } from './reader/bookUnavailable';
import { whenIdle } from './platform/timers';
import { prepareSearch } from './reader/searchMatching';
import { offerRestart } from './reader/updateOffer';

// First of all: once the page's one script policy exists, no later code can name another script.
trustOwnScripts([SERVICE_WORKER_FILE, CARD_WORKER_SCRIPT, ...contentScriptUrls()]);
// Without content the page still starts and says so in Urdu, with a retry; this message goes to the
// console, where whoever publishes the page can act on it.
if (!isContentLoaded()) {
  console.error(
    'Velaqor: the content file namaz-data.js is missing or could not be read, so no topic can be shown. Put a valid namaz-data.js beside index.html (npm run content:check FILE names its faults).',
  );
}
startReader();
// Nothing checks a publisher's content file before it is served: what shows wrongly or not at all
// gets its reason on the console, once the first render is done and the page is idle.
whenIdle(reportContentFaults, 5000, 1000);
// Search joins and folds every entry's texts once; done while the reader reads, the first search is as quick as the next.
whenIdle(prepareSearch, 8000, 2000);
// The card's worker and faces (Amiri among them, which nothing else on the page uses) are ready while the reader reads.
preloadCard();
// The dev server builds no service worker; only the built site keeps an offline copy.
if (import.meta.env.PROD) registerOfflineReader(undefined, (restart) => offerRestart(restart));

function reportContentFaults(): void {
  const faults = checkLoadedContent();
  if (faults.length === 0) return;
  const shown = faults.slice(0, 3).map((f) => `${f.place}: ${f.message}`);
  if (faults.length > shown.length) shown.push(`and ${faults.length - shown.length} more`);
  console.warn(
    `Velaqor: the content file namaz-data.js has ${faults.length} fault(s), so some of it may show wrongly or not at all: ${shown.join('; ')}. npm run content:check FILE names every one with its place.`,
  );
}
