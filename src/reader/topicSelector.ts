export function populateTopicSelectOptions(): void {}
