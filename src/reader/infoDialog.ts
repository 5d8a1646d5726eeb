export function showInfoModal(_key: string): void {}
