// The key-value store behind the two stored settings. A store that throws (storage disabled,
// quota, private mode) reads as empty and writes nothing; the reader goes on with its defaults.
export interface SettingsStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  /**
   * Calls `changed` with the new text whenever another tab of the reader stores `key` (null when it
   * was removed or the store cleared); gives back the stop. This tab's own writes are not reported.
   */
  watch?(key: string, changed: (value: string | null) => void, signal: AbortSignal): void;
}

function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const systemStore: SettingsStore = {
  read(key) {
    try {
      return localStore()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      localStore()?.setItem(key, value);
    } catch (error) {
      console.warn(`settings: could not store ${key}:`, error);
    }
  },
  watch(key, changed, signal) {
    const onStorage = (event: StorageEvent) => {
      // The session store of this tab and other keys are not the settings.
      if (event.storageArea !== localStore() || (event.key !== null && event.key !== key)) return;
      changed(event.key === null ? null : event.newValue);
    };
    globalThis.addEventListener?.('storage', onStorage, { signal });
  },
};

export function readSetting(key: string, store: SettingsStore = systemStore): string | null {
  return store.read(key);
}

export function writeSetting(key: string, value: string, store: SettingsStore = systemStore): void {
  store.write(key, value);
}
