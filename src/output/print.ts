export function injectPDFButton(): void {}
