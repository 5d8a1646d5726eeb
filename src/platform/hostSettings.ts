// The optional settings object that an embedding host may put on the page as `vlqSettings`.
export interface HostSettings {
  readonly defaultTheme?: unknown;
}

export function readHostSettings(scope: object = globalThis): HostSettings | undefined {
  try {
    const settings = (scope as { vlqSettings?: unknown }).vlqSettings;
    // The one field is read here, inside the guard, so a throwing getter on it counts as no settings too.
    return settings !== null && typeof settings === 'object'
      ? { defaultTheme: (settings as HostSettings).defaultTheme }
      : undefined;
  } catch (error) {
    // A host whose settings getter throws is treated as a host without settings.
    console.warn('host settings: vlqSettings could not be read:', error);
    return undefined;
  }
}
