export function initLangToggles(): void {}
