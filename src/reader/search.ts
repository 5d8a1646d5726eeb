export function initSearch(): void {}
