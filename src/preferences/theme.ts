export function initThemes(): void {}
