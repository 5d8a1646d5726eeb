// Opens a web address outside the page: the native shell's in-app browser when it has one, else a
// new browser window. Only web addresses leave the page; anything else is refused.
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

export interface ExternalBrowserHost {
  /** The shell's in-app browser, or undefined when the page runs without one. */
  readonly inAppBrowser: () => ((url: string) => Promise<void>) | undefined;
  /** Opens a new browser window outside the page; false when the platform has none. */
  readonly openWindow: (url: string) => boolean;
}

function shellBrowser(): ((url: string) => Promise<void>) | undefined {
  // The web build registers a web fallback for the plugin too, so availability alone is not enough.
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Browser')) return undefined;
  return (url) => Browser.open({ url });
}

function browserWindow(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  // With noopener the opened page cannot reach back into the reader (and open() returns null).
  window.open(url, '_blank', 'noopener');
  return true;
}

export const systemBrowserHost: ExternalBrowserHost = { inAppBrowser: shellBrowser, openWindow: browserWindow };

/** The address as an absolute web address, or undefined for anything that is not http or https. */
export function webAddressOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function openExternalAddress(address: string, host: ExternalBrowserHost = systemBrowserHost): void {
  const url = webAddressOf(address);
  if (!url) {
    console.warn(`external link: refused to open "${address}": only http and https addresses are opened`);
    return;
  }
  const inApp = host.inAppBrowser();
  if (inApp) {
    // In-app browser first; should it refuse, a window of the system browser still shows the page.
    inApp(url).catch((error: unknown) => {
      console.warn(`external link: the in-app browser could not open ${url}:`, error);
      inWindow(url, host);
    });
    return;
  }
  inWindow(url, host);
}

function inWindow(url: string, host: ExternalBrowserHost): void {
  if (!host.openWindow(url)) console.warn(`external link: this platform can open no browser window for ${url}`);
}
