export function openExternalAddress(_address: string): void {}
