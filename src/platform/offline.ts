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

/**
 * Registers the offline copy. A newer version found while the reader reads waits and takes over at
 * the next start. One that was already waiting at this start takes over at once, before anything
 * has been read: the page reloads onto it.
 */
export function registerOfflineReader(host: OfflineHost = systemOfflineHost): OfflineSetup {
  if (host.isNativePlatform()) return 'shell';
  if (!host.supportsServiceWorkers()) {
    console.warn(
      'offline: this browser keeps no offline copy here (service workers need https or localhost), so the reader needs the network at each start',
    );
    return 'unsupported';
  }
  const worker = host.createWorker(SERVICE_WORKER_FILE);
  worker.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    worker.addEventListener('controlling', () => host.reload());
    worker.messageSkipWaiting();
  });
  worker.register().catch((error: unknown) => {
    console.warn(
      'offline: the offline copy could not be set up, so the reader needs the network at its next start:',
      error,
    );
  });
  return 'registering';
}
