// The optional settings object that an embedding host may put on the page as `vlqSettings`.
export interface HostSettings {
  readonly defaultTheme?: unknown;
}

export function readHostSettings(scope: object = globalThis): HostSettings | undefined {
  try {
    const settings = (scope as { vlqSettings?: unknown }).vlqSettings;
    return settings !== null && typeof settings === 'object' ? (settings as HostSettings) : undefined;
  } catch (error) {
    // A host whose settings getter throws is treated as a host without settings.
    console.warn('host settings: vlqSettings could not be read:', error);
    return undefined;
  }
}
