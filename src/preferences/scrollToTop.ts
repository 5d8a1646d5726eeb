export function initScrollToTop(): void {}
