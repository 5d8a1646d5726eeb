export function showCardPreviewModal(_dataUrl: string): void {}
