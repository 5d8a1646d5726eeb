// The offline copy of the reader: a service worker that keeps the page, its logic, style sheet,
// content file and faces, so that after one visit the reader opens with no network at all.
import { Capacitor } from '@capacitor/core';
import { Workbox } from 'workbox-window';
import { trustedScriptUrl } from './trustedScripts';

/** What registration needs of a service worker helper: workbox-window's Workbox, or a fake. */
export interface OfflineWorker {
  addEventListener(type: 'waiting', listener: (event: { readonly wasWaitingBeforeRegister?: boolean }) => void): void;
  addEventListener(type: 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  messageSkipWaiting(): void;
}

export interface OfflineHost {
  /** Inside the native shell the files come with the app, so no offline copy is kept. */
  readonly isNativePlatform: () => boolean;
  readonly supportsServiceWorkers: () => boolean;
  readonly createWorker: (scriptUrl: string) => OfflineWorker;
  readonly reload: () => void;
}

export const SERVICE_WORKER_FILE = './sw.js';

export const systemOfflineHost: OfflineHost = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  supportsServiceWorkers: () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  createWorker: (scriptUrl) => new Workbox(trustedScriptUrl(scriptUrl)),
  reload: () => window.location.reload(),
};

export type OfflineSetup = 'shell' | 'unsupported' | 'registering';

/** How the reader is asked to restart on a new version: `restart` does it, and only the reader's own tap calls it. */
export type OfferRestart = (restart: () => void) => void;

/**
 * Registers the offline copy. The page is never reloaded under the reader: a new version, whether it
 * was waiting at this start or found while the reader reads, waits until the reader accepts the
 * offer to restart, and only then takes over. If another tab lets a new version take over, this page
 * runs old logic on new files, so it is offered a restart too. Without a way to offer, a new version
 * waits for the next start, when every tab of the old one has closed.
 */
export function registerOfflineReader(
  host: OfflineHost = systemOfflineHost,
  offerRestart: OfferRestart = () => {},
): OfflineSetup {
  if (host.isNativePlatform()) return 'shell';
  if (!host.supportsServiceWorkers()) {
    console.warn(
      'offline: this browser keeps no offline copy here (service workers need https or localhost), so the reader needs the network at each start',
    );
    return 'unsupported';
  }
  const worker = host.createWorker(SERVICE_WORKER_FILE);
  let accepted = false;
  worker.addEventListener('waiting', () => {
    offerRestart(() => {
      accepted = true;
      worker.messageSkipWaiting();
    });
  });
  worker.addEventListener('controlling', () => {
    if (accepted) host.reload();
    else offerRestart(() => host.reload());
  });
  worker.register().catch((error: unknown) => {
    console.warn(
      'offline: the offline copy could not be set up, so the reader needs the network at its next start:',
      error,
    );
  });
  return 'registering';
}
